import assert from 'node:assert/strict';
import { Page } from 'playwright-core';
import { e2eTest } from '../support/e2e-test';
import { API_ORIGIN } from '../support/harness-config';
import { signIn } from '../support/sample-member';
import { waitUntil } from '../support/wait';

/*
 * Another member's profile opened from a grid: photos, texts and answers, the like toggle and its effect on the
 * grids, block and unblock; the flirt page; the match options saved on leaving; and the error layer of a profile
 * that cannot be read or times out.
 */

const MARKUP = '<img src=x onerror="window.__profileMarkupRan=1">';

/** Calls the stand-in server's API with a member's token. */
async function api<T = unknown>(
  method: string,
  version: string,
  command: string,
  token: string,
  body?: unknown,
): Promise<T> {
  const response = await fetch(`${API_ORIGIN}/api/v${version}/${command}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(response.status, 200, `${command} answers`);
  return ((await response.json()) as { data: T }).data;
}

async function gridNames(page: Page, host: string): Promise<string[]> {
  const names = await page.locator(`${host} .member-grid app-profile-grid-card .name`).allTextContents();
  return names.map((name) => name.replace(/\s+/g, ' ').trim());
}

/** Opens a member's profile from the browse grid's card. */
async function openFromBrowse(page: Page, firstName: string, username: string): Promise<void> {
  await page.locator('app-browse app-profile-grid-card').filter({ hasText: firstName }).first().click();
  await page.waitForURL(`**/app/profile/${username}`);
  await page.locator('app-profile .profile-layer').waitFor({ state: 'visible' });
}

async function openWeLiked(page: Page): Promise<void> {
  await page.locator('app-tabs ion-tab-bar[slot="bottom"] ion-tab-button').nth(2).click();
  await page.locator('app-meet ion-tab-bar.meet-tabs ion-tab-button').nth(3).click();
  await page.waitForURL('**/app/tabs/meet/we-liked');
}

async function backToTabs(page: Page): Promise<void> {
  await page.locator('app-profile ion-back-button').click();
  await page.waitForURL('**/app/tabs/**');
}

async function chooseBrowseFilter(page: Page, label: string): Promise<void> {
  await page.locator('app-browse ion-select.browse-filter').click();
  await page.locator('ion-popover ion-item').filter({ hasText: label }).click();
  await page.locator('ion-popover').waitFor({ state: 'detached' });
}

/** Closes the toasts on screen with their close buttons, as a member would to reach the header beneath. */
async function closeToasts(page: Page): Promise<void> {
  for (let round = 0; round < 5 && (await page.locator('ion-toast').count()) > 0; round++) {
    for (const toast of await page.locator('ion-toast').elementHandles()) {
      // A toast may leave by itself meanwhile; then there is nothing to close.
      await (await toast.$('.toast-button-cancel'))?.click({ timeout: 2000 }).catch(() => undefined);
      await toast.waitForElementState('hidden', { timeout: 2000 }).catch(() => undefined);
    }
  }
}

/** Waits for a toast's text, then closes the toasts. */
async function seeToast(page: Page, text: string): Promise<void> {
  await page.getByText(text).first().waitFor({ state: 'visible' });
  await closeToasts(page);
}

/** Answers "Yes" to the confirmation and waits for the toast. */
async function confirmAndWait(page: Page, toast: string): Promise<void> {
  await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
  await seeToast(page, toast);
}

const likeLabel = (page: Page) => page.locator('app-profile button.like-button .label').textContent();

e2eTest(
  'member profile: a card opens photos and answers; like toggles show in the grids; block hides from browse',
  async ({ page, app, control }) => {
    const ethanToken = await control.issueToken('ethan.walker');
    await api('PATCH', '1', 'account.details', ethanToken, { description: MARKUP });
    await signIn(app);
    await page.locator('app-browse .member-grid app-profile-grid-card').first().waitFor({ state: 'visible' });
    await openFromBrowse(page, 'Ethan', 'ethan.walker');

    const profile = page.locator('app-profile .profile-layer');
    await profile.locator('swiper-slide img').first().waitFor({ state: 'visible' });
    assert.equal(await profile.locator('swiper-slide').count(), 2, 'both photos are slides');
    assert.match((await profile.locator('.name-line').textContent()) ?? '', /Ethan,\s+29/);
    assert.equal((await profile.locator('.place').textContent())?.trim(), 'Philadelphia, PA');
    await profile.getByRole('heading', { name: 'Lifestyle' }).waitFor({ state: 'visible' });
    await profile.getByText('Smoking').waitFor({ state: 'visible' });
    // Text another member wrote stays text.
    assert.equal(await profile.locator('.description').textContent(), MARKUP);
    assert.equal(await profile.locator('.description img').count(), 0);
    assert.equal(
      await page.evaluate(() => (window as unknown as Record<string, unknown>)['__profileMarkupRan']),
      undefined,
    );

    // The member liked Ethan: taking it back sends the unlike, then the unmatch.
    await waitUntil(async () => (await likeLabel(page))?.trim() === 'Unlike', { what: 'the Unlike label' });
    await control.clearLog();
    await page.getByRole('button', { name: 'Unlike' }).click();
    await seeToast(page, 'Like revoked');
    await waitUntil(async () => (await likeLabel(page))?.trim() === 'Like', { what: 'the Like label' });
    const unmatch = await control.waitForRequest({ command: 'profile.unmatch' });
    const [unlike] = await control.log({ command: 'profile.simpleUnlike' });
    assert.ok(unlike && unlike.id < unmatch.id, 'the unmatch follows the unlike');

    await backToTabs(page);
    await openWeLiked(page);
    await page.locator('app-we-liked .member-grid app-profile-grid-card').first().waitFor({ state: 'visible' });
    assert.ok(
      !(await gridNames(page, 'app-we-liked')).some((name) => name.startsWith('Ethan,')),
      'Ethan left we-liked',
    );

    await page.locator('app-tabs ion-tab-bar[slot="bottom"] ion-tab-button').nth(0).click();
    await page.waitForURL('**/app/tabs/browse');
    await openFromBrowse(page, 'Ethan', 'ethan.walker');
    await page.getByRole('button', { name: 'Like', exact: true }).click();
    await seeToast(page, 'Profile liked');
    await waitUntil(async () => (await likeLabel(page))?.trim() === 'Unlike', { what: 'the Unlike label again' });

    // Block: the server lists Ethan as blocked and browse no longer shows him.
    await page.getByRole('button', { name: 'Profile Actions' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Block' }).click();
    await confirmAndWait(page, 'Profile blocked');
    const sophieToken = await control.issueToken('sophie');
    const blocked = async () =>
      (await api<{ items: { username: string }[] }>('GET', '2', 'lists.blocked', sophieToken)).items.map(
        (m) => m.username,
      );
    assert.ok((await blocked()).includes('ethan.walker'));

    await backToTabs(page);
    await page.waitForURL('**/app/tabs/browse');
    await chooseBrowseFilter(page, 'All');
    await page.locator('app-browse .member-grid app-profile-grid-card').first().waitFor({ state: 'visible' });
    assert.ok(!(await gridNames(page, 'app-browse')).some((name) => name.startsWith('Ethan,')), 'Ethan left browse');

    // Unblock from his profile, reached through we-liked, brings him back.
    await openWeLiked(page);
    await page.locator('app-we-liked app-profile-grid-card').filter({ hasText: 'Ethan' }).first().click();
    await page.waitForURL('**/app/profile/ethan.walker');
    await page.locator('app-profile .profile-layer').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Profile Actions' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Unblock' }).click();
    await confirmAndWait(page, 'Profile unblocked');
    assert.ok(!(await blocked()).includes('ethan.walker'));

    await backToTabs(page);
    await page.locator('app-tabs ion-tab-bar[slot="bottom"] ion-tab-button').nth(0).click();
    await page.waitForURL('**/app/tabs/browse');
    await chooseBrowseFilter(page, 'Nearby');
    await waitUntil(async () => (await gridNames(page, 'app-browse')).some((name) => name.startsWith('Ethan,')), {
      what: 'Ethan back on browse',
    });
    assert.deepEqual(app.unhandledErrors(), []);
  },
);

e2eTest('member profile: a flirt chosen by category is sent once on a double tap', async ({ page, app, control }) => {
  await signIn(app);
  await page.locator('app-browse .member-grid app-profile-grid-card').first().waitFor({ state: 'visible' });
  await openFromBrowse(page, 'Ethan', 'ethan.walker');
  await page.getByRole('button', { name: 'Flirt' }).click();
  await page.waitForURL('**/app/modals/flirt/ethan.walker');
  const flirtPage = page.locator('app-flirt');
  await flirtPage.getByText('Send a flirt and see if Ethan is interested.').waitFor({ state: 'visible' });
  await flirtPage.locator('.category-header').first().waitFor({ state: 'visible' });
  const headers = (await flirtPage.locator('.category-header').allTextContents()).map((text) => text.trim());
  assert.deepEqual(headers, ['Sweet', 'Curious', 'Playful'], 'categories in the order of their ids');

  const send = flirtPage.locator('ion-footer ion-button.send-button');
  assert.equal(await send.getAttribute('aria-disabled'), 'true', 'nothing chosen yet');
  await flirtPage.locator('.category-header').filter({ hasText: 'Curious' }).click();
  await flirtPage.getByText('Coffee or tea, and why?').click();
  await waitUntil(async () => (await send.getAttribute('aria-disabled')) !== 'true', { what: 'the send button' });
  await control.clearLog();
  await send.dblclick();
  await page.getByText('Flirt sent').waitFor({ state: 'visible' });
  const sent = await control.log({ command: 'flirt', method: 'POST' });
  assert.equal(sent.length, 1, 'one flirt reached the server');
  assert.deepEqual(sent[0].body, { id: 22, username: 'ethan.walker' });
  assert.deepEqual(app.unhandledErrors(), []);
});

e2eTest(
  'match options: ages and distance are posted on leaving and shown on reopening',
  async ({ page, app, control }) => {
    await signIn(app);
    const open = async () => {
      await page.locator('app-browse ion-menu-button').click();
      await page.locator('ion-menu').getByText('Match options').click();
      await page.waitForURL('**/app/match-options-menu');
      await page.locator('app-match-options-menu .distance-label').waitFor({ state: 'visible' });
    };
    const labels = async () =>
      Promise.all(
        ['.distance-label', '.age-from', '.age-to'].map(async (selector) =>
          (await page.locator(`app-match-options-menu ${selector}`).textContent())?.trim(),
        ),
      );
    const press = async (range: string, knob: number, key: string, times: number) => {
      const handle = page.locator(`app-match-options-menu ion-range.${range}`).getByRole('slider').nth(knob);
      await handle.focus();
      for (let i = 0; i < times; i++) await handle.press(key);
    };

    await open();
    assert.deepEqual(await labels(), ['50mi', '25', '40']);
    await press('distance-range', 0, 'ArrowRight', 1);
    await press('age-range', 0, 'ArrowRight', 5);
    await press('age-range', 1, 'ArrowLeft', 5);
    await waitUntil(async () => (await labels()).join() === '100mi,30,35', { what: 'the new values' });
    await control.clearLog();
    await page.locator('app-match-options-menu').getByRole('button', { name: 'Back' }).click();
    await page.waitForURL('**/app/tabs/browse');
    const post = await control.waitForRequest({ command: 'account.matchPref', method: 'POST', answered: true });
    assert.equal(post.status, 200);
    assert.deepEqual(post.body, {
      gender_id: 2,
      looking_id: 1,
      age_from: 30,
      age_to: 35,
      distance: 100,
      genders: ['1'],
      anybody: false,
    });
    await page.getByText('Match options updated successfully').waitFor({ state: 'visible' });

    await open();
    assert.deepEqual(await labels(), ['100mi', '30', '35']);
    assert.deepEqual(app.unhandledErrors(), []);
  },
);

e2eTest('member profile: a profile that answers 404 shows the error layer', async ({ page, app, control }) => {
  await signIn(app);
  await page.locator('app-browse .member-grid app-profile-grid-card').first().waitFor({ state: 'visible' });
  await control.script({
    command: 'profile',
    action: 'fail',
    status: 404,
    body: { errors: [{ key: 'profile_not_found', error: 'There is no such member.' }], messages: [], data: false },
  });
  await page.locator('app-browse app-profile-grid-card').filter({ hasText: 'Ethan' }).first().click();
  await page.waitForURL('**/app/profile/ethan.walker');
  await page.locator('app-profile .error-layer').getByText('Cannot load profile!').waitFor({ state: 'visible' });
  assert.equal(await page.locator('app-profile .profile-layer').count(), 0);
  assert.equal(await page.locator('app-profile .retry-button').count(), 0);
});

e2eTest(
  'member profile: a timed-out read shows the error layer, and its retry shows the profile',
  async ({ page, app, control }) => {
    // The browser's clock runs as usual until the test moves it on past the API client's time-out.
    await page.clock.install();
    await signIn(app);
    await page.locator('app-browse .member-grid app-profile-grid-card').first().waitFor({ state: 'visible' });
    await control.script({ command: 'profile', action: 'hang' });
    await page.locator('app-browse app-profile-grid-card').filter({ hasText: 'Ethan' }).first().click();
    await page.waitForURL('**/app/profile/ethan.walker');
    await page.locator('app-profile .placeholder-layer').waitFor({ state: 'visible' });
    await page.clock.fastForward(61_000);
    const error = page.locator('app-profile .error-layer');
    await error.getByText('Cannot load profile!').waitFor({ state: 'visible' });
    await error.getByRole('button', { name: 'Retry' }).click();
    await page.locator('app-profile .profile-layer .name-line').getByText('Ethan,').waitFor({ state: 'visible' });
    assert.deepEqual(app.unhandledErrors(), []);
  },
);
