import assert from 'node:assert/strict';
import { Page } from 'playwright-core';
import { e2eTest } from '../support/e2e-test';
import { SAMPLE_MEMBER, signIn } from '../support/sample-member';
import { waitUntil } from '../support/wait';

/*
 * The side menu of a signed-in member: the greeting, the member row, the ad box and the eight entries; a tap on the
 * ad reports it, opens the advertiser's page and closes the menu.
 */

const ENTRIES = ['Edit Profile', 'Settings', 'Match options', 'Updates', 'Browse', 'Inbox', 'Search', 'Meet'];
const AD_LINK = 'https://velmora.com/premium';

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

const text = async (page: Page, selector: string) => ((await page.locator(selector).textContent()) ?? '').trim();

e2eTest(
  'side menu: greeting, entries and the ad; a tap on the ad opens its page and closes the menu',
  async ({ context, page, app, control }) => {
    // The advertiser's page is answered here, so the walk never leaves the machine.
    await context.route(`${AD_LINK}**`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Premium</title><h1>Premium</h1>' }),
    );
    await signIn(app);
    const adRequest = await control.waitForRequest({ command: 'ads', answered: true });
    assert.equal(adRequest.status, 200);
    const sent = adRequest.body as { data: Record<string, unknown> };
    assert.equal(sent.data['>gender'], 'female', "the member's gender is the targeting");
    assert.equal(sent.data['_zone'], 1);

    await closeToasts(page);
    await page.locator('app-browse ion-menu-button').click();
    await page.locator('ion-menu .menu-greeting').waitFor({ state: 'visible' });
    assert.equal(await text(page, 'ion-menu .menu-greeting'), `Hello, ${SAMPLE_MEMBER.firstName}!`);
    const entries = await page.locator('ion-menu ion-list > ion-item:not(.menu-member) ion-label').allTextContents();
    assert.deepEqual(
      entries.map((entry) => entry.trim()),
      ENTRIES,
    );

    const ad = page.locator('ion-menu app-ads .ad-box');
    await ad.waitFor({ state: 'visible' });
    assert.equal(await text(page, 'ion-menu app-ads .ad-title'), 'Velmora Premium');
    assert.equal(await text(page, 'ion-menu app-ads .ad-text'), 'Ad\u00a0See who liked you and get more superlikes.');
    const picture = page.locator('ion-menu app-ads img');
    await waitUntil(async () => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), {
      what: "the ad's picture loaded",
    });
    const rowOrder = await page
      .locator('ion-menu ion-list > *')
      .evaluateAll((rows) =>
        rows.slice(0, 3).map((row) => (row.classList.contains('menu-member') ? 'member' : row.localName)),
      );
    assert.deepEqual(rowOrder, ['member', 'app-ads', 'ion-item'], 'the ad is the row under the member');

    const popup = page.waitForEvent('popup');
    await ad.click();
    const advertiser = await popup;
    await advertiser.waitForLoadState('domcontentloaded');
    assert.equal(advertiser.url(), AD_LINK);
    await page.locator('ion-menu .menu-greeting').waitFor({ state: 'hidden' });

    const clicks = await page.evaluate(() =>
      ((window as unknown as { dataLayer?: Record<string, unknown>[] }).dataLayer ?? []).filter(
        (e) => e['event'] === 'ad_click',
      ),
    );
    assert.deepEqual(clicks, [{ event: 'ad_click', location_on_page: 'left_menu', _isApp: true }]);
    assert.deepEqual(app.unhandledErrors(), []);
  },
);
