import { ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

/** JSON bodies from this size on go out gzipped to a client that accepts it, as a production API server sends them. */
const MIN_COMPRESSED_JSON = 1024;

/** Sends a JSON value; the body is never empty. */
export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const text = JSON.stringify(value ?? null);
  const accepted = String(res.req?.headers['accept-encoding'] ?? '');
  const gzipped = text.length >= MIN_COMPRESSED_JSON && /\bgzip\b/i.test(accepted);
  const body = gzipped ? gzipSync(text) : Buffer.from(text, 'utf8');
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': body.length,
    'Cache-Control': 'no-store',
    Vary: 'Accept-Encoding',
    ...(gzipped ? { 'Content-Encoding': 'gzip' } : {}),
  });
  res.end(body);
}

/** Sends a body as given (text or bytes), with its content type; an empty body has none. */
export function sendRaw(res: ServerResponse, status: number, body: string | Buffer, contentType?: string): void {
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  const headers: Record<string, string | number> = { 'Content-Length': bytes.length, 'Cache-Control': 'no-store' };
  if (bytes.length > 0 && contentType) {
    headers['Content-Type'] = contentType;
  }
  res.writeHead(status, headers);
  res.end(bytes);
}
