/*
 * Maps a file path to the Content-Type it is served with, and tells from such a type whether its
 * body is worth compressing.
 */
import { extname } from 'node:path';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
};

/**
 * The extension is lower-cased before the lookup, so "photo.JPG" gives "image/jpeg". A path
 * without an extension, or with one the table lacks, falls back to the generic binary type.
 */
export function contentTypeFor(path: string): string {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/** Types that shrink under brotli or gzip; images other than SVG and the fonts come compressed already. */
export function isCompressible(type: string): boolean {
  // Parameters are cut off first, so "application/json; charset=utf-8" is compared as
  // "application/json".
  const base = type.split(';')[0].trim();
  return (
    base.startsWith('text/') ||
    base === 'application/json' ||
    base === 'application/manifest+json' ||
    base === 'image/svg+xml' ||
    base === 'image/x-icon' ||
    base === 'application/wasm'
  );
}
