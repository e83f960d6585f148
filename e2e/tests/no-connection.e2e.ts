import assert from 'node:assert/strict';
import { BrowserContext, Page } from 'playwright-core';
import { ControlClient } from '../support/control-client';
import { e2eTest } from '../support/e2e-test';
import { HOME, homeTab, signIn } from '../support/sample-member';
import { API_ORIGIN } from '../support/harness-config';
import { en, literally } from '../support/texts';
import { waitUntil } from '../support/wait';

/*
 * A returning member starts the app while the server cannot be reached, or while it fails: the no-connection page
 * takes over, keeps the session, and its retry brings the member home once the server answers again.
 */

const API_CALLS = `${API_ORIGIN}/api/**`;

/** The token record the app keeps under "JWT" in its key-value store (IndexedDB "velmora"), or null. */
function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(
    () =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('velmora');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('keyvalue')) {
            db.close();
            resolve(null);
            return;
          }
          const read = db.transaction('keyvalue', 'readonly').objectStore('keyvalue').get('JWT');
          read.onerror = () => reject(read.error);
          read.onsuccess = () => {
            db.close();
            const record = read.result as { token?: string } | string | undefined;
            resolve(typeof record === 'string' ? record : (record?.token ?? null));
          };
        };
      }),
  );
}

/** The retry label of the no-connection page, which counts down the seconds to the next try: "Retry (29)". */
const RETRY_LABEL = new RegExp(`^${literally(en('retry'))} \\((\\d+)\\)$`);

const retryButton = (page: Page) => page.locator('app-error').getByRole('button', { name: RETRY_LABEL });

/**
 * The no-connection page at its path ("/error" outside the signed-in area, "/app/error" in it), counting down, with
 * its text: the server cannot be reached, or (after a server error) the service is unavailable.
 */
async function expectNoConnectionPage(
  page: Page,
  path: '/error' | '/app/error',
  textKey: 'connection_error' | 'service_unavailable_error' = 'connection_error',
): Promise<void> {
  await page.waitForURL((url) => url.pathname === path);
  await page.locator('app-error').getByText(en(textKey)).waitFor({ state: 'visible' });
  const retry = retryButton(page);
  await retry.waitFor({ state: 'visible' });
  // The button's name, as assistive technology reads it: `- button "Retry (29)"`.
  const seconds = async () => Number(RETRY_LABEL.exec(/"(.*)"/.exec(await retry.ariaSnapshot())?.[1] ?? '')?.[1]);
  const first = await seconds();
  assert.ok(first <= 30 && first >= 27, `the countdown starts at 30 (shows ${first})`);
  await waitUntil(async () => (await seconds()) < first, { what: 'the countdown to go on', timeoutMs: 3000 });
  // The animation is decorative and hidden from assistive technology, so it is found by its element.
  await page.locator('app-error svg').first().waitFor({ state: 'attached' });
}

/** Taps retry once the server answers again and waits for the restarted app to reach home. */
async function retryToHome(page: Page, control: ControlClient): Promise<void> {
  await control.clearLog();
  const retry = retryButton(page);
  await waitUntil(() => retry.isEnabled(), { what: 'the retry button to be enabled' });
  await retry.click();
  await control.waitForRequest({ command: 'server.status', answered: true });
  await page.waitForURL('**' + HOME);
  await homeTab(page).waitFor({ state: 'visible' });
  const restored = await control.log({ command: 'auth.check', answered: true });
  assert.equal(restored[0]?.status, 200, 'the stored token was accepted again');
  assert.deepEqual(await control.log({ command: 'auth.simple' }), [], 'no new sign-in was needed');
}

async function unreachable(context: BrowserContext): Promise<() => Promise<void>> {
  await context.route(API_CALLS, (route) => route.abort('connectionrefused'));
  return () => context.unroute(API_CALLS);
}

e2eTest(
  'no connection: a start without the server keeps the session and the retry brings the member home',
  async ({ context, page, app, control }) => {
    await signIn(app);
    const token = await storedToken(page);
    assert.ok(token, 'the sign-in stored its token');

    const serverBack = await unreachable(context);
    await page.reload({ waitUntil: 'domcontentloaded' });
    await app.waitForShell();
    // The start was at the home address, in the signed-in area: the page of that area opens.
    await expectNoConnectionPage(page, '/app/error');
    assert.equal(await storedToken(page), token, '"JWT" is kept while the server cannot be reached');

    await serverBack();
    await retryToHome(page, control);
    assert.equal(await storedToken(page), token, '"JWT" is still stored');
  },
);

e2eTest(
  'no connection: a start that meets a 503 keeps the session and the retry brings the member home',
  async ({ page, app, control }) => {
    await signIn(app);
    const token = await storedToken(page);
    assert.ok(token, 'the sign-in stored its token');

    // The boot's account read fails once with 503: the start cannot finish, yet the member stays signed in.
    await control.script({ command: 'account', method: 'GET', action: 'fail', status: 503 });
    await page.reload({ waitUntil: 'domcontentloaded' });
    await app.waitForShell();
    // The start was at the home address, in the signed-in area: the page of that area opens.
    await expectNoConnectionPage(page, '/app/error', 'service_unavailable_error');
    assert.equal(await storedToken(page), token, '"JWT" is kept after the server failed');

    await retryToHome(page, control);
    assert.equal(await storedToken(page), token, '"JWT" is still stored');
  },
);

e2eTest(
  'no connection: while the server keeps failing a read of the start, a retry stays on the page instead of restarting',
  async ({ page, app, control }) => {
    await signIn(app);
    // The account read fails at the start and once more at the first retry; the server status answers all along.
    await control.script({ command: 'account', method: 'GET', action: 'fail', status: 503, count: 2 });
    await page.reload({ waitUntil: 'domcontentloaded' });
    await app.waitForShell();
    await expectNoConnectionPage(page, '/app/error', 'service_unavailable_error');

    await control.clearLog();
    const retry = retryButton(page);
    await waitUntil(() => retry.isEnabled(), { what: 'the retry button to be enabled' });
    await retry.click();
    const again = await control.waitForRequest({ command: 'account', method: 'GET', answered: true });
    assert.equal(again.status, 503, 'the read that failed was asked for again');
    await page.locator('ion-toast').getByText(en('service_unavailable_error')).waitFor({ state: 'visible' });
    await waitUntil(() => retry.isEnabled(), { what: 'the retry button to be enabled again' });
    assert.equal(new URL(page.url()).pathname, '/app/error', 'the page stayed');
    assert.deepEqual(await control.log({ command: 'auth.check' }), [], 'the app did not start again');

    await retryToHome(page, control);
  },
);
