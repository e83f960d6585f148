/*
 * Answers media requests from the in-memory store: the URL path below the prefix, decoded, is the
 * store's key. An unknown path and a method other than GET or HEAD get the same 404.
 */
import { ServerResponse } from 'node:http';
import { sendJson } from '../http/replies';
import { MediaStore } from './media-store';

export const MEDIA_PREFIX = '/media/';

/** Serves the stored pictures under /media/. */
export function serveMedia(media: MediaStore, method: string, url: URL, res: ServerResponse): void {
  let path: string;
  try {
    path = decodeURIComponent(url.pathname.slice(MEDIA_PREFIX.length));
  } catch {
    // A malformed escape such as "%zz" makes `decodeURIComponent` throw; caught here, it does not
    // become the caller's 500.
    path = '';
  }
  const item = method === 'GET' || method === 'HEAD' ? media.get(path) : undefined;
  if (!item) {
    sendJson(res, 404, { ok: false, error: `No media at ${url.pathname}.` });
    return;
  }
  res.writeHead(200, {
    'Content-Type': item.contentType,
    'Content-Length': item.body.length,
    'Cache-Control': 'public, max-age=300',
    'Cross-Origin-Resource-Policy': 'cross-origin',
    // The photo editor reads pictures with fetch from the app's own origin.
    'Access-Control-Allow-Origin': '*',
  });
  res.end(method === 'HEAD' ? undefined : item.body);
}
