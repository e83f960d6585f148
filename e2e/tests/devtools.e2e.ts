import assert from 'node:assert/strict';
import { Page } from 'playwright-core';
import { serveDevelopmentBuild } from '../support/development-build';
import { e2eTest } from '../support/e2e-test';
import { DEV_APP_URL } from '../support/harness-config';
import { HOME, SAMPLE_MEMBER, signIn } from '../support/sample-member';

/*
 * The developer screen: in the development build it signs the build's test member in and out and shows the held
 * token's claims; in the release build its two routes lead nowhere.
 */

const shownDebug = (page: Page) => page.locator('app-debug:not(.ion-page-hidden)');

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
    assert.equal(await signedOut.getByRole('button', { name: 'Logout' }).isDisabled(), true);

    await login.click();
    const signIn = await control.waitForRequest({ command: 'auth.simple', answered: true });
    assert.equal(signIn.status, 200);
    assert.equal((signIn.body as { username: string }).username, SAMPLE_MEMBER.username);
    await page.waitForURL((url) => url.pathname === HOME);

    await page.locator('app-browse:not(.ion-page-hidden)').getByRole('button', { name: 'menu' }).click();
    await page.locator('ion-menu').getByRole('button', { name: 'debug' }).click();
    await page.waitForURL((url) => url.pathname === '/app/debug');
    const signedIn = shownDebug(page);
    await signedIn.getByText('OK', { exact: true }).waitFor({ state: 'visible' });
    const claims = JSON.parse((await signedIn.locator('pre').first().textContent()) ?? 'null');
    assert.equal(claims.username, SAMPLE_MEMBER.username);
    assert.equal(claims.user_id, 1001);
    assert.equal(await signedIn.getByRole('button', { name: 'Login', exact: true }).isDisabled(), true);

    await signedIn.getByRole('button', { name: 'Logout' }).click();
    await page.waitForURL((url) => url.pathname === '/welcome');
  } finally {
    await new Promise((resolve) => server.close(resolve));
  }
});

e2eTest('developer screen (release build): neither route opens it, signed out or in', async ({ app, page }) => {
  await app.open('/debug');
  await page.waitForURL('**/welcome');
  assert.equal(await page.locator('app-debug').count(), 0);

  await signIn(app);
  await page.locator('app-browse:not(.ion-page-hidden)').getByRole('button', { name: 'menu' }).click();
  await page.locator('ion-menu').getByText('Settings', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await page.locator('ion-menu').getByRole('button', { name: 'debug' }).count(), 0);
  await app.open('/app/debug');
  await page.waitForURL('**' + HOME);
  assert.equal(await page.locator('app-debug').count(), 0);
});
