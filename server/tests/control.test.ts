/*
 * Tests the control interface that steers the test server: who may reach it, how scripts disturb
 * later calls, and what the request log records. A test first posts a script naming a command and
 * an action, then makes an ordinary call that matches it and looks at the outcome, so the script
 * has to be in place before the call. Each test begins with a reset, which also empties the log
 * and ends calls that are still hanging. The loopback checks are called directly as well, since
 * requests made on this machine can't come from a foreign address.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { IncomingMessage, request } from 'node:http';
import { isLoopbackCaller, isLoopbackHost } from '../stand-in-server';
import { SYSTEM_ID, TestServer } from './test-server';

/**
 * This command answers without a token, so the tests can script and call it without a sign-in that
 * would add an entry to the log.
 */
const languageAll = { params: { system_id: SYSTEM_ID } };

describe('control interface', () => {
  let t: TestServer;
  before(async () => (t = await TestServer.start()));
  after(() => t.close());
  beforeEach(() => t.control('POST', 'reset'));

  describe('access', () => {
    it('refuses requests from a web page and grants no CORS to any origin', async () => {
      // OPTIONS is what a browser sends as a preflight. Both methods must be refused without an
      // allow-origin header, or a page could get permission for the real request or read its
      // reply.
      for (const method of ['POST', 'OPTIONS']) {
        const reply = await fetch(`${t.server.controlUrl}/reset`, {
          method,
          headers: { Origin: 'http://localhost:8100', 'Content-Type': 'application/json' },
          body: method === 'POST' ? '{}' : undefined,
        });
        assert.equal(reply.status, 403, method);
        assert.equal(reply.headers.get('access-control-allow-origin'), null, method);
      }
      assert.equal((await t.control('GET', 'scripts')).status, 200);
    });

    it('refuses a page that rebound its own name to this machine, which sends no origin on a read', async () => {
      const statusFor = (host: string) =>
        new Promise<number>((resolve, reject) => {
          // The connection goes to the real control address while the Host header carries another
          // name, as in a request from a rebound page. With no Origin header to judge by, the host
          // is what gives it away.
          request(`${t.server.controlUrl}/scripts`, { headers: { Host: host } }, (res) => {
            // The status is known once the headers are in; resume discards the body so that the
            // response can end.
            res.resume();
            resolve(res.statusCode ?? 0);
          })
            .on('error', reject)
            .end();
        });
      const port = new URL(t.server.controlUrl).port;
      assert.equal(await statusFor(`rebound.example:${port}`), 403);
      assert.equal(await statusFor(`localhost:${port}`), 200);
    });

    it('takes loopback names only as the host', () => {
      for (const host of ['localhost', 'LOCALHOST:8101', '127.0.0.1:8101', '127.8.9.10', '[::1]:8101', '[::1]']) {
        assert.equal(isLoopbackHost(host), true, host);
      }
      for (const host of [
        'rebound.example:8101',
        'localhost.rebound.example',
        '127.0.0.1.rebound.example',
        '10.0.0.2:8101',
        '[::ffff:10.0.0.2]',
        '',
        undefined,
      ]) {
        assert.equal(isLoopbackHost(host), false, String(host));
      }
    });

    it('answers loopback callers only', () => {
      const caller = (remoteAddress: string) => ({ socket: { remoteAddress } }) as unknown as IncomingMessage;
      // The last address is IPv4 loopback mapped into IPv6, the form in which a socket serving
      // both families reports an IPv4 caller. A mapped foreign address must still be refused
      // below.
      for (const address of ['127.0.0.1', '127.3.4.5', '::1', '::ffff:127.0.0.1']) {
        assert.equal(isLoopbackCaller(caller(address)), true, address);
      }
      for (const address of ['10.0.0.2', '192.168.1.20', '::ffff:10.0.0.2', 'fe80::1', '']) {
        assert.equal(isLoopbackCaller(caller(address)), false, address);
      }
    });
  });

  describe('scripted failures', () => {
    // The body decides the content type: none gives the JSON error envelope, a text is sent as
    // HTML, an empty text has no type at all, and an object is sent as JSON. A null in the type
    // column means that the header must be absent.
    for (const [label, body, status, contentType, text] of [
      ['an envelope error by default', undefined, 500, /^application\/json/, /scripted_failure/],
      ['an HTML page', '<html><body>Bad gateway</body></html>', 502, /^text\/html/, /^<html>/],
      ['an empty body', '', 503, null, /^$/],
      ['a JSON value', { errors: [{ key: 'k', error: 'e' }] }, 403, /^application\/json/, /"key":"k"/],
    ] as const) {
      it(`fails the call with ${label}, with CORS`, async () => {
        await t.control('POST', 'script', { command: 'language.all', action: 'fail', status, body });
        const reply = await t.call('GET', '2', 'language.all', {
          ...languageAll,
          headers: { Origin: 'http://localhost:8100' },
        });
        assert.equal(reply.status, status);
        const type = reply.headers.get('content-type');
        if (contentType) {
          assert.match(type ?? '', contentType);
        } else {
          assert.equal(type, null);
        }
        assert.match(reply.text, text);
        // Without this header a browser would hide the reply from the page, which would then see a
        // network error instead of the scripted status.
        assert.equal(reply.headers.get('access-control-allow-origin'), 'http://localhost:8100');
      });
    }

    it('fails exactly the next N matching calls, then answers normally', async () => {
      await t.control('POST', 'script', { command: 'language.all', action: 'fail', count: 2, status: 500 });
      const statuses = [];
      // The calls run one after another so that the order of the statuses is certain: the count of
      // 2 covers the first two, and the third is answered normally.
      for (let i = 0; i < 3; i++) {
        statuses.push((await t.call('GET', '2', 'language.all', languageAll)).status);
      }
      assert.deepEqual(statuses, [500, 500, 200]);
    });

    it('matches the method and version when they are given', async () => {
      const token = await t.signIn();
      await t.control('POST', 'script', { command: 'account.settings', method: 'post', action: 'fail', status: 500 });
      // A GET doesn't match the script for 'post', so it passes and leaves the script waiting for
      // the POST that follows. The lower-case method still matches.
      assert.equal((await t.call('GET', '1', 'account.settings', { token })).status, 200);
      assert.equal((await t.call('POST', '1', 'account.settings', { token, params: {} })).status, 500);
      await t.control('POST', 'script', { command: 'language.all', version: '3', action: 'fail' });
      assert.equal((await t.call('GET', '2', 'language.all', languageAll)).status, 200);
      // The POST used up the first script, which had no count, so a script serves one call by
      // default. The one for version 3 remains because the call went to version 2.
      assert.equal((await t.control('GET', 'scripts')).json.scripts.length, 1);
    });

    // The rows break one rule at a time: no command, an unknown action, a count below 1, a status
    // below the HTTP minimum of 100, and a negative delay.
    for (const input of [
      { action: 'fail' },
      { command: 'x', action: 'explode' },
      { command: 'x', action: 'fail', count: 0 },
      { command: 'x', action: 'fail', status: 99 },
      { command: 'x', action: 'delay', delayMs: -5 },
    ]) {
      it(`refuses the script ${JSON.stringify(input)}`, async () => {
        const reply = await t.control('POST', 'script', input);
        assert.equal(reply.status, 400);
        assert.equal(reply.json.ok, false);
      });
    }
  });

  describe('delays, hangs and drops', () => {
    it('delays a call, then answers it normally', async () => {
      await t.control('POST', 'script', { command: 'language.all', action: 'delay', delayMs: 150 });
      const started = Date.now();
      const reply = await t.call('GET', '2', 'language.all', languageAll);
      assert.equal(reply.status, 200);
      // The bound is 10 ms below the delay to leave room for the rounding of timers and clock.
      assert.ok(Date.now() - started >= 140);
    });

    it('keeps a hung call open until reset closes it', async () => {
      await t.control('POST', 'script', { command: 'language.all', action: 'hang' });
      let settled = false;
      // The call is not awaited, as it would block the test. The flag is set on success and on
      // failure alike, so false means that the call is still open.
      const pending = t.call('GET', '2', 'language.all', languageAll).finally(() => (settled = true));
      // The hung call is logged although it has no reply, and waiting for it ensures that it has
      // arrived before the reset. A count of exactly 1 also shows that control calls stay out of
      // the log.
      await waitFor(async () => (await t.control('GET', 'log')).json.requests.length === 1);
      assert.equal(settled, false);
      await t.control('POST', 'reset');
      await assert.rejects(pending);
    });

    it('drops the connection of a call', async () => {
      await t.control('POST', 'script', { command: 'language.all', action: 'drop' });
      // A dropped connection makes the call reject; there is no reply whose status could be
      // checked.
      await assert.rejects(t.call('GET', '2', 'language.all', languageAll));
    });
  });

  it('logs the received requests oldest first, with lower-case header names and the reply status', async () => {
    const token = await t.signIn();
    await t.call('GET', '1', 'account', { token, headers: { 'App-Language': 'de' } });
    const { requests } = (await t.control('GET', 'log')).json;
    // The sign-in comes first because it is an ordinary command and is logged like the others,
    // with its parameters kept in the body.
    assert.deepEqual(
      requests.map((r: { method: string; command: string; version: string; status: number }) => [
        r.method,
        r.command,
        r.version,
        r.status,
      ]),
      [
        ['POST', 'auth.simple', '1', 200],
        ['GET', 'account', '1', 200],
      ],
    );
    assert.equal(requests[0].body.username, 'sophie');
    assert.equal(requests[1].headers['app-language'], 'de');
    assert.equal(requests[1].headers['authorization'], `Bearer ${token}`);
    assert.equal(requests[1].path, '/api/v1/account');
    // The filter leaves one of the two entries, as auth.simple doesn't match 'account'.
    const filtered = (await t.control('GET', 'log?command=account')).json.requests;
    assert.equal(filtered.length, 1);
  });

  it('answers an unknown control action with 404', async () => {
    const reply = await t.control('POST', 'no-such-action', {});
    assert.equal(reply.status, 404);
    assert.equal(reply.json.ok, false);
  });
});

/**
 * The condition is awaited in each round because it makes a request itself. The time limit is
 * checked between rounds, so it doesn't interrupt a condition that is still running.
 */
async function waitFor(condition: () => Promise<boolean>, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > end) {
      throw new Error('condition not met in time');
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
