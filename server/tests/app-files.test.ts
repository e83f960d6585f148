import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { TestServer } from './test-server';

/** A GET with the path sent exactly as written (fetch would normalise "..").  */
function rawGet(origin: string, path: string): Promise<{ status: number; type: string | undefined; body: string }> {
  return new Promise((resolve, reject) => {
    const url = new URL(origin);
    const req = request({ host: url.hostname, port: url.port, path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('app file server', () => {
  let t: TestServer;
  let appUrl: string;
  before(async () => {
    const root = mkdtempSync(join(tmpdir(), 'stand-in-app-'));
    mkdirSync(join(root, 'assets', 'i18n'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(root, 'main-ABC123.js'), 'console.log(1)');
    writeFileSync(join(root, 'styles.css'), 'body{}');
    writeFileSync(join(root, 'assets', 'i18n', 'en.json'), '{}');
    writeFileSync(join(tmpdir(), 'stand-in-outside.txt'), 'secret');
    t = await TestServer.start({ appDir: root, appPort: 0 });
    appUrl = t.server.appUrl!;
  });
  after(() => t.close());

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
});
