import assert from 'node:assert/strict';
import { houseAd } from '../../server/data/house-ad';
import { e2eTest } from '../support/e2e-test';
import { GREETING, SAMPLE_MEMBER, closeToasts, openSideMenu, signIn } from '../support/sample-member';
import { en, literally } from '../support/texts';
import { waitUntil } from '../support/wait';

/*
 * The side menu of a signed-in member: the greeting, the member row, the ad box and the eight entries; a tap on the
 * ad reports it, opens the advertiser's page and closes the menu.
 */

const ENTRIES = [
  'title_edit_profile',
  'title_settings',
  'match_options',
  'title_updates',
  'title_browse',
  'title_inbox',
  'tabs_search',
  'title-fast-match',
].map((key) => en(key));
const AD = houseAd('');

e2eTest(
  'side menu: greeting, entries and the ad; a tap on the ad opens its page and closes the menu',
  async ({ context, page, app, control }) => {
    // The advertiser's page is answered here, so the walk never leaves the machine.
    await context.route(`${AD.redirect}**`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Premium</title><h1>Premium</h1>' }),
    );
    await signIn(app);
    const adRequest = await control.waitForRequest({ command: 'ads', answered: true });
    assert.equal(adRequest.status, 200);
    const sent = adRequest.body as { data: Record<string, unknown> };
    assert.equal(sent.data['>gender'], 'female', "the member's gender is the targeting");
    assert.equal(sent.data['_zone'], 1);

    await closeToasts(page);
    const menu = await openSideMenu(page, 'app-browse');
    // The rows of the menu: the member, the ad, then the entries, some with a count after the label.
    const rows = menu.getByRole('listitem');
    await rows.nth(0).getByRole('link', { name: SAMPLE_MEMBER.firstName, exact: true }).waitFor({ state: 'visible' });
    assert.equal(
      await rows.getByRole('link').count(),
      ENTRIES.length + 1,
      `the member row and ${ENTRIES.length} entries`,
    );
    for (const [index, entry] of ENTRIES.entries()) {
      const link = rows.nth(index + 2).getByRole('link', { name: new RegExp(`^${literally(entry)}( \\d+)?$`) });
      assert.equal(await link.isVisible(), true, `entry ${index + 1} is ${entry}`);
    }

    const adRow = rows.nth(1);
    const ad = adRow.getByRole('button', { name: AD.title });
    await ad.waitFor({ state: 'visible' });
    await adRow.getByRole('heading', { name: AD.title }).waitFor({ state: 'visible' });
    await adRow.getByText(`${en('ad_prefix')}\u00a0${AD.description}`).waitFor({ state: 'visible' });
    // The picture is decorative (no alternative text), so it is found by its element inside the ad.
    const picture = adRow.locator('img');
    await waitUntil(async () => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), {
      what: "the ad's picture loaded",
    });
    await rows.nth(2).getByRole('link', { name: ENTRIES[0] }).waitFor({ state: 'visible' });

    const popup = page.waitForEvent('popup');
    await ad.click();
    const advertiser = await popup;
    await advertiser.waitForLoadState('domcontentloaded');
    assert.equal(advertiser.url(), AD.redirect);
    await menu.getByText(GREETING, { exact: true }).waitFor({ state: 'hidden' });

    const clicks = await page.evaluate(() =>
      ((window as unknown as { dataLayer?: Record<string, unknown>[] }).dataLayer ?? []).filter(
        (e) => e['event'] === 'ad_click',
      ),
    );
    assert.deepEqual(clicks, [{ event: 'ad_click', location_on_page: 'left_menu', _isApp: true }]);
    assert.deepEqual(app.unhandledErrors(), []);
  },
);
