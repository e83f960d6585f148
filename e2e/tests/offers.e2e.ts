/*
 * Drives the offer dialog end to end in three tests, each of which starts its own development
 * build and closes it in a finally block, so a failed assertion does not leave the build running.
 * A test signs in through the real login form, reaches the developer screen and presses a button
 * there, then follows the app by its URL and by the page on show. In the first two tests the
 * control client decides which offer the server holds, and its request log shows whether the app
 * asked for it. That log is cleared before each press whose requests matter.
 */
import assert from 'node:assert/strict';
import { Page } from 'playwright-core';
import { ControlClient } from '../support/control-client';
import { closeDevelopmentBuild, serveDevelopmentBuild } from '../support/development-build';
import { e2eTest } from '../support/e2e-test';
import { DEV_APP_URL } from '../support/harness-config';
import { HOME, SAMPLE_MEMBER, homeTab, loginForm, loginHere, openSideMenu, splashGone } from '../support/sample-member';
import { en } from '../support/texts';

/*
 * The server's offer, as the development build meets it: the developer screen's "OFFERS" asks the stand-in server
 * for the offer its control interface set, the offer dialog shows it, and its button runs the offer's action.
 */

const shown = (page: Page, host: string) => page.locator(`${host}:not(.ion-page-hidden)`);

/** Signs the sample member in to the development build and opens the developer screen from the side menu. */
async function openDeveloperScreen(page: Page): Promise<void> {
  // Needs a signed-out start: the root address has to lead to "/welcome", so a session left in the
  // browser would make the next wait time out.
  await page.goto(`${DEV_APP_URL}/`);
  await page.waitForURL((url) => url.pathname === '/welcome');
  await loginHere(page).click();
  await page.waitForURL((url) => url.pathname === '/login');
  const form = loginForm(page);
  await form.usernameEmail.fill(SAMPLE_MEMBER.username);
  await form.password.fill(SAMPLE_MEMBER.password);
  await form.signIn.click();
  await page.waitForURL((url) => url.pathname === HOME);
  await homeTab(page).waitFor({ state: 'visible' });
  await splashGone(page);
  const menu = await openSideMenu(page, 'app-browse');
  await menu.getByRole('button', { name: 'debug' }).click();
  await page.waitForURL((url) => url.pathname === '/app/debug');
}

/** Presses "OFFERS" and waits until the server has answered the offer request it sends. */
async function pressOffers(page: Page, control: ControlClient): Promise<void> {
  // Earlier requests have to go first, because a test may press more than once and an old answered
  // "offers" entry could satisfy the wait below.
  await control.clearLog();
  await shown(page, 'app-debug').getByRole('button', { name: 'OFFERS', exact: true }).click();
  // This ends with the server's answer, not with a dialog on screen, so callers wait for the
  // dialog's URL themselves, or check that the page stayed.
  await control.waitForRequest({ command: 'offers', answered: true });
}

e2eTest('offers: the offer the server holds opens its dialog, and its button opens the profile editor', async (ctx) => {
  const { page, control } = ctx;
  // Started outside the try: if the start itself throws, there is no server handle for the finally
  // block to close.
  const server = await serveDevelopmentBuild();
  try {
    const offer = {
      uid: 'e2e-profile',
      title: 'A week at the top of the search',
      subtitle: 'For a complete profile',
      description: 'Tell others a little more about yourself.',
      action: 'edit_profile',
      buttonText: 'Complete my profile',
    };
    // Set before the press, since the server answers with whatever offer it holds when the request
    // arrives.
    await control.setOffer(offer);
    await openDeveloperScreen(page);

    await pressOffers(page, control);
    await page.waitForURL((url) => url.pathname === '/app/modals/offer');
    const dialog = shown(page, 'app-offer');
    await dialog.getByText(en('title_offer'), { exact: true }).waitFor({ state: 'visible' });
    await dialog.getByRole('heading', { name: offer.title }).waitFor({ state: 'visible' });
    await dialog.getByText(offer.subtitle, { exact: true }).waitFor({ state: 'visible' });
    await dialog.getByText(offer.description, { exact: true }).waitFor({ state: 'visible' });
    await dialog.getByRole('button', { name: en('review_remind') }).waitFor({ state: 'visible' });
    // "Don't show this" is prepared but hidden.
    assert.equal(await dialog.getByRole('button', { name: en('review_never') }).count(), 0);

    await dialog.getByRole('button', { name: offer.buttonText }).click();
    // Matrix parameters would be part of the pathname, so this equality also shows that
    // "edit_profile" opens the editor without any.
    await page.waitForURL((url) => url.pathname === '/app/my-profile-edit');
    await shown(page, 'app-my-profile-edit').getByText(en('title_edit_profile')).waitFor({ state: 'visible' });
    // Searches without the `shown` filter, so a dialog page merely hidden in the DOM would still
    // count: it must be gone.
    assert.equal(await page.locator('app-offer').count(), 0);
  } finally {
    await closeDevelopmentBuild(server);
  }
});

e2eTest(
  'offers: no offer opens nothing; "Remind me later" closes the dialog; an open-page action passes its parameters',
  async (ctx) => {
    const { page, control } = ctx;
    const server = await serveDevelopmentBuild();
    try {
      await openDeveloperScreen(page);

      // The server holds no offer: the press asks for one and stays on the developer screen.
      await pressOffers(page, control);
      await shown(page, 'app-debug').getByRole('button', { name: 'OFFERS', exact: true }).waitFor({ state: 'visible' });
      assert.equal(new URL(page.url()).pathname, '/app/debug');

      const offer = {
        uid: 'e2e-privacy',
        title: 'Stay in control',
        subtitle: 'Your privacy settings',
        description: 'Choose who sees you.',
        action: 'open_page|settings|{"tab":"privacy"}',
        buttonText: 'Review my privacy',
      };
      await control.setOffer(offer);
      // This press must reach the server again, so the empty answer before it may not hold back
      // the next request.
      await pressOffers(page, control);
      await page.waitForURL((url) => url.pathname === '/app/modals/offer');
      const dialog = shown(page, 'app-offer');
      await dialog.getByRole('heading', { name: offer.title }).waitFor({ state: 'visible' });

      await dialog.getByRole('button', { name: en('review_remind') }).click();
      await page.waitForURL((url) => url.pathname === '/app/debug');

      // Within the hour the offer is not asked for again, yet it still opens.
      await control.clearLog();
      // Clicks directly instead of calling `pressOffers`, which would wait for an "offers" request
      // that is not expected here and time out.
      await shown(page, 'app-debug').getByRole('button', { name: 'OFFERS', exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/app/modals/offer');
      // Read only once the dialog is open.
      assert.equal((await control.log({ command: 'offers' })).length, 0);
      await shown(page, 'app-offer').getByRole('button', { name: offer.buttonText }).click();
      // The action's three parts, split at "|", become the route: "settings" gives the page and
      // {"tab":"privacy"} gives ";tab=privacy". Such matrix parameters belong to the pathname,
      // unlike a query string, so one comparison covers both.
      await page.waitForURL((url) => url.pathname === '/app/settings;tab=privacy');
      await shown(page, 'app-settings').getByText(en('title_settings')).first().waitFor({ state: 'visible' });
    } finally {
      await closeDevelopmentBuild(server);
    }
  },
);

e2eTest('offers: a test offer of the developer screen opens the profile editor for a photo upload', async (ctx) => {
  const { page } = ctx;
  const server = await serveDevelopmentBuild();
  try {
    await openDeveloperScreen(page);
    // No offer is set through the control client here.
    await shown(page, 'app-debug').getByRole('button', { name: 'Offer1', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/app/modals/offer');
    await shown(page, 'app-offer').getByRole('button', { name: 'Upload Photos' }).click();
    await page.waitForURL((url) => url.pathname === '/app/my-profile-edit;openPhotoUpload=true');
    await shown(page, 'app-my-profile-edit').getByText(en('title_edit_profile')).waitFor({ state: 'visible' });
  } finally {
    await closeDevelopmentBuild(server);
  }
});
