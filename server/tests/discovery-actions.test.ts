/*
 * Exercises member search, blocking, likes, reports, flirts and the country list by calling a
 * server that is started once for the suite. Before every test the control interface resets the
 * server's data, and a new sign-in gives the token the calls carry. The tests change a relation
 * and read it back through other commands, so the expected names and counts depend on the data the
 * reset puts in place.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { TestServer } from './test-server';

const names = (items: { username: string }[]): string[] => items.map((item) => item.username);

describe('search, profile actions and flirts', () => {
  let t: TestServer;
  let token: string;
  before(async () => (t = await TestServer.start()));
  after(() => t.close());
  beforeEach(async () => {
    await t.control('POST', 'reset');
    token = await t.signIn();
  });

  const search = async (params: Record<string, unknown>) =>
    (await t.call('GET', '2', 'search.basic', { token, params })).json.data.items as {
      username: string;
      age: number;
    }[];

  it('search.basic filters by gender, ages, distance and pages by page and limit', async () => {
    const men = await search({ looking: 1, age_from: 18, age_to: 99, distance: 0, has_photo: 1, page: 1, limit: 10 });
    assert.equal(men.length, 10);
    assert.ok(!names(men).includes('chloe_bailey'), 'a blocked member is not found');
    // Ten men filled the limit of 10 above, which could hide an eleventh; the empty second page
    // proves that there are exactly ten.
    assert.deepEqual(await search({ looking: 1, distance: 0, page: 2, limit: 10 }), []);

    const near = await search({ looking: 1, distance: 10 });
    assert.deepEqual(names(near).sort(), ['daniel88', 'liam.carter', 'marco_rossi']);
    const young = await search({ looking: 1, age_from: 18, age_to: 29, distance: 0 });
    // every is true for an empty list, so the length is checked as well.
    assert.ok(young.length > 0 && young.every((member) => member.age <= 29));

    // The bounds are crossed, 50 up to 20, and the request is refused instead of giving an empty
    // list.
    const refused = await t.call('GET', '2', 'search.basic', { token, params: { age_from: 50, age_to: 20 } });
    assert.equal(refused.status, 400);
  });

  it('block hides a member from browse and lists them as blocked; unblock brings them back', async () => {
    // Both readers are functions, so each use asks the server again and sees the state after the
    // last change.
    const browse = async () => names((await t.call('GET', '1', 'browse.all', { token })).json.data.items);
    const blocked = async () => names((await t.call('GET', '2', 'lists.blocked', { token })).json.data.items);
    assert.ok((await browse()).includes('marco_rossi'));
    assert.equal(
      (await t.call('POST', '1', 'profile.block', { token, params: { username: 'marco_rossi' } })).status,
      200,
    );
    assert.ok(!(await browse()).includes('marco_rossi'));
    assert.ok((await blocked()).includes('marco_rossi'));
    assert.equal(
      (await t.call('POST', '2', 'profile.unBlock', { token, params: { username: 'marco_rossi' } })).status,
      200,
    );
    assert.ok((await browse()).includes('marco_rossi'));
    assert.ok(!(await blocked()).includes('marco_rossi'));
    // Nothing is blocked any more, so a second unblock answers 404 and not a repeated 200.
    const again = await t.call('POST', '2', 'profile.unBlock', { token, params: { username: 'marco_rossi' } });
    assert.equal(again.status, 404);
  });

  it('simpleLike of a member who liked the viewer is a match; unlike and unmatch end it', async () => {
    const relation = async (username: string) =>
      (await t.call('GET', '1', 'profile', { token, params: { username } })).json.data.relationship;
    const like = await t.call('POST', '2', 'profile.simpleLike', { token, params: { username: 'daniel88' } });
    assert.equal(like.json.data.was_match, true);
    assert.equal(await relation('daniel88'), 'match');
    await t.call('POST', '2', 'profile.simpleUnlike', { token, params: { username: 'daniel88' } });
    // Taking back the viewer's like leaves the other half of the match: liked means that the
    // member likes the viewer, likes that only the viewer does.
    assert.equal(await relation('daniel88'), 'liked');
    const plain = await t.call('POST', '2', 'profile.simpleLike', { token, params: { username: 'jonas_keller' } });
    assert.equal(plain.json.data.was_match, false);
    assert.equal(await relation('jonas_keller'), 'likes');
  });

  it('report checks its reason; flirts come in categories and are sent to a known member', async () => {
    const report = (reason: string) =>
      t.call('POST', '1', 'profile.report', {
        token,
        params: { username: 'noah_green', reason, comment: 'x', user_id: 1 },
      });
    assert.equal((await report('spam')).status, 200);
    // Only the reason differs from the accepted report, so the refusal is due to it.
    assert.equal((await report('other')).status, 400);

    const flirts = (await t.call('GET', '1', 'flirt.list', { token })).json.data.items;
    assert.ok(new Set(flirts.map((flirt: { category_id: number }) => flirt.category_id)).size >= 2);
    const sent = await t.call('POST', '1', 'flirt', {
      token,
      params: { id: flirts[0].flirt_id, username: 'noah_green' },
    });
    assert.equal(sent.status, 200);
    // The member is the same as in the accepted call, so the 404 comes from the flirt id.
    const unknown = await t.call('POST', '1', 'flirt', { token, params: { id: 9999, username: 'noah_green' } });
    assert.equal(unknown.status, 404);
  });

  it('the location helper names the countries', async () => {
    const data = (await t.call('GET', '1', 'utils.locationHelper', { token, params: { get_countries: 1 } })).json.data;
    assert.equal(data.country_list.US, 'United States');
  });
});
