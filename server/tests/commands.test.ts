/*
 * Checks the sign-in, registration, account, language and consent commands of one test server
 * through real HTTP calls. The server starts once with a temporary folder of translation files,
 * and a reset before each test brings back the seeded members, so a test may register people or
 * save settings freely. Many refusals are table rows that pair an input with the expected error
 * key and become tests of their own. Where a command changes something, the tests usually read it
 * back through a second command, because a good reply alone doesn't prove that it was stored.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import { SYSTEM_ID, TEST_PASSWORD, TestServer } from './test-server';

/**
 * A registration the server accepts as it stands. The refusal rows below change one field of it,
 * so it must stay valid: otherwise a row could be refused for a reason other than the one it
 * names.
 */
const registration = {
  age: 30,
  email: 'new.member@velmora.test',
  username: 'new_member',
  gender_id: 1,
  looking: 2,
  password: 'secret-1',
  system_id: SYSTEM_ID,
  consent_terms: true,
  consent_privacy: true,
  consent_offers: false,
};

describe('commands', () => {
  let t: TestServer;
  before(async () => {
    // The folder is filled before the server starts because its path is a start option. It holds a
    // file for English alone, which makes 'de' a language without a file in the tests below.
    const dir = mkdtempSync(join(tmpdir(), 'stand-in-i18n-'));
    // The key ok also exists among the server's own texts, so its value shows which source wins;
    // title_inbox comes from this file alone.
    writeFileSync(join(dir, 'en.json'), JSON.stringify({ title_inbox: 'Inbox', ok: 'OK from the file' }));
    t = await TestServer.start({ translationsDir: dir });
  });
  after(() => t.close());
  beforeEach(() => t.control('POST', 'reset'));

  describe('sign-in', () => {
    for (const [label, identity] of [
      ['user name', { username: 'sophie' }],
      ['e-mail address in another case', { email: 'Sophie@Velmora.test' }],
    ] as const) {
      // The token from the reply is used to read the account, which proves that it belongs to
      // sophie and not just that some token was given. The address typed with capitals finds the
      // member stored in lower case.
      it(`signs the sample member in by ${label}`, async () => {
        const reply = await t.call('POST', '1', 'auth.simple', {
          params: { ...identity, password: TEST_PASSWORD, system_id: SYSTEM_ID },
        });
        assert.equal(reply.status, 200);
        const account = await t.call('GET', '1', 'account', { token: reply.json.data.jwt });
        assert.equal(account.json.data.username, 'sophie');
        assert.equal(account.json.data.email, 'sophie@velmora.test');
      });
    }

    // A wrong password, an unknown name and a member without a password share the status 401 and
    // the key invalid_login, so the reply doesn't tell which of them it was. Input that is
    // incomplete or names another system gets 400 with a key of its own.
    for (const [label, params, status, key] of [
      ['a wrong password', { username: 'sophie', password: 'nope', system_id: SYSTEM_ID }, 401, 'invalid_login'],
      [
        'an unknown member',
        { username: 'nobody_here', password: TEST_PASSWORD, system_id: SYSTEM_ID },
        401,
        'invalid_login',
      ],
      [
        'a member who has no password',
        { username: 'marco_rossi', password: TEST_PASSWORD, system_id: SYSTEM_ID },
        401,
        'invalid_login',
      ],
      ['an empty password', { username: 'sophie', password: '', system_id: SYSTEM_ID }, 400, 'password_required'],
      ['no system id', { username: 'sophie', password: TEST_PASSWORD }, 400, 'missing_parameter'],
      ['another system id', { username: 'sophie', password: TEST_PASSWORD, system_id: 'x' }, 400, 'invalid_system_id'],
    ] as const) {
      it(`refuses ${label}`, async () => {
        const reply = await t.call('POST', '1', 'auth.simple', { params });
        assert.equal(reply.status, status);
        assert.equal(reply.json.errors[0].key, key);
        // The wording of the error is left open and must merely not be empty; the key is the part
        // that is pinned.
        assert.ok(reply.json.errors[0].error.length > 0);
      });
    }

    it('answers Apple and Facebook pre-registration with a clear refusal', async () => {
      const reply = await t.call('POST', '1', 'auth.appPreRegister', {
        params: { system_id: SYSTEM_ID, provider: 'Apple' },
      });
      assert.equal(reply.status, 400);
      assert.equal(reply.json.errors[0].key, 'provider_not_available');
    });

    it('restores a session from a seeded link value, and refuses an unknown one', async () => {
      const good = await t.call('GET', '2', 'utils.checkSession', { params: { session_id: 'sophie-link-session' } });
      assert.equal(good.status, 200);
      // The restored session yields a token, and auth.check proves that the server accepts it. An
      // unknown link value gets 400, not the 401 of a failed sign-in.
      assert.equal((await t.call('GET', '1', 'auth.check', { token: good.json.data.jwt })).status, 200);
      const bad = await t.call('GET', '2', 'utils.checkSession', { params: { session_id: 'made-up' } });
      assert.equal(bad.status, 400);
      assert.equal(bad.json.errors[0].key, 'session_invalid');
    });
  });

  describe('registration and checks', () => {
    it('registers a member who can then sign in and read the account', async () => {
      const reply = await t.call('POST', '1', 'auth.register', { params: registration });
      assert.equal(reply.status, 200);
      // Registering already returns a working token, so the account can be read without a sign-in.
      // The sign-in at the end of the test then proves that the password was stored as well.
      const account = await t.call('GET', '1', 'account', { token: reply.json.data.jwt });
      assert.equal(account.json.data.username, 'new_member');
      // Details that registration doesn't ask for come back as an empty text and an empty list,
      // not as null or a missing field.
      assert.equal(account.json.data.first_name, '');
      assert.deepEqual(account.json.data.photos, []);
      await t.signIn('new_member', 'secret-1');
    });

    // Values that are already taken give 409 and malformed ones 400. 'SOPHIE' clashes with the
    // seeded 'sophie', so user names are compared without regard to case.
    for (const [label, change, status, key] of [
      ['a taken user name', { username: 'SOPHIE' }, 409, 'username_exists_error'],
      ['a registered address', { email: 'sophie@velmora.test' }, 409, 'register_email_exists'],
      ['a short user name', { username: 'abc' }, 400, 'username_invalid'],
      ['a malformed address', { email: 'no-domain@' }, 400, 'email_invalid'],
      ['an age under 18', { age: 17 }, 400, 'age_invalid'],
      ['an unknown gender', { gender_id: 5 }, 400, 'invalid_parameter'],
      ['a short password', { password: 'ab' }, 400, 'password_too_short'],
    ] as const) {
      it(`refuses a registration with ${label} and stores nothing`, async () => {
        // The change is spread last so that it overrides the valid value: { age: 17 } gives the
        // full registration with just the age replaced.
        const reply = await t.call('POST', '1', 'auth.register', { params: { ...registration, ...change } });
        assert.equal(reply.status, status);
        assert.equal(reply.json.errors[0].key, key);
        const seed = (await t.control('GET', 'seed')).json;
        // 13 is the number of members in the seed after a reset. A refused registration that was
        // stored anyway would make it 14, and a change to the seed has to be matched here.
        assert.equal(seed.members.length, 13);
      });
    }

    // The two verify commands answer with the same keys as a refused registration, so a caller can
    // handle both alike. The address in capitals shows that this check ignores case too.
    for (const [command, params, key] of [
      ['auth.verifyUsername', { username: 'sophie' }, 'username_exists_error'],
      ['auth.verifyEmail', { email: 'SOPHIE@velmora.test' }, 'register_email_exists'],
      ['auth.resetPassword', { email: '' }, 'email_required'],
    ] as const) {
      it(`${command} refuses ${JSON.stringify(params)} with "${key}"`, async () => {
        const reply = await t.call('POST', '1', command, { params: { ...params, system_id: SYSTEM_ID } });
        assert.ok(reply.status >= 400 && reply.status < 500);
        assert.equal(reply.json.errors[0].key, key);
      });
    }

    // The loop expects the same status and message key for both addresses, so the reply doesn't
    // give away whether an address is registered.
    it('answers a password reset alike for known and unknown addresses', async () => {
      for (const email of ['sophie@velmora.test', 'unknown@velmora.test']) {
        const reply = await t.call('POST', '1', 'auth.resetPassword', { params: { email, system_id: SYSTEM_ID } });
        assert.equal(reply.status, 200);
        assert.equal(reply.json.messages[0].key, 'request_sent');
      }
    });
  });

  describe('account', () => {
    let token: string;
    // The reset of the enclosing suite runs before this hook, so the token is issued after it and
    // stays valid for the test.
    beforeEach(async () => (token = await t.signIn()));

    it('keeps saved settings, and a refused save changes nothing', async () => {
      // The unknown flag doesn't make the save fail; it is left out, as the check at the end of
      // the test shows.
      const saved = await t.call('POST', '1', 'account.settings', {
        token,
        params: { email_promo: false, unknown_flag: 1 },
      });
      assert.equal(saved.status, 200);
      // This request mixes a valid change with an invalid one, as 'yes' is not a boolean.
      // push_notify_likes still reads true afterwards, so a save takes effect as a whole or not at
      // all.
      const refused = await t.call('POST', '1', 'account.settings', {
        token,
        params: { push_notify_likes: false, email_promo: 'yes' },
      });
      assert.equal(refused.status, 400);
      const settings = (await t.call('GET', '1', 'account.settings', { token })).json.data;
      assert.equal(settings.email_promo, false);
      assert.equal(settings.push_notify_likes, true);
      assert.equal('unknown_flag' in settings, false);
    });

    it('keeps saved match preferences and refuses impossible ones', async () => {
      const pref = {
        age_from: 30,
        age_to: 45,
        distance: 100,
        genders: ['1', '3'],
        anybody: false,
        gender_id: 2,
        looking_id: 1,
      };
      assert.equal((await t.call('POST', '1', 'account.matchPref', { token, params: pref })).status, 200);
      // Every entry is laid over the valid preferences. The first gives a range that runs
      // backwards, 50 to 40; the last gives 16 to 45, which is in order but starts too young. The
      // input is passed as the assertion message because the loop shares one test.
      for (const bad of [{ age_from: 50, age_to: 40 }, { distance: 42 }, { genders: ['8'] }, { age_from: 16 }]) {
        const reply = await t.call('POST', '1', 'account.matchPref', { token, params: { ...pref, ...bad } });
        assert.equal(reply.status, 400, JSON.stringify(bad));
      }
      const stored = (await t.call('GET', '1', 'account.matchPref', { token })).json.data;
      // Comparing the whole object shows that none of the refused saves left a trace, and that the
      // genders come back as the strings they were sent as.
      assert.deepEqual(stored, pref);
    });

    it('changes the CCPA choice', async () => {
      const patched = await t.call('PATCH', '1', 'account.ccpa', { token, params: { value: false } });
      assert.deepEqual(patched.json.data, { current: false, requested: false, stored: true });
      assert.deepEqual((await t.call('GET', '1', 'account.ccpa', { token })).json.data, { value: false });
      // Whether a choice is required doesn't depend on the choice made: it stays true after the
      // member has set the value to false.
      assert.deepEqual((await t.call('GET', '1', 'account.ccpaRequired', { token })).json.data, { required: true });
    });

    it('gives the questionnaire with its interests and description groups, and the interest choice', async () => {
      const form = (await t.call('GET', '1', 'account.detailsForm', { token })).json.data;
      const ids = form.map((g: { group_id: string }) => g.group_id);
      assert.ok(ids.includes('interests') && ids.includes('description'));
      const interests = (await t.call('GET', '1', 'account.interestOptions', { token })).json.data;
      assert.equal(interests.page_title, 'My Interests');
      // The list holds keys into the interests object. A key without an entry there would leave a
      // client with an option it can't look up.
      for (const key of interests.data) {
        assert.ok(key in interests.interests);
      }
    });

    it("serves the members' photos itself", async () => {
      const account = (await t.call('GET', '1', 'account', { token })).json.data;
      assert.ok(account.photos.length > 0);
      // The name localhost may resolve to an IPv6 address first, so the address is pinned to IPv4
      // loopback. No token is sent, which shows that photos are served without one.
      const photo = await fetch(account.photos[0].image_url.replace('localhost', '127.0.0.1'));
      assert.equal(photo.status, 200);
      assert.equal(photo.headers.get('content-type'), 'image/svg+xml');
      assert.match(await photo.text(), /^<svg/);
    });

    it('gives a Bayeux channel and token for "updates" only', async () => {
      const reply = await t.call('GET', '1', 'comet.socketToken', { token, params: { channel: 'updates' } });
      // The name 'updates' is turned into a channel path, and that path, not the name, is what a
      // client subscribes to. Another name is refused with 400.
      assert.equal(reply.json.data.channel, '/updates/1001');
      assert.match(reply.json.data.secret, /^[0-9a-f]{32}$/);
      const other = await t.call('GET', '1', 'comet.socketToken', { token, params: { channel: 'other' } });
      assert.equal(other.status, 400);
    });

    // The test first creates three kinds of state: a member, a changed setting and a token. After
    // the reset the token gets 401, email_promo is true again and the user name is free.
    it('starts afresh on reset: registered members, changes and tokens are gone', async () => {
      const registered = await t.call('POST', '1', 'auth.register', { params: registration });
      await t.call('POST', '1', 'account.settings', { token, params: { email_promo: false } });
      await t.control('POST', 'reset');
      assert.equal((await t.call('GET', '1', 'auth.check', { token: registered.json.data.jwt })).status, 401);
      // The token from the hook was issued before the reset and no longer works, so the settings
      // need a new sign-in.
      const fresh = await t.signIn();
      assert.equal((await t.call('GET', '1', 'account.settings', { token: fresh })).json.data.email_promo, true);
      const check = await t.call('POST', '1', 'auth.verifyUsername', {
        params: { username: 'new_member', system_id: SYSTEM_ID },
      });
      assert.equal(check.status, 200);
    });
  });

  describe('languages', () => {
    it("answers a translation with the app file's texts under the server's own", async () => {
      const reply = await t.call('GET', '2', 'language.translation', {
        params: { system_id: SYSTEM_ID, country: 'en' },
      });
      assert.equal(reply.json.data.items.title_inbox, 'Inbox');
      // Both sources have this key, and the server's 'Ok' wins over 'OK from the file'. The text
      // before it exists in the file alone and the one after it comes from the server, so the
      // reply is a merge of the two.
      assert.equal(reply.json.data.items.ok, 'Ok');
      assert.equal(reply.json.data.items.not_found, 'Resource not found (404)');
    });

    // A missing file is not an error for a language the server offers: its own texts are the
    // answer. That differs from 'sv' below, which is not offered and gets 400.
    it("answers a language without a file with the server's few texts", async () => {
      const reply = await t.call('GET', '2', 'language.translation', {
        params: { system_id: SYSTEM_ID, country: 'de' },
      });
      assert.equal(reply.json.data.items.cancel, 'Abbrechen');
    });

    it('refuses a language the server does not offer', async () => {
      const reply = await t.call('GET', '2', 'language.translation', {
        params: { system_id: SYSTEM_ID, country: 'sv' },
      });
      assert.equal(reply.status, 400);
      assert.equal(reply.json.errors[0].key, 'language_not_supported');
    });
  });

  it('answers the status and consent commands without a token', async () => {
    assert.equal((await t.call('GET', '1', 'server.status', { params: { system_id: SYSTEM_ID } })).status, 200);
    // This command is called without any parameters, so it has to work before a client has sent a
    // system id or signed in.
    const consent = await t.call('GET', '1', 'utils.consentRequired');
    assert.deepEqual(consent.json.data, { required: true, offers_consent: true });
  });
});
