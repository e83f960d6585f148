import assert from 'node:assert/strict';
import { Page } from 'playwright-core';
import { e2eTest } from '../support/e2e-test';
import { cards } from '../support/member-cards';
import { signIn } from '../support/sample-member';
import { en } from '../support/texts';
import { waitUntil } from '../support/wait';

/*
 * The search form and its results: the parameters the server receives, paging on scroll, the form keeping its
 * values after going back, and an invalid zip that shows the form's error and sends nothing.
 */

const search = (page: Page) => page.locator('app-search');
const results = (page: Page) => page.locator('app-search-results');
const zipField = (page: Page) => search(page).getByRole('textbox', { name: en('zip_postal_code') });
const findMatch = (page: Page) => search(page).getByRole('button', { name: en('find_match'), exact: true });

async function openSearchTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: en('tabs_search') }).click();
  await page.waitForURL('**/app/tabs/search');
  await search(page).getByText('United States').waitFor({ state: 'visible' });
}

/** Moves a knob of the age range by keyboard, one step per press. */
async function moveKnob(page: Page, knob: number, key: 'ArrowLeft' | 'ArrowRight', presses: number): Promise<void> {
  const handle = search(page)
    .getByRole('slider', { name: en('age_from') })
    .nth(knob);
  await handle.focus();
  for (let i = 0; i < presses; i++) {
    await handle.press(key);
  }
}

/** The ages shown at the ends of the range, the only bare numbers of the form. */
const ageLabels = async (page: Page) =>
  (await search(page).getByText(/^\d+$/).allInnerTexts()).map((text) => text.trim());

e2eTest(
  'search: age range, zip and no distance limit reach the server as given; results page on scroll; back keeps the form',
  async ({ page, app, control }) => {
    await signIn(app);
    await openSearchTab(page);
    const zip = zipField(page);
    assert.equal(await zip.inputValue(), '10001', 'the zip starts as the member’s own');
    // The looking-for gender is preset from the account once the country list is there.
    await search(page)
      .getByRole('button', { name: `${en('looking_for')}, ${en('male')}`, exact: true })
      .waitFor({ state: 'visible' });

    await moveKnob(page, 0, 'ArrowRight', 7);
    await moveKnob(page, 1, 'ArrowLeft', 39);
    await waitUntil(async () => (await ageLabels(page)).join('-') === '25-60', { what: 'the age range 25-60' });
    // Typing keeps only what a postal code can hold; the blanks around it are trimmed on search.
    await zip.fill(' 10016! ');
    await waitUntil(async () => (await zip.inputValue()) === ' 10016 ', { what: 'the zip to lose its "!"' });
    // The select's button lies under its label, which takes the taps; the keyboard opens it as a tap would.
    await search(page)
      .getByRole('button', { name: en('distance') })
      .press('Enter');
    const noLimit = page.getByRole('radio', { name: en('no_limit'), exact: true });
    await noLimit.click();
    await noLimit.waitFor({ state: 'detached' });

    await control.clearLog();
    await findMatch(page).click();
    await page.waitForURL('**/app/search-results');
    const found = cards(results(page));
    await found.first().waitFor({ state: 'visible' });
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
    assert.equal(await found.count(), 10, 'a full first page of ten');

    // The member scrolls the results down to their end.
    await found.first().hover();
    await page.mouse.wheel(0, 10_000);
    const second = await waitUntil(
      async () => (await control.log({ command: 'search.basic', answered: true })).find((r) => r.query['page'] === '2'),
      { what: 'page 2 of the search' },
    );
    assert.equal(second.query['age_from'], '25');
    // The infinite scroll has no role of its own: its element is what tells that more pages could follow.
    await results(page).locator('ion-infinite-scroll').waitFor({ state: 'detached' });
    assert.equal(await found.count(), 10, 'the empty second page ends the list');

    await results(page)
      .getByRole('button', { name: en('back') })
      .click();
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
    await zipField(page).fill('ABCDE');
    await control.clearLog();
    await findMatch(page).click();
    await page.getByText(en('zip_invalid_error')).waitFor({ state: 'visible' });
    assert.ok(page.url().endsWith('/app/tabs/search'), 'the form stays');
    assert.deepEqual(await control.log({ command: 'search.basic' }), [], 'nothing was sent');
    assert.deepEqual(app.unhandledErrors(), []);
  },
);
