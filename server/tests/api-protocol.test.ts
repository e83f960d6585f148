/*
 * Pins down the wire protocol that the commands share: the reply envelope, errors for unknown
 * commands and bad bodies, compression, the request log, bearer tokens and CORS. One server runs
 * for the whole suite and is not reset between tests, so tests that read the log empty it first,
 * and tests that need a token get their own. Calls go through the test server's helper, except
 * where raw bytes, a preflight or a path outside the API call for a plain HTTP request.
 */
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import { SessionClaims } from '../auth/jwt-signer';
import { BODY_LIMIT } from '../stand-in-server';
import { SYSTEM_ID, TEST_SECRET, TestServer } from './test-server';

/**
 * The complete set of fields: both lists are sorted and compared in full, so a field added to the
 * envelope has to be added here too, while its position does not matter.
 */
const ENVELOPE_FIELDS = ['errors', 'messages', 'data', 'timestamp', 'duration', 'status', 'debug', 'request_stack'];

/**
 * Decodes one part of a JWT without checking the signature. `T` is a plain cast, so a wrong shape
 * goes unnoticed here, while text that is no JSON throws.
 */
function decodePart<T = Record<string, unknown>>(part: string): T {
  return JSON.parse(Buffer.from(part, 'base64url').toString('utf8')) as T;
}

describe('wire protocol', () => {
  let t: TestServer;
  before(async () => (t = await TestServer.start()));
  after(() => t.close());

  it('wraps a reply in the full envelope', async () => {
    const reply = await t.call('GET', '2', 'language.all', { params: { system_id: SYSTEM_ID } });
    assert.equal(reply.status, 200);
    assert.match(reply.headers.get('content-type') ?? '', /^application\/json/);
    assert.deepEqual(Object.keys(reply.json).sort(), [...ENVELOPE_FIELDS].sort());
    assert.deepEqual(reply.json.errors, []);
    assert.equal(reply.json.data.items.en, 'English');
  });

  // A command is found by method, version and name together. `language.all` exists as GET in
  // version 2, so changing either of the two gives the same error as a name that does not exist.
  for (const [label, method, version, command] of [
    ['an unknown command', 'GET', '1', 'no.such.command'],
    ['a known command with the wrong method', 'POST', '2', 'language.all'],
    ['a known command with the wrong version', 'GET', '1', 'language.all'],
    ['a method the API does not use', 'PUT', '1', 'account'],
  ]) {
    it(`answers 404 with an envelope error for ${label}`, async () => {
      const reply = await t.call(method, version, command, { params: { system_id: SYSTEM_ID } });
      assert.equal(reply.status, 404);
      assert.equal(reply.json.errors[0].key, 'unknown_command');
      // On failure `data` is still present and set to false, so clients can read the field in each
      // reply.
      assert.equal(reply.json.data, false);
    });
  }

  it('gzips a large JSON reply for a client that accepts it, and sends small ones and other clients plain', async () => {
    const token = await t.signIn();
    const url = `${t.server.baseUrl}/api/v1/browse.all?page=1`;
    // Uses node:http because fetch would unpack the body by itself, hiding the bytes this test has
    // to look at.
    const raw = async (accept: Record<string, string>, address = url) => {
      const headers = { ...accept, Authorization: `Bearer ${token}` };
      const { request } = await import('node:http');
      return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
        request(address, { headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
        })
          .on('error', reject)
          .end();
      });
    };
    const { gunzipSync } = await import('node:zlib');
    // Brotli is offered as well, yet the API is expected to answer with gzip.
    const gzipped = await raw({ 'Accept-Encoding': 'gzip, deflate, br' });
    const plain = await raw({});
    const text = plain.body.toString('utf8');
    assert.ok(text.length >= 1024, 'a page of members is large enough to be compressed');
    assert.equal(gzipped.headers['content-encoding'], 'gzip');
    assert.equal(gzipped.headers['vary'], 'Accept-Encoding');
    // The length has to be that of the compressed bytes; with the length of the plain text the
    // client would wait for bytes that never come.
    assert.equal(Number(gzipped.headers['content-length']), gzipped.body.length);
    // Compares only `data`, because the envelope also holds a timestamp and a duration, which can
    // differ between two requests.
    assert.ok(
      JSON.stringify(JSON.parse(gunzipSync(gzipped.body).toString('utf8')).data) ===
        JSON.stringify(JSON.parse(text).data),
      'the gzipped body holds the same page',
    );
    assert.equal(plain.headers['content-encoding'], undefined);

    const small = await raw(
      { 'Accept-Encoding': 'gzip' },
      `${t.server.baseUrl}/api/v2/language.all?system_id=${SYSTEM_ID}`,
    );
    assert.equal(small.headers['content-encoding'], undefined, 'a small body goes out as it is');
    assert.equal(JSON.parse(small.body.toString('utf8')).data.items.en, 'English');
  });

  it('answers a path outside the API with a JSON body, never an empty one', async () => {
    const reply = await fetch(`${t.server.baseUrl}/nothing-here`);
    // Parsing is itself part of the check, since an empty body makes it throw.
    const body = (await reply.json()) as { errors: { key: string }[] };
    assert.equal(reply.status, 404);
    assert.equal(body.errors[0].key, 'not_found');
  });

  it('refuses a body that is no JSON, and logs only a redacted note of its size', async () => {
    await t.control('DELETE', 'log');
    // The text stops after a comma without the closing brace, so parsing fails although a password
    // can be read in it. That is the case where logging the raw body would give it away.
    const rawBody = '{"username": "sophie", "password": "hunter2-secret",';
    const reply = await t.call('POST', '1', 'auth.simple', { rawBody });
    assert.equal(reply.status, 400);
    assert.equal(reply.json.errors[0].key, 'invalid_json');
    const log = await t.control('GET', 'log?command=auth.simple');
    // `length` counts characters and equals the number of bytes only because the text is plain
    // ASCII.
    assert.equal(log.json.requests[0].body, `[redacted]: ${rawBody.length} bytes that are no JSON`);
    // Searches the whole log reply, so the password may not turn up in any other field either.
    assert.doesNotMatch(log.text, /hunter2/);
  });

  it('refuses a body above the limit with 413, logs no body, and answers the next call', async () => {
    await t.control('DELETE', 'log');
    // The filler alone is as long as the limit, so the JSON around it pushes the body over,
    // whatever value the limit has.
    const rawBody = `{"password": "hunter2-secret", "image_data": "${'A'.repeat(BODY_LIMIT)}"}`;
    const reply = await t.call('POST', '1', 'picture', { rawBody });
    assert.equal(reply.status, 413);
    assert.equal(reply.json.errors[0].key, 'body_too_large');
    const [entry] = (await t.control('GET', 'log?command=picture')).json.requests;
    // The refused request still gets its log entry with method and status; just the body is null.
    assert.deepEqual([entry.method, entry.body, entry.status], ['POST', null, 413]);
    const next = await t.call('GET', '2', 'language.all', { params: { system_id: SYSTEM_ID } });
    assert.equal(next.status, 200);
  });

  it('reads a repeated query key as a list', async () => {
    await t.control('DELETE', 'log');
    await t.call('GET', '2', 'language.all', {
      params: { system_id: SYSTEM_ID, platforms: ['ios', 'android'], page: 1 },
    });
    const [entry] = (await t.control('GET', 'log')).json.requests;
    // Only the repeated key becomes a list. Single values stay strings, so the page sent as the
    // number 1 is read as '1'.
    assert.deepEqual(entry.query, { system_id: SYSTEM_ID, platforms: ['ios', 'android'], page: '1' });
  });

  describe('tokens', () => {
    it('issues a well-formed HS256 token with the session claims', async () => {
      const token = await t.signIn();
      const [header, payload, signature] = token.split('.');
      assert.deepEqual(decodePart(header), { alg: 'HS256', typ: 'JWT' });
      const claims = decodePart<SessionClaims>(payload);
      assert.equal(claims.user_id, 1001);
      assert.equal(claims.username, 'sophie');
      assert.equal(claims.sub, '1001');
      assert.ok(claims.exp > claims.iat);
      // The token id has two parts joined by a dot, the second being the user id.
      assert.equal(claims.jti.split('.').length, 2);
      assert.equal(claims.jti.split('.')[1], '1001');
      // The signature is computed over the encoded parts as received. Encoding the decoded claims
      // again could change spacing or key order and with them the digest.
      const expected = createHmac('sha256', TEST_SECRET).update(`${header}.${payload}`).digest('base64url');
      assert.equal(signature, expected);
    });

    it('accepts a known token on a command that needs one', async () => {
      const reply = await t.call('GET', '1', 'auth.check', { token: await t.signIn() });
      assert.equal(reply.status, 200);
    });

    // Changes the user id in a real token and signs it with another secret. Format and claims stay
    // valid, so only the signature check can refuse it.
    const forged = (token: string): string => {
      const [header, payload] = token.split('.');
      const claims = { ...decodePart(payload), user_id: 1002 };
      const body = Buffer.from(JSON.stringify(claims)).toString('base64url');
      return `${header}.${body}.${createHmac('sha256', 'another-secret').update(`${header}.${body}`).digest('base64url')}`;
    };
    // Each row holds a function instead of a token, because the table is built while the describe
    // callback runs, before the server has started.
    const cases: [string, () => Promise<string | null>, string][] = [
      ['no token', async () => null, 'token_missing'],
      ['a token that is no JWT', async () => 'not-a-token', 'token_invalid'],
      ['a token signed with another secret', async () => forged(await t.signIn()), 'token_invalid'],
      [
        'a revoked token',
        async () => {
          // This token has a valid signature and has not expired, so the server must keep track of
          // revocations to refuse it.
          const token = await t.signIn();
          await t.control('POST', 'revoke-token', { token });
          return token;
        },
        'token_invalid',
      ],
      [
        'an expired token',
        async () => (await t.control('POST', 'token', { username: 'sophie', lifetimeSeconds: -60 })).json.token,
        'token_expired',
      ],
    ];
    // The expired token is issued with a lifetime of -60 seconds, so it is a minute past its end
    // at once and the test needs no waiting.
    for (const [label, makeToken, key] of cases) {
      it(`answers 401 "${key}" for ${label}`, async () => {
        const reply = await t.call('GET', '1', 'account', { token: await makeToken() });
        assert.equal(reply.status, 401);
        assert.equal(reply.json.errors[0].key, key);
      });
    }

    it('forgets every token on "revoke-token all"', async () => {
      const token = await t.signIn();
      // This hits each token on the shared server, which is why no test may rely on a token from
      // an earlier one.
      await t.control('POST', 'revoke-token', { all: true });
      assert.equal((await t.call('GET', '1', 'auth.check', { token })).status, 401);
    });
  });

  describe('CORS', () => {
    it('answers a preflight with the app headers for any origin, without credentials', async () => {
      const reply = await fetch(`${t.server.apiUrl}/v1/auth.simple`, {
        method: 'OPTIONS',
        headers: { Origin: 'http://localhost:8100', 'Access-Control-Request-Method': 'POST' },
      });
      assert.equal(reply.status, 204);
      // The caller's origin is echoed back, so the test pins that exact value and not a wildcard.
      assert.equal(reply.headers.get('access-control-allow-origin'), 'http://localhost:8100');
      assert.equal(reply.headers.get('access-control-allow-credentials'), null);
      // Splits with or without blanks after the comma. The names are then compared with their
      // exact capitals, though HTTP itself ignores case.
      const allowed = (reply.headers.get('access-control-allow-headers') ?? '').split(/,\s*/);
      const appHeaders = ['Content-Type', 'App-Language', 'Accept-Language', 'App-Version', 'App-OS', 'System-ID'];
      for (const header of [...appHeaders, 'App-Device-Info', 'Authorization']) {
        assert.ok(allowed.includes(header), header);
      }
      assert.match(reply.headers.get('access-control-allow-methods') ?? '', /GET.*POST.*PATCH.*DELETE/);
    });

    it('puts the CORS headers on failures too', async () => {
      // No token is sent, hence the 401. Without the CORS header a browser would withhold the
      // reply from the app, which then could not tell a missing session from a network failure.
      const reply = await t.call('GET', '1', 'account', { headers: { Origin: 'http://example.test' } });
      assert.equal(reply.status, 401);
      assert.equal(reply.headers.get('access-control-allow-origin'), 'http://example.test');
    });
  });
});
