import assert from 'node:assert/strict';
import { Locator, Page } from 'playwright-core';
import { AppPage } from '../support/app-page';
import { e2eTest } from '../support/e2e-test';
import { API_ORIGIN } from '../support/harness-config';
import { SAMPLE_MEMBER, closeToasts, openSideMenu, signIn } from '../support/sample-member';
import { en, linkTextIn, textIn } from '../support/texts';
import { waitUntil } from '../support/wait';

/*
 * Settings and the account: switches saved on leaving, the CCPA switch put back after a refusal, the password
 * change with a wrong and a right current password, the deletion, the support form of a visitor, and the static
 * pages with hostile server HTML rendered inert.
 */

const SYSTEM_ID = 'm44_velmora';

/** Calls the stand-in API directly, as another device of the member would. */
async function api(method: string, version: string, command: string, params: object, token?: string) {
  // A GET carries its parameters in the address because fetch rejects a GET with a body; other
  // methods send them as JSON. An empty object leaves only a trailing "?".
  const query = method === 'GET' ? `?${new URLSearchParams(params as Record<string, string>)}` : '';
  // The version and command form the path, so version '1' with 'auth.simple' goes to
  // /api/v1/auth.simple. Without a token there is no Authorization header at all, which is how the
  // sign-in calls are made.
  const response = await fetch(`${API_ORIGIN}/api/v${version}/${command}${query}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: method === 'GET' ? undefined : JSON.stringify(params),
  });
  // An HTTP error status is returned, not thrown, so a caller can assert a 401. The body must be
  // JSON even then, or json() rejects; the cast only informs the compiler and checks nothing at
  // run time.
  return {
    status: response.status,
    json: (await response.json()) as { data: Record<string, unknown>; errors: { error: string }[] },
  };
}

/**
 * Asks the server whether a password works, without going through the page. This tells a change on
 * the server apart from a mere message on the screen: 200 means accepted, 401 refused.
 */
const signInStatus = async (password: string) =>
  (await api('POST', '1', 'auth.simple', { username: SAMPLE_MEMBER.username, password, system_id: SYSTEM_ID })).status;

/** The page component shown last; earlier pages of the stack stay in the document, hidden. */
const shown = (page: Page, host: string): Locator => page.locator(host).filter({ visible: true });

/** The support form's topic select, named by its label and the topic it shows. */
const topicSelect = (form: Locator, topicKey: string) =>
  form.getByRole('button', { name: `${en('customer_support_type')}, ${en(topicKey)}`, exact: true });

/** A link of the welcome screen's notice, by the class of its link in the notice text. */
const noticeLink = (page: Page, linkClass: string) =>
  shown(page, 'app-welcome').getByRole('link', { name: linkTextIn('en', 'notice_text_second_link', linkClass) });

/**
 * Expects an app that is not signed in yet, so call it once in a test. Open toasts are closed
 * before the menu is used, and the wait for the promotions switch gives callers a page that is
 * drawn, not just an address that has changed.
 */
async function openSettings(app: AppPage): Promise<Locator> {
  const { page } = app;
  await signIn(app);
  await closeToasts(page);
  const menu = await openSideMenu(page, 'app-browse');
  await menu.getByText(en('title_settings'), { exact: true }).click();
  await page.waitForURL('**/app/settings');
  const settings = shown(page, 'app-settings');
  await settings.getByRole('switch', { name: en('promotions') }).waitFor({ state: 'visible' });
  return settings;
}

/**
 * Signs in by way of openSettings, so a test uses one or the other. The settings screen stays
 * underneath, and the back button of this page leads to it.
 */
async function openManageAccount(app: AppPage): Promise<Locator> {
  const settings = await openSettings(app);
  await settings.getByText(en('manage_sub_menu'), { exact: true }).click();
  await app.page.waitForURL('**/app/manage-menu');
  const manage = shown(app.page, 'app-manage-menu');
  await manage.getByRole('button', { name: en('update_password') }).waitFor({ state: 'visible' });
  return manage;
}

const isChecked = (toggle: Locator) => toggle.isChecked();

e2eTest('settings: two switches changed and the screen left; the server holds the whole record', async (ctx) => {
  const { app, page, control } = ctx;
  const settings = await openSettings(app);
  // A token of its own for the direct reads, so they need nothing from the session the page holds.
  const token = await control.issueToken(SAMPLE_MEMBER.username);
  const before = (await api('GET', '1', 'account.settings', {}, token)).json.data;

  // More than one switch may answer to this name and a click needs a single match, so the first is
  // taken. The check of push_notify_likes in the sent body confirms that it is the right one.
  const pushLikes = settings.getByRole('switch', { name: en('new_likes') }).first();
  const promotions = settings.getByRole('switch', { name: en('promotions') });
  const likesBefore = await isChecked(pushLikes);
  const promoBefore = await isChecked(promotions);
  // Cleared before the clicks, so that the counts of 0 and 1 further down cover only what the two
  // switches cause.
  await control.clearLog();
  await pushLikes.click();
  await promotions.click();
  // Going on to another screen sends nothing; the changes wait in the held record.
  await settings.getByText(en('manage_sub_menu'), { exact: true }).click();
  await page.waitForURL('**/app/manage-menu');
  await shown(page, 'app-manage-menu')
    .getByRole('button', { name: en('back') })
    .click();
  await page.waitForURL('**/app/settings');
  // Must be checked before the back button is clicked, since leaving settings that way is what
  // sends the record.
  assert.equal((await control.log({ command: 'account.settings', method: 'POST' })).length, 0);
  await settings.getByRole('button', { name: en('back') }).click();

  // Waiting for the answer, not just for the request, matters for the direct read below: the
  // server has then dealt with the change.
  const saved = await control.waitForRequest({ command: 'account.settings', method: 'POST', answered: true });
  assert.equal(saved.status, 200);
  const body = saved.body as Record<string, boolean>;
  // Both key lists are sorted because their order carries no meaning. A body holding only the two
  // changed keys would fail here.
  assert.deepEqual(Object.keys(body).sort(), Object.keys(before).sort(), 'the whole record is sent');
  assert.equal(body['push_notify_likes'], !likesBefore);
  assert.equal(body['email_promo'], !promoBefore);
  const after = (await api('GET', '1', 'account.settings', {}, token)).json.data;
  // The expected record is the earlier one with two values flipped. If likes was true and
  // promotions false before, they must now be false and true, and a save that altered any other
  // setting would show up as a difference.
  assert.deepEqual(after, { ...before, push_notify_likes: !likesBefore, email_promo: !promoBefore });
  // Two switches were changed, yet one request is expected: the save belongs to leaving the
  // screen, not to each click.
  assert.equal((await control.log({ command: 'account.settings', method: 'POST' })).length, 1);
  await page.waitForURL('**/app/tabs/browse');
});

e2eTest('settings: a refused CCPA change puts the switch back and shows the error', async ({ app, page, control }) => {
  const settings = await openSettings(app);
  const ccpa = settings.getByRole('switch', { name: en('do_not_sell_my_info') });
  await ccpa.waitFor({ state: 'visible' });
  // The rest depends on this starting state: from on, a click asks for off, and the refusal has to
  // bring the switch back to on.
  assert.equal(await isChecked(ccpa), true);
  // Set before the click, and for the PATCH only. It is used up by the first change, which lets
  // the second click below go through.
  await control.script({
    command: 'account.ccpa',
    method: 'PATCH',
    action: 'fail',
    status: 400,
    body: { errors: [{ key: 'ccpa_locked', error: 'Your choice cannot be changed right now.' }], data: null },
  });
  await ccpa.click();
  await page.getByText('Your choice cannot be changed right now.').waitFor({ state: 'visible' });
  // The error can appear before the switch has settled, so both conditions are polled together.
  // The switch must also be enabled again, since the next step clicks it.
  await waitUntil(async () => (await isChecked(ccpa)) === true && !(await ccpa.isDisabled()), {
    what: 'the CCPA switch back on and enabled',
  });

  await closeToasts(page);
  await ccpa.click();
  // The same click now meets the ordinary answer: the text for the inactive choice appears and the
  // switch stays off.
  await page.getByText(en('ccpa_info_inactive')).waitFor({ state: 'visible' });
  assert.equal(await isChecked(ccpa), false);
});

e2eTest('manage account: a wrong current password is refused, the right one changes it', async ({ app, page }) => {
  const manage = await openManageAccount(app);
  // Puts the new password in both fields, so the two always agree. Labels match by substring
  // unless exact is set; without it the new-password label could also pick up the field for
  // retyping.
  const fill = async (current: string, next: string) => {
    await manage.getByLabel(en('old_password')).fill(current);
    await manage.getByLabel(en('new_password'), { exact: true }).fill(next);
    await manage.getByLabel(en('retype_new_password')).fill(next);
  };
  const update = manage.getByRole('button', { name: en('update_password') });

  await fill('wrong-password', 'fresh-secret');
  await update.click();
  await page.getByText('The current password is not correct.').waitFor({ state: 'visible' });
  assert.equal(
    await manage.getByLabel(en('old_password')).inputValue(),
    'wrong-password',
    'the fields keep their texts',
  );
  await closeToasts(page);

  // fill replaces what a field holds, so the wrong password kept from the first try does not get
  // mixed into this one.
  await fill(SAMPLE_MEMBER.password, 'fresh-secret');
  await update.click();
  await page.getByText('Your password has been changed.').waitFor({ state: 'visible' });
  assert.equal(await manage.getByLabel(en('old_password')).inputValue(), '', 'the fields are emptied');
  // The emptied field and the message come from the page; these two sign-ins ask the server
  // itself. The old password must give 401 and the new one 200.
  assert.equal(await signInStatus(SAMPLE_MEMBER.password), 401, 'the old password no longer signs in');
  assert.equal(await signInStatus('fresh-secret'), 200, 'the new one does');
});

// The chain under test is: the password changes, the tokens are revoked, the next request gets
// 401, the app signs in again by itself and repeats the request. An app still holding the old
// password would fail at the silent sign-in.
e2eTest(
  'manage account: after a password change a refused token is renewed with the new password, the member stays',
  async ({ app, page, control }) => {
    const manage = await openManageAccount(app);
    await manage.getByLabel(en('old_password')).fill(SAMPLE_MEMBER.password);
    await manage.getByLabel(en('new_password'), { exact: true }).fill('fresh-secret');
    await manage.getByLabel(en('retype_new_password')).fill('fresh-secret');
    await manage.getByRole('button', { name: en('update_password') }).click();
    await page.getByText('Your password has been changed.').waitFor({ state: 'visible' });
    await closeToasts(page);

    // Clearing the log here leaves out any sign-in made while the screen was opened, so the list
    // of re-logins below holds only what the revoked token causes. The revocation has to come
    // before the name change, which is the request that meets it.
    await control.clearLog();
    await control.revokeTokens({ username: SAMPLE_MEMBER.username });
    await manage.getByLabel('Name:').fill('Sophia');
    await manage.getByRole('button', { name: en('update_name') }).click();
    await page.getByText('Your name has been changed.').waitFor({ state: 'visible' });

    // Relies on the log being in order: the refused attempt first, its repetition second. The
    // optional chaining below turns a missing entry into a failed comparison with undefined
    // instead of a TypeError.
    const [refused, renewed] = await control.log({ command: 'account.details', answered: true });
    assert.equal(refused?.status, 401, 'the server refused the old token');
    assert.equal(renewed?.status, 200, 'the change went through with the renewed token');
    const relogins = await control.log({ command: 'auth.simple', answered: true });
    // Comparing the whole list checks the number and the result at once: [200, 200] would mean a
    // needless second sign-in, [401] one made with a password the server no longer takes.
    assert.deepEqual(
      relogins.map((request) => request.status),
      [200],
      'one silent re-login, which the new password signed in',
    );
    assert.equal(new URL(page.url()).pathname, '/app/manage-menu', 'the member stayed on the screen');
    // This locator is not limited to visible pages, so a welcome page kept hidden in the document
    // would be counted too.
    assert.equal(await page.locator('app-welcome').count(), 0, 'the welcome screen was never shown');
  },
);

e2eTest('delete account: a refusal keeps the member signed in; the deletion signs out for good', async (ctx) => {
  const { app, page, control } = ctx;
  const manage = await openManageAccount(app);
  await manage.getByText(en('delete_account'), { exact: true }).click();
  await page.waitForURL('**/app/delete-account');
  const screen = shown(page, 'app-delete-account');
  const confirmation = screen.getByLabel(en('account_delete_instructions'));
  const remove = screen.getByRole('button', { name: en('account_delete') });
  // "okay" begins with the right word, so this catches a check that looks only at the start. The
  // inputs ' Ok ' and 'ok' below must both be accepted, which means that case and outer spaces are
  // ignored.
  await confirmation.fill('okay');
  assert.equal(await remove.isDisabled(), true, '"okay" does not confirm');

  await control.script({
    command: 'account.process',
    action: 'fail',
    status: 409,
    body: { errors: [{ key: 'account_busy', error: 'Your account cannot be deleted right now.' }], data: null },
  });
  await confirmation.fill(' Ok ');
  // The click waits for the button to become enabled, so no separate check is needed that ' Ok '
  // confirms.
  await remove.click();
  await page.getByText('Your account cannot be deleted right now.').waitFor({ state: 'visible' });
  assert.ok(page.url().endsWith('/app/delete-account'), 'the member stays on the screen');
  // The message alone would not show that the account survived; a successful sign-in on the server
  // does.
  assert.equal(await signInStatus(SAMPLE_MEMBER.password), 200, 'the account still exists');
  await closeToasts(page);

  await confirmation.fill('ok');
  await remove.click();
  await page.getByText('Your account has been deleted.').waitFor({ state: 'visible' });
  await page.waitForURL('**/welcome', { timeout: 20_000 });

  await shown(page, 'app-welcome')
    .getByRole('button', { name: en('login_here') })
    .click();
  await page.waitForURL('**/login');
  const login = shown(page, 'app-login');
  // Signing in with the former name and password through the form proves that the account is gone,
  // not merely signed out. The error text may be on the page more than once, and waiting on
  // several matches would throw, hence first().
  await login.getByPlaceholder(en('username_or_email')).fill(SAMPLE_MEMBER.username);
  await login.getByPlaceholder(en('password'), { exact: true }).fill(SAMPLE_MEMBER.password);
  await login.getByRole('button', { name: en('sign_in'), exact: true }).click();
  await page.getByText('The user name, e-mail address or password is not correct.').first().waitFor();
  assert.ok(page.url().endsWith('/login'));
});

/**
 * Takes the visitor's way to the form: welcome, login, the Facebook button, then the fallback page
 * with its link. No sign-in happens on the way, so the form has an address field and sends without
 * a token.
 */
async function openSupportSignedOut(app: AppPage): Promise<Locator> {
  const { page } = app;
  await app.open('/');
  await page.waitForURL('**/welcome');
  await shown(page, 'app-welcome')
    .getByRole('button', { name: en('login_here') })
    .click();
  await page.waitForURL('**/login');
  await shown(page, 'app-login')
    .getByRole('button', { name: en('continue_with_facebook') })
    .click();
  await page.waitForURL('**/facebook-fallback');
  return openSupportFromFallback(page);
}

/**
 * Kept apart from the walk through welcome and login because a sent message leads back to the
 * fallback page. The rate-limit test starts from there to open the form a second time.
 */
async function openSupportFromFallback(page: Page): Promise<Locator> {
  await shown(page, 'app-facebook-fallback').getByRole('link', { name: 'contact us' }).click();
  await page.waitForURL('**/app/customer-support-menu');
  const form = shown(page, 'app-customer-support-menu');
  await form.getByRole('button', { name: en('send_message') }).waitFor({ state: 'visible' });
  return form;
}

/**
 * For the visitor's form only: a signed-in member's form has no address field to fill. Both fields
 * are replaced, so it can be called repeatedly on one form.
 */
async function fillSupport(form: Locator, email: string, message: string): Promise<void> {
  await form.getByLabel(en('email')).fill(email);
  await form.getByLabel(en('write_message_here')).fill(message);
}

e2eTest('support form signed out: sent without the token from the Facebook fallback, once', async (ctx) => {
  const { app, page, control } = ctx;
  const form = await openSupportSignedOut(app);
  await topicSelect(form, 'login_issue').waitFor({ state: 'visible' });
  const send = form.getByRole('button', { name: en('send_message') });
  // Each of the two attempts breaks one rule and keeps the other, so it is clear what turns the
  // button off: first a bad address with a good message, then a good address with the two
  // characters "hi". The state is polled because it follows the typing.
  await fillSupport(form, 'visitor@example', 'I cannot sign in');
  await waitUntil(() => send.isDisabled(), { what: 'the button off for an address without a proper domain' });
  await fillSupport(form, 'visitor@example.com', 'hi');
  await waitUntil(() => send.isDisabled(), { what: 'the button off for a message of two characters' });

  await fillSupport(form, 'visitor@example.com', 'I cannot sign in any more.');
  await send.click();
  await page.getByText(en('title_customer_support_response')).waitFor({ state: 'visible' });
  const sent = await control.log({ command: 'contact.anonymous' });
  assert.equal(sent.length, 1, 'one message reached the server');
  assert.equal(sent[0].version, '2');
  assert.equal(sent[0].headers['authorization'], undefined, 'no token goes with it');
  // The subject is a fixed prefix followed by the text of the chosen topic. deepEqual also fails
  // on an extra field, so the body must hold exactly these four.
  assert.deepEqual(sent[0].body, {
    topic: 100,
    subject: '[Sent from mobile application] Trouble Logging In',
    msg: 'I cannot sign in any more.',
    email: 'visitor@example.com',
  });
  await page.getByRole('button', { name: en('ok') }).click();
  await page.waitForURL('**/facebook-fallback');
  // Counted again after the dialog is closed and the form left, so that neither step may send the
  // message a second time.
  assert.equal((await control.log({ command: 'contact.anonymous' })).length, 1);
});

e2eTest('support form: the rate-limit text only for the rate limit, other failures their own', async (ctx) => {
  const { app, page, control } = ctx;
  const form = await openSupportSignedOut(app);
  await fillSupport(form, 'visitor@example.com', 'First message');
  // A refusal with a different key from the rate limit, to show that its own text reaches the
  // screen. The scripted answer stands in for the server's handling, so this attempt does not
  // count as a first message against the limit.
  await control.script({
    command: 'contact.anonymous',
    action: 'fail',
    status: 400,
    body: { errors: [{ key: 'message_rejected', error: 'This message cannot be delivered.' }], data: null },
  });
  await form.getByRole('button', { name: en('send_message') }).click();
  await page.getByText('This message cannot be delivered.').waitFor({ state: 'visible' });
  // The text must survive the refusal; the next click sends it again without filling the form.
  assert.equal(await form.getByLabel(en('write_message_here')).inputValue(), 'First message');
  await closeToasts(page);

  // The real server refuses a second message within two minutes.
  await form.getByRole('button', { name: en('send_message') }).click();
  await page.getByText(en('title_customer_support_response')).waitFor({ state: 'visible' });
  await page.getByRole('button', { name: en('ok') }).click();
  await page.waitForURL('**/facebook-fallback');
  const again = await openSupportFromFallback(page);
  await fillSupport(again, 'visitor@example.com', 'Second message');
  await again.getByRole('button', { name: en('send_message') }).click();
  await page.getByText('Time between two messages must be at least 120 seconds.', { exact: false }).waitFor();
});

e2eTest('static pages: the terms from the welcome screen; hostile server HTML renders inert', async (ctx) => {
  const { app, page, control } = ctx;
  await app.open('/');
  await page.waitForURL('**/welcome');
  await noticeLink(page, 'terms').click();
  await page.waitForURL('**/page/terms');
  const terms = shown(page, 'app-static-content');
  await terms.getByText('By using Velmora you agree', { exact: false }).waitFor({ state: 'visible' });
  // The page's title in its header.
  await terms.getByRole('banner').getByText('Terms of Use', { exact: true }).waitFor({ state: 'visible' });

  // The 'fail' action with status 200 serves here to replace the answer with a successful one of
  // the test's choosing. The content tries three ways of running code: a script element, an
  // image's error handler and a javascript: link. Each writes a different value to
  // window.__hostile, so a failing check at the end tells which of them ran.
  await control.script({
    command: 'utils.page',
    action: 'fail',
    status: 200,
    body: {
      errors: [],
      messages: [],
      data: {
        title: 'Hostile',
        content:
          '<p>Visible text</p><script>window.__hostile = "script"</script>' +
          '<img src="/nothing.png" onerror="window.__hostile = \'onerror\'">' +
          '<a href="javascript:window.__hostile = \'link\'">Tap here</a>',
      },
    },
  });
  await terms.getByRole('button', { name: en('back') }).click();
  await page.waitForURL('**/welcome');
  await noticeLink(page, 'privacy-policy').click();
  await page.waitForURL('**/page/privacy');
  const hostile = shown(page, 'app-static-content');
  await hostile.getByText('Visible text').waitFor({ state: 'visible' });
  // Clicked by its text, since it must not have the role of a link. The click comes before the
  // variable is read, to give the address in it its chance to run.
  await hostile.getByText('Tap here').click();
  const content = hostile.locator('app-external-content');
  assert.equal(await content.getByRole('link', { name: 'Tap here' }).count(), 0, 'the script link is no link');
  // Scripts and event handler attributes have no role or text: their elements are what would show them kept.
  assert.equal(await content.locator('script').count(), 0);
  assert.equal(await content.locator('[onerror]').count(), 0);
  // Undefined means that none of the three wrote its value. It is read last, after the content has
  // been drawn and the click made.
  assert.equal(await page.evaluate(() => (window as { __hostile?: string }).__hostile), undefined);
  assert.deepEqual(app.pageErrors, []);
});

e2eTest('manage account: a taken address is refused and put back on leaving; a new name is saved', async (ctx) => {
  const { app, page } = ctx;
  const manage = await openManageAccount(app);
  const email = manage.getByLabel('Email:');
  // An address that already belongs to another account in the sample data, which the server
  // answers with a refusal.
  await email.fill('marco_rossi@velmora.test');
  await manage.getByRole('button', { name: en('update_email') }).click();
  await page.getByText('An account with this e-mail address already exists.').waitFor({ state: 'visible' });
  await closeToasts(page);

  const name = manage.getByLabel('Name:');
  // Two characters must keep the button off, while the six of the next name turn it on. The check
  // is polled because the button follows the typing.
  await name.fill('So');
  const updateName = manage.getByRole('button', { name: en('update_name') });
  await waitUntil(() => updateName.isDisabled(), { what: 'the name button off for two characters' });
  await name.fill('Sophia');
  await updateName.click();
  await page.getByText('Your name has been changed.').waitFor({ state: 'visible' });

  // The refused address is still in the field when the screen is left. On reopening, the account's
  // own address must be back, while the accepted name stays.
  await manage.getByRole('button', { name: en('back') }).click();
  await page.waitForURL('**/app/settings');
  await shown(page, 'app-settings').getByText(en('manage_sub_menu'), { exact: true }).click();
  const again = shown(page, 'app-manage-menu');
  await waitUntil(async () => (await again.getByLabel('Email:').inputValue()) === 'sophie@velmora.test', {
    what: 'the address the screen opened with',
  });
  assert.equal(await again.getByLabel('Name:').inputValue(), 'Sophia');
});

e2eTest('billing history: the payments as a table; a failed reload keeps the list shown before', async (ctx) => {
  const { app, page, control } = ctx;
  const settings = await openSettings(app);
  await settings.getByText(en('title_billing_history'), { exact: true }).click();
  await page.waitForURL('**/app/billing-history');
  const history = shown(page, 'app-billing-history');
  const rows = history.getByRole('row');
  // Row 0 is the header, so row 1 is the first payment. The count below is read once without
  // waiting, and would come too early if no payment had been drawn.
  await rows.nth(1).waitFor({ state: 'visible' });
  assert.equal(await rows.count(), 5, 'a header row and four payments');
  const cells = async (index: number) =>
    (await rows.nth(index).getByRole('cell').allTextContents()).map((text) => text.trim());
  // slice(1) leaves out the first cell, the date, so these comparisons do not depend on a
  // particular day. The date of the first payment is checked by shape alone below, as in 3/14/25.
  assert.deepEqual((await cells(1)).slice(1), ['Unknown', 'VISA', '29.99 USD', 'Premium, monthly renewal']);
  assert.deepEqual((await cells(2)).slice(1), ['Declined', 'VISA', '9.99 USD', '-']);
  assert.deepEqual((await cells(3)).slice(1), ['Approved', 'VISA', '29.99 USD', 'Premium, 1 month']);
  assert.deepEqual((await cells(4)).slice(1), ['Refunded', 'VISA', '9.99 USD', '10 Superlikes']);
  assert.match((await cells(1))[0], /^\d{1,2}\/\d{1,2}\/\d{2}$/);

  // Scripted while the first list is already on the screen, so the failure is there for the second
  // opening.
  await control.script({ command: 'account.billingHistory', action: 'fail', status: 400 });
  await history.getByRole('button', { name: en('back') }).click();
  await page.waitForURL('**/app/settings');
  await shown(page, 'app-settings').getByText(en('title_billing_history'), { exact: true }).click();
  await control.waitForRequest({ command: 'account.billingHistory', answered: true });
  const again = shown(page, 'app-billing-history');
  // Row 4 is the last of the four payments, so its presence means the list is there in full. The
  // text for an empty history must not appear with it.
  await again.getByRole('row').nth(4).waitFor({ state: 'visible' });
  assert.equal(await again.getByText(en('no_billing_history')).count(), 0);
});

e2eTest('FAQ: the groups of the platform, the search narrowing them, cancel showing all again', async (ctx) => {
  const { app, page } = ctx;
  const settings = await openSettings(app);
  await settings.getByText(en('app_info_faq'), { exact: true }).click();
  await page.waitForURL('**/app/faq');
  const faq = shown(page, 'app-faq');
  await faq.getByText('How do I change my password?').waitFor({ state: 'visible' });
  assert.equal(await faq.getByRole('heading', { name: 'Payments' }).count(), 1);
  // This entry is about another platform and must be missing before any search is made, so the
  // selection does not depend on the search field.
  assert.equal(await faq.getByText('How do I cancel my subscription on iPhone?').count(), 0, 'not on this platform');

  await faq.getByText('How do I delete my account?').click();
  await faq.getByText('come back later', { exact: false }).waitFor({ state: 'visible' });

  const search = faq.getByRole('searchbox');
  // Upper case on purpose: the search has to ignore case. The entry it must find does not have the
  // word in its question, so more than the question text is searched.
  await search.fill('BILLING');
  await faq.getByText('Where do I see my payments?').waitFor({ state: 'visible' });
  await waitUntil(async () => (await faq.getByText('How do I change my password?').count()) === 0, {
    what: 'the other entries hidden',
  });
  // A group's heading goes when none of its entries match; otherwise an empty group would be left
  // standing.
  assert.equal(await faq.getByRole('heading', { name: 'Account' }).count(), 0);

  await search.fill('nothing like this');
  await waitUntil(async () => (await faq.getByRole('heading').count()) === 0, { what: 'every heading hidden' });
  await faq.getByRole('button', { name: en('cancel') }).click();
  await faq.getByText('How do I change my password?').waitFor({ state: 'visible' });
});

e2eTest('static pages: an unknown page shows the error block', async ({ app, page, control }) => {
  await app.open('/');
  await page.waitForURL('**/welcome');
  // Scripted before the link is clicked, because opening the page is what requests its content.
  await control.script({ command: 'utils.page', action: 'fail', status: 404 });
  await noticeLink(page, 'terms').click();
  await page.waitForURL('**/page/terms');
  await shown(page, 'app-static-content').getByText(en('error_loading_page')).waitFor();
});

e2eTest('deactivation: a refusal keeps the member in; then the account is hidden and signed out', async (ctx) => {
  const { app, page, control } = ctx;
  const manage = await openManageAccount(app);
  await manage.getByText(en('account_deactivate'), { exact: true }).click();
  await page.waitForURL('**/app/deactivation');
  const screen = shown(page, 'app-deactivation');
  const confirmation = screen.getByLabel(en('account_deactivate_instructions'));
  const deactivate = screen.getByRole('button', { name: en('account_deactivate') });

  // The command's name does not tell the action, so the DELETE method is given here and again when
  // the log is read.
  await control.script({
    command: 'account',
    method: 'DELETE',
    action: 'fail',
    status: 409,
    body: { errors: [{ key: 'account_busy', error: 'Your account cannot be deactivated right now.' }], data: null },
  });
  // Together with 'ok ' below, this shows that upper case and a trailing space are accepted. The
  // button must be enabled for either click to go through.
  await confirmation.fill('OK');
  await deactivate.click();
  await page.getByText('Your account cannot be deactivated right now.').waitFor({ state: 'visible' });
  assert.ok(page.url().endsWith('/app/deactivation'), 'the member stays on the screen');
  await closeToasts(page);

  // Drops the refused attempt from the log, so the list checked at the end holds only the request
  // that succeeded.
  await control.clearLog();
  await confirmation.fill('ok ');
  await deactivate.click();
  await page.getByText('Your account has been deactivated.', { exact: false }).waitFor({ state: 'visible' });
  await page.waitForURL('**/welcome', { timeout: 20_000 });
  const sent = await control.log({ command: 'account', method: 'DELETE' });
  assert.deepEqual(
    sent.map((request) => request.body),
    [{ subject: 'NO_REASON' }],
  );
});

e2eTest('support form signed in: three topics, no address field, sent with the token', async (ctx) => {
  const { app, page, control } = ctx;
  const settings = await openSettings(app);
  await settings.getByText(en('app_info_customer_support'), { exact: true }).click();
  await page.waitForURL('**/app/customer-support-menu');
  const form = shown(page, 'app-customer-support-menu');
  await form.getByRole('button', { name: en('send_message') }).waitFor({ state: 'visible' });
  await topicSelect(form, 'general_questions').waitFor({ state: 'visible' });
  // A member is not asked for an address, yet the body checked below carries one: the account's
  // own.
  assert.equal(await form.getByLabel(en('email')).count(), 0);

  await form.getByLabel(en('write_message_here')).fill('The app works well.');
  await form.getByRole('button', { name: en('send_message') }).click();
  await page.getByText(en('title_customer_support_response')).waitFor({ state: 'visible' });
  // A member's message goes to contact.add with a Bearer token, not to contact.anonymous as a
  // visitor's does. An absent header becomes an empty string, which fails the pattern.
  const [sent] = await control.log({ command: 'contact.add' });
  assert.match(sent.headers['authorization'] ?? '', /^Bearer /);
  assert.deepEqual(sent.body, {
    topic: 100,
    subject: '[Sent from mobile application] Feedback/Question',
    msg: 'The app works well.',
    email: 'sophie@velmora.test',
  });
});

e2eTest('support form opened at start while signed in: the member topics once the account is there', async (ctx) => {
  const { app, page } = ctx;
  await signIn(app);
  // Opens the form by its address instead of through the menu, so it can be drawn before the
  // account is known. The wait for the topic below allows for the change from one state to the
  // other.
  await app.open('/app/customer-support-menu');
  const form = shown(page, 'app-customer-support-menu');
  await topicSelect(form, 'general_questions').waitFor({ state: 'visible' });
  assert.equal(await form.getByLabel(en('email')).count(), 0);
});

e2eTest('manage account opened at start: the fields show the account and nothing is to send yet', async (ctx) => {
  const { app, page } = ctx;
  await signIn(app);
  await app.open('/app/manage-menu');
  const manage = shown(page, 'app-manage-menu');
  // The field may not exist yet or may still be empty. A failed read counts as an empty string, so
  // the polling goes on instead of ending the test.
  await waitUntil(
    async () =>
      (await manage
        .getByLabel('Name:')
        .inputValue()
        .catch(() => '')) === 'Sophie',
    {
      what: 'the name field filled',
    },
  );
  // The fields equal what the account holds, so there is nothing to change and both buttons are
  // off. Checked after the name has arrived, since an empty form could have them off for another
  // reason.
  assert.equal(await manage.getByRole('button', { name: en('update_name') }).isDisabled(), true);
  assert.equal(await manage.getByRole('button', { name: en('update_email') }).isDisabled(), true);
});

e2eTest('settings: the language row names the language and its choice changes the screen at once', async (ctx) => {
  const { app, page } = ctx;
  const settings = await openSettings(app);
  // The row is found by the current language's name, which is why the same row is looked up as
  // 'French' after the choice.
  const row = settings.getByRole('button', { name: 'English', exact: true });
  await row.click();
  // The dialog is an overlay outside the settings page, so it is looked up from the whole page.
  const alert = page.locator('ion-alert');
  await alert.getByText(en('select_language')).waitFor({ state: 'visible' });
  await alert.getByRole('radio', { name: 'French' }).click();
  await alert.getByRole('button', { name: en('ok') }).click();
  await settings.getByRole('button', { name: 'French', exact: true }).waitFor({ state: 'visible' });
  // Gives the English label time to disappear, but a timeout here is swallowed and does not fail
  // the test. The French title in the header below is what decides.
  await settings
    .getByRole('switch', { name: en('promotions') })
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  await settings
    .getByRole('banner')
    .getByText(textIn('fr', 'title_settings'), { exact: true })
    .waitFor({ state: 'visible' });
});
