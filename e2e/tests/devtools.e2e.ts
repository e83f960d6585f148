import assert from 'node:assert/strict';
import { createServer, Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { Page } from 'playwright-core';
import { AppFileServer } from '../../server/static/app-file-server';
import { e2eTest } from '../support/e2e-test';
import { DEV_APP_DIST_DIR, DEV_APP_PORT, DEV_APP_URL, HOST } from '../support/harness-config';
import { HOME, SAMPLE_MEMBER, openSideMenu, signIn } from '../support/sample-member';
import { en } from '../support/texts';

/*
 * The developer screen: in the development build it signs the build's test member in and out and shows the held
 * token's claims; in the release build its two routes lead nowhere.
 */

/** Serves the development build on its own port for the length of one walk. */
async function serveDevelopmentBuild(): Promise<Server> {
  const files = new AppFileServer(DEV_APP_DIST_DIR);
  const server = createServer((req, res) => {
    files.handle(req, res).catch(() => res.destroy());
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(DEV_APP_PORT, HOST, () => resolve());
  });
  assert.equal((server.address() as AddressInfo).port, DEV_APP_PORT);
  return server;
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

    await signedIn.getByRole('button', { name: en('app_logout') }).click();
    await page.waitForURL((url) => url.pathname === '/welcome');
  } finally {
    await new Promise((resolve) => server.close(resolve));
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
