/*
 * Turns a Node request into plain values: the body gathered into one Buffer, the headers flattened
 * to one string per name. The two functions share no state, but a body stream can be read only
 * once.
 */
import { IncomingMessage } from 'node:http';
import { BodyTooLargeError } from './body-too-large-error';

/** Reads the whole request body, refusing bodies above `limit` bytes. */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      // The listener stays on after the rejection, so the rest of an oversized body is read and
      // dropped, not stored.
      if (tooLarge) {
        return;
      }
      size += chunk.length;
      // A body of exactly `limit` bytes still passes.
      if (size > limit) {
        tooLarge = true;
        reject(new BodyTooLargeError(limit));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!tooLarge) {
        resolve(Buffer.concat(chunks));
      }
    });
    req.on('error', reject);
  });
}

/** Lower-case header names to one text each (repeated headers joined by ", "). */
export function flatHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) {
      continue;
    }
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}
