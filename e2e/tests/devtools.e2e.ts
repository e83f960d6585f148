import assert from 'node:assert/strict';
import { Locator, Page } from 'playwright-core';
import { ControlClient } from '../support/control-client';
import { closeDevelopmentBuild, serveDevelopmentBuild } from '../support/development-build';
import { e2eTest } from '../support/e2e-test';
import { DEV_APP_URL } from '../support/harness-config';
import { HOME, SAMPLE_MEMBER, openSideMenu, signIn } from '../support/sample-member';
import { en } from '../support/texts';
import { waitUntil } from '../support/wait';

/*
 * The developer screen: in the development build it signs the build's test member in and out and shows the held
 * token's claims; in the release build its two routes lead nowhere.
 */

/** The whole developer screen on screen: its service rows lie in several sections, not in one region. */
const shownDebugPage = (page: Page) => page.locator('app-debug:not(.ion-page-hidden)');

/** The rows that drive the roster, the message checks, the flirt list and the browse list's like and failures. */
async function driveServices(control: ControlClient, screen: Locator): Promise<void> {
  await control.clearLog();
  await screen.getByRole('button', { name: 'inbox test' }).click();
  assert.equal((await control.waitForRequest({ command: 'inbox', answered: true })).status, 200);

  await screen.getByRole('button', { name: 'test messages' }).click();
  for (const command of ['messages.canSendMessage', 'messages.images', 'messages.free']) {
    await control.waitForRequest({ command, answered: true });
  }

  await screen.getByRole('button', { name: 'flirt', exact: true }).click();
  await screen.getByText(/^\d+ - Your smile made my day\.$/).waitFor({ state: 'visible' });

  const browse = screen.getByRole('region', { name: 'Browse test' });
  await browse.getByRole('button', { name: 'More...' }).click();
  const firstLike = browse.getByRole('button', { name: 'like' }).first();
  await firstLike.click();
  const like = await control.waitForRequest({ command: 'profile.like', answered: true });
  assert.equal(like.status, 200);
  // The first seeded member likes the test member back: the like opens the match dialog as any like does.
  const page = screen.page();
  await page.getByText(en('val_you_have_match')).waitFor({ state: 'visible' });
  await page.getByRole('button', { name: en('do_it_later') }).click();
  await expectEnabled(firstLike);

  // A failed page of the browse list shows the warning and the server's text; the rows stay.
  const memberRows = browse.getByRole('listitem').filter({ has: screen.page().getByRole('button', { name: 'like' }) });
  const rows = await memberRows.count();
  assert.ok(rows > 0);
  await control.script({
    command: 'browse.nearby',
    action: 'fail',
    status: 503,
    body: { errors: [{ key: 'browse_resting', error: 'Browse is resting' }], messages: [], data: false, status: 503 },
  });
  await browse.getByRole('button', { name: 'More...' }).click();
  await browse.getByRole('img', { name: 'Browse failed' }).waitFor({ state: 'visible' });
  await browse.getByText('Browse is resting', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await memberRows.count(), rows);
}

/** The happy-hour card starts and stops a test window; the updates row pages the member's feed and shows it. */
async function driveHappyHourAndUpdates(control: ControlClient, screen: Locator): Promise<void> {
  const start = screen.getByRole('button', { name: 'start', exact: true });
  const stop = screen.getByRole('button', { name: 'stop', exact: true });
  await start.click();
  await screen.getByText(/^HAPPY HOUR \[ (4\d|50) \]$/).waitFor({ state: 'visible' });
  await expectEnabled(stop);
  await stop.click();
  await screen.getByText('HAPPY HOUR [ 0 ]', { exact: true }).waitFor({ state: 'visible' });
  await expectEnabled(start);

  await control.addUpdate({ username: SAMPLE_MEMBER.username, from: 'marco_rossi', msg: 'Walk update' });
  await control.clearLog();
  await screen.getByRole('button', { name: 'updates', exact: true }).click();
  const updates = await control.waitForRequest({ command: 'usersUpdates.browse', answered: true });
  assert.equal(updates.status, 200);
  assert.deepEqual([updates.query.page, updates.query.limit], ['1', '5']);
  await screen.getByText(/^\d+ - \S+ - Walk update$/).waitFor({ state: 'visible' });
}

async function expectEnabled(button: Locator): Promise<void> {
  await waitUntil(async () => ((await button.isDisabled()) ? undefined : true), { what: 'the like button enabled' });
}

/** The developer screen's session section on screen; a screen left behind in the stack is hidden and skipped. */
const shownDebug = (page: Page) => page.getByRole('region', { name: 'Session' });

/** Every developer screen in the page, shown or left behind. */
const debugScreens = (page: Page) => page.getByRole('region', { name: 'Session', includeHidden: true });

e2eTest('developer screen (development build): signs the test member in and out, shows the claims', async (ctx) => {
  const { page, control } = ctx;
  const server = await serveDevelopmentBuild();
  try {
    // A start whose first call fails shows the no-connection page, which offers the developer screen.
    await control.script({ command: 'utils.consentRequired', action: 'fail', status: 500 });
    await page.goto(`${DEV_APP_URL}/`);
    await page.waitForURL((url) => url.pathname === '/error');
    await page.getByRole('button', { name: 'DEBUG' }).click();
    await page.waitForURL((url) => url.pathname === '/debug');
    const signedOut = shownDebug(page);
    const login = signedOut.getByRole('button', { name: 'Login', exact: true });
    await login.waitFor({ state: 'visible' });
    assert.equal(await signedOut.getByRole('button', { name: en('app_logout') }).isDisabled(), true);

    await login.click();
    const signIn = await control.waitForRequest({ command: 'auth.simple', answered: true });
    assert.equal(signIn.status, 200);
    assert.equal((signIn.body as { username: string }).username, SAMPLE_MEMBER.username);
    await page.waitForURL((url) => url.pathname === HOME);

    const menu = await openSideMenu(page, 'app-browse');
    await menu.getByRole('button', { name: 'debug' }).click();
    await page.waitForURL((url) => url.pathname === '/app/debug');
    const signedIn = shownDebug(page);
    await signedIn.getByText('OK', { exact: true }).waitFor({ state: 'visible' });
    // The token claims are shown as JSON text.
    const claims = JSON.parse((await signedIn.getByText(/"user_id"/).textContent()) ?? 'null');
    assert.equal(claims.username, SAMPLE_MEMBER.username);
    assert.equal(claims.user_id, 1001);
    assert.equal(await signedIn.getByRole('button', { name: 'Login', exact: true }).isDisabled(), true);

    await driveServices(control, shownDebugPage(page));
    await driveHappyHourAndUpdates(control, shownDebugPage(page));

    await signedIn.getByRole('button', { name: en('app_logout') }).click();
    await page.waitForURL((url) => url.pathname === '/welcome');
  } finally {
    await closeDevelopmentBuild(server);
  }
});

e2eTest('developer screen (release build): neither route opens it, signed out or in', async ({ app, page }) => {
  await app.open('/debug');
  await page.waitForURL('**/welcome');
  assert.equal(await debugScreens(page).count(), 0);

  await signIn(app);
  const menu = await openSideMenu(page, 'app-browse');
  await menu.getByText(en('title_settings'), { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await menu.getByRole('button', { name: 'debug' }).count(), 0);
  await app.open('/app/debug');
  await page.waitForURL('**' + HOME);
  assert.equal(await debugScreens(page).count(), 0);
});
