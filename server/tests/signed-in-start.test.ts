/*
 * Checks what a member can read after signing in: first a table of start calls, each made with and
 * without a token, then nested suites for lists, profiles, conversations, offers, ads, static
 * pages and credits. The suites share one server whose data is reset before every test, so the
 * expected names, orders and counts describe the reset data. The control interface gives tokens
 * for other members and sets the happy hour and the offer. The credits test calls its two
 * functions directly instead of asking the server.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { creditsView, newCredits } from '../data/action-credits';
import { ApiReply, SYSTEM_ID, TestServer } from './test-server';

/** Checks the payload of one command's reply; the reply is parsed JSON of that command's own shape. */
type Check = (data: ApiReply['json']) => void;

const names = (items: { username: string }[]): string[] => items.map((item) => item.username);

describe('signed-in start', () => {
  let t: TestServer;
  let token: string;
  before(async () => (t = await TestServer.start()));
  after(() => t.close());
  // This hook also runs for the tests of the nested suites, so changed preferences, offers and
  // windows do not pass from one test to the next.
  beforeEach(async () => {
    await t.control('POST', 'reset');
    token = await t.signIn();
  });

  // A row holds method, version, command, parameters and a check of the payload. The table is
  // built before any sign-in, so it cannot contain the token; the loop below adds it inside each
  // test.
  const bootCalls: [string, string, string, Record<string, unknown>, Check][] = [
    ['GET', '1', 'profile.suggestions', { page: 1, limit: 40 }, (d) => assert.ok(d.items.length > 0)],
    ['GET', '1', 'messages.free', {}, (d) => assert.deepEqual(d, { start: 0, start_at: 0, end: 0 })],
    ['GET', '1', 'inbox.photoRequests', {}, (d) => assert.deepEqual(d, { items: [] })],
    ['GET', '1', 'restriction.all', {}, (d) => assert.deepEqual(Object.keys(d), ['like_reset', 'superlike_reset'])],
    [
      'GET',
      '1',
      'profile.likedUs',
      { sort_by: 'created_ts', sort_dir: 'desc', page: 1, limit: 50 },
      (d) => assert.ok(d.items.length > 0),
    ],
    [
      'GET',
      '1',
      'profile.weLiked',
      { sort_by: 'created_ts', sort_dir: 'desc', page: 1, limit: 50 },
      (d) => assert.ok(d.items.length > 0),
    ],
    [
      'GET',
      '1',
      'profile.matches',
      { sort_by: 'created_ts', sort_dir: 'desc', page: 1, limit: 50 },
      (d) => assert.ok(d.items.length > 0),
    ],
    [
      'GET',
      '2',
      'lists.blocked',
      { sort_by: 'created_ts', sort_dir: 'desc', page: 0, limit: 50 },
      (d) => assert.deepEqual(names(d.items), ['chloe_bailey']),
    ],
    ['GET', '2', 'inbox', { limit: 100000 }, (d) => assert.equal(d.threads.length, 3)],
    ['GET', '2', 'utils.unread', {}, (d) => assert.deepEqual(d, { inbox: 1, updates: 2 })],
    [
      'POST',
      '1',
      'ads',
      { ip: 'auto', referer: 'velmora.com', force_ua: '', data: { _zone: 1, _raw: 1 } },
      (d) => assert.equal(d.length, 1),
    ],
    ['GET', '1', 'offers', {}, (d) => assert.equal(d.uid, undefined)],
    ['GET', '1', 'welcomeProfile.status', {}, (d) => assert.deepEqual(d, { status: 1 })],
    [
      'GET',
      '1',
      'welcomeProfile',
      {},
      (d) => assert.ok(d.length > 2 && d.every((item: { answered: unknown }) => typeof item.answered === 'string')),
    ],
    ['POST', '2', 'account.geolocation', {}, (d) => assert.equal(d, true)],
  ];
  for (const [method, version, command, params, check] of bootCalls) {
    it(`answers ${method} v${version} ${command} in the envelope, and refuses it without a token`, async () => {
      const reply = await t.call(method, version, command, { token, params });
      assert.equal(reply.status, 200, reply.text);
      assert.deepEqual(reply.json.errors, []);
      check(reply.json.data);
      // Method, command and parameters stay the same, so the 401 is due to the absent token.
      const anonymous = await t.call(method, version, command, { params });
      assert.equal(anonymous.status, 401);
      assert.equal(anonymous.json.errors[0].key, 'token_missing');
    });
  }

  describe('member lists', () => {
    // Wide preferences for men. A distance of 0 sets no limit and keeps even members without a
    // known distance: jonas_keller is suggested below although browse.nearby leaves him out.
    const anyAgeSeekingMen = {
      age_from: 18,
      age_to: 99,
      distance: 0,
      genders: ['1'],
      anybody: false,
      gender_id: 2,
      looking_id: 1,
    };

    it('suggests only members the member has not decided on, who are not blocked and fit the match preferences', async () => {
      // Suggestions take no criteria of their own; they follow the preferences stored by this
      // call.
      await t.call('POST', '1', 'account.matchPref', { token, params: anyAgeSeekingMen });
      const { items } = (await t.call('GET', '1', 'profile.suggestions', { token, params: { page: 1, limit: 40 } }))
        .json.data;
      // Ten men fit. The viewer has already decided on four, marco_rossi, liam.carter,
      // ethan.walker and pierre_lambert, which leaves these six. They are sorted because the order
      // is not under test.
      assert.deepEqual(names(items).sort(), [
        'aiden_tx',
        'daniel88',
        'jonas_keller',
        'mateo_sol',
        'noah_green',
        'oliver_bennett',
      ]);
      // A like from the other side is no decision of the viewer, so daniel88 is still suggested,
      // with his like shown in the relation.
      assert.equal(items.find((i: { username: string }) => i.username === 'daniel88').relationship, 'liked');
      for (const item of items) {
        assert.equal('email' in item, false, 'no account fields of other members');
      }

      // Only genders changes while gender_id and looking_id stay, so it is genders that picks who
      // is suggested.
      await t.call('POST', '1', 'account.matchPref', { token, params: { ...anyAgeSeekingMen, genders: ['2'] } });
      const women = (await t.call('GET', '1', 'profile.suggestions', { token, params: { page: 1, limit: 40 } })).json
        .data.items;
      assert.deepEqual(names(women), ['emma_rose'], 'the blocked chloe_bailey stays out');
    });

    it('files mutual likes into the lists by who superliked whom, newest first', async () => {
      const list = async (command: string, params: Record<string, unknown> = {}) =>
        names(
          (await t.call('GET', '1', command, { token, params: { sort_by: 'created_ts', sort_dir: 'desc', ...params } }))
            .json.data.items,
        );
      // The lists overlap: marco_rossi is in all three, while liam.carter, who superliked the
      // viewer, is in matches and likedUs but missing from weLiked.
      assert.deepEqual(await list('profile.matches'), ['marco_rossi', 'liam.carter']);
      assert.deepEqual(await list('profile.likedUs'), ['daniel88', 'noah_green', 'marco_rossi', 'liam.carter']);
      assert.deepEqual(await list('profile.weLiked'), ['marco_rossi', 'ethan.walker', 'pierre_lambert']);
      assert.deepEqual(await list('profile.likedUs', { sort_dir: 'asc' }), [
        'liam.carter',
        'marco_rossi',
        'noah_green',
        'daniel88',
      ]);
      // likedUs has four members: with a limit of 3 the second page holds the last one, and the
      // third page is empty, not an error.
      assert.deepEqual(await list('profile.likedUs', { page: 2, limit: 3 }), ['liam.carter']);
      assert.deepEqual(await list('profile.likedUs', { page: 3, limit: 3 }), []);
    });

    it('browses the members who fit the preferences: nearest first, at random, all, paged with the total', async () => {
      await t.call('POST', '1', 'account.matchPref', { token, params: anyAgeSeekingMen });
      const page = async (command: string, params: Record<string, unknown> = {}) =>
        (await t.call('GET', '1', command, { token, params: { page: 1, limit: 50, ...params } })).json.data;
      // The expected order is by distance: marco_rossi is 3 away and liam.carter 8, as other tests
      // here show. Members already liked are not left out of browsing, unlike in the suggestions.
      const nearest = ['marco_rossi', 'daniel88', 'liam.carter', 'noah_green', 'ethan.walker', 'aiden_tx'];
      assert.deepEqual(names((await page('browse.nearby')).items), nearest, 'members without a distance are not near');
      // The order is random, so both sides are sorted; sort works in place, hence the copy of
      // nearest.
      assert.deepEqual(names((await page('browse.randomNearby')).items).sort(), [...nearest].sort());
      const all = await page('browse.all');
      assert.equal(all.total, 10);
      assert.equal(
        all.items.some((i: { gender_id: number }) => i.gender_id !== 1),
        false,
      );
      // Page 2 with a limit of 2 takes the third and fourth of the six, and total still counts all
      // six.
      const second = await page('browse.nearby', { page: 2, limit: 2 });
      assert.deepEqual(names(second.items), ['liam.carter', 'noah_green']);
      assert.equal(second.total, 6);
    });

    // Bad values are refused, not replaced by defaults. A page of 0 is not among them:
    // lists.blocked is called with it above and answers.
    for (const [label, params, key] of [
      ['an unknown sort field', { sort_by: 'age; drop' }, 'invalid_parameter'],
      ['a negative page', { page: -1 }, 'invalid_parameter'],
      ['a limit of 0', { limit: 0 }, 'invalid_parameter'],
      ['a page that is no number', { page: 'two' }, 'invalid_parameter'],
    ] as const) {
      it(`refuses a list request with ${label}`, async () => {
        const reply = await t.call('GET', '1', 'profile.matches', { token, params });
        assert.equal(reply.status, 400);
        assert.equal(reply.json.errors[0].key, key);
      });
    }
  });

  describe('profile', () => {
    it('gives another member as a list entry with the relation, without their account fields', async () => {
      // The name is sent in mixed case and the answer has the lower-case form, so the lookup
      // ignores case.
      const reply = await t.call('GET', '1', 'profile', { token, params: { username: 'Liam.Carter' } });
      assert.equal(reply.status, 200);
      const profile = reply.json.data;
      assert.equal(profile.username, 'liam.carter');
      assert.equal(profile.relationship, 'match');
      assert.equal(profile.superlike_status, 'superliked_you');
      assert.equal(profile.distance, '8');
      for (const field of ['email', 'profile_complete', 'registration_ts']) {
        assert.equal(field in profile, false, field);
      }
      assert.ok(profile.photos.length > 0);
    });

    it('shows the relation from the other side for another viewer', async () => {
      const liam = (await t.control('POST', 'token', { username: 'liam.carter' })).json.token;
      const profile = (await t.call('GET', '1', 'profile', { token: liam, params: { username: 'sophie' } })).json.data;
      // The same superlike read from the other side: superliked_you for sophie becomes
      // you_superliked for liam.carter, and the distance is equal both ways.
      assert.equal(profile.superlike_status, 'you_superliked');
      assert.equal(profile.distance, '8');
    });

    for (const [label, params, status, key] of [
      ['an unknown member', { username: 'nobody_here' }, 404, 'profile_not_found'],
      ['no user name', {}, 400, 'missing_parameter'],
    ] as const) {
      it(`answers ${status} for ${label}`, async () => {
        const reply = await t.call('GET', '1', 'profile', { token, params });
        assert.equal(reply.status, status);
        assert.equal(reply.json.errors[0].key, key);
      });
    }

    it('hides the member from a member they blocked', async () => {
      // chloe_bailey is blocked by sophie in the reset data. The block works in both directions,
      // and she gets the status that an unknown member name gets.
      const chloe = (await t.control('POST', 'token', { username: 'chloe_bailey' })).json.token;
      const reply = await t.call('GET', '1', 'profile', { token: chloe, params: { username: 'sophie' } });
      assert.equal(reply.status, 404);
    });
  });

  describe('conversations and counters', () => {
    it('lists the conversations newest first, with the partner and whether an unread message is left', async () => {
      const { threads } = (await t.call('GET', '2', 'inbox', { token, params: { limit: 100000 } })).json.data;
      assert.deepEqual(names(threads), ['marco_rossi', 'daniel88', 'liam.carter']);
      assert.deepEqual(
        threads.map((th: { is_read: boolean }) => th.is_read),
        [false, true, true],
      );
      assert.equal(threads[0].last_message, 'Want to grab dinner this week?');
      assert.equal(threads[0].msg_count, 3);
      assert.equal(threads[0].appended_data.first_name, 'Marco');
      assert.equal(threads[0].appended_data.distance, '3');
      // The limit cuts after sorting, so the newest conversation is the one kept.
      const limited = (await t.call('GET', '2', 'inbox', { token, params: { limit: 1 } })).json.data.threads;
      assert.deepEqual(names(limited), ['marco_rossi']);
    });

    it('counts unseen updates until they are marked as seen', async () => {
      const updates = (await t.call('GET', '1', 'usersUpdates.browse', { token, params: { page: 1, limit: 50 } })).json
        .data.items;
      assert.equal(updates.length, 4);
      assert.equal(typeof updates[0].ts, 'string');
      assert.equal((await t.call('GET', '1', 'usersUpdates.seen', { token })).status, 200);
      // Marking updates as seen takes their counter from 2 to 0 and leaves the inbox count alone.
      assert.deepEqual((await t.call('GET', '2', 'utils.unread', { token })).json.data, { inbox: 1, updates: 0 });
    });

    it('counts down a happy-hour window set through the control interface, and forgets it again', async () => {
      assert.equal((await t.control('POST', 'happy-hour', { start: 0, end: 3600 })).status, 200);
      const running = (await t.call('GET', '1', 'messages.free', { token })).json.data;
      assert.equal(running.start, 0);
      // The times are seconds counted from now and shrink as time passes, so the check allows just
      // under ten seconds between setting and reading.
      assert.ok(running.end > 3590 && running.end <= 3600);
      await t.control('POST', 'happy-hour', { start: 600, end: 1200 });
      const coming = (await t.call('GET', '1', 'messages.free', { token })).json.data;
      // A window still ahead has a start above 0, where a running one has start 0; both of its
      // ends count down.
      assert.ok(coming.start > 590 && coming.start <= 600 && coming.end > coming.start);
      await t.control('DELETE', 'happy-hour');
      assert.deepEqual((await t.call('GET', '1', 'messages.free', { token })).json.data, {
        start: 0,
        start_at: 0,
        end: 0,
      });
      // Refused are an end before the start, a negative start, and a start given as text even if
      // it reads as a number.
      for (const bad of [
        { start: 10, end: 5 },
        { start: -1, end: 5 },
        { start: '0', end: 60 },
      ]) {
        assert.equal((await t.control('POST', 'happy-hour', bad)).status, 400, JSON.stringify(bad));
      }
    });
  });

  describe('offers', () => {
    it('answers no offer until the control interface sets one, and none again after it is removed', async () => {
      assert.deepEqual((await t.call('GET', '1', 'offers', { token })).json.data, {});
      const offer = { uid: 'spring-1', title: 'Spring', action: 'edit_profile', buttonText: 'Go' };
      assert.equal((await t.control('POST', 'offer', { offer })).status, 200);
      assert.deepEqual((await t.call('GET', '1', 'offers', { token })).json.data, offer);
      for (const bad of [{ offer: { title: 'no uid' } }, { offer: { uid: 'x', price: 3 } }, { offer: 'x' }]) {
        assert.equal((await t.control('POST', 'offer', bad)).status, 400, JSON.stringify(bad));
      }
      await t.control('DELETE', 'offer');
      assert.deepEqual((await t.call('GET', '1', 'offers', { token })).json.data, {});
      assert.equal((await t.call('GET', '1', 'offers')).status, 401);
    });
  });

  describe('ads and static pages', () => {
    it('serves one house ad whose link is the product site over https and whose picture it serves itself', async () => {
      const [ad] = (
        await t.call('POST', '1', 'ads', { token, params: { ip: 'auto', referer: 'velmora.com', data: { _zone: 1 } } })
      ).json.data;
      assert.equal(new URL(ad.redirect).protocol, 'https:');
      assert.equal(new URL(ad.redirect).host, 'velmora.com');
      // The picture address may name localhost; putting the numeric loopback address in its place
      // makes the fetch independent of how that name resolves.
      const picture = await fetch(ad.image.replace('localhost', '127.0.0.1'));
      assert.equal(picture.status, 200);
      assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
      // A zone without an ad is a valid request with an empty list; leaving out data altogether
      // gives 400.
      const otherZone = await t.call('POST', '1', 'ads', { token, params: { data: { _zone: 728090 } } });
      assert.deepEqual(otherZone.json.data, []);
      const noData = await t.call('POST', '1', 'ads', { token, params: { ip: 'auto' } });
      assert.equal(noData.status, 400);
    });

    for (const page of ['terms', 'privacy']) {
      it(`gives the page "${page}" without a token, as HTML with a relative link`, async () => {
        const reply = await t.call('GET', '1', 'utils.page', { params: { system_id: SYSTEM_ID, page } });
        assert.equal(reply.status, 200);
        assert.ok(reply.json.data.title.length > 0);
        assert.match(reply.json.data.content, /<a href="\/faq">/);
      });
    }

    // constructor is found on plain objects through their prototype, so a simple lookup by name
    // would return something for it; the page lookup must end in 404 all the same.
    for (const [label, params, status] of [
      ['an unknown page', { system_id: SYSTEM_ID, page: 'nothing' }, 404],
      ['a name inherited by every object', { system_id: SYSTEM_ID, page: 'constructor' }, 404],
      ['no system id', { page: 'terms' }, 400],
    ] as const) {
      it(`refuses a static page request with ${label}`, async () => {
        assert.equal((await t.call('GET', '1', 'utils.page', { params })).status, status);
      });
    }
  });

  describe('action credits', () => {
    it('renew to the full amount once their renewal time has passed, and count down to the next one', () => {
      // A full amount of 50, a renewal period of 3600 and a start at 1000; the time is passed in
      // as a number, so the test needs no waiting.
      const record = newCredits(50, 3600, 1000);
      record.credits = 2;
      // At 2800, 1800 of the 3600 have passed: the 2 credits stay, and 1800 remain until the
      // renewal.
      assert.deepEqual(creditsView(record, 1000 + 1800), {
        renew_credits: 50,
        renew_time: 1800,
        credits: 2,
        max_credits: 50,
      });
      // At 8260, two periods and 60 more have passed. The credits are 50 and not 100, as a renewal
      // fills up and does not add, and the next one is 3600 - 60 = 3540 away.
      assert.deepEqual(creditsView(record, 1000 + 3600 * 2 + 60), {
        renew_credits: 50,
        renew_time: 3540,
        credits: 50,
        max_credits: 50,
      });
    });
  });
});
