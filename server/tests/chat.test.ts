/*
 * Runs the messaging commands of a test server over HTTP and checks sending, refusals, read state,
 * paging and live notices. One server serves the whole suite, while a reset and a new sign-in come
 * before each test, so tests share the process but not the token. The request helpers read that
 * token when they are called, not when they are defined. Control calls bring about what the
 * signed-in member can't do alone, such as a message from someone else or thousands of
 * conversations.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { BayeuxMessage, Client, ExtensionCallback } from 'faye';
import { TestServer } from './test-server';

const MARCO = 'marco_rossi';

describe('chat commands', () => {
  let t: TestServer;
  let token: string;
  // Both helpers are fixed to version 1 of the commands; the inbox and the unread count are asked
  // under version 2 and so go through t.call directly.
  const get = (command: string, params: Record<string, unknown> = {}) => t.call('GET', '1', command, { token, params });
  const post = (command: string, params: Record<string, unknown> = {}) =>
    t.call('POST', '1', command, { token, params });
  // The id is looked up in the seed, so no test hard-codes it. If the seed lacks this member, find
  // gives undefined and the lookup throws.
  const marcoId = async () =>
    (await t.control('GET', 'seed')).json.members.find((m: { username: string }) => m.username === MARCO).user_id;
  // The limit lies far above the 3000 conversations seeded further down, so the page size can't
  // cut the list short.
  const inbox = async () => (await t.call('GET', '2', 'inbox', { token, params: { limit: 100000 } })).json.data.threads;

  before(async () => {
    t = await TestServer.start();
  });
  beforeEach(async () => {
    // The reset has to come before the sign-in, because it also drops the tokens issued so far.
    await t.control('POST', 'reset');
    token = await t.signIn();
  });
  after(() => t.close());

  it('sends a message: the reply names it as decimal texts, and the page of the conversation holds it first', async () => {
    const sent = await post('messages', { username: MARCO, body: 'Ciao!', image_ids: [], thread_id: '0' });
    assert.equal(sent.status, 200);
    const { msg_id, thread_id } = sent.json.data;
    // Sending answers with ids as strings of digits, but a page lists them as numbers. The strict
    // comparison below would fail without Number(msg_id).
    assert.match(msg_id, /^\d+$/);
    assert.match(thread_id, /^\d+$/);
    const page = await get('messages', {
      user_id: await marcoId(),
      sort_by: 'msg_ts',
      sort_dir: 'desc',
      page: 1,
      limit: 50,
    });
    assert.equal(page.json.data.items[0].id, Number(msg_id));
    assert.equal(page.json.data.items[0].body, 'Ciao!');
    assert.equal(page.json.data.items[0].target_username, MARCO);
    // Giving msg_id and thread_id narrows the page to a single message; comparing the whole id
    // list also proves that nothing else comes with it.
    const one = await get('messages', { user_id: await marcoId(), msg_id, thread_id, get_attachments: 1 });
    assert.deepEqual(
      one.json.data.items.map((m: { id: number }) => m.id),
      [Number(msg_id)],
    );
  });

  for (const [label, params, key] of [
    ['an empty message', { username: MARCO, body: '' }, 'message_empty'],
    ['an unknown member', { username: 'nobody_here', body: 'x' }, 'profile_not_found'],
    ['a too long message', { username: MARCO, body: 'x'.repeat(2049) }, 'message_too_long'],
    ['a blocked member', { username: 'chloe_bailey', body: 'x' }, 'member_blocked'],
  ] as const) {
    it(`refuses ${label}`, async () => {
      const reply = await post('messages', params);
      assert.ok(reply.status >= 400);
      assert.equal(reply.json.errors[0].key, key);
    });
  }

  it("a read stamp marks the partner's messages read, so the inbox and the unread count drop", async () => {
    assert.equal((await inbox()).find((th: { username: string }) => th.username === MARCO).is_read, false);
    await post('messages.readTs', { user_id: await marcoId() });
    assert.equal((await inbox()).find((th: { username: string }) => th.username === MARCO).is_read, true);
    // This count covers the whole inbox, so it reaches 0 only while the seed holds no other unread
    // conversation for this member.
    assert.equal((await t.call('GET', '2', 'utils.unread', { token })).json.data.inbox, 0);
  });

  it('marks threads read by id and answers the can-send check', async () => {
    const thread = (await inbox()).find((th: { username: string }) => th.username === MARCO);
    assert.equal((await post('inbox.markAsRead', { threads: [thread.id] })).status, 200);
    assert.equal((await inbox()).find((th: { username: string }) => th.username === MARCO).is_read, true);
    assert.equal((await get('messages.canSendMessage', { thread_id: thread.id })).status, 200);
    assert.equal((await get('messages.canSendMessage', { thread_id: 999999 })).status, 404);
  });

  it('pages by 50, newest first', async () => {
    await t.control('POST', 'seed-conversations', { username: 'sophie', messages: 120, partner: MARCO });
    const params = { user_id: await marcoId(), sort_by: 'msg_ts', sort_dir: 'desc', limit: 50 };
    const pages = await Promise.all([1, 2, 3].map((page) => get('messages', { ...params, page })));
    const sizes = pages.map((p) => p.json.data.items.length);
    // The 120 messages join those the conversation already has, hence more than 120. With two full
    // pages of 50, the third must hold at least 21.
    assert.equal(sizes[0] + sizes[1] + sizes[2] > 120, true);
    assert.deepEqual(sizes.slice(0, 2), [50, 50]);
    const ts = pages[0].json.data.items.map((m: { ts: number }) => m.ts);
    // The sort works on a copy because sort changes its array in place; sorting ts itself would
    // compare it with itself and pass in any order.
    assert.deepEqual(
      ts,
      [...ts].sort((a, b) => b - a),
    );
  });

  it('seeds thousands of conversations for the inbox', async () => {
    await t.control('POST', 'seed-conversations', { username: 'sophie', conversations: 3000 });
    assert.equal((await inbox()).length >= 3000, true);
  });

  describe('another member writes', () => {
    it("stores the message and announces it on the member's channel", async () => {
      const { channel, secret } = (await get('comet.socketToken', { channel: 'updates' })).json.data;
      const bayeux = new Client(t.server.notifyUrl, { retry: 0.1 });
      let handshakes = 0;
      // Faye passes messages through these hooks and goes on only when callback is called. The
      // incoming hook counts successful handshakes, and the outgoing one puts the secret on the
      // subscribe request.
      bayeux.addExtension({
        incoming: (message: BayeuxMessage, callback: ExtensionCallback) => {
          if (message.channel === '/meta/handshake' && message.successful) {
            handshakes++;
          }
          callback(message);
        },
        outgoing: (message: BayeuxMessage, callback: ExtensionCallback) => {
          if (message.channel === '/meta/subscribe') {
            message.ext = { authToken: secret };
          }
          callback(message);
        },
      });
      const notices: { data: { msg_id: number; notification_type: string; username: string } }[] = [];
      // The subscription must be confirmed before the message is sent; otherwise the server could
      // count no subscriber and the notice would be lost.
      await new Promise<void>((resolve, reject) =>
        bayeux.subscribe(channel, (data) => notices.push(data as never)).then(() => resolve(), reject),
      );
      const sent = await t.control('POST', 'send-message', { from: MARCO, to: 'sophie', body: 'Are you there?' });
      assert.equal(sent.json.subscribers, 1);
      // The notice travels over its own connection and may arrive after the reply to the control
      // call, so it is polled for.
      await waitFor(() => notices.length === 1);
      assert.equal(notices[0].data.msg_id, sent.json.msg_id);
      assert.equal(notices[0].data.notification_type, 'reply_message');
      assert.equal(notices[0].data.username, MARCO);
      const top = (await inbox())[0];
      assert.deepEqual([top.username, top.last_message, top.is_read], [MARCO, 'Are you there?', false]);

      const dropped = await t.control('POST', 'drop-channel');
      assert.equal(dropped.json.dropped, 1);
      // Read straight after the drop, since the client subscribes again once it has a new
      // handshake.
      assert.deepEqual((await t.control('GET', 'subscriptions')).json.channels, {});
      // The dropped client handshakes again before it can be told to disconnect.
      await waitFor(() => handshakes === 2);
      // Disconnecting may return nothing to wait for, and then the promise resolves at once. A
      // rejection counts as done too, so closing the client can't fail the test.
      await new Promise<void>(
        (resolve) =>
          bayeux.disconnect()?.then(
            () => resolve(),
            () => resolve(),
          ) ?? resolve(),
      );
    });
  });
});

/**
 * Checks the condition about every 20 ms and returns at once if it already holds. The deadline is
 * looked at after a failed check, so a condition that stays false ends in an error, not an endless
 * wait.
 */
async function waitFor(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) {
      throw new Error('condition not met in time');
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
