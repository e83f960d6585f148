import assert from 'node:assert/strict';
import { Locator, Page } from 'playwright-core';
import { e2eTest } from '../support/e2e-test';
import { cardNames, cards } from '../support/member-cards';
import { signIn } from '../support/sample-member';
import { en } from '../support/texts';
import { waitUntil } from '../support/wait';

/*
 * The member grids of a signed-in member: the browse grid's cards with names, ages and photos, its end of paging,
 * the liked-us tab, and a failed list page whose error state's retry brings the cards.
 */

/**
 * Waits until the pictures of the first two cards (those in view; the rest load as they scroll in) have loaded.
 * A card's picture is named after the member.
 */
async function picturesLoaded(host: Locator, what: string): Promise<void> {
  const firstNames = (await cardNames(host)).slice(0, 2).map((name) => name.split(',')[0]);
  assert.ok(firstNames.length > 0, `${what} shows cards`);
  for (const firstName of firstNames) {
    const picture = host.getByRole('img', { name: firstName, exact: true }).first();
    await waitUntil(
      () => picture.evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0),
      { what: `the picture of ${firstName} on ${what}` },
    );
  }
}

/** The placeholder grid shown while a grid's first page loads. */
const placeholders = (host: Locator) => host.getByRole('status', { name: en('loading') });

function browse(page: Page): Locator {
  return page.locator('app-browse');
}

e2eTest(
  'member grids: browse shows its cards to the end of the list, and liked-us shows its members',
  async ({ page, app, control }) => {
    await signIn(app);
    await cards(browse(page)).first().waitFor({ state: 'visible' });
    const names = await cardNames(browse(page));
    assert.ok(names.length >= 3, `several members are shown (${names.length})`);
    assert.equal(await cards(browse(page)).count(), names.length, 'each card shows a name and an age');
    assert.ok(
      names.some((name) => name.startsWith('Marco, ')),
      'a nearby member is on the grid',
    );
    await picturesLoaded(browse(page), 'browse');
    assert.equal(await placeholders(browse(page)).count(), 0, 'no placeholders are left');

    // The sample data fits on one page: scrolling to the last card reaches the end, and the infinite scroll is gone.
    await cards(browse(page)).last().scrollIntoViewIfNeeded();
    await cards(browse(page)).last().waitFor({ state: 'visible' });
    // The infinite scroll has no role of its own: its element is what tells that more pages could follow.
    assert.equal(await browse(page).locator('ion-infinite-scroll').count(), 0, 'the end of the list is reached');
    const pages = await control.log({ command: 'browse.nearby' });
    assert.ok(
      pages.length > 0 && pages.every((request) => request.query['page'] === '1'),
      'page 1 alone was asked for',
    );

    // The bottom tabs: browse, search, meet, profile; the Meet tabs: swipe, liked-us, matches, we-liked.
    await page
      .getByRole('tab', { name: en('tabs_meet') })
      .first()
      .click();
    await page
      .locator('app-meet')
      .getByRole('tab', { name: en('tabs_likes_me') })
      .click();
    await page.waitForURL('**/app/tabs/meet/liked-us');
    const likedUsPage = page.locator('app-liked-us');
    await cards(likedUsPage).first().waitFor({ state: 'visible' });
    const likedUs = await cardNames(likedUsPage);
    for (const first of ['Daniel', 'Noah', 'Marco', 'Liam']) {
      assert.ok(
        likedUs.some((name) => name.startsWith(`${first}, `)),
        `${first} liked the member`,
      );
    }
    await picturesLoaded(likedUsPage, 'liked-us');

    await cards(likedUsPage).first().click();
    await page.waitForURL(/\/app\/profile\/[^/]+$/);
    assert.deepEqual(app.unhandledErrors(), []);
  },
);

e2eTest(
  'member grids: a failed browse page shows the error state, and its retry brings the cards',
  async ({ page, app, control }) => {
    await signIn(app);
    await cards(browse(page)).first().waitFor({ state: 'visible' });
    await control.script({ command: 'browse.all', action: 'fail', status: 500, count: 1 });
    // The filter's button lies under its label, which takes the taps; the keyboard opens it as a tap would.
    await browse(page)
      .getByRole('button', { name: en('browse_by') })
      .press('Enter');
    await page.getByRole('radio', { name: en('all'), exact: true }).click();
    const error = browse(page).getByRole('heading', { name: en('error_list') });
    await error.waitFor({ state: 'visible' });
    assert.equal(await cards(browse(page)).count(), 0);

    await browse(page)
      .getByRole('button', { name: en('refresh') })
      .click();
    await cards(browse(page)).first().waitFor({ state: 'visible' });
    const calls = await control.log({ command: 'browse.all', answered: true });
    assert.deepEqual(
      calls.map((request) => request.status),
      [500, 200],
      'the retry asked the chosen filter again',
    );
    assert.equal(await error.count(), 0, 'the error state is gone');
    await picturesLoaded(browse(page), 'browse');
    assert.deepEqual(app.unhandledErrors(), []);
  },
);
