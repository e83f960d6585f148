import assert from 'node:assert/strict';
import { Page } from 'playwright-core';
import { e2eTest } from '../support/e2e-test';
import { APP_URL } from '../support/harness-config';
import {
  HOME,
  SAMPLE_MEMBER,
  closeToasts,
  homeTab,
  loginForm,
  loginHere,
  openSideMenu,
  signIn,
  splashGone,
} from '../support/sample-member';
import { en } from '../support/texts';
import { waitUntil } from '../support/wait';

/*
 * A returning member's session: kept across a reload, out of reach of the back button, renewed silently when the
 * server refuses the token, and restored from a link that carries a session id.
 */

const LINK_SESSION = 'sophie-link-session';

const path = (page: Page) => new URL(page.url()).pathname;

/** Every path the page showed, in order, as the router reported them. */
async function recordPaths(page: Page): Promise<string[]> {
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) {
      seen.push(new URL(frame.url()).pathname);
    }
  });
  return seen;
}

e2eTest('session: a reload restores the session without the signed-out screens', async ({ page, app, control }) => {
  await signIn(app);
  await control.clearLog();
  const seen = await recordPaths(page);

  await page.reload({ waitUntil: 'domcontentloaded' });
  await app.waitForShell();
  await homeTab(page).waitFor({ state: 'visible' });
  await splashGone(page);

  assert.equal(path(page), HOME);
  assert.deepEqual(
    seen.filter((p) => /welcome|login/.test(p)),
    [],
    'no signed-out screen was shown',
  );
  const check = await control.waitForRequest({ command: 'auth.check', answered: true });
  assert.equal(check.status, 200, 'the stored token was accepted');
  assert.match(check.headers['authorization'] ?? '', /^Bearer [\w-]+\.[\w-]+\.[\w-]+$/, 'token calls carry the bearer');
  assert.equal((await control.log({ command: 'auth.simple' })).length, 0, 'no new sign-in was needed');
});

e2eTest(
  'session: the back button does not lead a signed-in member to the signed-out screens',
  async ({ page, app }) => {
    await signIn(app);
    const seen = await recordPaths(page);
    await page.goBack().catch(() => undefined);
    // Back leaves home for the login address, and the app turns it back home.
    await waitUntil(() => seen.length > 0 && seen.at(-1) === HOME && path(page) === HOME, {
      what: 'the app to stay home after back',
    });
    await homeTab(page).waitFor({ state: 'visible' });
    assert.equal(path(page), HOME, 'back stays in the signed-in area');
    assert.equal(await loginHere(page).isVisible(), false, 'the welcome screen is not shown');
    assert.equal(await loginForm(page).signIn.isVisible(), false, 'the login screen is not shown');
  },
);

e2eTest(
  'session: a refused token brings the silent re-login and the member stays on the page',
  async ({ page, app, control }) => {
    await signIn(app);
    await control.clearLog();
    await control.revokeTokens({ username: SAMPLE_MEMBER.username });
    // A sign-in that takes a moment, as on a phone network, so the overlay is there to be seen.
    await control.script({ command: 'auth.simple', action: 'delay', delayMs: 1500 });
    const overlay = page.getByText(en('logging_you_in'));
    const overlayShown = overlay.waitFor({ state: 'visible', timeout: 15_000 });

    // The phone shell reports the app coming back to the foreground; the resume checks read the unread counters.
    await page.evaluate(() => document.dispatchEvent(new Event('resume')));

    await overlayShown;
    const refused = await control.waitForRequest({ command: 'utils.unread', answered: true });
    assert.equal(refused.status, 401, 'the server refused the old token');
    const relogin = await control.waitForRequest({ command: 'auth.simple', answered: true });
    assert.equal(relogin.status, 200, 'the saved credential signed the member in again');
    await overlay.waitFor({ state: 'hidden', timeout: 15_000 });
    assert.equal(path(page), HOME, 'the member stayed on the page');
    assert.equal((await control.log({ command: 'auth.simple' })).length, 1, 'exactly one re-login');
  },
);

e2eTest(
  'session: signed out, the app opened with a link session id restores that session',
  async ({ page, app, control }) => {
    await app.open('/?h=' + LINK_SESSION);
    const restore = await control.waitForRequest({ command: 'utils.checkSession', answered: true });
    assert.equal(restore.status, 200);
    await page.waitForURL('**' + HOME);
    await homeTab(page).waitFor({ state: 'visible' });
    // The menu greets the member of the restored session.
    await closeToasts(page);
    await openSideMenu(page, 'app-browse');
  },
);

e2eTest(
  'session: the app opened at its bare address with a link session id opens no other tab or window',
  async ({ context, page, app, control }) => {
    const otherPages: string[] = [];
    context.on('page', (other) => {
      if (other !== page) {
        otherPages.push(other.url());
      }
    });
    const carryingSessionId: string[] = [];
    context.on('request', (request) => {
      if (request.url().includes(LINK_SESSION)) {
        carryingSessionId.push(request.url());
      }
    });

    await app.open('/?h=' + LINK_SESSION);
    await page.waitForURL('**' + HOME);
    await homeTab(page).waitFor({ state: 'visible' });
    // The link reaches the link rules in the turn the boot has started its last call, the blocked list.
    await control.waitForRequest({ command: 'lists.blocked', answered: true });
    await splashGone(page);

    assert.deepEqual(otherPages, [], 'no other tab or window was opened');
    assert.equal(context.pages().length, 1);
    assert.equal(path(page), HOME, 'the member is home');
    const startAddress = new URL('/?h=' + LINK_SESSION, APP_URL).href;
    const isRestoreCall = (url: string) => new URL(url).pathname.endsWith('/utils.checkSession');
    assert.equal(carryingSessionId.filter(isRestoreCall).length, 1, 'the session id went to the restore call');
    assert.deepEqual(
      carryingSessionId.filter((url) => url !== startAddress && !isRestoreCall(url)),
      [],
      'the session id left the app in no other address',
    );
    assert.deepEqual(app.unhandledErrors(), []);
  },
);

e2eTest('session: a handed-over link restores a session only from the product site', async ({ page, app, control }) => {
  await app.open('/');
  await page.waitForURL('**/welcome');
  await control.clearLog();
  await handOver(page, `https://velmora.com.elsewhere.example/browse?h=${LINK_SESSION}`);
  await handOver(page, `https://elsewhere.example/?h=${LINK_SESSION}`);
  assert.equal(path(page), '/welcome');

  // Links are taken in the order they arrive: once the product site's link has restored the session, a request
  // for either of the others would stand in the log before it.
  await handOver(page, `https://www.velmora.com/browse?h=${LINK_SESSION}`);
  const restore = await control.waitForRequest({ command: 'utils.checkSession', answered: true });
  assert.equal(restore.status, 200);
  await page.waitForURL('**' + HOME);
  await homeTab(page).waitFor({ state: 'visible' });
  assert.equal(
    (await control.log({ command: 'utils.checkSession' })).length,
    1,
    'only the link from the product site asked for a session',
  );
  assert.deepEqual(app.unhandledErrors(), []);
});

/** Hands a link to the running web app, as the phone shell hands over a link that opens the app. */
async function handOver(page: Page, url: string): Promise<void> {
  await page.evaluate((link) => window.postMessage({ type: 'appUrlOpen', url: link }, location.origin), url);
}

e2eTest(
  'session: after the start-up queue the notification channel is joined with its token',
  async ({ app, control }) => {
    await signIn(app);
    const token = await control.waitForRequest({ command: 'comet.socketToken', answered: true });
    assert.equal(token.status, 200);
    const subscribed = await waitUntil(async () => (await control.subscriptions())['/updates/1001'], {
      what: 'a subscription to the member channel',
    });
    // Clients of earlier pages may linger on the server until their connection times out, so count at least one.
    assert.ok(subscribed >= 1, 'the app joined the member channel');
    assert.ok((await control.publish('/updates/1001', { type: 'ping' })) >= 1, 'a notice reaches the joined app');
  },
);
