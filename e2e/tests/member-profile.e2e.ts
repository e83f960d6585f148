/*
 * The walks open Ethan's profile from a grid card and check what follows both on the screen and on
 * the server, through api or the control client's log. Failures are scripted after the grid has
 * loaded and before the card is tapped, so that they meet the profile read. Where requests are
 * examined, the log is cleared shortly before the action under test, which keeps earlier traffic
 * out of the result. The small locator functions build a lazy Playwright locator from the page, so
 * they can be used again after the page has changed.
 */
import assert from 'node:assert/strict';
import { Locator, Page } from 'playwright-core';
import { SEED_MEMBERS } from '../../server/data/seed-members';
import { e2eTest } from '../support/e2e-test';
import { API_ORIGIN } from '../support/harness-config';
import { cardNames, cardOf, cards } from '../support/member-cards';
import { closeToasts, openSideMenu, signIn } from '../support/sample-member';
import { en } from '../support/texts';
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
  // The request leaves from the test process, not from the browser, so it works before sign-in and
  // leaves the app's own session alone. A body of undefined sends none.
  const response = await fetch(`${API_ORIGIN}/api/v${version}/${command}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A setup step that was not accepted fails here under the command's name instead of surfacing
  // later as a puzzling page.
  assert.equal(response.status, 200, `${command} answers`);
  // Replies wrap their result in data. The cast to T is not checked at run time.
  return ((await response.json()) as { data: T }).data;
}

/**
 * The lookup runs while the module loads, so a missing seed member stops the file before a test is
 * registered. The throw also narrows the type, which lets ETHAN read the fields without checks for
 * undefined.
 */
const ethanSeed = SEED_MEMBERS.find((member) => member.username === 'ethan.walker');
if (!ethanSeed) {
  throw new Error('The stand-in server has no member ethan.walker.');
}
/** Ethan, the member whose profile the walks open, as the seed data describes him. */
const ETHAN = {
  username: ethanSeed.username,
  firstName: ethanSeed.first_name,
  place: `${ethanSeed.city}, ${ethanSeed.state}`,
};

const browse = (page: Page) => page.locator('app-browse');
const profilePage = (page: Page) => page.locator('app-profile');
/** The profile's name line, "Name, age", the page's main heading once the profile stands. */
const nameLine = (page: Page) => profilePage(page).getByRole('heading', { level: 1, name: `${ETHAN.firstName},` });
/** Opens Ethan's profile from a grid page's card. */
async function openEthan(page: Page, host: Locator): Promise<void> {
  // The address changes even when the profile cannot be read, so the name line is what tells that
  // it arrived. The tests that expect a failure tap the card themselves, because this wait would
  // never end well for them.
  await cardOf(host, ETHAN.firstName).click();
  await page.waitForURL(`**/app/profile/${ETHAN.username}`);
  await nameLine(page).waitFor({ state: 'visible' });
}

/** Waits for a toast's text, then closes the toasts. */
async function seeToast(page: Page, key: string): Promise<void> {
  // Several toasts may carry the same text, and Playwright refuses to wait on more than one match,
  // hence first.
  await page.locator('ion-toast').getByText(en(key)).first().waitFor({ state: 'visible' });
  await closeToasts(page);
}

/** Answers "Yes" to the confirmation and waits for the toast. */
async function confirmAndWait(page: Page, toastKey: string): Promise<void> {
  await page
    .locator('ion-alert')
    .getByRole('button', { name: en('yes'), exact: true })
    .click();
  // The confirmation has to be gone before the toast is handled, so that its overlay no longer
  // covers the page.
  await page.locator('ion-alert').waitFor({ state: 'detached' });
  await seeToast(page, toastKey);
}

/** Opens one of the Meet page's grids by the bottom tab and the Meet tabs. */
async function openMeetTab(page: Page, tabKey: string, path: string): Promise<void> {
  // Both taps look for the role tab. The second is limited to app-meet, which keeps the bottom
  // bar's tabs out of the match.
  await page
    .getByRole('tab', { name: en('tabs_meet') })
    .first()
    .click();
  await page
    .locator('app-meet')
    .getByRole('tab', { name: en(tabKey) })
    .click();
  await page.waitForURL(`**/app/tabs/meet/${path}`);
}

async function openBrowseTab(page: Page): Promise<void> {
  await page
    .getByRole('tab', { name: en('tabs_browse') })
    .first()
    .click();
  await page.waitForURL('**/app/tabs/browse');
}

async function backFromProfile(page: Page): Promise<void> {
  await profilePage(page)
    .getByRole('button', { name: en('back') })
    .click();
  // The pattern accepts whichever tab the profile was opened from, browse or one of the Meet
  // grids. A caller that needs a certain tab waits for its address or opens it afterwards.
  await page.waitForURL('**/app/tabs/**');
}

/** Picks the browse grid's filter; its button lies under its label, so the keyboard opens it as a tap would. */
async function chooseBrowseFilter(page: Page, optionKey: string): Promise<void> {
  await browse(page)
    .getByRole('button', { name: en('browse_by') })
    .press('Enter');
  await page.getByRole('radio', { name: en(optionKey), exact: true }).click();
  // The selector names both kinds of overlay, so the wait does not depend on which of them
  // presents the choices.
  await page.locator('ion-popover, ion-alert').waitFor({ state: 'detached' });
}

/**
 * Without exact, Playwright matches a button's name by part of it and ignores case, so one label
 * could find the other button if it contained the same words.
 */
const likeButton = (page: Page, key: 'profile_like' | 'profile_unlike') =>
  profilePage(page).getByRole('button', { name: en(key), exact: true });

e2eTest(
  'member profile: a card opens photos and answers; like toggles show in the grids; block hides from browse',
  async ({ page, app, control }) => {
    // The description is changed before the member signs in, so the first read of the profile
    // already carries the markup.
    const ethanToken = await control.issueToken('ethan.walker');
    await api('PATCH', '1', 'account.details', ethanToken, { description: MARKUP });
    await signIn(app);
    await cards(browse(page)).first().waitFor({ state: 'visible' });
    await openEthan(page, browse(page));

    const profile = page.locator('app-profile .profile-layer');
    await profile.locator('swiper-slide img').first().waitFor({ state: 'visible' });
    assert.equal(await profile.locator('swiper-slide').count(), 2, 'both photos are slides');
    // textContent keeps the template's line breaks and spaces, hence the loose gap in the pattern
    // and the trim on the next check.
    assert.match((await profile.locator('.name-line').textContent()) ?? '', /Ethan,\s+29/);
    assert.equal((await profile.locator('.place').textContent())?.trim(), 'Philadelphia, PA');
    await profile.getByRole('heading', { name: 'Lifestyle' }).waitFor({ state: 'visible' });
    await profile.getByText('Smoking').waitFor({ state: 'visible' });
    // Text another member wrote stays text.
    assert.equal(await profile.locator('.description').textContent(), MARKUP);
    // An image built from the markup would be found here. Its source "x" is no picture, so its
    // error handler would also set the flag that is read next.
    assert.equal(await profile.locator('.description img').count(), 0);
    assert.equal(
      await page.evaluate(() => (window as unknown as Record<string, unknown>)['__profileMarkupRan']),
      undefined,
    );

    // The member liked Ethan: taking it back sends the unlike, then the unmatch.
    await likeButton(page, 'profile_unlike').waitFor({ state: 'visible' });
    // Clearing the log now makes the unlike and the unmatch found below those of this one tap.
    await control.clearLog();
    await likeButton(page, 'profile_unlike').click();
    await seeToast(page, 'profile_unliked');
    await likeButton(page, 'profile_like').waitFor({ state: 'visible' });
    // The toast does not tell that the unmatch has gone out, so the test waits for it. The unlike
    // must have come earlier and can then be read without waiting; if it is missing, the
    // destructured value is undefined and the assertion fails. The comparison relies on ids that
    // grow in the order of arrival.
    const unmatch = await control.waitForRequest({ command: 'profile.unmatch' });
    const [unlike] = await control.log({ command: 'profile.simpleUnlike' });
    assert.ok(unlike && unlike.id < unmatch.id, 'the unmatch follows the unlike');

    await backFromProfile(page);
    await openMeetTab(page, 'tabs_i_like', 'we-liked');
    const weLiked = page.locator('app-we-liked');
    // An empty grid would pass the check for Ethan's absence, so a card has to be there before the
    // names are read.
    await cards(weLiked).first().waitFor({ state: 'visible' });
    assert.ok(!(await cardNames(weLiked)).some((name) => name.startsWith('Ethan,')), 'Ethan left we-liked');

    await openBrowseTab(page);
    await openEthan(page, browse(page));
    // This like also puts Ethan back on we-liked, and the unblock step further down needs his card
    // there to reach the profile.
    await likeButton(page, 'profile_like').click();
    await seeToast(page, 'profile_liked');
    await likeButton(page, 'profile_unlike').waitFor({ state: 'visible' });

    // Block: the server lists Ethan as blocked and browse no longer shows him.
    await profilePage(page)
      .getByRole('button', { name: en('profile_actions') })
      .click();
    await page
      .locator('ion-action-sheet')
      .getByRole('button', { name: en('block') })
      .click();
    await confirmAndWait(page, 'blocking_profile');
    const sophieToken = await control.issueToken('sophie');
    // The list is fetched anew on each call, so the same function serves the check after the block
    // and the one after the unblock. The token belongs to the signed-in member, as it is her list
    // of blocked members that counts.
    const blocked = async () =>
      (await api<{ items: { username: string }[] }>('GET', '2', 'lists.blocked', sophieToken)).items.map(
        (m) => m.username,
      );
    assert.ok((await blocked()).includes('ethan.walker'));

    // The pages under the closed sheet, confirmation and toast are open to assistive technology again, which the
    // role lookups below rely on.
    assert.equal(await page.locator('#main-content[aria-hidden="true"]').count(), 0);
    await backFromProfile(page);
    await page.waitForURL('**/app/tabs/browse');
    // Another filter makes the grid ask for a different list, so the check does not rest on cards
    // loaded before the block.
    await chooseBrowseFilter(page, 'all');
    await cards(browse(page)).first().waitFor({ state: 'visible' });
    assert.ok(!(await cardNames(browse(page))).some((name) => name.startsWith('Ethan,')), 'Ethan left browse');

    // Unblock from his profile, reached through we-liked, brings him back.
    await openMeetTab(page, 'tabs_i_like', 'we-liked');
    // A block takes Ethan off browse but leaves his card on we-liked, so this grid is the way back
    // to his profile.
    await openEthan(page, weLiked);
    await profilePage(page)
      .getByRole('button', { name: en('profile_actions') })
      .click();
    await page
      .locator('ion-action-sheet')
      .getByRole('button', { name: en('unblock') })
      .click();
    await confirmAndWait(page, 'unblocking_profile');
    assert.ok(!(await blocked()).includes('ethan.walker'));

    await backFromProfile(page);
    await openBrowseTab(page);
    await chooseBrowseFilter(page, 'nearby');
    // The names are polled, because cards of the former filter may still stand on the grid just
    // after the choice.
    await waitUntil(async () => (await cardNames(browse(page))).some((name) => name.startsWith('Ethan,')), {
      what: 'Ethan back on browse',
    });
    assert.deepEqual(app.unhandledErrors(), []);
  },
);

e2eTest('member profile: a flirt chosen by category is sent once on a double tap', async ({ page, app, control }) => {
  await signIn(app);
  await cards(browse(page)).first().waitFor({ state: 'visible' });
  await openEthan(page, browse(page));
  await profilePage(page)
    .getByRole('button', { name: en('profile_flirt'), exact: true })
    .click();
  await page.waitForURL(`**/app/modals/flirt/${ETHAN.username}`);
  const flirtPage = page.locator('app-flirt');
  await flirtPage.getByText(en('send_flirt_text', { first_name: ETHAN.firstName })).waitFor({ state: 'visible' });
  // The anchors keep the pattern to elements whose whole text is a category name, so a flirt that
  // merely contains one of the words does not count.
  const categories = flirtPage.getByText(/^(Sweet|Curious|Playful)$/);
  await categories.first().waitFor({ state: 'visible' });
  const headers = (await categories.allInnerTexts()).map((text) => text.trim());
  assert.deepEqual(headers, ['Sweet', 'Curious', 'Playful'], 'categories in the order of their ids');

  const send = flirtPage.getByRole('button', { name: en('send_flirt'), exact: true });
  assert.ok(await send.isDisabled(), 'nothing chosen yet');
  await flirtPage.getByRole('button', { name: 'Curious', exact: true }).click();
  await flirtPage.getByText('Coffee or tea, and why?').click();
  // The button is enabled by the page's next rendering, not by the tap itself, so its state is
  // polled.
  await waitUntil(() => send.isEnabled(), { what: 'the send button' });
  await control.clearLog();
  // Two clicks follow each other at once, and the page has to turn them into one request. The log
  // is read after the "sent" message, when that request has been made.
  await send.dblclick();
  await page.getByText(en('flirt_sent')).waitFor({ state: 'visible' });
  const sent = await control.log({ command: 'flirt', method: 'POST' });
  assert.equal(sent.length, 1, 'one flirt reached the server');
  // The body names the flirt by its id and the receiver by username; the flirt's text is not sent
  // along.
  assert.deepEqual(sent[0].body, { id: 22, username: ETHAN.username });
  assert.deepEqual(app.unhandledErrors(), []);
});

e2eTest(
  'match options: ages and distance are posted on leaving and shown on reopening',
  async ({ page, app, control }) => {
    await signIn(app);
    const options = page.locator('app-match-options-menu');
    const distance = options.getByRole('slider', { name: en('search_distance') });
    // Both knobs carry the same accessible name, so they are told apart by position: 0 is the
    // lower age and 1 the upper.
    const ages = options.getByRole('slider', { name: en('age_range') });
    const open = async () => {
      const menu = await openSideMenu(page, 'app-browse');
      await menu.getByText(en('match_options'), { exact: true }).click();
      await page.waitForURL('**/app/match-options-menu');
      await distance.waitFor({ state: 'visible' });
    };
    /** The shown values: the distance ("50mi") and the ages from and to, the only bare numbers on the page. */
    const labels = async () =>
      [
        ...(await options.getByText(/^\d+mi$/).allInnerTexts()),
        ...(await options.getByText(/^\d+$/).allInnerTexts()),
      ].map((text) => text.trim());
    // One key press moves a knob by one step. A single ArrowRight takes the distance from 50 to
    // 100, five of them take the lower age from 25 to 30, and five ArrowLeft take the upper age
    // from 40 to 35.
    const press = async (handle: Locator, times: number, key: string) => {
      await handle.focus();
      for (let i = 0; i < times; i++) {
        await handle.press(key);
      }
    };

    await open();
    assert.deepEqual(await labels(), ['50mi', '25', '40']);
    await press(distance, 1, 'ArrowRight');
    await press(ages.nth(0), 5, 'ArrowRight');
    await press(ages.nth(1), 5, 'ArrowLeft');
    await waitUntil(async () => (await labels()).join() === '100mi,30,35', { what: 'the new values' });
    // Clearing the log after the last key press makes sure that the request found below was sent
    // by leaving the page, not while the values were changing.
    await control.clearLog();
    await options.getByRole('button', { name: en('back') }).click();
    await page.waitForURL('**/app/tabs/browse');
    // The browse address can show before the server has answered, so the test waits for an
    // answered request before it reads the status.
    const post = await control.waitForRequest({ command: 'account.matchPref', method: 'POST', answered: true });
    assert.equal(post.status, 200);
    // The gender fields, which the test did not touch, travel with the new ages and distance: the
    // page posts the whole set.
    assert.deepEqual(post.body, {
      gender_id: 2,
      looking_id: 1,
      age_from: 30,
      age_to: 35,
      distance: 100,
      genders: ['1'],
      anybody: false,
    });
    await page.getByText(en('match_options_updated')).waitFor({ state: 'visible' });

    await open();
    assert.deepEqual(await labels(), ['100mi', '30', '35']);
    assert.deepEqual(app.unhandledErrors(), []);
  },
);

e2eTest('member profile: a profile that answers 404 shows the error layer', async ({ page, app, control }) => {
  await signIn(app);
  await cards(browse(page)).first().waitFor({ state: 'visible' });
  await control.script({
    command: 'profile',
    action: 'fail',
    status: 404,
    body: { errors: [{ key: 'profile_not_found', error: 'There is no such member.' }], messages: [], data: false },
  });
  // The card is tapped directly, since openEthan would wait for a name line that does not come.
  await cardOf(browse(page), ETHAN.firstName).click();
  await page.waitForURL(`**/app/profile/${ETHAN.username}`);
  await profilePage(page)
    .getByRole('heading', { name: en('error_loading_profile') })
    .waitFor({ state: 'visible' });
  assert.equal(await nameLine(page).count(), 0);
  // An answer of 404 offers no retry, unlike the time-out in the next test. The count is read once
  // the error heading shows, because count itself does not wait.
  assert.equal(
    await profilePage(page)
      .getByRole('button', { name: en('retry') })
      .count(),
    0,
  );
});

e2eTest(
  'member profile: a timed-out read shows the error layer, and its retry shows the profile',
  async ({ page, app, control }) => {
    // The browser's clock runs as usual until the test moves it on past the API client's time-out.
    await page.clock.install();
    await signIn(app);
    await cards(browse(page)).first().waitFor({ state: 'visible' });
    // The read stays unanswered. The script serves one request, so the retry further down gets the
    // profile without a new script.
    await control.script({ command: 'profile', action: 'hang' });
    await cardOf(browse(page), ETHAN.firstName).click();
    await page.waitForURL(`**/app/profile/${ETHAN.username}`);
    // The loading state shows that the read is under way. Moving the clock earlier could run ahead
    // of the time-out's timer, which then would not fire.
    await profilePage(page)
      .getByRole('status', { name: en('loading') })
      .waitFor({ state: 'visible' });
    // The page's clock jumps 61 seconds at once, and the test does not spend that time waiting.
    await page.clock.fastForward(61_000);
    await profilePage(page)
      .getByRole('heading', { name: en('error_loading_profile') })
      .waitFor({ state: 'visible' });
    await profilePage(page)
      .getByRole('button', { name: en('retry') })
      .click();
    await nameLine(page).waitFor({ state: 'visible' });
    assert.deepEqual(app.unhandledErrors(), []);
  },
);
