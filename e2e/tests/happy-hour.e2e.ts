import { Page } from 'playwright-core';
import { e2eTest } from '../support/e2e-test';
import { closeToasts, signIn } from '../support/sample-member';
import { en } from '../support/texts';

/*
 * The happy-hour window that the server opens: its banner with "Starts in" and then "Ends In" and the clock on the
 * browse grid, the same banner on the liked-us and we-liked grids, and its end on time.
 */

const banner = (page: Page, host: string) => page.locator(host).getByRole('status', { name: en('happy_hour') });

e2eTest(
  'happy hour: a window opened by the server counts down on the grids and ends on time',
  async ({ page, app, control }) => {
    await control.setHappyHour(15, 35);
    await signIn(app);
    await closeToasts(page);

    const browse = banner(page, 'app-browse');
    await browse.getByText(en('send_message_for_free')).waitFor({ state: 'visible' });
    await browse.getByText(en('starts_in')).waitFor({ state: 'visible' });
    await browse
      .getByRole('timer')
      .getByText(/^00:(0\d|1[0-4])$/)
      .waitFor({ state: 'visible' });

    await page
      .getByRole('tab', { name: en('tabs_meet') })
      .first()
      .click();
    await page
      .locator('app-meet')
      .getByRole('tab', { name: en('tabs_likes_me') })
      .click();
    await page.waitForURL('**/app/tabs/meet/liked-us');
    await banner(page, 'app-liked-us').getByRole('timer').waitFor({ state: 'visible' });

    await page
      .locator('app-meet')
      .getByRole('tab', { name: en('tabs_i_like') })
      .click();
    await page.waitForURL('**/app/tabs/meet/we-liked');
    const weLiked = banner(page, 'app-we-liked');
    // At its opening the label turns to "Ends In" and the clock to the time left until the window closes.
    await weLiked.getByText(en('ends_in')).waitFor({ state: 'visible', timeout: 20_000 });
    await weLiked
      .getByRole('timer')
      .getByText(/^00:(1\d|20)$/)
      .waitFor({ state: 'visible' });

    // The clock runs to its last second, then the banner leaves.
    await weLiked.getByRole('timer').getByText('00:01').waitFor({ state: 'visible', timeout: 25_000 });
    await weLiked.waitFor({ state: 'detached', timeout: 5_000 });
  },
);

e2eTest('happy hour: the inbox shows the open window with its clock', async ({ page, app, control }) => {
  await control.setHappyHour(0, 600);
  await signIn(app);
  await closeToasts(page);
  await page.locator('app-browse ion-menu-button').click();
  await page.locator('ion-menu').getByText(en('title_inbox'), { exact: true }).click();
  await page.waitForURL('**/app/inbox');
  const inbox = banner(page, 'app-inbox');
  await inbox.getByText(en('ends_in')).waitFor({ state: 'visible' });
  await inbox
    .getByRole('timer')
    .getByText(/^(09:\d\d|10:00)$/)
    .waitFor({ state: 'visible' });
});
