/*
 * Checks how the files of the app are served: which path gives which file and type, how replies
 * are compressed and cached, and how an ETag is answered. A small app folder is written to the
 * temp directory before the server starts on it, and the tests only read from it, so their order
 * does not matter. They send raw requests to see paths, headers and bytes untouched. The last
 * suite calls the choice of encoding directly, without a server.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { preferredEncoding } from '../static/app-file-server';
import { TestServer } from './test-server';

/**
 * `body` is `bytes` read as UTF-8, so it is of use only for replies that were not compressed;
 * decompression needs `bytes`.
 */
interface RawReply {
  status: number;
  type: string | undefined;
  body: string;
  headers: Record<string, string | string[] | undefined>;
  bytes: Buffer;
}

/** A GET with the path sent exactly as written (fetch would normalise ".."), and the body as it came.  */
function rawGet(origin: string, path: string, headers: Record<string, string> = {}): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    // Only host and port are taken from the URL. The path is passed on its own, since parsing it
    // would resolve the ".." the tests want to send.
    const url = new URL(origin);
    const req = request({ host: url.hostname, port: url.port, path, method: 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          body: bytes.toString('utf8'),
          headers: res.headers,
          bytes,
        });
      });
    });
    // Without this a refused connection would leave the promise open instead of failing the test.
    req.on('error', reject);
    req.end();
  });
}

/**
 * One phrase repeated to about 5,400 characters: large enough to be compressed and sure to shrink
 * below the fifth that the test asks for.
 */
const BIG_SCRIPT = 'export const texts = [' + '"a fairly repetitive text",'.repeat(200) + '];';

describe('app file server', () => {
  let t: TestServer;
  let appUrl: string;
  before(async () => {
    const root = mkdtempSync(join(tmpdir(), 'stand-in-app-'));
    mkdirSync(join(root, 'assets', 'i18n'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(root, 'main-ABC123.js'), 'console.log(1)');
    writeFileSync(join(root, 'chunk-Q2W3E4R5.js'), BIG_SCRIPT);
    writeFileSync(join(root, 'favicon.ico'), Buffer.alloc(1500, 1));
    writeFileSync(join(root, 'styles.css'), 'body{}');
    writeFileSync(join(root, 'assets', 'i18n', 'en.json'), '{}');
    // Lies one level above the app folder. A path that climbed out would find a real file and
    // answer 200, so the 404 below means something.
    writeFileSync(join(tmpdir(), 'stand-in-outside.txt'), 'secret');
    // Port 0 lets the system pick a free port, so the address is known only after the start.
    t = await TestServer.start({ appDir: root, appPort: 0 });
    appUrl = t.server.appUrl!;
  });
  after(() => t.close());

  // A path without a file extension that matches no file gets the index page, so routes inside the
  // app survive a reload; a missing file with an extension is a plain 404. The climb out of the
  // folder is tried literally and percent-encoded.
  for (const [path, status, type, body] of [
    ['/', 200, /^text\/html/, /<title>app/],
    ['/app/tabs/browse', 200, /^text\/html/, /<title>app/],
    ['/main-ABC123.js', 200, /^text\/javascript/, /console/],
    ['/styles.css', 200, /^text\/css/, /body/],
    ['/assets/i18n/en.json', 200, /^application\/json/, /\{\}/],
    ['/assets/missing.png', 404, /^text\/plain/, /Not found/],
    ['/../stand-in-outside.txt', 404, /^text\/plain/, /Not found/],
    ['/%2e%2e/stand-in-outside.txt', 404, /^text\/plain/, /Not found/],
  ] as const) {
    it(`answers ${path} with ${status}`, async () => {
      const reply = await rawGet(appUrl, path);
      assert.equal(reply.status, status);
      assert.match(reply.type ?? '', type);
      assert.match(reply.body, body);
    });
  }

  it('compresses with brotli, else gzip, else not at all, as the browser accepts', async () => {
    // "br;q=0" names brotli in order to refuse it, so a plain search for "br" in the header would
    // choose wrongly. The last row decodes with a function that changes nothing, which lets all
    // rows share the same checks.
    for (const [accept, encoding, decode] of [
      ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
      ['gzip, deflate', 'gzip', gunzipSync],
      ['br;q=0, gzip', 'gzip', gunzipSync],
      ['identity', undefined, (bytes: Buffer) => bytes],
    ] as const) {
      const reply = await rawGet(appUrl, '/chunk-Q2W3E4R5.js', { 'Accept-Encoding': accept });
      assert.equal(reply.status, 200);
      assert.equal(reply.headers['content-encoding'], encoding, accept);
      // Expected on the uncompressed reply too, or a shared cache could hand one client's encoding
      // to another that cannot read it.
      assert.equal(reply.headers['vary'], 'Accept-Encoding');
      assert.equal(Number(reply.headers['content-length']), reply.bytes.length);
      assert.equal(decode(reply.bytes).toString('utf8'), BIG_SCRIPT);
      if (encoding) {
        assert.ok(reply.bytes.length < BIG_SCRIPT.length / 5, `${encoding} shrinks the script`);
      }
    }
  });

  it('sends small files as they are', async () => {
    // Both encodings are accepted, so only the size of the file, 14 bytes, can be the reason for
    // sending it plain.
    const reply = await rawGet(appUrl, '/main-ABC123.js', { 'Accept-Encoding': 'br, gzip' });
    assert.equal(reply.headers['content-encoding'], undefined);
    assert.equal(reply.body, 'console.log(1)');
  });

  // The chunk may be kept for a year (31536000 seconds is 365 days) on the premise that new
  // content gets a new name. The pages and the language file keep their names, so they must be
  // checked again on each use; the icon may be a day old.
  for (const [path, caching] of [
    ['/chunk-Q2W3E4R5.js', 'public, max-age=31536000, immutable'],
    ['/favicon.ico', 'public, max-age=86400'],
    ['/', 'no-cache'],
    ['/app/tabs/browse', 'no-cache'],
    ['/assets/i18n/en.json', 'no-cache'],
  ] as const) {
    it(`caches ${path} with "${caching}"`, async () => {
      const reply = await rawGet(appUrl, path);
      assert.equal(reply.headers['cache-control'], caching);
    });
  }

  it('answers a request with the current ETag with 304 and no body', async () => {
    const first = await rawGet(appUrl, '/assets/i18n/en.json');
    const etag = String(first.headers['etag']);
    assert.match(etag, /^"[0-9a-f]+-[0-9a-f]+"$/);
    const again = await rawGet(appUrl, '/assets/i18n/en.json', { 'If-None-Match': etag });
    assert.equal(again.status, 304);
    assert.equal(again.bytes.length, 0);
    // A tag that does not match must bring the full reply, or clients would keep an outdated file.
    const other = await rawGet(appUrl, '/assets/i18n/en.json', { 'If-None-Match': '"other"' });
    assert.equal(other.status, 200);
  });
});

describe('preferred encoding', () => {
  // A missing and an empty header both mean no compression. "*" allows everything and so gives
  // brotli, while in "*;q=0, gzip" the named encoding wins over the refusal of all others.
  for (const [header, expected] of [
    [undefined, null],
    ['', null],
    ['gzip, deflate, br', 'br'],
    ['GZIP', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['deflate', null],
  ] as const) {
    it(`takes ${expected} for "${header}"`, () => {
      assert.equal(preferredEncoding(header), expected);
    });
  }
});
