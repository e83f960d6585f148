import { ServerResponse } from 'node:http';

/** Sends a JSON value; the body is never empty. */
export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const body = JSON.stringify(value ?? null);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

/** Sends a body as given (text or bytes), with its content type; an empty body has none. */
export function sendRaw(res: ServerResponse, status: number, body: string | Buffer, contentType?: string): void {
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  const headers: Record<string, string | number> = { 'Content-Length': bytes.length, 'Cache-Control': 'no-store' };
  if (bytes.length > 0 && contentType) headers['Content-Type'] = contentType;
  res.writeHead(status, headers);
  res.end(bytes);
}
