/*
 * Drives the chat as the sample member while the server is steered from outside. Most tests sign
 * in, open the inbox through the side menu, enter the conversation with Marco and act through a
 * `Conversation`. Failures and delays are scripted through the control client, while other
 * members' messages, seeded history and channel drops go through `chatControl`. Results are
 * checked on screen and in the control log, because the screen alone can't tell how often a
 * message was posted. Tests that rely on live delivery wait for the notification channel before
 * another member writes.
 */
import assert from 'node:assert/strict';
import { Locator, Page } from 'playwright-core';
import { ControlClient } from '../support/control-client';
import { e2eTest } from '../support/e2e-test';
import { CONTROL_URL } from '../support/harness-config';
import { openSideMenu, signIn } from '../support/sample-member';
import { en } from '../support/texts';
import { waitUntil } from '../support/wait';

/*
 * Chat: the inbox, a conversation, sending with the server's failures, messages that arrive live over the
 * notification channel, older pages, and message texts that carry markup.
 */

const MARCO = { username: 'marco_rossi', firstName: 'Marco' };
const LIAM = { username: 'liam.carter', firstName: 'Liam' };
/**
 * The key of the sample member's channel in the control client's subscription counts; a missing
 * key is read as 0.
 */
const SOPHIE_CHANNEL = '/updates/1001';

/** A control call of the chat's own, answered as JSON. */
async function chatControl(action: string, body: unknown = {}): Promise<Record<string, unknown>> {
  const response = await fetch(`${CONTROL_URL}/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const reply = (await response.json()) as Record<string, unknown>;
  // Success is judged by `ok` in the reply, and the reply's `error` goes into the assertion
  // message, so a refused control call fails here and not later as a puzzling timeout.
  assert.equal(reply['ok'], true, `control ${action}: ${String(reply['error'])}`);
  return reply;
}

/** Another member writes to the sample member through the control interface. */
function messageFrom(username: string, body: string) {
  // Resolves once the server has answered, not once the message shows, so callers wait for the
  // bubble, toast or row themselves.
  return chatControl('send-message', { from: username, to: 'sophie', body });
}

/**
 * Polls until the server counts at least one subscriber. A message sent before that might not
 * arrive live, and the test would then fail for a reason of timing alone.
 */
async function channelJoined(control: ControlClient): Promise<void> {
  await waitUntil(async () => ((await control.subscriptions())[SOPHIE_CHANNEL] ?? 0) > 0, {
    what: 'the notification channel joined',
  });
}

const inbox = (page: Page) => page.locator('app-inbox');

/** The conversations of the inbox, newest first. */
const inboxRows = (page: Page) =>
  inbox(page)
    .getByRole('list', { name: en('title_inbox') })
    .getByRole('listitem');

/**
 * Matches part of the row's whole text, preview included. If another row's preview held the name,
 * the locator would match two rows and Playwright would refuse to click.
 */
function inboxRow(page: Page, name: string): Locator {
  return inboxRows(page).filter({ hasText: name });
}

/** Opens the inbox from the side menu of the browse tab. */
async function openInboxScreen(page: Page): Promise<void> {
  // The menu button is looked for inside `app-browse`, so the browse tab must be on screen, as it
  // is after `signIn`.
  const menu = await openSideMenu(page, 'app-browse');
  await menu.getByText(en('title_inbox'), { exact: true }).click();
  await page.waitForURL('**/app/inbox');
}

/**
 * Also waits for Marco's row, so it suits only an inbox that loads. The test of the failed inbox
 * uses `openInboxScreen` instead.
 */
async function openInbox(page: Page): Promise<void> {
  await openInboxScreen(page);
  await inboxRow(page, MARCO.firstName).waitFor({ state: 'visible' });
}

/** Leaves a screen by its back button. */
async function goBack(host: Locator): Promise<void> {
  await host.getByRole('button', { name: en('back') }).click();
}

/** The chat toasts on screen: notes with a close button. */
const chatToasts = (page: Page) =>
  page.getByRole('status').filter({ has: page.getByRole('button', { name: en('close'), exact: true }) });

/**
 * Needs the inbox on screen. It returns when the text box is visible, which says nothing about the
 * messages, so tests wait for a known bubble before they go on. The usernames used here, such as
 * `liam.carter`, come through the encoding unchanged.
 */
async function openConversation(page: Page, name: string, username: string): Promise<Conversation> {
  await inboxRow(page, name).click();
  await page.waitForURL(`**/app/chat-messages/${encodeURIComponent(username)}`);
  const conversation = new Conversation(page);
  await conversation.box.waitFor({ state: 'visible' });
  return conversation;
}

/** The conversation screen as a member sees it. */
class Conversation {
  readonly root: Locator;
  readonly box: Locator;
  readonly sendButton: Locator;
  /** The list of the conversation's messages. */
  readonly messages: Locator;

  /**
   * Only builds locators and looks nothing up. Playwright resolves them at each use, so an
   * instance may be made before the screen stands, and two instances for the same page are
   * interchangeable.
   */
  constructor(readonly page: Page) {
    this.root = page.locator('app-chat-messages');
    this.box = this.root.getByRole('textbox', { name: en('message') });
    this.sendButton = this.root.getByRole('button', { name: en('chat_send'), exact: true });
    this.messages = this.root.getByRole('list', { name: en('title_chat_messages') });
  }

  /**
   * Matches list items that contain the text, together with whatever else they show, such as the
   * sending state. Counting the matches is how the tests find a duplicate or a leftover failed
   * copy.
   */
  bubble(text: string): Locator {
    return this.messages.getByRole('listitem').filter({ hasText: text });
  }

  /**
   * `fill` replaces what the box held, so a text restored after a failed send doesn't get mixed
   * with the new one.
   */
  async type(text: string): Promise<void> {
    await this.box.fill(text);
  }

  async boxText(): Promise<string> {
    return this.box.inputValue();
  }
}

/**
 * Posts still under way are left out. Without a status the refused ones count too; with 200 only
 * those the server accepted remain, which is what tells a retry from a double send.
 */
async function postedMessages(control: ControlClient, status?: number) {
  const posts = await control.log({ command: 'messages', method: 'POST', answered: true });
  return status === undefined ? posts : posts.filter((request) => request.status === status);
}

e2eTest('chat: a message sent shows as sending, then as sent with the server id, and goes out once', async (t) => {
  const { page, app, control } = t;
  await signIn(app);
  await openInbox(page);
  const chat = await openConversation(page, MARCO.firstName, MARCO.username);
  await chat.bubble('Want to grab dinner this week?').waitFor({ state: 'visible' });

  // The server takes a moment, so the sending state can be seen.
  await control.script({ command: 'messages', method: 'POST', action: 'delay', delayMs: 1500 });
  await chat.type('Dinner on Friday?');
  await chat.sendButton.click();
  // Tries to send twice. The button may by now be disabled or gone, so `force` skips the checks
  // for that, and the short timeout and the catch accept a click that can't land.
  await chat.sendButton.click({ force: true, timeout: 1000 }).catch(() => undefined);
  const pending = chat.bubble('Dinner on Friday?');
  await pending.getByText(en('chat_message_sending')).waitFor({ state: 'visible' });
  // The box empties while the message is still pending, not only after the server's answer.
  assert.equal(await chat.boxText(), '');
  await pending.getByText(en('chat_message_sent'), { exact: true }).waitFor({ state: 'visible' });
  const [post] = await postedMessages(control);
  const id = await pending.getAttribute('data-msg-id');
  // The id is read only after the sent state shows. A missing attribute becomes '' and fails, as
  // would an id with anything but digits.
  assert.match(id ?? '', /^\d+$/, 'the bubble carries the id the server gave');
  // Strict comparison: an extra field fails, and so would the number 5001 in place of the string.
  assert.deepEqual(post.body, {
    username: MARCO.username,
    body: 'Dinner on Friday?',
    image_ids: [],
    thread_id: '5001',
  });

  await chat.type('See you there');
  await chat.box.press('Enter');
  // The second Enter tries for a double send from the keyboard, as the second click did above.
  await chat.box.press('Enter');
  await chat.bubble('See you there').getByText(en('chat_message_sent'), { exact: true }).waitFor({ state: 'visible' });
  // The log spans the whole test: one post for "Dinner on Friday?" and one for "See you there"
  // make two.
  await waitUntil(async () => (await postedMessages(control)).length === 2, { what: 'the second message posted' });
  assert.equal((await postedMessages(control)).length, 2, 'each message reached the server once');
  assert.equal(await chat.bubble('See you there').count(), 1);
  assert.deepEqual(app.unhandledErrors(), []);
});

/**
 * The Inbox entry of the side menu with its badge text ("" when it shows none). The badge's count is not part of the
 * entry's accessible name, so the entry and its badge are found by their elements.
 */
async function menuInboxBadge(page: Page): Promise<string> {
  const entry = page.locator('ion-menu ion-item').filter({ hasText: en('title_inbox') });
  const badge = entry.locator('ion-badge');
  // Counts first, because `textContent` on an absent badge would wait for one to appear until the
  // timeout and then throw, instead of giving "".
  return (await badge.count()) > 0 ? ((await badge.textContent()) ?? '').trim() : '';
}

e2eTest('chat: a message arrives live in the open conversation; elsewhere as a toast and an unread row', async (t) => {
  const { page, app, control } = t;
  await signIn(app);
  await channelJoined(control);
  await openInbox(page);
  const chat = await openConversation(page, MARCO.firstName, MARCO.username);
  await chat.bubble('Want to grab dinner this week?').waitFor({ state: 'visible' });

  await messageFrom(MARCO.username, 'Are you still there?');
  await chat.bubble('Are you still there?').waitFor({ state: 'visible' });
  // Checked only after the bubble is visible, when the app has certainly handled the message.
  assert.equal(await chatToasts(page).count(), 0, 'no toast for the conversation on screen');
  await control.waitForRequest({ command: 'messages.readTs', method: 'POST', answered: true });

  await goBack(chat.root);
  await page.waitForURL('**/app/inbox');
  // Liam writes only once the inbox is back, so his message arrives with no conversation open.
  await inboxRow(page, LIAM.firstName).waitFor({ state: 'visible' });
  await messageFrom(LIAM.username, 'Read any good books lately?');
  const toast = chatToasts(page).filter({ hasText: 'Read any good books lately?' });
  await toast.waitFor({ state: 'visible' });
  assert.match((await toast.textContent()) ?? '', /Liam/);

  // The locator is resolved again at each poll, so it follows whichever row is first once the list
  // reorders.
  const top = inboxRows(page).first();
  await waitUntil(async () => ((await top.textContent()) ?? '').includes('Read any good books lately?'), {
    what: "Liam's row on top with the new text",
  });
  await top.getByLabel(en('chat_unread')).waitFor({ state: 'visible' });
  await goBack(inbox(page));
  await page.waitForURL('**/app/tabs/browse');
  const menu = await openSideMenu(page, 'app-browse');
  // One, not two: Marco's live message was read in the open conversation, and only Liam's is
  // waiting.
  await waitUntil(async () => (await menuInboxBadge(page)) === '1', { what: 'the inbox badge at 1' });
  await menu.getByText(en('title_inbox'), { exact: true }).click();
  await page.waitForURL('**/app/inbox');

  await openConversation(page, LIAM.firstName, LIAM.username);
  await new Conversation(page).bubble('Read any good books lately?').waitFor({ state: 'visible' });
  await control.waitForRequest({ command: 'messages.readTs', method: 'POST', answered: true });
  await goBack(page.locator('app-chat-messages'));
  await page.waitForURL('**/app/inbox');
  const liam = inboxRow(page, LIAM.firstName);
  await liam.waitFor({ state: 'visible' });
  // The unread mark may go a moment after the row shows, so its absence is polled for.
  await waitUntil(async () => (await liam.getByLabel(en('chat_unread')).count()) === 0, { what: "Liam's row read" });
  await goBack(inbox(page));
  await openSideMenu(page, 'app-browse');
  await waitUntil(async () => (await menuInboxBadge(page)) === '', { what: 'the inbox badge gone' });
  assert.deepEqual(app.unhandledErrors(), []);
});

/** The two ways to send a refused message again: the failed bubble's "Send again", or the send button with its text. */
type Resend = 'the bubble' | 'the box';

// The label and the way of resending both enter the test name, which keeps the two 503 rows apart.
// `as const` keeps the literal types, while `satisfies` checks each row's shape and its `Resend`
// value.
for (const [label, failure, resend] of [
  ['answers 503', { action: 'fail', status: 503 }, 'the bubble'],
  ['answers 503', { action: 'fail', status: 503 }, 'the box'],
  // The browser sends a request again by itself when the connection closes under it, so every try is dropped.
  ['drops the connection', { action: 'drop', count: 10 }, 'the bubble'],
] as const satisfies readonly (readonly [string, object, Resend])[]) {
  e2eTest(
    `chat: a send the server ${label} keeps the text and the message, and goes out once from ${resend}`,
    async (t) => {
      const { page, app, control } = t;
      await signIn(app);
      await openInbox(page);
      const chat = await openConversation(page, MARCO.firstName, MARCO.username);
      await chat.bubble('Want to grab dinner this week?').waitFor({ state: 'visible' });

      // Scripted after the conversation has loaded and for POST only, so loading messages by GET
      // is not what fails.
      await control.script({ command: 'messages', method: 'POST', ...failure });
      await chat.type('Is Friday fine?');
      await chat.sendButton.click();
      const bubble = chat.bubble('Is Friday fine?');
      await bubble.getByText(en('chat_message_failed')).waitFor({ state: 'visible' });
      // The text is now in two places, the failed bubble and the box. That is why there are two
      // ways to resend, and why both places have to be tidied afterwards.
      assert.equal(await chat.boxText(), 'Is Friday fine?', 'the written text is back in the box');
      assert.equal((await postedMessages(control, 200)).length, 0);

      // Scripted failures may be left over, for instance some of the ten drops, and would hit the
      // resend as well.
      await control.clearScripts();
      if (resend === 'the bubble') {
        await bubble.getByRole('button', { name: en('chat_send_again') }).click();
      } else {
        await chat.sendButton.click();
      }
      const sent = chat.bubble('Is Friday fine?').filter({ hasText: en('chat_message_sent') });
      await sent.waitFor({ state: 'visible' });
      // Holds for the bubble's resend too: text left in the box could be sent a second time by
      // mistake.
      await waitUntil(async () => (await chat.boxText()) === '', { what: 'the box emptied after the resend' });
      // The failed bubble must turn into the sent one or give way to it; a new bubble beside it
      // would make the count 2.
      assert.equal(await chat.bubble('Is Friday fine?').count(), 1, 'one message, no failed copy left');
      assert.equal(await chat.root.getByRole('button', { name: en('chat_send_again') }).count(), 0);
      assert.equal((await postedMessages(control, 200)).length, 1, 'the server took the message once');
      assert.deepEqual(app.unhandledErrors(), []);
    },
  );
}

e2eTest('chat: a 401 while sending signs in again silently and the message goes out once', async (t) => {
  const { page, app, control } = t;
  await signIn(app);
  await openInbox(page);
  const chat = await openConversation(page, MARCO.firstName, MARCO.username);
  await chat.bubble('Want to grab dinner this week?').waitFor({ state: 'visible' });

  // Only the send is refused, after a normal sign-in, so the app holds a session when the 401
  // comes.
  await control.script({ command: 'messages', method: 'POST', action: 'fail', status: 401 });
  await chat.type('Still up for dinner?');
  await chat.sendButton.click();
  await chat
    .bubble('Still up for dinner?')
    .getByText(en('chat_message_sent'), { exact: true })
    .waitFor({ state: 'visible' });
  // Two successful sign-ins are expected: the one through the form in `signIn`, and the silent one
  // after the 401.
  assert.equal(
    (await control.log({ command: 'auth.simple', answered: true })).filter((r) => r.status === 200).length,
    2,
  );
  assert.equal((await postedMessages(control, 200)).length, 1);
  // A fall back to the login screen would have changed the address.
  assert.equal(page.url().endsWith(`/app/chat-messages/${MARCO.username}`), true, 'still in the conversation');
  assert.deepEqual(app.unhandledErrors(), []);
});

e2eTest('chat: scrolling up loads older messages in place; a dropped channel comes back', async (t) => {
  const { page, app, control } = t;
  // Seeded before sign-in, so the app finds the long conversation when it first loads the inbox.
  await chatControl('seed-conversations', { username: 'sophie', messages: 120, partner: MARCO.username });
  await signIn(app);
  await channelJoined(control);
  await openInbox(page);
  const chat = await openConversation(page, MARCO.firstName, MARCO.username);
  await chat.bubble('Message 120 of 120').waitFor({ state: 'visible' });
  // Playwright calls an element visible even when it is scrolled out of sight, so its place in the
  // window is checked separately.
  await waitUntil(
    async () =>
      (await chat.bubble('Message 120 of 120').isVisible()) && (await isInView(chat.bubble('Message 120 of 120'))),
    {
      what: 'the newest message scrolled into view',
    },
  );
  // The first page is expected to hold messages 71 to 120, which is 50 of them, so message 50 can
  // only come with an older page.
  assert.equal(await chat.bubble('Message 50 of 120').count(), 0, 'only the newest page at first');

  // The oldest message shown stays where the member reads while the older page lands above it.
  const oldest = chat.bubble('Message 71 of 120');
  await scrollConversationToTop(page);
  // Waits for `attached` only, since the older page lands above the part being read and needn't be
  // in view.
  await chat.bubble('Message 50 of 120').waitFor({ state: 'attached' });
  await waitUntil(async () => isInView(oldest), { what: 'the message read before stays in view' });
  await control.waitForRequest({ command: 'messages', method: 'GET' });

  // At least one dropped connection proves that there was a live channel to lose.
  assert.equal(((await chatControl('drop-channel')) as { dropped: number }).dropped >= 1, true);
  await channelJoined(control);
  await messageFrom(MARCO.username, 'Back online?');
  await chat.bubble('Back online?').waitFor({ state: 'visible' });
  assert.deepEqual(app.unhandledErrors(), []);
});

e2eTest('chat: markup in a message shows as text and runs nothing', async (t) => {
  const { page, app, control } = t;
  await signIn(app);
  await channelJoined(control);
  await openInbox(page);
  const chat = await openConversation(page, MARCO.firstName, MARCO.username);
  await chat.bubble('Want to grab dinner this week?').waitFor({ state: 'visible' });
  const texts = [
    '<img src=x onerror="window.__chatXss=1">',
    '<script>window.__chatXss=2</script>',
    '<a href="javascript:window.__chatXss=3">tap me</a>',
  ];
  // Each text must appear letter for letter. Taken as HTML, the image would leave no text at all
  // and the link only "tap me".
  for (const text of texts) {
    await messageFrom(MARCO.username, text);
    await chat.root.getByText(text, { exact: true }).waitFor({ state: 'visible' });
  }
  // The image's handler would run by itself, but a `javascript:` link runs only when it is
  // followed, so the text is tapped.
  await chat.root.getByText(texts[2], { exact: true }).click();
  // Each text would set its own number, so a failure with 1, 2 or 3 tells which of them ran last.
  assert.equal(await page.evaluate(() => (window as unknown as { __chatXss?: number }).__chatXss), undefined);
  assert.equal(await chat.messages.getByRole('img').count(), 0, 'no picture made of the markup');
  assert.equal(await chat.messages.getByRole('link').count(), 0, 'no link made of the markup');
  // A script has no role of its own: its element is what would tell that the markup was taken as HTML.
  assert.equal(await chat.messages.locator('script').count(), 0, 'no script made of the markup');
  assert.deepEqual(app.unhandledErrors(), []);
});

/**
 * True when some part of the element lies within the window's height. In a window 844 high, an
 * element from -30 to 10 counts, and one whose top is at 844 does not. Sideways position is
 * ignored.
 */
async function isInView(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.top < window.innerHeight;
  });
}

/** Scrolls the conversation up to its start as a member swiping down would, step by step. */
async function scrollConversationToTop(page: Page): Promise<void> {
  const chat = new Conversation(page);
  // Wheel events go to what lies under the pointer, so it has to rest on the list before the wheel
  // turns.
  await chat.messages.getByRole('listitem').first().hover();
  // Negative means up. The distance is far more than the list needs, and the browser stops at the
  // start.
  await page.mouse.wheel(0, -100_000);
}

e2eTest('chat: a failed inbox shows its error state, and Refresh brings the conversations', async (t) => {
  const { page, app, control } = t;
  await signIn(app);
  // Scripted after sign-in and before the inbox opens, so the load started by opening the screen
  // meets the failure.
  await control.script({ command: 'inbox', action: 'fail', status: 500 });
  await openInboxScreen(page);
  const error = inbox(page).getByRole('alert').getByText(en('error_list'));
  await error.waitFor({ state: 'visible' });
  await inbox(page)
    .getByRole('button', { name: en('refresh') })
    .click();
  await inboxRow(page, MARCO.firstName).waitFor({ state: 'visible' });
  // The error has to give way to the rows, not stay beside them.
  assert.equal(await error.count(), 0);
  assert.deepEqual(app.unhandledErrors(), []);
});

e2eTest('chat: a send refused with a wait shows the seconds left, then the send button is back', async (t) => {
  const { page, app, control } = t;
  await signIn(app);
  await openInbox(page);
  const chat = await openConversation(page, MARCO.firstName, MARCO.username);
  await chat.bubble('Want to grab dinner this week?').waitFor({ state: 'visible' });
  // The refusal names a wait of 3 seconds, the same 3 that the timer is expected to show first as
  // "[ 3 ]".
  await control.script({
    command: 'messages',
    method: 'POST',
    action: 'fail',
    status: 429,
    body: { errors: [{ key: 'wait_to_send', error: 'Please wait 3 seconds.' }], messages: [], data: null },
  });
  await chat.type('Too quick?');
  await chat.sendButton.click();
  // This wait comes straight after the click because the first value stays on screen only briefly.
  await chat.root.getByRole('timer').filter({ hasText: '[ 3 ]' }).waitFor({ state: 'visible' });
  await chat.bubble('Too quick?').getByText(en('chat_message_failed')).waitFor({ state: 'visible' });
  // Ten seconds leave ample room for a count of three.
  await chat.sendButton.waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await chat.root.getByRole('timer').count(), 0);
  // Resent only after the wait has run out; the single accepted post below shows that the refused
  // try didn't count.
  await chat
    .bubble('Too quick?')
    .getByRole('button', { name: en('chat_send_again') })
    .click();
  await chat.bubble('Too quick?').getByText(en('chat_message_sent'), { exact: true }).waitFor({ state: 'visible' });
  assert.equal((await postedMessages(control, 200)).length, 1);
  assert.deepEqual(app.unhandledErrors(), []);
});

e2eTest('chat: a first message to a member without a conversation starts one', async (t) => {
  const { page, app, control } = t;
  await signIn(app);
  // As the match dialog and the profile page open it: by route, with no row handed over.
  await app.open('/app/chat-messages/noah_green');
  // Built directly, because `openConversation` starts from an inbox row and this member has none.
  const chat = new Conversation(page);
  await chat.box.waitFor({ state: 'visible' });
  await chat.root.getByText('Noah', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await chat.messages.getByRole('listitem').count(), 0);
  await chat.type('Hi Noah!');
  await chat.sendButton.click();
  await chat.bubble('Hi Noah!').getByText(en('chat_message_sent'), { exact: true }).waitFor({ state: 'visible' });
  const [post] = await postedMessages(control, 200);
  // With no conversation yet, the thread id goes out as the string "0", where Marco's existing
  // conversation gave "5001".
  assert.deepEqual(post.body, { username: 'noah_green', body: 'Hi Noah!', image_ids: [], thread_id: '0' });
  assert.deepEqual(app.unhandledErrors(), []);
});
