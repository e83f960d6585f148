import { readFile, stat } from 'node:fs/promises';
import { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';
import { contentTypeFor, isCompressible } from './content-types';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Files whose name carries the build's content hash ("main-3XK2PQ7A.js") never change under that name. */
const HASHED_NAME = /-[A-Z0-9]{8}\.(js|css|mjs)$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';
/** The icon, the images and the fonts change rarely; a day keeps them from being fetched again within a visit. */
const DAY = 'public, max-age=86400';
/** Everything else (index.html, the translation files) is checked with the server on each use. */
const REVALIDATE = 'no-cache';
const RARELY_CHANGING = new Set(['.ico', '.png', '.jpg', '.jpeg', '.gif', '.webp', '.svg', '.woff', '.woff2', '.ttf']);
/** Bodies smaller than this are sent as they are: compression would not pay for itself. */
const MIN_COMPRESSED_SIZE = 1024;

type Encoding = 'br' | 'gzip';

/** One file as read, with its validator and the compressed bodies made so far. */
interface CachedFile {
  mtimeMs: number;
  size: number;
  etag: string;
  body: Buffer;
  encoded: Map<Encoding, Promise<Buffer>>;
}

/**
 * Serves a built app directory as a production web server would: brotli or gzip for the text types the browser
 * accepts, a year's caching for the files whose names carry the build's hash, a day for the icon and images,
 * revalidation with ETag (304) for the rest. Paths without a file extension that name no file get index.html, so
 * that routes of the app load it; missing files with an extension are 404. Nothing outside the directory is served.
 */
export class AppFileServer {
  private readonly root: string;
  private readonly files = new Map<string, CachedFile>();

  constructor(rootDir: string) {
    this.root = resolve(rootDir);
  }

  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return this.plain(res, 405, 'Method not allowed');
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      return this.plain(res, 400, 'Bad path');
    }
    if (pathname.includes('\0')) {
      return this.plain(res, 400, 'Bad path');
    }
    const file = resolve(join(this.root, normalize(pathname)));
    if (file !== this.root && !file.startsWith(this.root + sep)) {
      return this.plain(res, 404, 'Not found');
    }

    try {
      if (await isFile(file)) {
        return await this.sendFile(req, res, file);
      }
      if (extname(pathname) === '') {
        return await this.sendFile(req, res, join(this.root, 'index.html'));
      }
      this.plain(res, 404, 'Not found');
    } catch {
      if (!res.headersSent) {
        this.plain(res, 500, 'The file could not be read');
      } else {
        res.destroy();
      }
    }
  }

  private async sendFile(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const file = await this.read(path);
    if (!file) {
      return this.plain(res, 404, 'Not found');
    }
    const type = contentTypeFor(path);
    const headers: OutgoingHttpHeaders = {
      'Content-Type': type,
      'Cache-Control': cachingFor(path),
      ETag: file.etag,
      'Last-Modified': new Date(file.mtimeMs).toUTCString(),
    };
    const compressible = isCompressible(type) && file.size >= MIN_COMPRESSED_SIZE;
    if (compressible) {
      headers['Vary'] = 'Accept-Encoding';
    }
    if (matchesEtag(req.headers['if-none-match'], file.etag)) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    const encoding = compressible ? preferredEncoding(req.headers['accept-encoding']) : null;
    const body = encoding ? await this.encoded(file, encoding) : file.body;
    if (encoding) {
      headers['Content-Encoding'] = encoding;
    }
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  /** The file's content, read again when it changed on disk (a new build into the same directory). */
  private async read(path: string): Promise<CachedFile | null> {
    const info = await stat(path).catch(() => null);
    if (!info?.isFile()) {
      return null;
    }
    const cached = this.files.get(path);
    if (cached && cached.mtimeMs === info.mtimeMs && cached.size === info.size) {
      return cached;
    }
    const body = await readFile(path);
    const file: CachedFile = {
      mtimeMs: info.mtimeMs,
      size: body.length,
      etag: `"${body.length.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`,
      body,
      encoded: new Map(),
    };
    this.files.set(path, file);
    return file;
  }

  /** Each file is compressed once per encoding and kept. */
  private encoded(file: CachedFile, encoding: Encoding): Promise<Buffer> {
    let body = file.encoded.get(encoding);
    if (!body) {
      body =
        encoding === 'br'
          ? brotli(file.body, {
              params: {
                [zlibConstants.BROTLI_PARAM_QUALITY]: 9,
                [zlibConstants.BROTLI_PARAM_SIZE_HINT]: file.body.length,
              },
            })
          : gzipAsync(file.body, { level: 9 });
      file.encoded.set(encoding, body);
    }
    return body;
  }

  private plain(res: ServerResponse, status: number, text: string): void {
    res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
    res.end(text);
  }
}

function cachingFor(path: string): string {
  if (HASHED_NAME.test(basename(path))) {
    return IMMUTABLE;
  }
  if (RARELY_CHANGING.has(extname(path).toLowerCase())) {
    return DAY;
  }
  return REVALIDATE;
}

/** Brotli when the browser takes it, else gzip, else none; an encoding with q=0 counts as refused. */
export function preferredEncoding(header: string | string[] | undefined): Encoding | null {
  const accepted = new Map<string, number>();
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) {
      continue;
    }
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const wildcard = accepted.get('*') ?? 0;
  for (const encoding of ['br', 'gzip'] as const) {
    if ((accepted.get(encoding) ?? wildcard) > 0) {
      return encoding;
    }
  }
  return null;
}

function matchesEtag(header: string | undefined, etag: string): boolean {
  if (!header) {
    return false;
  }
  return header
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === etag || tag === '*');
}

async function isFile(path: string): Promise<boolean> {
  const info = await stat(path).catch(() => null);
  return !!info?.isFile();
}
