/*
 * Drives the swipe commands as one signed-in member and reads the outcome back through other
 * commands: the suggestions list, a member's profile and the credit figures. The tests share one
 * server but start from its reset state, which matters because likes, passes and spent credits are
 * kept there between calls. The control interface sets credit balances directly where a test needs
 * an exhausted or special one.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { TestServer } from './test-server';

describe('swipe actions', () => {
  let t: TestServer;
  let token: string;
  before(async () => {
    t = await TestServer.start();
  });
  after(() => t.close());
  beforeEach(async () => {
    await t.control('POST', 'reset');
    token = await t.signIn();
  });

  // Returns the raw reply without checking it, so refusals can be inspected too. The version
  // defaults to 1; the simple like and unlike commands are called with 2.
  const act = (command: string, username: string, version = '1') =>
    t.call('POST', version, command, { token, params: { username } });
  // Sorted by name, so the expected lists below hold whatever order the server suggests members
  // in. The limit of 40 fits the whole sample on one page.
  const suggested = async () =>
    (
      (await t.call('GET', '1', 'profile.suggestions', { token, params: { limit: 40, page: 1 } })).json.data.items as {
        username: string;
      }[]
    )
      .map((m) => m.username)
      .sort();
  const profile = async (username: string) =>
    (await t.call('GET', '1', 'profile', { token, params: { username } })).json.data as {
      relationship: string;
      superlike_status: string;
    };
  const credits = async () => (await t.call('GET', '1', 'restriction.all', { token })).json.data;

  it('never suggests a member again once liked, passed or skipped', async () => {
    // Pins the full starting list, so the later comparison proves that exactly the three handled
    // members disappeared: six names before, three after.
    assert.deepEqual(await suggested(), [
      'aiden_tx',
      'daniel88',
      'jonas_keller',
      'mateo_sol',
      'noah_green',
      'oliver_bennett',
    ]);
    for (const [command, username] of [
      ['profile.like', 'aiden_tx'],
      ['profile.pass', 'jonas_keller'],
      ['profile.skip', 'mateo_sol'],
    ]) {
      assert.equal((await act(command, username)).status, 200);
    }
    assert.deepEqual(await suggested(), ['daniel88', 'noah_green', 'oliver_bennett']);
    assert.equal((await profile('aiden_tx')).relationship, 'likes');
    assert.equal((await profile('jonas_keller')).relationship, 'dislikes');
  });

  it('turns a like of a member who liked first into a match', async () => {
    const reply = await act('profile.like', 'daniel88');
    assert.deepEqual(reply.json.data, { was_match: true });
    assert.equal((await profile('daniel88')).relationship, 'match');
    // The counterpart: this member has not liked first, so the same command records a like without
    // a match.
    assert.deepEqual((await act('profile.like', 'oliver_bennett')).json.data, { was_match: false });
  });

  it("files a superlike as the member's own superlike, mutual when liked first", async () => {
    // This member liked first as well, so the superlike is answered as a match at once, while the
    // profile still tells who sent the superlike.
    assert.deepEqual((await act('profile.superlike', 'noah_green')).json.data, { was_match: true });
    assert.deepEqual(await profile('noah_green').then((p) => [p.relationship, p.superlike_status]), [
      'match',
      'you_superliked',
    ]);
  });

  it('takes one swipe credit per like, pass and skip and refuses when none is left', async () => {
    // Read at run time instead of hard-coded, so the test does not depend on the sample's starting
    // balance. The name hides the imported hook inside this test only.
    const before = (await credits()).like_reset.credits;
    await act('profile.like', 'aiden_tx');
    await act('profile.skip', 'mateo_sol');
    // One like and one skip cost two credits, so a balance of 10 would now read 8.
    assert.equal((await credits()).like_reset.credits, before - 2);

    await t.control('POST', 'credits', { username: 'sophie', kind: 'like', credits: 0, renewInSeconds: 3600 });
    const refused = await act('profile.like', 'oliver_bennett');
    assert.equal(refused.status, 400);
    assert.equal(refused.json.errors[0].key, 'like_limit_reached');
    assert.equal((await profile('oliver_bennett')).relationship, '');
    const figures = await credits();
    assert.equal(figures.like_reset.credits, 0);
    // The renew time counts down in seconds from the 3600 set above. The range allows for just
    // under ten seconds between setting and reading it.
    assert.ok(figures.like_reset.renew_time > 3590 && figures.like_reset.renew_time <= 3600);
  });

  it('checks the credits script', async () => {
    // An unknown kind must be refused, or a mistyped script would leave a test running on
    // unchanged credits.
    const bad = await t.control('POST', 'credits', { username: 'sophie', kind: 'hugs', credits: 1 });
    assert.equal(bad.status, 400);
    // A balance of -1 is not used up: the superlike below succeeds and the figure stays at -1
    // instead of dropping to -2.
    await t.control('POST', 'credits', { username: 'sophie', kind: 'superlike', credits: -1 });
    assert.equal((await credits()).superlike_reset.credits, -1);
    assert.equal((await act('profile.superlike', 'aiden_tx')).status, 200);
    assert.equal((await credits()).superlike_reset.credits, -1);
  });

  it('simple like and unlike move between like and match without credits', async () => {
    // With no like credits left an ordinary like would be refused, so the success below shows that
    // the simple like does not draw on them.
    await t.control('POST', 'credits', { username: 'sophie', kind: 'like', credits: 0 });
    assert.equal((await act('profile.simpleLike', 'daniel88', '2')).status, 200);
    assert.equal((await profile('daniel88')).relationship, 'match');
    await act('profile.simpleUnlike', 'daniel88', '2');
    // Unlike withdraws only the member's own side. The other member's earlier like remains, so the
    // match falls back to "liked".
    assert.equal((await profile('daniel88')).relationship, 'liked');
    await act('profile.simpleLike', 'aiden_tx', '2');
    await act('profile.simpleUnlike', 'aiden_tx', '2');
    assert.equal((await profile('aiden_tx')).relationship, '');
  });

  it('answers 404 for a member who is not there', async () => {
    const reply = await act('profile.like', 'nobody_at_all');
    assert.equal(reply.status, 404);
    assert.equal(reply.json.errors[0].key, 'profile_not_found');
  });
});
