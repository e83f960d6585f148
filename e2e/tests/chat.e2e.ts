import assert from 'node:assert/strict';
import { Locator, Page } from 'playwright-core';
import { ControlClient } from '../support/control-client';
import { e2eTest } from '../support/e2e-test';
import { CONTROL_URL } from '../support/harness-config';
import { signIn } from '../support/sample-member';
import { waitUntil } from '../support/wait';

/*
 * Chat: the inbox, a conversation, sending with the server's failures, messages that arrive live over the
 * notification channel, older pages, and message texts that carry markup.
 */

const MARCO = { username: 'marco_rossi', firstName: 'Marco' };
const LIAM = { username: 'liam.carter', firstName: 'Liam' };
const SOPHIE_CHANNEL = '/updates/1001';

/** A control call of the chat's own, answered as JSON. */
async function chatControl(action: string, body: unknown = {}): Promise<Record<string, unknown>> {
  const response = await fetch(`${CONTROL_URL}/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const reply = (await response.json()) as Record<string, unknown>;
  assert.equal(reply['ok'], true, `control ${action}: ${String(reply['error'])}`);
  return reply;
}

/** Another member writes to the sample member through the control interface. */
function messageFrom(username: string, body: string) {
  return chatControl('send-message', { from: username, to: 'sophie', body });
}

async function channelJoined(control: ControlClient): Promise<void> {
  await waitUntil(async () => ((await control.subscriptions())[SOPHIE_CHANNEL] ?? 0) > 0, {
    what: 'the notification channel joined',
  });
}

function inboxRow(page: Page, name: string): Locator {
  return page.locator('app-inbox ion-item.roster-row').filter({ hasText: name });
}

async function openInbox(page: Page): Promise<void> {
  await page.locator('app-browse ion-menu-button').click();
  await page.locator('ion-menu').getByText('Inbox', { exact: true }).click();
  await page.waitForURL('**/app/inbox');
  await inboxRow(page, MARCO.firstName).waitFor({ state: 'visible' });
}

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

  constructor(readonly page: Page) {
    this.root = page.locator('app-chat-messages');
    this.box = this.root.getByRole('textbox', { name: 'Message' });
    this.sendButton = this.root.getByRole('button', { name: 'Send', exact: true });
  }

  bubble(text: string): Locator {
    return this.root.getByRole('listitem').filter({ hasText: text });
  }

  async type(text: string): Promise<void> {
    await this.box.fill(text);
  }

  async boxText(): Promise<string> {
    return this.box.inputValue();
  }
}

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
  await chat.sendButton.click({ force: true, timeout: 1000 }).catch(() => undefined);
  const pending = chat.bubble('Dinner on Friday?');
  await pending.getByText('Sending…').waitFor({ state: 'visible' });
  assert.equal(await chat.boxText(), '');
  await pending.getByText('Sent', { exact: true }).waitFor({ state: 'visible' });
  const [post] = await postedMessages(control);
  const id = await pending.getAttribute('data-msg-id');
  assert.match(id ?? '', /^\d+$/, 'the bubble carries the id the server gave');
  assert.deepEqual(post.body, {
    username: MARCO.username,
    body: 'Dinner on Friday?',
    image_ids: [],
    thread_id: '5001',
  });

  await chat.type('See you there');
  await chat.box.press('Enter');
  await chat.box.press('Enter');
  await chat.bubble('See you there').getByText('Sent', { exact: true }).waitFor({ state: 'visible' });
  await waitUntil(async () => (await postedMessages(control)).length === 2, { what: 'the second message posted' });
  assert.equal((await postedMessages(control)).length, 2, 'each message reached the server once');
  assert.equal(await chat.bubble('See you there').count(), 1);
  assert.deepEqual(app.unhandledErrors(), []);
});

/** The Inbox entry of the side menu with its badge text ("" when it shows none). */
async function menuInboxBadge(page: Page): Promise<string> {
  const entry = page.locator('ion-menu ion-item').filter({ hasText: 'Inbox' });
  const badge = entry.locator('ion-badge');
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
  assert.equal(await page.locator('.chat-toast').count(), 0, 'no toast for the conversation on screen');
  await control.waitForRequest({ command: 'messages.readTs', method: 'POST', answered: true });

  await chat.root.getByRole('button', { name: 'back' }).click();
  await page.waitForURL('**/app/inbox');
  await inboxRow(page, LIAM.firstName).waitFor({ state: 'visible' });
  await messageFrom(LIAM.username, 'Read any good books lately?');
  const toast = page.locator('.chat-toast').filter({ hasText: 'Read any good books lately?' });
  await toast.waitFor({ state: 'visible' });
  assert.match((await toast.textContent()) ?? '', /Liam/);

  const top = page.locator('app-inbox ion-item.roster-row').first();
  await waitUntil(async () => ((await top.textContent()) ?? '').includes('Read any good books lately?'), {
    what: "Liam's row on top with the new text",
  });
  await top.getByLabel('Unread').waitFor({ state: 'visible' });
  await page.locator('app-inbox ion-back-button').click();
  await page.waitForURL('**/app/tabs/browse');
  await page.locator('app-browse ion-menu-button').click();
  await waitUntil(async () => (await menuInboxBadge(page)) === '1', { what: 'the inbox badge at 1' });
  await page.locator('ion-menu').getByText('Inbox', { exact: true }).click();
  await page.waitForURL('**/app/inbox');

  await openConversation(page, LIAM.firstName, LIAM.username);
  await new Conversation(page).bubble('Read any good books lately?').waitFor({ state: 'visible' });
  await control.waitForRequest({ command: 'messages.readTs', method: 'POST', answered: true });
  await page.locator('app-chat-messages ion-back-button').click();
  await page.waitForURL('**/app/inbox');
  const liam = inboxRow(page, LIAM.firstName);
  await liam.waitFor({ state: 'visible' });
  await waitUntil(async () => (await liam.getByLabel('Unread').count()) === 0, { what: "Liam's row read" });
  await page.locator('app-inbox ion-back-button').click();
  await page.locator('app-browse ion-menu-button').click();
  await waitUntil(async () => (await menuInboxBadge(page)) === '', { what: 'the inbox badge gone' });
  assert.deepEqual(app.unhandledErrors(), []);
});

for (const [label, failure] of [
  ['answers 503', { action: 'fail', status: 503 }],
  // The browser sends a request again by itself when the connection closes under it, so every try is dropped.
  ['drops the connection', { action: 'drop', count: 10 }],
] as const) {
  e2eTest(`chat: a send the server ${label} keeps the text and the message, and sends it again`, async (t) => {
    const { page, app, control } = t;
    await signIn(app);
    await openInbox(page);
    const chat = await openConversation(page, MARCO.firstName, MARCO.username);
    await chat.bubble('Want to grab dinner this week?').waitFor({ state: 'visible' });

    await control.script({ command: 'messages', method: 'POST', ...failure });
    await chat.type('Is Friday fine?');
    await chat.sendButton.click();
    const bubble = chat.bubble('Is Friday fine?');
    await bubble.getByText('Not sent').waitFor({ state: 'visible' });
    assert.equal(await chat.boxText(), 'Is Friday fine?', 'the written text is back in the box');
    assert.equal((await postedMessages(control, 200)).length, 0);

    await fetch(`${CONTROL_URL}/scripts`, { method: 'DELETE' });
    await bubble.getByRole('button', { name: 'Send again' }).click();
    const sent = chat.root.getByRole('listitem').filter({ hasText: 'Is Friday fine?' }).filter({ hasText: 'Sent' });
    await sent.waitFor({ state: 'visible' });
    await waitUntil(async () => (await chat.boxText()) === '', { what: 'the box emptied after the resend' });
    assert.equal(await chat.bubble('Is Friday fine?').count(), 1, 'one message, no failed copy left');
    assert.equal((await postedMessages(control, 200)).length, 1, 'the server took the message once');
    assert.deepEqual(app.unhandledErrors(), []);
  });
}

e2eTest('chat: a 401 while sending signs in again silently and the message goes out once', async (t) => {
  const { page, app, control } = t;
  await signIn(app);
  await openInbox(page);
  const chat = await openConversation(page, MARCO.firstName, MARCO.username);
  await chat.bubble('Want to grab dinner this week?').waitFor({ state: 'visible' });

  await control.script({ command: 'messages', method: 'POST', action: 'fail', status: 401 });
  await chat.type('Still up for dinner?');
  await chat.sendButton.click();
  await chat.bubble('Still up for dinner?').getByText('Sent', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(
    (await control.log({ command: 'auth.simple', answered: true })).filter((r) => r.status === 200).length,
    2,
  );
  assert.equal((await postedMessages(control, 200)).length, 1);
  assert.equal(page.url().endsWith(`/app/chat-messages/${MARCO.username}`), true, 'still in the conversation');
  assert.deepEqual(app.unhandledErrors(), []);
});

e2eTest('chat: scrolling up loads older messages in place; a dropped channel comes back', async (t) => {
  const { page, app, control } = t;
  await chatControl('seed-conversations', { username: 'sophie', messages: 120, partner: MARCO.username });
  await signIn(app);
  await channelJoined(control);
  await openInbox(page);
  const chat = await openConversation(page, MARCO.firstName, MARCO.username);
  await chat.bubble('Message 120 of 120').waitFor({ state: 'visible' });
  await waitUntil(
    async () =>
      (await chat.bubble('Message 120 of 120').isVisible()) && (await isInView(chat.bubble('Message 120 of 120'))),
    {
      what: 'the newest message scrolled into view',
    },
  );
  assert.equal(await chat.bubble('Message 50 of 120').count(), 0, 'only the newest page at first');

  // The oldest message shown stays where the member reads while the older page lands above it.
  const oldest = chat.bubble('Message 71 of 120');
  await scrollConversationToTop(page);
  await chat.bubble('Message 50 of 120').waitFor({ state: 'attached' });
  await waitUntil(async () => isInView(oldest), { what: 'the message read before stays in view' });
  await control.waitForRequest({ command: 'messages', method: 'GET' });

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
  for (const text of texts) {
    await messageFrom(MARCO.username, text);
    await chat.root.getByText(text, { exact: true }).waitFor({ state: 'visible' });
  }
  await chat.root.getByText(texts[2], { exact: true }).click();
  assert.equal(await page.evaluate(() => (window as unknown as { __chatXss?: number }).__chatXss), undefined);
  assert.equal(await chat.root.locator('.messages img[src="x"], .messages script, .messages a').count(), 0);
  assert.deepEqual(app.unhandledErrors(), []);
});

async function isInView(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.top < window.innerHeight;
  });
}

/** Scrolls the conversation up to its start as a member swiping down would, step by step. */
async function scrollConversationToTop(page: Page): Promise<void> {
  await page.locator('app-chat-messages ion-content').evaluate(async (content) => {
    const scroller = await (content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    scroller.scrollTop = 0;
  });
}

e2eTest('chat: a failed inbox shows its error state, and Refresh brings the conversations', async (t) => {
  const { page, app, control } = t;
  await signIn(app);
  await control.script({ command: 'inbox', action: 'fail', status: 500 });
  await page.locator('app-browse ion-menu-button').click();
  await page.locator('ion-menu').getByText('Inbox', { exact: true }).click();
  await page.waitForURL('**/app/inbox');
  const inbox = page.locator('app-inbox');
  await inbox.getByText('Error loading items').waitFor({ state: 'visible' });
  await inbox.getByRole('button', { name: 'Refresh' }).click();
  await inboxRow(page, MARCO.firstName).waitFor({ state: 'visible' });
  assert.equal(await inbox.getByText('Error loading items').count(), 0);
  assert.deepEqual(app.unhandledErrors(), []);
});

e2eTest('chat: a send refused with a wait shows the seconds left, then the send button is back', async (t) => {
  const { page, app, control } = t;
  await signIn(app);
  await openInbox(page);
  const chat = await openConversation(page, MARCO.firstName, MARCO.username);
  await chat.bubble('Want to grab dinner this week?').waitFor({ state: 'visible' });
  await control.script({
    command: 'messages',
    method: 'POST',
    action: 'fail',
    status: 429,
    body: { errors: [{ key: 'wait_to_send', error: 'Please wait 3 seconds.' }], messages: [], data: null },
  });
  await chat.type('Too quick?');
  await chat.sendButton.click();
  await chat.root.getByRole('timer').filter({ hasText: '[ 3 ]' }).waitFor({ state: 'visible' });
  await chat.bubble('Too quick?').getByText('Not sent').waitFor({ state: 'visible' });
  await chat.sendButton.waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await chat.root.getByRole('timer').count(), 0);
  await chat.bubble('Too quick?').getByRole('button', { name: 'Send again' }).click();
  await chat.bubble('Too quick?').getByText('Sent', { exact: true }).waitFor({ state: 'visible' });
  assert.equal((await postedMessages(control, 200)).length, 1);
  assert.deepEqual(app.unhandledErrors(), []);
});

e2eTest('chat: a first message to a member without a conversation starts one', async (t) => {
  const { page, app, control } = t;
  await signIn(app);
  // As the match dialog and the profile page open it: by route, with no row handed over.
  await app.open('/app/chat-messages/noah_green');
  const chat = new Conversation(page);
  await chat.box.waitFor({ state: 'visible' });
  await chat.root.getByText('Noah', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await chat.root.locator('.messages li').count(), 0);
  await chat.type('Hi Noah!');
  await chat.sendButton.click();
  await chat.bubble('Hi Noah!').getByText('Sent', { exact: true }).waitFor({ state: 'visible' });
  const [post] = await postedMessages(control, 200);
  assert.deepEqual(post.body, { username: 'noah_green', body: 'Hi Noah!', image_ids: [], thread_id: '0' });
  assert.deepEqual(app.unhandledErrors(), []);
});
