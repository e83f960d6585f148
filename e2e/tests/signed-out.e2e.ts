import assert from 'node:assert/strict';
import { Page } from 'playwright-core';
import { AppPage } from '../support/app-page';
import { e2eTest } from '../support/e2e-test';
import { SAMPLE_MEMBER } from '../support/sample-member';
import { APP_URL } from '../support/harness-config';
import { waitUntil } from '../support/wait';

/*
 * What a new and a returning member do before a session exists: the welcome screen with its language choice,
 * notice and version; the login screen's validation, refusal and success; the password reset.
 */

async function openWelcome(app: AppPage): Promise<void> {
  await app.open('/');
  await app.page.waitForURL('**/welcome');
  await app.page.locator('app-welcome #email_signin_button').waitFor({ state: 'visible' });
}

async function openLogin(app: AppPage): Promise<void> {
  await openWelcome(app);
  await app.page.locator('app-welcome #email_signin_button').click();
  await app.page.waitForURL('**/login');
  await app.page.locator('app-login .sign-in-button').waitFor({ state: 'visible' });
}

const field = (page: Page, name: string) => page.locator(`app-login ion-input[formcontrolname="${name}"] input`);
const errorRows = (page: Page) => page.locator('app-login .form-error-text');
const text = async (page: Page, selector: string) => ((await page.locator(selector).textContent()) ?? '').trim();

/** Closes the toasts on screen with their close buttons, as a member would to reach what lies beneath. */
async function closeToasts(page: Page): Promise<void> {
  for (let round = 0; round < 5 && (await page.locator('ion-toast').count()) > 0; round++) {
    for (const toast of await page.locator('ion-toast').elementHandles()) {
      // A toast may leave by itself meanwhile; then there is nothing to close.
      await (await toast.$('.toast-button-cancel'))?.click({ timeout: 2000 }).catch(() => undefined);
      await toast.waitForElementState('hidden', { timeout: 2000 }).catch(() => undefined);
    }
  }
}

e2eTest(
  'signed out: a fresh start shows the welcome screen with its buttons, notice and version',
  async ({ page, app }) => {
    await page.goto(APP_URL + '/', { waitUntil: 'domcontentloaded' });
    assert.equal(await page.locator('#global_animated_splash').isVisible(), true, 'the splash covers the start');
    await app.waitForShell();
    await page.waitForURL('**/welcome');
    await page.locator('#global_animated_splash').waitFor({ state: 'hidden' });

    for (const id of ['email_signup_button', 'email_signin_button']) {
      assert.equal(await page.locator(`app-welcome #${id}`).isVisible(), true, `${id} is shown`);
    }
    assert.equal(await page.locator('app-welcome #apple_signup_button').count(), 0, 'no Apple button in the browser');
    assert.equal(await text(page, 'app-welcome .language-chip'), 'English');
    assert.equal(await page.locator('app-welcome .notice-text a.terms').count(), 1, 'the notice links the terms');
    assert.equal(await page.locator('app-welcome .notice-text a.privacy-policy').count(), 1, 'and the privacy policy');
    assert.equal(await text(page, 'app-welcome .version'), 'v2.1.7');
    assert.deepEqual(app.unhandledErrors(), []);
  },
);

e2eTest('signed out: the language choice changes the texts at once and survives a reload', async ({ page, app }) => {
  await openWelcome(app);
  const loginLabel = '#email_signin_button';
  const english = await text(page, `app-welcome ${loginLabel}`);

  await page.locator('app-welcome .language-chip').click();
  const alert = page.locator('ion-alert');
  await alert.locator('button.alert-radio-button', { hasText: 'French' }).click();
  await alert.locator('.alert-button-group button').last().click();
  await alert.waitFor({ state: 'detached' });

  await waitUntil(async () => (await text(page, 'app-welcome .language-chip')) === 'French', {
    what: 'the chip to name French',
  });
  const french = await waitUntil(
    async () => {
      const label = await text(page, `app-welcome ${loginLabel}`);
      return label !== english && label;
    },
    { what: 'the login button to change its text' },
  );

  await page.reload({ waitUntil: 'domcontentloaded' });
  await app.waitForShell();
  await page.waitForURL('**/welcome');
  await page.locator(`app-welcome ${loginLabel}`).waitFor({ state: 'visible' });
  await waitUntil(async () => (await text(page, `app-welcome ${loginLabel}`)) === french, {
    what: 'the French text after the reload',
  });
  assert.equal(await text(page, 'app-welcome .language-chip'), 'French');

  // The notice was rendered anew in French; its links still open the app's own pages.
  await page.locator('app-welcome .notice-text a.terms').click();
  await page.waitForURL('**/page/terms');
});

e2eTest(
  'signed out: login validates, shows the refusal, trims the user name and signs in through the boot',
  async ({ page, app, control }) => {
    await openLogin(app);

    await control.clearLog();
    await page.locator('app-login .sign-in-button').click();
    await waitUntil(async () => (await errorRows(page).count()) === 2, { what: 'two validation texts' });
    assert.deepEqual(await errorRows(page).allTextContents(), [
      'Email address or username is required',
      'Password is required',
    ]);
    assert.deepEqual(await control.log({ command: 'auth.simple' }), [], 'an invalid form sends nothing');

    await field(page, 'usernameEmail').pressSequentially(`  ${SAMPLE_MEMBER.username}  `);
    assert.equal(await field(page, 'usernameEmail').inputValue(), SAMPLE_MEMBER.username, 'the blanks were trimmed');
    await field(page, 'password').fill('not-the-password');
    await page.locator('app-login .sign-in-button').click();
    const refused = await control.waitForRequest({ command: 'auth.simple', answered: true });
    assert.equal((refused.body as Record<string, unknown>)['username'], SAMPLE_MEMBER.username);
    assert.equal(refused.status, 401);
    await waitUntil(
      async () =>
        (await errorRows(page).allTextContents()).join() ===
        'The user name, e-mail address or password is not correct.',
      {
        what: "the server's refusal in the error list",
      },
    );

    // The account read of the boot is held back: until it answers the login screen stays where it is.
    await control.script({ command: 'account', method: 'GET', action: 'delay', delayMs: 1500 });
    await control.clearLog();
    await field(page, 'password').fill(SAMPLE_MEMBER.password);
    await page.locator('app-login .sign-in-button').click();
    await control.waitForRequest({ command: 'auth.simple', answered: true });
    await control.waitForRequest({ command: 'account', method: 'GET' });
    assert.match(page.url(), /\/login$/, 'the login screen does not navigate on success');
    assert.deepEqual(await errorRows(page).allTextContents(), [], 'the earlier refusal was cleared');

    await page.waitForURL('**/app/tabs/browse');
    assert.ok(
      (await control.log({ command: 'account', method: 'GET', answered: true })).length > 0,
      'home came after the account',
    );
    await page.locator('ion-tab-bar').waitFor({ state: 'visible' });
    await closeToasts(page);
    await page.locator('app-browse ion-menu-button').click();
    await page.locator('ion-menu .menu-greeting').waitFor({ state: 'visible' });
    assert.equal(await text(page, 'ion-menu .menu-greeting'), `Hello, ${SAMPLE_MEMBER.firstName}!`);
    assert.deepEqual(app.unhandledErrors(), []);
  },
);

e2eTest(
  'signed out: forgot password shows the refusal of a bad address and confirms a good one',
  async ({ page, app, control }) => {
    await openLogin(app);
    await page.locator('app-login .forgot-password ion-button').click();
    await page.waitForURL('**/forgot-password');
    const address = page.locator('app-forgot-password ion-input input');
    const reset = page.locator('app-forgot-password .reset-button');

    await address.fill('sophie@');
    await reset.click();
    const refusal = page.locator('ion-toast.dialog-toast-error');
    await refusal.waitFor({ state: 'visible' });
    assert.match(
      (await refusal.locator('.toast-content').textContent()) ?? '',
      /Please enter a valid e-mail address\./,
    );
    assert.equal(await address.inputValue(), 'sophie@', 'the address stays for correction');

    await control.clearLog();
    await address.fill('sophie@velmora.test');
    await reset.click();
    const sent = await control.waitForRequest({ command: 'auth.resetPassword', answered: true });
    assert.equal(sent.status, 200);
    assert.equal((sent.body as Record<string, unknown>)['email'], 'sophie@velmora.test');
    await page.locator('ion-toast.dialog-toast-info').waitFor({ state: 'visible' });
    await waitUntil(async () => (await address.inputValue()) === '', { what: 'the address field to empty' });
    assert.match(page.url(), /\/forgot-password$/, 'the screen stays');
  },
);
