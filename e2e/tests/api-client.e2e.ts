/*
 * Registers browser tests of the app's first API call, `language.all`: what it carries, and how
 * the app copes when it fails or gets an unusable answer. One filter, `START_CALL`, serves both to
 * find the call in the control log and to script its failure. A failure has to be scripted before
 * the app is opened, because the call goes out during start. The outcome is then read from the
 * page, the log and the errors the app helper has gathered.
 */
import assert from 'node:assert/strict';
import { e2eTest } from '../support/e2e-test';
import { APP_URL } from '../support/harness-config';
import { loginHere } from '../support/sample-member';

const START_CALL = { command: 'language.all', method: 'GET', version: '2' };

e2eTest(
  'api client: the start call reaches the server across origins with every header',
  async ({ page, app, control }) => {
    await app.open();
    assert.equal(await page.evaluate(() => location.origin), APP_URL);

    const call = await control.waitForRequest({ ...START_CALL, answered: true });
    const h = call.headers;
    // The port alone makes the call cross-origin: the page is on 8100 and the API on 8101.
    assert.equal(h['origin'], APP_URL, 'the call came from the app page, another origin than the API');
    assert.match(h['content-type'] ?? '', /^application\/json/);
    assert.ok(h['app-language'], 'App-Language is sent');
    assert.equal(h['accept-language'], 'en');
    assert.equal(h['app-version'], '2.1.7');
    assert.equal(h['app-os'], 'android');
    assert.equal(h['system-id'], 'm44_velmora');
    assert.equal(h['authorization'], undefined, 'the start call goes without a token');
    assert.equal(call.query['system_id'], 'm44_velmora', 'language.all names the system');
    assert.equal(call.status, 200, 'the server accepted the call');

    const deviceInfo = h['app-device-info'] ?? '';
    // A missing header became '' above and fails here, since the pattern needs at least one
    // character.
    assert.match(deviceInfo, /^[\x20-\x7e]+$/, 'App-Device-Info is printable ASCII');
    const device = JSON.parse(deviceInfo) as Record<string, unknown>;
    assert.equal(device['platform'], 'web');
    // Keys may be absent, but one outside this list fails with its own name as the message.
    for (const member of Object.keys(device)) {
      assert.ok(
        ['model', 'platform', 'osVersion', 'manufacturer', 'isVirtual', 'webViewVersion'].includes(member),
        member,
      );
    }

    // Later calls could be blocked too, so the console is read only once the network is quiet.
    await page.waitForLoadState('networkidle');
    const blocked = app.consoleErrors.filter((text) => /CORS|Access-Control/i.test(text));
    assert.deepEqual(blocked, [], 'no request was blocked by CORS');
  },
);

e2eTest('api client: a 500 failure of the start call leaves the page standing', async ({ page, app, control }) => {
  await control.script({ ...START_CALL, action: 'fail', status: 500 });
  // Listening starts before the page opens; otherwise the response could pass unseen.
  const failed = page.waitForResponse((response) => response.url().includes('/api/v2/language.all'));
  await app.open();
  assert.equal((await failed).status(), 500, 'the app read the failure itself, not a blocked request');
  await page.waitForLoadState('networkidle');

  await app.waitForShell();
  assert.deepEqual(app.unhandledErrors(), [], 'no error went unhandled');
  const calls = await control.log(START_CALL);
  assert.equal(calls[0]?.status, 500);
});

/**
 * Two of these carry status 200, so they look like successes until the body is read.
 */
const BAD_REPLIES = [
  {
    name: 'an HTML error page',
    script: { action: 'fail', status: 502, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' },
  },
  {
    name: 'a body that is not JSON',
    script: { action: 'fail', status: 200, body: 'not json', contentType: 'application/json' },
  },
  { name: 'an empty body', script: { action: 'fail', status: 200, body: '' } },
  { name: 'a dropped connection', script: { action: 'drop' } },
] as const;

// The name becomes part of the test's name, and `e2eTest` throws on duplicates, so names must
// differ.
for (const bad of BAD_REPLIES) {
  e2eTest(`api client: ${bad.name} at start leaves the app working`, async ({ page, app, control }) => {
    await control.script({ ...START_CALL, ...bad.script });
    await app.open();
    await page.waitForURL('**/welcome');
    await loginHere(page).waitFor({ state: 'visible' });
    assert.deepEqual(app.unhandledErrors(), [], 'no error went unhandled');
    // Moving on to the login screen shows that the page still reacts, not only that it is drawn.
    await loginHere(page).click();
    await page.waitForURL('**/login');
  });
}
