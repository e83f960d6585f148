/*
 * Takes a visitor without a session from the first page load to a finished sign-in or a confirmed
 * password reset. The openers build on each other: openLogin passes through openWelcome, so both
 * start at the root address and reach the login screen as a member would. After acting on the
 * page, the login and reset tests read from the control object what the server was asked and how
 * it answered. They clear its log before an action whose requests matter, so that earlier traffic
 * cannot satisfy a later check.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Page } from 'playwright-core';
import { INVALID_LOGIN_MESSAGE } from '../../server/commands/auth';
import { EMAIL_INVALID_MESSAGE } from '../../server/commands/member-rules';
import { SERVER_LANGUAGES } from '../../server/data/server-texts';
import { AppPage } from '../support/app-page';
import { e2eTest } from '../support/e2e-test';
import { APP_URL, REPO_ROOT } from '../support/harness-config';
import {
  GREETING,
  SAMPLE_MEMBER,
  closeToasts,
  homeTab,
  loginForm,
  loginHere,
  openSideMenu,
} from '../support/sample-member';
import { en, linkTextIn, textIn } from '../support/texts';
import { waitUntil } from '../support/wait';

/*
 * What a new and a returning member do before a session exists: the welcome screen with its language choice,
 * notice and version; the login screen's validation, refusal and success; the password reset.
 */

const APP_VERSION = (JSON.parse(readFileSync(resolve(REPO_ROOT, 'package.json'), 'utf8')) as { version: string })
  .version;

const welcome = (page: Page) => page.locator('app-welcome');
/**
 * The chip is found by the name of the language it shows, so the code has to be the active
 * language: 'en' before the choice in the test below, 'fr' after it.
 */
const languageChip = (page: Page, code: string) => welcome(page).getByRole('button', { name: SERVER_LANGUAGES[code] });
/**
 * Both links of the notice come out of one text; linkClass picks the link and language must be the
 * one on screen, or no link has that name.
 */
const noticeLink = (page: Page, language: string, linkClass: string) =>
  welcome(page).getByRole('link', { name: linkTextIn(language, 'notice_text_second_link', linkClass) });

/**
 * Opens the root address instead of the welcome address, so the app's own redirect is part of each
 * start. The address can change before the screen is drawn, hence the extra wait for the button.
 */
async function openWelcome(app: AppPage): Promise<void> {
  await app.open('/');
  await app.page.waitForURL('**/welcome');
  await loginHere(app.page).waitFor({ state: 'visible' });
}

/**
 * Returns once the sign-in button is visible, so a caller can use the form at once.
 */
async function openLogin(app: AppPage): Promise<void> {
  await openWelcome(app);
  await loginHere(app.page).click();
  await app.page.waitForURL('**/login');
  await loginForm(app.page).signIn.waitFor({ state: 'visible' });
}

/** Waits until the rows of the login form's error list read as expected. */
async function waitForErrorRows(page: Page, expected: readonly string[], what: string): Promise<void> {
  // A locator is resolved anew at each use, so every poll reads the rows as they are then.
  const rows = loginForm(page).errors;
  // Comparing the JSON of both lists makes number and order count: two expected texts are not met
  // by one row, nor by the same two reversed.
  await waitUntil(
    async () => JSON.stringify((await rows.allInnerTexts()).map((row) => row.trim())) === JSON.stringify(expected),
    { what },
  );
}

e2eTest(
  'signed out: a fresh start shows the welcome screen with its buttons, notice and version',
  async ({ page, app }) => {
    // Returns as soon as the document is parsed, early enough to look at the splash before waiting
    // for the shell.
    await page.goto(APP_URL + '/', { waitUntil: 'domcontentloaded' });
    // The splash is a decorative overlay hidden from assistive technology, so it is found by its element.
    const splash = page.locator('#global_animated_splash');
    // isVisible reads the state of this moment without waiting, so this has to come before the
    // waits that outlast the splash.
    assert.equal(await splash.isVisible(), true, 'the splash covers the start');
    await app.waitForShell();
    await page.waitForURL('**/welcome');
    await splash.waitFor({ state: 'hidden' });

    for (const key of ['sign_up_with_email', 'login_here']) {
      assert.equal(
        await welcome(page)
          .getByRole('button', { name: en(key) })
          .isVisible(),
        true,
        `${key} is shown`,
      );
    }
    // A count of zero would also hold on a screen not yet drawn; it means something here because
    // the other two buttons were just seen.
    assert.equal(
      await welcome(page)
        .getByRole('button', { name: en('continue_with_apple') })
        .count(),
      0,
      'no Apple button in the browser',
    );
    assert.equal(await languageChip(page, 'en').isVisible(), true, 'the language chip names English');
    assert.equal(await noticeLink(page, 'en', 'terms').count(), 1, 'the notice links the terms');
    assert.equal(await noticeLink(page, 'en', 'privacy-policy').count(), 1, 'and the privacy policy');
    assert.equal(await welcome(page).getByText(`v${APP_VERSION}`, { exact: true }).isVisible(), true, 'the version');
    assert.deepEqual(app.unhandledErrors(), []);
  },
);

e2eTest('signed out: the language choice changes the texts at once and survives a reload', async ({ page, app }) => {
  await openWelcome(app);
  // Built while the button still reads English; it matches nothing until the texts change.
  const french = welcome(page).getByRole('button', { name: textIn('fr', 'login_here') });
  // If both languages had the same text, the waits for the French button would pass without any
  // change.
  assert.notEqual(textIn('fr', 'login_here'), en('login_here'));

  await languageChip(page, 'en').click();
  // The dialog is still named in English, because the choice takes effect after its OK button.
  const alert = page.getByRole('alertdialog', { name: en('select_language') });
  await alert.getByRole('radio', { name: SERVER_LANGUAGES['fr'] }).click();
  await alert.getByRole('button', { name: en('ok') }).click();
  await alert.waitFor({ state: 'hidden' });

  await languageChip(page, 'fr').waitFor({ state: 'visible' });
  await french.waitFor({ state: 'visible' });

  // A reload drops what the page held in memory, so French texts after it must come from a stored
  // choice.
  await page.reload({ waitUntil: 'domcontentloaded' });
  await app.waitForShell();
  await page.waitForURL('**/welcome');
  await french.waitFor({ state: 'visible' });
  assert.equal(await languageChip(page, 'fr').isVisible(), true, 'the chip still names French');

  // The notice was rendered anew in French; its links still open the app's own pages.
  await noticeLink(page, 'fr', 'terms').click();
  await page.waitForURL('**/page/terms');
});

e2eTest(
  'signed out: login validates, shows the refusal, trims the user name and signs in through the boot',
  async ({ page, app, control }) => {
    await openLogin(app);
    const form = loginForm(page);

    await control.clearLog();
    await form.signIn.click();
    await waitForErrorRows(
      page,
      [en('form_error_usernameEmail_required'), en('form_error_password_required')],
      'two validation texts',
    );
    // Read after the error rows have appeared. Straight after the click, an empty log could just
    // mean that a request was still on its way.
    assert.deepEqual(await control.log({ command: 'auth.simple' }), [], 'an invalid form sends nothing');

    // Typed key by key, blanks included, so the field handles them as it would a member's typing.
    await form.usernameEmail.pressSequentially(`  ${SAMPLE_MEMBER.username}  `);
    assert.equal(await form.usernameEmail.inputValue(), SAMPLE_MEMBER.username, 'the blanks were trimmed');
    await form.password.fill('not-the-password');
    await form.signIn.click();
    const refused = await control.waitForRequest({ command: 'auth.simple', answered: true });
    assert.equal((refused.body as Record<string, unknown>)['username'], SAMPLE_MEMBER.username);
    assert.equal(refused.status, 401);
    // Exactly one row is expected, so the two validation texts must have gone as well.
    await waitForErrorRows(page, [INVALID_LOGIN_MESSAGE], "the server's refusal in the error list");

    // The account read of the boot is held back: until it answers the login screen stays where it is.
    await control.script({ command: 'account', method: 'GET', action: 'delay', delayMs: 1500 });
    // Without this, the wait for an answered login below could be met by the refused one above.
    await control.clearLog();
    await form.password.fill(SAMPLE_MEMBER.password);
    await form.signIn.click();
    await control.waitForRequest({ command: 'auth.simple', answered: true });
    // Waits for the request to arrive, not for its answer, so the two checks below run inside the
    // 1500 ms delay.
    await control.waitForRequest({ command: 'account', method: 'GET' });
    assert.match(page.url(), /\/login$/, 'the login screen does not navigate on success');
    assert.equal(await form.errors.count(), 0, 'the earlier refusal was cleared');

    await page.waitForURL('**/app/tabs/browse');
    assert.ok(
      (await control.log({ command: 'account', method: 'GET', answered: true })).length > 0,
      'home came after the account',
    );
    await homeTab(page).waitFor({ state: 'visible' });
    await closeToasts(page);
    const menu = await openSideMenu(page, 'app-browse');
    assert.equal(await menu.getByText(GREETING, { exact: true }).isVisible(), true, 'the menu greets the member');
    assert.deepEqual(app.unhandledErrors(), []);
  },
);

e2eTest(
  'signed out: forgot password shows the refusal of a bad address and confirms a good one',
  async ({ page, app, control }) => {
    await openLogin(app);
    await page
      .locator('app-login')
      .getByRole('link', { name: en('forgot_password') })
      .click();
    await page.waitForURL('**/forgot-password');
    const screen = page.locator('app-forgot-password');
    const address = screen.getByRole('textbox');
    const reset = screen.getByRole('button', { name: en('reset_password') });

    await address.fill('sophie@');
    await reset.click();
    await page.locator('ion-toast').getByText(EMAIL_INVALID_MESSAGE).waitFor({ state: 'visible' });
    assert.equal(await address.inputValue(), 'sophie@', 'the address stays for correction');

    // Leaves the wait below to be met by the request for the good address alone.
    await control.clearLog();
    await address.fill(SAMPLE_MEMBER.email);
    await reset.click();
    const sent = await control.waitForRequest({ command: 'auth.resetPassword', answered: true });
    assert.equal(sent.status, 200);
    assert.equal((sent.body as Record<string, unknown>)['email'], SAMPLE_MEMBER.email);
    await page.locator('ion-toast').getByText(en('request_sent')).waitFor({ state: 'visible' });
    // Polled, because the field may empty a little later than the toast appears.
    await waitUntil(async () => (await address.inputValue()) === '', { what: 'the address field to empty' });
    assert.match(page.url(), /\/forgot-password$/, 'the screen stays');
  },
);
