/*
 * Checks each step from two sides: what the page shows (route, card, text) and what the server
 * logged, read through actionsSent or the control client. The tests rely on the fixed suggestion
 * order: a pass names the member expected next, so a changed order in the server's data fails
 * them. Most of them start with openSwipeScreen, wait for the first card, then act by button or
 * mouse. The wait for a card at rest separates one input from the next, because input during an
 * animation can be ignored.
 */
import assert from 'node:assert/strict';
import { Locator, Page } from 'playwright-core';
import { SEED_MEMBERS } from '../../server/data/seed-members';
import { ControlClient } from '../support/control-client';
import { e2eTest } from '../support/e2e-test';
import { AppPage } from '../support/app-page';
import { SAMPLE_MEMBER, signIn } from '../support/sample-member';
import { en, literally } from '../support/texts';
import { waitUntil } from '../support/wait';

/*
 * The swipe screen against the stand-in server: real pointer drags on the current card, the buttons, the match
 * dialog, the credits running out, rapid double input and the queue's end and error layers. The sample member's
 * suggestions come in the server's order: Daniel and Noah (who both liked her), Jonas, Mateo, Oliver, Aiden.
 */

const ACTIONS = ['profile.like', 'profile.pass', 'profile.skip', 'profile.superlike'];

interface Member {
  username: string;
  firstName: string;
}

/** A member of the stand-in server's seed data. */
function seedMember(username: string): Member {
  // The lookup runs while the module loads, so a username missing from the seed stops the file
  // with this message instead of letting a test time out on a card that never comes.
  const member = SEED_MEMBERS.find((row) => row.username === username);
  if (!member) {
    throw new Error(`The stand-in server has no member "${username}".`);
  }
  return { username: member.username, firstName: member.first_name };
}

/** The sample member's suggestions in the server's order. */
const [DANIEL, NOAH, JONAS, MATEO, OLIVER, AIDEN] = [
  'daniel88',
  'noah_green',
  'jonas_keller',
  'mateo_sol',
  'oliver_bennett',
  'aiden_tx',
].map(seedMember);

/** The match dialog's line for a member, and the same line for any name. */
const likedEachOther = (member: Member) => en('val_you_and_liked', { first_name: member.firstName });
/**
 * The line break stands in for the name and marks where to split. The parts go through `literally`
 * and are joined with `.+`, so the pattern follows the text file and still accepts whatever name
 * stands there.
 */
const LIKED_EACH_OTHER_ANYONE = new RegExp(
  en('val_you_and_liked', { first_name: '\n' })
    .split('\n')
    .map((part) => literally(part))
    .join('.+'),
);

/** The current card: the one card the member can reach, named by the member's first name and age. */
function card(page: Page, member: Member): Locator {
  // Both ends are anchored: "Daniel, 30" matches, a longer label that merely contains it does not.
  // A role query leaves out elements hidden from the accessibility tree.
  return page.getByRole('group', { name: new RegExp(`^${literally(member.firstName)}, \\d+$`) });
}

/**
 * Returns once the route is reached, without waiting for a card, because the test with the failed
 * queue has none at this point.
 */
async function openSwipeScreen(app: AppPage): Promise<void> {
  await signIn(app);
  await app.page.getByRole('tab', { name: en('tabs_meet') }).click();
  await app.page.waitForURL('**/app/tabs/meet/fast-match');
}

/** Presses the mouse on the card's centre, moves it by (dx, dy) in steps and lets go. */
async function drag(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  const box = await target.boundingBox();
  assert.ok(box, 'the card is on the page');
  // The grip is at half the card's width and a third of its height, measured from the top.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve steps give the page a series of move events to follow. A drag of 137.5 px advances
  // about 11.5 px per event.
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

/** Passes the current member with the cross and waits for the next one. */
async function passWithButton(page: Page, next: Member): Promise<void> {
  await page.getByRole('button', { name: en('pass') }).click();
  // Visible is not enough: the next card may still be moving, and a drag would then start from a
  // box measured too early.
  await card(page, next).waitFor({ state: 'visible' });
  await waitForCardAtRest(page, next);
}

/** Waits until the card stands still and opaque at its resting place. */
async function waitForCardAtRest(page: Page, member: Member): Promise<void> {
  // An animation that has finished but holds its end state can still be listed, so the check asks
  // that none is running, not that the list is empty. It looks at the card element itself, not at
  // its children.
  await waitUntil(
    () =>
      card(page, member).evaluate(
        (el) => getComputedStyle(el).opacity === '1' && el.getAnimations().every((a) => a.playState !== 'running'),
      ),
    { what: `${member.firstName}'s card at rest` },
  );
}

/**
 * Keeps the log's order, so the tests can compare the sequence as well as the content. The body
 * can be null in the log, hence the optional access to `username`.
 */
async function actionsSent(control: ControlClient): Promise<{ command: string; username: unknown }[]> {
  const requests = await control.log({ method: 'POST' });
  return requests
    .filter((request) => ACTIONS.includes(request.command))
    .map((request) => ({ command: request.command, username: (request.body as { username?: unknown })?.username }));
}

e2eTest(
  'swipe: a drag past a quarter likes the member once; a short drag returns the card',
  async ({ page, app, control }) => {
    await openSwipeScreen(app);
    await card(page, DANIEL).waitFor({ state: 'visible' });
    const width = page.viewportSize()?.width ?? 390;

    // At a width of 390 the quarter is 97.5 px, so this drag ends at 57.5 px, short of it. The
    // later one on Jonas goes to 137.5 px, past it.
    await drag(page, card(page, DANIEL), width / 4 - 40, 0);
    await waitForCardAtRest(page, DANIEL);
    assert.deepEqual(await actionsSent(control), [], 'a short drag sends nothing');

    // Daniel and Noah liked the sample member first, so liking either would open the match dialog.
    // Passing both brings up Jonas, on whom a like stays plain.
    await passWithButton(page, NOAH);
    await passWithButton(page, JONAS);
    await drag(page, card(page, JONAS), width / 4 + 40, 0);
    await card(page, MATEO).waitFor({ state: 'visible' });
    // The next card can appear before the server has replied, so the log and the route are checked
    // only after the answer.
    await control.waitForRequest({ command: 'profile.like', answered: true });
    assert.deepEqual(await actionsSent(control), [
      { command: 'profile.pass', username: DANIEL.username },
      { command: 'profile.pass', username: NOAH.username },
      { command: 'profile.like', username: JONAS.username },
    ]);
    assert.equal(page.url().endsWith('/app/tabs/meet/fast-match'), true, 'a plain like opens no dialog');
    assert.deepEqual(app.unhandledErrors(), []);
  },
);

e2eTest(
  'swipe: liking a member who liked first opens the match dialog; "Send Message" opens the conversation',
  async ({ page, app }) => {
    await openSwipeScreen(app);
    await card(page, DANIEL).waitFor({ state: 'visible' });
    // Half of 390 is 195 px, well past the quarter; the 10 px downwards make the drag slightly
    // slanted, as a hand's would be.
    await drag(page, card(page, DANIEL), (page.viewportSize()?.width ?? 390) / 2, 10);
    await page.waitForURL(`**/app/modals/match/${DANIEL.username}`);
    await page.getByText(en('val_you_have_match')).waitFor({ state: 'visible' });
    await page.getByText(likedEachOther(DANIEL)).waitFor({ state: 'visible' });
    for (const name of [SAMPLE_MEMBER.firstName, DANIEL.firstName]) {
      const picture = page.getByRole('img', { name });
      // `naturalWidth` stays 0 until the image has loaded and also when loading fails, so this
      // proves that the picture really arrived and not just that its element exists.
      await waitUntil(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth > 0), {
        what: `${name}'s picture`,
      });
    }

    await page.getByRole('button', { name: en('send_message') }).click();
    await page.waitForURL(`**/app/chat-messages/${DANIEL.username}`);
    // A single step back has to land on the swipe screen, so the match dialog must not remain in
    // the history between the two.
    await page.goBack();
    await page.waitForURL('**/app/tabs/meet/fast-match');
    await card(page, NOAH).waitFor({ state: 'visible' });
    assert.deepEqual(app.unhandledErrors(), []);
  },
);

e2eTest(
  'swipe: with no swipes left a like sends nothing and opens the countdown; closing brings the member back',
  async ({ page, app, control }) => {
    // The one credit is used up by the pass on Daniel, which leaves none for the like on Noah. It
    // is set before signing in, so the app starts with this count.
    await control.setCredits({ username: SAMPLE_MEMBER.username, kind: 'like', credits: 1, renewInSeconds: 2 * 3600 });
    await openSwipeScreen(app);
    await card(page, DANIEL).waitFor({ state: 'visible' });
    await passWithButton(page, NOAH);

    // Without `exact` the name would match as a case-insensitive substring and could also find a
    // button with a longer name.
    await page.getByRole('button', { name: en('like'), exact: true }).click();
    await page.waitForURL('**/app/modals/countdown');
    await page.getByText(en('cdf_title_swipes')).waitFor({ state: 'visible' });
    await page.getByText(en('cdf_counter_title_swipes')).waitFor({ state: 'visible' });
    const timer = page.getByRole('timer');
    // The 7200 seconds have begun to run down by the time the dialog is read: after 5 seconds,
    // 7195 are left, shown as 01, 59 and 55. The seconds are left open, which gives the test
    // almost a minute. Line breaks in the timer's text are folded into single spaces before the
    // match.
    const nearTwoHours = new RegExp(`^01 ${en('hours')} 59 ${en('minutes')} \\d\\d ${en('seconds')}$`, 'i');
    await waitUntil(async () => nearTwoHours.test((await timer.innerText()).replace(/\s+/g, ' ')), {
      what: 'the counter near two hours',
    });
    const first = await timer.innerText();
    await waitUntil(async () => (await timer.innerText()) !== first, { what: 'the counter to tick' });

    await page.getByRole('button', { name: en('got_it_thanks') }).click();
    await page.waitForURL('**/app/tabs/meet/fast-match');
    await card(page, NOAH).waitFor({ state: 'visible' });
    await waitForCardAtRest(page, NOAH);
    // The pass is the only action in the log, so the refused like never reached the server, not
    // even after the card came back.
    assert.deepEqual(await actionsSent(control), [{ command: 'profile.pass', username: DANIEL.username }]);
    assert.deepEqual(app.unhandledErrors(), []);
  },
);

e2eTest('swipe: rapid double input during the animation sends exactly one action', async ({ page, app, control }) => {
  await openSwipeScreen(app);
  await card(page, DANIEL).waitFor({ state: 'visible' });
  await passWithButton(page, NOAH);
  await passWithButton(page, JONAS);
  // Drops the two passes, so the comparison at the end covers only what the double input and the
  // later like sent.
  await control.clearLog();
  const width = page.viewportSize()?.width ?? 390;

  // The superlike animation leaves the card in place: a second press of the star and a drag to the right reach
  // the card while it plays, and must both be ignored.
  const star = await page.getByRole('button', { name: en('superlike') }).boundingBox();
  assert.ok(star);
  // The clicks go to fixed coordinates because a locator's click waits until the button is ready,
  // which could delay the second press until the animation is over.
  const x = star.x + star.width / 2;
  const y = star.y + star.height / 2;
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
  // 200 px above the star the pointer is over the card. The drag covers half the width, enough to
  // count as a like if it were accepted.
  await page.mouse.move(x, y - 200);
  await page.mouse.down();
  await page.mouse.move(x + width / 2, y - 200, { steps: 6 });
  await page.mouse.up();

  // Every superlike is a match: the dialog opens once, for Jonas.
  await page.waitForURL(`**/app/modals/match/${JONAS.username}`);
  await page.getByRole('button', { name: en('do_it_later') }).click();
  await page.waitForURL('**/app/tabs/meet/fast-match');
  await card(page, MATEO).waitFor({ state: 'visible' });
  await waitForCardAtRest(page, MATEO);

  // A later like lands after anything the double input could have sent.
  await page.getByRole('button', { name: en('like'), exact: true }).click();
  await card(page, OLIVER).waitFor({ state: 'visible' });
  // The next card may show before the like is logged, so the log is polled until Mateo appears in
  // it.
  await waitUntil(async () => (await actionsSent(control)).some((a) => a.username === MATEO.username), {
    what: 'the like of Mateo',
  });
  assert.deepEqual(await actionsSent(control), [
    { command: 'profile.superlike', username: JONAS.username },
    { command: 'profile.like', username: MATEO.username },
  ]);
  assert.deepEqual(app.unhandledErrors(), []);
});

e2eTest(
  'swipe: a failed queue shows the error layer and "Retry" brings the cards; the end shows "Nobody\'s Around"',
  async ({ page, app, control }) => {
    // Every suggestions call fails until the scripts are cleared: the boot's and those after the account loads.
    await control.script({ command: 'profile.suggestions', action: 'fail', status: 503, count: 100 });
    await openSwipeScreen(app);
    await page.getByText(en('error_loading_fast_match')).waitFor({ state: 'visible' });
    // The scripts have to go before the button is pressed, or the retry would meet another
    // scripted failure.
    await control.clearScripts();
    await page.getByRole('button', { name: en('retry') }).click();
    await card(page, DANIEL).waitFor({ state: 'visible' });
    // `count` reads the page at once without waiting, which works here because the card is already
    // visible.
    assert.equal(await page.getByText(en('error_loading_fast_match')).count(), 0, 'the error layer is gone');

    // Each name is the card that follows a pass, so five rounds lead from Daniel to Aiden. Aiden
    // is passed separately below, since no card comes after him to wait for.
    for (const next of [NOAH, JONAS, MATEO, OLIVER, AIDEN]) {
      await passWithButton(page, next);
    }
    await page.getByRole('button', { name: en('pass') }).click();
    await page.getByText(en('no_more_matches')).waitFor({ state: 'visible' });
    await page.getByText(en('no_more_matches_subtext')).waitFor({ state: 'visible' });
    await page.getByRole('button', { name: en('filter_matches') }).waitFor({ state: 'visible' });
    await page.getByRole('button', { name: en('browse_profiles') }).click();
    await page.waitForURL('**/app/tabs/browse');
    assert.deepEqual(app.unhandledErrors(), []);
  },
);

e2eTest(
  'swipe: the match dialog opened by its route fetches the member; a failed fetch keeps the placeholders',
  async ({ page, app, control }) => {
    await signIn(app);
    await app.open(`/app/modals/match/${OLIVER.username}`);
    await page.getByText(likedEachOther(OLIVER)).waitFor({ state: 'visible' });
    // Oliver's fetch must be answered before the failure is scripted: the script serves a single
    // call, and this one could use it up.
    await control.waitForRequest({ command: 'profile', answered: true });

    await control.script({ command: 'profile', method: 'GET', action: 'fail', status: 404, count: 1 });
    await app.open(`/app/modals/match/${AIDEN.username}`);
    await page.getByText(en('val_you_have_match')).waitFor({ state: 'visible' });
    // Waiting for the logged 404 gives the absence checks below their meaning; before the reply,
    // the line and pictures could be missing simply because nothing had loaded.
    await waitUntil(
      async () => (await control.log({ command: 'profile', answered: true })).some((r) => r.status === 404),
      {
        what: 'the failed fetch',
      },
    );
    assert.equal(await page.getByText(LIKED_EACH_OTHER_ANYONE).count(), 0, 'no line without the member');
    assert.equal(await page.getByRole('img').count(), 0, 'placeholders in place of the pictures');
    // The conversation still opens for the right member, as the username is known from the route
    // without the fetch.
    await page.getByRole('button', { name: en('send_message') }).click();
    await page.waitForURL(`**/app/chat-messages/${AIDEN.username}`);
    assert.deepEqual(app.unhandledErrors(), []);
  },
);
