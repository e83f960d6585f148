import assert from 'node:assert/strict';
import { Page } from 'playwright-core';
import { e2eTest } from '../support/e2e-test';
import { signIn } from '../support/sample-member';
import { waitUntil } from '../support/wait';

/*
 * The search form and its results: the parameters the server receives, paging on scroll, the form keeping its
 * values after going back, and an invalid zip that shows the form's error and sends nothing.
 */

async function openSearchTab(page: Page): Promise<void> {
  await page.locator('app-tabs ion-tab-bar[slot="bottom"] ion-tab-button').nth(1).click();
  await page.waitForURL('**/app/tabs/search');
  await page.locator('app-search').getByText('United States').waitFor({ state: 'visible' });
}

/** Moves a knob of a range by keyboard, one step per press. */
async function moveKnob(page: Page, knob: number, key: 'ArrowLeft' | 'ArrowRight', presses: number): Promise<void> {
  const handle = page.locator('app-search ion-range.age-range').getByRole('slider').nth(knob);
  await handle.focus();
  for (let i = 0; i < presses; i++) await handle.press(key);
}

const ageLabels = async (page: Page) =>
  [
    await page.locator('app-search .age-lower').textContent(),
    await page.locator('app-search .age-upper').textContent(),
  ].map((text) => text?.trim());

e2eTest(
  'search: age range, zip and no distance limit reach the server as given; results page on scroll; back keeps the form',
  async ({ page, app, control }) => {
    await signIn(app);
    await openSearchTab(page);
    const zip = page.locator('app-search ion-input.zip-input input');
    assert.equal(await zip.inputValue(), '10001', 'the zip starts as the member’s own');
    // The looking-for gender is preset from the account once the country list is there.
    await waitUntil(
      async () => (await page.locator('app-search ion-select.gender-select .select-text').textContent()) === 'Male',
      { what: 'the looking-for gender to be preset' },
    );

    await moveKnob(page, 0, 'ArrowRight', 7);
    await moveKnob(page, 1, 'ArrowLeft', 39);
    await waitUntil(async () => (await ageLabels(page)).join('-') === '25-60', { what: 'the age range 25-60' });
    // Typing keeps only what a postal code can hold; the blanks around it are trimmed on search.
    await zip.fill(' 10016! ');
    await waitUntil(async () => (await zip.inputValue()) === ' 10016 ', { what: 'the zip to lose its "!"' });
    await page.locator('app-search ion-select.distance-select').click();
    await page.locator('ion-popover').getByText('No limit').click();
    await page.locator('ion-popover').waitFor({ state: 'detached' });

    await control.clearLog();
    await page.getByRole('button', { name: 'Find Your Match' }).click();
    await page.waitForURL('**/app/search-results');
    const cards = page.locator('app-search-results .member-grid app-profile-grid-card');
    await cards.first().waitFor({ state: 'visible' });
    const [first] = await control.log({ command: 'search.basic' });
    assert.equal(first.version, '2');
    assert.deepEqual(first.query, {
      gender: '2',
      looking: '1',
      age_from: '25',
      age_to: '60',
      zip: '10016',
      distance: '0',
      has_photo: '1',
      country: 'US',
      page: '1',
      limit: '10',
    });
    assert.equal(await cards.count(), 10, 'a full first page of ten');

    await page
      .locator('app-search-results ion-content')
      .evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) => content.scrollToBottom(0));
    const second = await waitUntil(
      async () => (await control.log({ command: 'search.basic', answered: true })).find((r) => r.query['page'] === '2'),
      { what: 'page 2 of the search' },
    );
    assert.equal(second.query['age_from'], '25');
    await page.locator('app-search-results ion-infinite-scroll').waitFor({ state: 'detached' });
    assert.equal(await cards.count(), 10, 'the empty second page ends the list');

    await page.locator('app-search-results ion-back-button').click();
    await page.waitForURL('**/app/tabs/search');
    assert.deepEqual(await ageLabels(page), ['25', '60'], 'the form keeps its ages');
    assert.equal(await zip.inputValue(), '10016', 'the form keeps the trimmed zip');
    assert.deepEqual(app.unhandledErrors(), []);
  },
);

e2eTest(
  'search: a zip that does not fit the country shows the error and sends nothing',
  async ({ page, app, control }) => {
    await signIn(app);
    await openSearchTab(page);
    await page.locator('app-search ion-input.zip-input input').fill('ABCDE');
    await control.clearLog();
    await page.getByRole('button', { name: 'Find Your Match' }).click();
    await page.getByText('ZIP/Postal code you entered is not valid!').waitFor({ state: 'visible' });
    assert.ok(page.url().endsWith('/app/tabs/search'), 'the form stays');
    assert.deepEqual(await control.log({ command: 'search.basic' }), [], 'nothing was sent');
    assert.deepEqual(app.unhandledErrors(), []);
  },
);
