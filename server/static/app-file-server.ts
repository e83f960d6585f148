import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { contentTypeFor } from './content-types';

/**
 * Serves a built app directory. Paths without a file extension that name no file get index.html, so that
 * routes of the app load it; missing files with an extension are 404. Nothing outside the directory is served.
 */
export class AppFileServer {
  private readonly root: string;

  constructor(rootDir: string) {
    this.root = resolve(rootDir);
  }

  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') return this.plain(res, 405, 'Method not allowed');
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      return this.plain(res, 400, 'Bad path');
    }
    if (pathname.includes('\0')) return this.plain(res, 400, 'Bad path');
    const file = resolve(join(this.root, normalize(pathname)));
    if (file !== this.root && !file.startsWith(this.root + sep)) return this.plain(res, 404, 'Not found');

    if (await isFile(file)) return this.sendFile(req, res, file);
    if (extname(pathname) === '') return this.sendFile(req, res, join(this.root, 'index.html'));
    this.plain(res, 404, 'Not found');
  }

  private async sendFile(req: IncomingMessage, res: ServerResponse, file: string): Promise<void> {
    const info = await stat(file).catch(() => null);
    if (!info?.isFile()) return this.plain(res, 404, 'Not found');
    res.writeHead(200, {
      'Content-Type': contentTypeFor(file),
      'Content-Length': info.size,
      'Cache-Control': 'no-cache',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  }

  private plain(res: ServerResponse, status: number, text: string): void {
    res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
    res.end(text);
  }
}

async function isFile(path: string): Promise<boolean> {
  const info = await stat(path).catch(() => null);
  return !!info?.isFile();
}
