import assert from 'node:assert/strict';
import { Page } from 'playwright-core';
import { e2eTest } from '../support/e2e-test';
import { HOME, SAMPLE_MEMBER, closeToasts, openSideMenu, signIn, splashGone } from '../support/sample-member';
import { en } from '../support/texts';
import { waitUntil } from '../support/wait';

/*
 * The updates screen: an update that the server adds raises the menu's badge, the screen shows it on top, and the
 * badge goes to zero and stays there after a reload; a tap on a like opens the member's profile.
 */

const updatesEntry = (page: Page) => page.locator('ion-menu ion-item').filter({ hasText: en('title_updates') });

e2eTest(
  'updates: a new update raises the badge, shows on top, and the badge stays at zero after a reload',
  async ({ page, app, control }) => {
    await control.addUpdate({ username: SAMPLE_MEMBER.username, from: 'oliver_bennett', msg: 'Oliver likes you.' });
    await signIn(app);
    await closeToasts(page);

    await openSideMenu(page, 'app-browse');
    // Two seeded unseen updates and the new one.
    await updatesEntry(page).locator('ion-badge').getByText('3', { exact: true }).waitFor({ state: 'visible' });
    await updatesEntry(page).click();
    await page.waitForURL('**/app/updates');

    const screen = page.locator('app-updates');
    const rows = screen.getByRole('listitem');
    await rows.first().getByText('Oliver likes you.').waitFor({ state: 'visible' });
    assert.equal(await rows.count(), 5);
    await control.waitForRequest({ command: 'usersUpdates.seen', answered: true });

    // The screen has no side menu of its own; back home, the menu's entry shows no badge any more.
    await page.locator('app-updates ion-back-button').click();
    await page.waitForURL('**' + HOME);
    await openSideMenu(page, 'app-browse');
    await waitUntil(async () => (await updatesEntry(page).locator('ion-badge').count()) === 0, {
      what: 'the updates badge to leave',
    });

    // After a reload the server's count says the same.
    await control.clearLog();
    await app.open('/app/updates');
    await splashGone(page);
    await rows.first().getByText('Oliver likes you.').waitFor({ state: 'visible' });
    await control.waitForRequest({ command: 'utils.unread', answered: true });
    await closeToasts(page);
    await page.locator('app-updates ion-back-button').click();
    await page.waitForURL('**' + HOME);
    await openSideMenu(page, 'app-browse');
    assert.equal(await updatesEntry(page).locator('ion-badge').count(), 0, 'no badge after the reload');

    await updatesEntry(page).click();
    await page.waitForURL('**/app/updates');
    await screen.getByText('Oliver likes you.').click();
    await page.waitForURL('**/app/profile/oliver_bennett');
  },
);
