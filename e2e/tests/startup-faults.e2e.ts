import assert from 'node:assert/strict';
import { Page } from 'playwright-core';
import { API_ORIGIN } from '../support/harness-config';
import { e2eTest } from '../support/e2e-test';
import { HOME, SAMPLE_MEMBER, homeTab, loginForm, loginHere, signIn, splashGone } from '../support/sample-member';
import { en, literally } from '../support/texts';

/*
 * Start-up faults that must never strand a member on the splash or on the wrong screen: a server that answers
 * nothing, a 401 during the boot right after sign-in, a busy server at sign-in and a web view that refuses storage.
 */

const API_CALLS = `${API_ORIGIN}/api/**`;
/** The time-out of one API call in the e2e build. */
const CALL_TIME_OUT_MS = 60_000;
/** The reads of the boot right after a sign-in, each refused once with 401. */
const BOOT_READS = [
  'account',
  'account.settings',
  'account.detailsForm',
  'account.interestOptions',
  'account.matchPref',
];

const retryButton = (page: Page) =>
  page.locator('app-error').getByRole('button', { name: new RegExp(`^${literally(en('retry'))} \\(\\d+\\)$`) });

e2eTest(
  'start-up faults: with every call hung, a stored session reaches the no-connection page after one time-out',
  async ({ context, page, app, control }) => {
    await signIn(app);
    await control.clearLog();

    // Every API call is held without an answer, as on a network that swallows requests.
    let held = 0;
    await context.route(API_CALLS, () => void (held += 1));
    await page.clock.install();
    await page.reload({ waitUntil: 'domcontentloaded' });
    await app.waitForShell();
    await page.waitForRequest((request) => request.url().startsWith(`${API_ORIGIN}/api/`));
    assert.ok(held > 0, 'the start sent its first call');

    // One time-out, not one per start-up step.
    await page.clock.fastForward(CALL_TIME_OUT_MS);
    await page.waitForURL((url) => url.pathname === '/app/error');
    await page.locator('app-error').getByText(en('connection_error')).waitFor({ state: 'visible' });
    await splashGone(page);

    // The server answers again: the retry starts the app once more and it reaches home with the stored token.
    await context.unroute(API_CALLS);
    await retryButton(page).click();
    await page.waitForURL('**' + HOME);
    await homeTab(page).waitFor({ state: 'visible' });
    assert.deepEqual(await control.log({ command: 'auth.simple' }), [], 'no new sign-in was needed');
  },
);

e2eTest(
  'start-up faults: a 401 on each boot call right after sign-in ends on the home tabs with one re-login',
  async ({ page, app, control }) => {
    for (const command of BOOT_READS) {
      await control.script({ command, method: 'GET', action: 'fail', status: 401 });
    }
    await signIn(app);

    assert.equal(new URL(page.url()).pathname, HOME);
    const signIns = await control.log({ command: 'auth.simple' });
    assert.deepEqual(
      signIns.map((request) => request.status),
      [200, 200],
      'the sign-in and one silent re-login',
    );
    for (const command of BOOT_READS) {
      const statuses = (await control.log({ command, method: 'GET' })).map((request) => request.status);
      assert.deepEqual(statuses.slice(0, 2), [401, 200], `${command} was refused once and then sent once more`);
    }
    await page.reload({ waitUntil: 'domcontentloaded' });
    await homeTab(page).waitFor({ state: 'visible' });
  },
);

e2eTest('start-up faults: a sign-in that meets a busy server says so', async ({ page, app, control }) => {
  await control.script({ command: 'auth.simple', method: 'POST', action: 'fail', status: 503, body: '' });
  await app.open('/');
  await page.waitForURL('**/welcome');
  await loginHere(page).click();
  await page.waitForURL('**/login');
  const form = loginForm(page);
  await form.usernameEmail.fill(SAMPLE_MEMBER.username);
  await form.password.fill(SAMPLE_MEMBER.password);
  await form.signIn.click();

  await page.locator('ion-toast').getByText(en('server_busy_error')).waitFor({ state: 'visible' });
  assert.equal(new URL(page.url()).pathname, '/login', 'the member stays on the login screen');
});

e2eTest(
  'start-up faults: a web view that refuses storage shows a page that says so',
  async ({ context, page, app }) => {
    await context.addInitScript(() => {
      const refuse = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
      Object.defineProperty(window, 'indexedDB', { configurable: true, get: refuse });
      Object.defineProperty(window, 'localStorage', { configurable: true, get: refuse });
    });
    await app.open('/');

    await page.waitForURL((url) => url.pathname === '/storage-error');
    await page.getByRole('alert').getByText(en('storage_unavailable')).waitFor({ state: 'visible' });
    await splashGone(page);
  },
);
