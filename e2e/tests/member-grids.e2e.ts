import assert from 'node:assert/strict';
import { Page } from 'playwright-core';
import { e2eTest } from '../support/e2e-test';
import { signIn } from '../support/sample-member';
import { waitUntil } from '../support/wait';

/*
 * The member grids of a signed-in member: the browse grid's cards with names, ages and photos, its end of paging,
 * the liked-us tab, and a failed list page whose error state's retry brings the cards.
 */

/** The name lines ("Name, age") of the cards of a grid page. */
async function cardNames(page: Page, host: string): Promise<string[]> {
  const names = await page.locator(`${host} .member-grid app-profile-grid-card .name`).allTextContents();
  return names.map((name) => name.replace(/\s+/g, ' ').trim());
}

/** Waits until the pictures of the first cards (those in view; the rest load as they scroll in) have loaded. */
async function picturesLoaded(page: Page, host: string): Promise<void> {
  await waitUntil(
    async () => {
      const loaded = await page
        .locator(`${host} app-profile-grid-card ion-img img`)
        .evaluateAll((images) =>
          images
            .slice(0, 2)
            .map((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0),
        );
      return loaded.length > 0 && loaded.every(Boolean);
    },
    { what: `the card pictures of ${host}` },
  );
}

e2eTest(
  'member grids: browse shows its cards to the end of the list, and liked-us shows its members',
  async ({ page, app, control }) => {
    await signIn(app);
    const cards = page.locator('app-browse .member-grid app-profile-grid-card');
    await cards.first().waitFor({ state: 'visible' });
    const names = await cardNames(page, 'app-browse');
    assert.ok(names.length >= 3, `several members are shown (${names.length})`);
    for (const name of names) assert.match(name, /^\S.*, \d{2}$/, 'each card shows a name and an age');
    assert.ok(
      names.some((name) => name.startsWith('Marco, ')),
      'a nearby member is on the grid',
    );
    await picturesLoaded(page, 'app-browse');
    assert.equal(
      await page.locator('app-browse app-profile-grid-skeleton-card').count(),
      0,
      'no placeholders are left',
    );

    // The sample data fits on one page: scrolling down reaches the end, and the infinite scroll is gone.
    await page
      .locator('app-browse ion-content')
      .evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) => content.scrollToBottom(0));
    await page.waitForTimeout(300);
    assert.equal(await page.locator('app-browse ion-infinite-scroll').count(), 0, 'the end of the list is reached');
    const pages = await control.log({ command: 'browse.nearby' });
    assert.ok(
      pages.length > 0 && pages.every((request) => request.query['page'] === '1'),
      'page 1 alone was asked for',
    );

    // The bottom tabs: browse, search, meet, profile; the Meet tabs: swipe, liked-us, matches, we-liked.
    await page.locator('app-tabs ion-tab-bar[slot="bottom"] ion-tab-button').nth(2).click();
    await page.locator('app-meet ion-tab-bar.meet-tabs ion-tab-button').nth(1).click();
    await page.waitForURL('**/app/tabs/meet/liked-us');
    await page.locator('app-liked-us .member-grid app-profile-grid-card').first().waitFor({ state: 'visible' });
    const likedUs = await cardNames(page, 'app-liked-us');
    for (const first of ['Daniel', 'Noah', 'Marco', 'Liam']) {
      assert.ok(
        likedUs.some((name) => name.startsWith(`${first}, `)),
        `${first} liked the member`,
      );
    }
    await picturesLoaded(page, 'app-liked-us');

    await page.locator('app-liked-us app-profile-grid-card').first().click();
    await page.waitForURL(/\/app\/profile\/[^/]+$/);
    assert.deepEqual(app.unhandledErrors(), []);
  },
);

e2eTest(
  'member grids: a failed browse page shows the error state, and its retry brings the cards',
  async ({ page, app, control }) => {
    await signIn(app);
    await page.locator('app-browse .member-grid app-profile-grid-card').first().waitFor({ state: 'visible' });
    await control.script({ command: 'browse.all', action: 'fail', status: 500, count: 1 });
    await page.locator('app-browse ion-select.browse-filter').click();
    await page.locator('ion-popover ion-item').filter({ hasText: 'All' }).click();
    const error = page.locator('app-browse .error-state');
    await error.waitFor({ state: 'visible' });
    assert.equal((await error.locator('h2').textContent())?.trim(), 'Error loading items');
    assert.equal(await page.locator('app-browse .member-grid app-profile-grid-card').count(), 0);

    await error.locator('.refresh-button').click();
    await page.locator('app-browse .member-grid app-profile-grid-card').first().waitFor({ state: 'visible' });
    const calls = await control.log({ command: 'browse.all', answered: true });
    assert.deepEqual(
      calls.map((request) => request.status),
      [500, 200],
      'the retry asked the chosen filter again',
    );
    assert.equal(await error.count(), 0, 'the error state is gone');
    await picturesLoaded(page, 'app-browse');
    assert.deepEqual(app.unhandledErrors(), []);
  },
);
