/*
 * Checks three member features against a running server: updates placed in a member's feed by the
 * control interface, introductions, and the pictures kept for chats. The two suites each start
 * their own server, and reset and sign in before every test. Feed and pictures are read again
 * after a change, so the expected numbers include what the reset data already holds.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { TestServer } from './test-server';

describe('updates added by the control interface and introductions', () => {
  let t: TestServer;
  let token: string;
  before(async () => (t = await TestServer.start()));
  after(() => t.close());
  beforeEach(async () => {
    await t.control('POST', 'reset');
    token = await t.signIn();
  });

  const unread = async () => (await t.call('GET', '2', 'utils.unread', { token })).json.data;

  it('puts an added update on top of the feed as unseen, until the feed is reported seen', async () => {
    const added = await t.control('POST', 'update', {
      username: 'sophie',
      from: 'oliver_bennett',
      msg: 'Oliver likes you.',
    });
    assert.equal(added.status, 200);
    const items = (await t.call('GET', '1', 'usersUpdates.browse', { token, params: { page: 1, limit: 50 } })).json.data
      .items;
    // The reset data holds four updates, two of them unseen; the added one makes five in the feed
    // and three in the counter.
    assert.equal(items.length, 5);
    assert.deepEqual([items[0].username, items[0].msg, items[0].new], ['oliver_bennett', 'Oliver likes you.', true]);
    // Reading the feed does not mark it as seen: the counter still stands at 3 after browse and
    // drops to 0 after usersUpdates.seen.
    assert.equal((await unread()).updates, 3);
    await t.call('GET', '1', 'usersUpdates.seen', { token });
    assert.equal((await unread()).updates, 0);

    for (const bad of [
      { username: 'nobody', from: 'oliver_bennett' },
      { username: 'sophie', from: 'oliver_bennett', name: '../x' },
    ]) {
      assert.notEqual((await t.control('POST', 'update', bad)).status, 200, JSON.stringify(bad));
    }
  });

  it('takes a well-formed introduction and refuses bad criteria, short texts and photos of others', async () => {
    assert.deepEqual((await t.call('GET', '1', 'introductions.isAvailable', { token })).json.data, { available: true });
    // An age_from of 0 is accepted although 17 is refused below, so 0 is not held to the lower age
    // bound.
    const good = {
      age_from: 0,
      age_to: 99,
      distance_under: 0,
      subject: 'Hello',
      message: 'Nice to meet you all',
      image_ids: [],
    };
    assert.equal((await t.call('POST', '1', 'introductions.add', { token, params: good })).status, 200);
    for (const bad of [
      { age_from: 17 },
      { distance_under: -5 },
      { subject: 'Hi' },
      { message: 'too short' },
      { image_ids: [999999] },
    ]) {
      // The bad field overrides its good value and the rest stays valid, so the 400 is due to that
      // one field.
      const reply = await t.call('POST', '1', 'introductions.add', { token, params: { ...good, ...bad } });
      assert.equal(reply.status, 400, JSON.stringify(bad));
    }
    assert.equal((await t.call('POST', '1', 'introductions.add', { params: good })).status, 401);
  });
});

describe('chat pictures', () => {
  let t: TestServer;
  let token: string;
  before(async () => (t = await TestServer.start()));
  after(() => t.close());
  beforeEach(async () => {
    await t.control('POST', 'reset');
    token = await t.signIn();
  });

  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]).toString('base64');
  const list = async () => (await t.call('GET', '1', 'messages.images', { token })).json.data.items;

  it('lists, adds and deletes the own chat pictures; a picture that is not one answers 404', async () => {
    const start = await list();
    assert.equal(start.length, 2);
    const added = await t.call('POST', '1', 'picture.attachment', { token, params: { image_data: JPEG } });
    assert.equal(added.status, 200);
    assert.equal((await list()).length, 3);
    const id = added.json.data.photo.image_id;
    assert.equal((await t.call('DELETE', '1', 'picture.attachment', { token, params: { image_id: id } })).status, 200);
    // The same id a second time is no longer a picture of the member and answers 404.
    assert.equal((await t.call('DELETE', '1', 'picture.attachment', { token, params: { image_id: id } })).status, 404);
    // Comparing whole lists shows more than the count: the two first pictures are unchanged and in
    // the same order.
    assert.deepEqual(await list(), start);
    const notPicture = await t.call('POST', '1', 'picture.attachment', { token, params: { image_data: 'aGVsbG8=' } });
    assert.equal(notPicture.status, 400);
  });
});
