import assert from 'node:assert/strict';
import { Locator, Page } from 'playwright-core';
import { ControlClient } from '../support/control-client';
import { e2eTest } from '../support/e2e-test';
import { AppPage } from '../support/app-page';
import { signIn } from '../support/sample-member';
import { waitUntil } from '../support/wait';

/*
 * The swipe screen against the stand-in server: real pointer drags on the current card, the buttons, the match
 * dialog, the credits running out, rapid double input and the queue's end and error layers. The sample member's
 * suggestions come in the server's order: Daniel and Noah (who both liked her), Jonas, Mateo, Oliver, Aiden.
 */

const ACTIONS = ['profile.like', 'profile.pass', 'profile.skip', 'profile.superlike'];

/** The current card: the one card the member can reach, named by the member's first name and age. */
function card(page: Page, firstName: string): Locator {
  return page.getByRole('group', { name: new RegExp(`^${firstName}, \\d+$`) });
}

async function openSwipeScreen(app: AppPage): Promise<void> {
  await signIn(app);
  await app.page.getByRole('tab', { name: 'Meet' }).click();
  await app.page.waitForURL('**/app/tabs/meet/fast-match');
}

/** Presses the mouse on the card's centre, moves it by (dx, dy) in steps and lets go. */
async function drag(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  const box = await target.boundingBox();
  assert.ok(box, 'the card is on the page');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

/** Passes the current member with the cross and waits for the next one. */
async function passWithButton(page: Page, next: string): Promise<void> {
  await page.getByRole('button', { name: 'Pass' }).click();
  await card(page, next).waitFor({ state: 'visible' });
  await waitForCardAtRest(page, next);
}

/** Waits until the card stands still and opaque at its resting place. */
async function waitForCardAtRest(page: Page, firstName: string): Promise<void> {
  await waitUntil(
    () =>
      card(page, firstName).evaluate(
        (el) => getComputedStyle(el).opacity === '1' && el.getAnimations().every((a) => a.playState !== 'running'),
      ),
    { what: `${firstName}'s card at rest` },
  );
}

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
    await card(page, 'Daniel').waitFor({ state: 'visible' });
    const width = page.viewportSize()?.width ?? 390;

    await drag(page, card(page, 'Daniel'), width / 4 - 40, 0);
    await waitForCardAtRest(page, 'Daniel');
    assert.deepEqual(await actionsSent(control), [], 'a short drag sends nothing');

    await passWithButton(page, 'Noah');
    await passWithButton(page, 'Jonas');
    await drag(page, card(page, 'Jonas'), width / 4 + 40, 0);
    await card(page, 'Mateo').waitFor({ state: 'visible' });
    await control.waitForRequest({ command: 'profile.like', answered: true });
    assert.deepEqual(await actionsSent(control), [
      { command: 'profile.pass', username: 'daniel88' },
      { command: 'profile.pass', username: 'noah_green' },
      { command: 'profile.like', username: 'jonas_keller' },
    ]);
    assert.equal(page.url().endsWith('/app/tabs/meet/fast-match'), true, 'a plain like opens no dialog');
    assert.deepEqual(app.unhandledErrors(), []);
  },
);

e2eTest(
  'swipe: liking a member who liked first opens the match dialog; "Send Message" opens the conversation',
  async ({ page, app }) => {
    await openSwipeScreen(app);
    await card(page, 'Daniel').waitFor({ state: 'visible' });
    await drag(page, card(page, 'Daniel'), (page.viewportSize()?.width ?? 390) / 2, 10);
    await page.waitForURL('**/app/modals/match/daniel88');
    await page.getByText('You have a MATCH!').waitFor({ state: 'visible' });
    await page.getByText('You and Daniel have liked each other.').waitFor({ state: 'visible' });
    for (const name of ['Sophie', 'Daniel']) {
      const picture = page.getByRole('img', { name });
      await waitUntil(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth > 0), {
        what: `${name}'s picture`,
      });
    }

    await page.getByRole('button', { name: 'Send Message' }).click();
    await page.waitForURL('**/app/chat-messages/daniel88');
    await page.goBack();
    await page.waitForURL('**/app/tabs/meet/fast-match');
    await card(page, 'Noah').waitFor({ state: 'visible' });
    assert.deepEqual(app.unhandledErrors(), []);
  },
);

e2eTest(
  'swipe: with no swipes left a like sends nothing and opens the countdown; closing brings the member back',
  async ({ page, app, control }) => {
    await control.setCredits({ username: 'sophie', kind: 'like', credits: 1, renewInSeconds: 2 * 3600 });
    await openSwipeScreen(app);
    await card(page, 'Daniel').waitFor({ state: 'visible' });
    await passWithButton(page, 'Noah');

    await page.getByRole('button', { name: 'Like', exact: true }).click();
    await page.waitForURL('**/app/modals/countdown');
    await page.getByText("You've run out of SWIPES").waitFor({ state: 'visible' });
    await page.getByText('New swipes will be available in').waitFor({ state: 'visible' });
    const timer = page.getByRole('timer');
    await waitUntil(
      async () => /^01 HOURS 59 MINUTES \d\d SECONDS$/i.test((await timer.innerText()).replace(/\s+/g, ' ')),
      {
        what: 'the counter near two hours',
      },
    );
    const first = await timer.innerText();
    await waitUntil(async () => (await timer.innerText()) !== first, { what: 'the counter to tick' });

    await page.getByRole('button', { name: 'Got it, thanks' }).click();
    await page.waitForURL('**/app/tabs/meet/fast-match');
    await card(page, 'Noah').waitFor({ state: 'visible' });
    await waitForCardAtRest(page, 'Noah');
    assert.deepEqual(await actionsSent(control), [{ command: 'profile.pass', username: 'daniel88' }]);
    assert.deepEqual(app.unhandledErrors(), []);
  },
);

e2eTest('swipe: rapid double input during the animation sends exactly one action', async ({ page, app, control }) => {
  await openSwipeScreen(app);
  await card(page, 'Daniel').waitFor({ state: 'visible' });
  await passWithButton(page, 'Noah');
  await passWithButton(page, 'Jonas');
  await control.clearLog();
  const width = page.viewportSize()?.width ?? 390;

  // The superlike animation leaves the card in place: a second press of the star and a drag to the right reach
  // the card while it plays, and must both be ignored.
  const star = await page.getByRole('button', { name: 'Superlike' }).boundingBox();
  assert.ok(star);
  const x = star.x + star.width / 2;
  const y = star.y + star.height / 2;
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
  await page.mouse.move(x, y - 200);
  await page.mouse.down();
  await page.mouse.move(x + width / 2, y - 200, { steps: 6 });
  await page.mouse.up();

  // Every superlike is a match: the dialog opens once, for Jonas.
  await page.waitForURL('**/app/modals/match/jonas_keller');
  await page.getByRole('button', { name: 'I will do it later' }).click();
  await page.waitForURL('**/app/tabs/meet/fast-match');
  await card(page, 'Mateo').waitFor({ state: 'visible' });
  await waitForCardAtRest(page, 'Mateo');

  // A later like lands after anything the double input could have sent.
  await page.getByRole('button', { name: 'Like', exact: true }).click();
  await card(page, 'Oliver').waitFor({ state: 'visible' });
  await waitUntil(async () => (await actionsSent(control)).some((a) => a.username === 'mateo_sol'), {
    what: 'the like of Mateo',
  });
  assert.deepEqual(await actionsSent(control), [
    { command: 'profile.superlike', username: 'jonas_keller' },
    { command: 'profile.like', username: 'mateo_sol' },
  ]);
  assert.deepEqual(app.unhandledErrors(), []);
});

e2eTest(
  'swipe: a failed queue shows the error layer and "Retry" brings the cards; the end shows "Nobody\'s Around"',
  async ({ page, app, control }) => {
    // Every suggestions call fails until the scripts are cleared: the boot's and those after the account loads.
    await control.script({ command: 'profile.suggestions', action: 'fail', status: 503, count: 100 });
    await openSwipeScreen(app);
    await page.getByText('Cannot load profiles!').waitFor({ state: 'visible' });
    await control.clearScripts();
    await page.getByRole('button', { name: 'Retry' }).click();
    await card(page, 'Daniel').waitFor({ state: 'visible' });
    assert.equal(await page.getByText('Cannot load profiles!').count(), 0, 'the error layer is gone');

    for (const next of ['Noah', 'Jonas', 'Mateo', 'Oliver', 'Aiden']) await passWithButton(page, next);
    await page.getByRole('button', { name: 'Pass' }).click();
    await page.getByText("Nobody's Around").waitFor({ state: 'visible' });
    await page.getByText('To see more profiles tune Match Filters and extend your horizons.').waitFor();
    await page.getByRole('button', { name: 'Go to Match Filters' }).waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Browse Profiles' }).click();
    await page.waitForURL('**/app/tabs/browse');
    assert.deepEqual(app.unhandledErrors(), []);
  },
);

e2eTest(
  'swipe: the match dialog opened by its route fetches the member; a failed fetch keeps the placeholders',
  async ({ page, app, control }) => {
    await signIn(app);
    await app.open('/app/modals/match/oliver_bennett');
    await page.getByText('You and Oliver have liked each other.').waitFor({ state: 'visible' });
    await control.waitForRequest({ command: 'profile', answered: true });

    await control.script({ command: 'profile', method: 'GET', action: 'fail', status: 404, count: 1 });
    await app.open('/app/modals/match/aiden_tx');
    await page.getByText('You have a MATCH!').waitFor({ state: 'visible' });
    await waitUntil(
      async () => (await control.log({ command: 'profile', answered: true })).some((r) => r.status === 404),
      {
        what: 'the failed fetch',
      },
    );
    assert.equal(await page.getByText(/have liked each other/).count(), 0, 'no line without the member');
    assert.equal(await page.getByRole('img').count(), 0, 'placeholders in place of the pictures');
    await page.getByRole('button', { name: 'Send Message' }).click();
    await page.waitForURL('**/app/chat-messages/aiden_tx');
    assert.deepEqual(app.unhandledErrors(), []);
  },
);
