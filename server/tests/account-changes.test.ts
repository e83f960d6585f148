/*
 * Checks what members can change about their own account over the HTTP API, from details and
 * password to deletion, push tokens and the welcome questionnaire. The tests share one server,
 * started once; before each test the control interface resets it and a new sign-in fills `token`,
 * so no test builds on another. Small helpers send a change and read the state back, which lets a
 * test check what was stored and not just what was answered. Refusals come from tables: each row
 * becomes a test of its own that expects a certain error key and, where state is at stake, an
 * unchanged reading.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { SYSTEM_ID, TEST_PASSWORD, TestServer } from './test-server';

describe('account changes', () => {
  // Both variables are filled by the hooks below, so they are still undefined while the describe
  // callbacks run. Use them only inside a test, a hook or a function called from one.
  let t: TestServer;
  let token: string;
  before(async () => (t = await TestServer.start()));
  after(() => t.close());
  beforeEach(async () => {
    // The reset comes before the sign-in, so that the token is issued to the member as the reset
    // leaves them.
    await t.control('POST', 'reset');
    token = await t.signIn();
  });

  // Reads `t` and `token` at the time of the call, so it uses the token of the current test
  // although it is defined once.
  const patch = (params: Record<string, unknown>) => t.call('PATCH', '1', 'account.details', { token, params });
  const account = async () => (await t.call('GET', '1', 'account', { token })).json.data;
  // Gets a token by username alone, without a password, for tests that look at the signed-in
  // member through another member's eyes.
  const tokenOf = async (username: string): Promise<string> =>
    (await t.control('POST', 'token', { username })).json.token;

  describe('account details', () => {
    it('changes the name and the e-mail address, answering the account with a message for each', async () => {
      // The blanks around the name are sent on purpose: the reply must hold it trimmed. The keys
      // are compared as an ordered list, so the message for the name has to come before the one
      // for the e-mail address.
      const reply = await patch({ first_name: ' Sophia ', email: 'sophia@velmora.test' });
      assert.equal(reply.status, 200);
      assert.equal(reply.json.data.first_name, 'Sophia');
      assert.equal(reply.json.data.email, 'sophia@velmora.test');
      assert.deepEqual(
        reply.json.messages.map((m: { key: string }) => m.key),
        ['first_name_changed', 'email_changed'],
      );
      // Signing in with the new address shows that the change was stored, not just echoed in the
      // reply.
      const signedIn = await t.call('POST', '1', 'auth.simple', {
        params: { email: 'sophia@velmora.test', password: TEST_PASSWORD, system_id: SYSTEM_ID },
      });
      assert.equal(signedIn.status, 200);
    });

    it('changes the password, and keeps the request log free of it', async () => {
      // Empties the log so that the first entry found for the command below is the request of this
      // test.
      await t.control('DELETE', 'log');
      const reply = await patch({
        password_current: TEST_PASSWORD,
        password_new: 'new-secret',
        password_new_re: 'new-secret',
      });
      assert.equal(reply.status, 200);
      assert.equal(reply.json.messages[0].key, 'password_changed');
      // The sign-in proves the new password works. It adds no entry to the reading below, which is
      // filtered by command.
      await t.signIn('sophie', 'new-secret');
      const [logged] = (await t.control('GET', 'log?command=account.details')).json.requests;
      // The logged body is searched as JSON text, so a password is found in whatever field or
      // depth it sits.
      assert.equal(JSON.stringify(logged.body).includes('new-secret'), false);
      assert.equal(JSON.stringify(logged.body).includes(TEST_PASSWORD), false);
    });

    // Each row gives the label, the bad parameters, the status and the error key. Several sit just
    // past a rule: 71 characters against a limit of 70, a date of the right shape for a day
    // February does not have, and a birth year counted back 10 years from now, so that the row
    // stays under 18 whenever the test runs. The address already in use is sent partly in capitals
    // and must still be found taken.
    for (const [label, params, status, key] of [
      [
        'a wrong current password',
        { password_current: 'wrong', password_new: 'abcdef', password_new_re: 'abcdef' },
        400,
        'password_current_invalid',
      ],
      [
        'a retyped password that differs',
        { password_current: TEST_PASSWORD, password_new: 'abcdef', password_new_re: 'abcdeg' },
        400,
        'password_mismatch',
      ],
      ['an address another member uses', { email: 'EMMA_ROSE@velmora.test' }, 409, 'register_email_exists'],
      ['a malformed address', { email: 'sophie@' }, 400, 'email_invalid'],
      ['a birth date that is no date', { birthdate: '2001-02-30' }, 400, 'birthdate_invalid'],
      [
        'a birth date under 18 years ago',
        { birthdate: `${new Date().getUTCFullYear() - 10}-01-01` },
        400,
        'birthdate_invalid',
      ],
      ['a headline over 70 characters', { title: 'x'.repeat(71) }, 400, 'invalid_parameter'],
      ['an unknown gender', { gender_id: 8 }, 400, 'invalid_parameter'],
      ['an unknown question group', { details: { form: [{ id: 'nope' }], interests: null } }, 400, 'invalid_details'],
      [
        'an unknown question',
        { details: { form: [{ id: 'lifestyle', hobby: 1 }], interests: null } },
        400,
        'invalid_details',
      ],
      [
        'an answer key the question does not offer',
        { details: { form: [{ id: 'lifestyle', smoking: 99 }], interests: null } },
        400,
        'invalid_details',
      ],
      [
        'two answers to a single choice',
        { details: { form: [{ id: 'lifestyle', smoking: '1,2' }], interests: null } },
        400,
        'invalid_details',
      ],
      ['an unknown interest', { details: { form: [], interests: { interests: ['1', '77'] } } }, 400, 'invalid_details'],
    ] as const) {
      it(`refuses ${label} and stores nothing of the request`, async () => {
        const before = await account();
        // A valid headline travels with the bad field, so a handler that stored fields one by one
        // before finding the error would show up in the comparison below. In the row about the
        // headline itself, the spread replaces this value with the long one.
        const reply = await patch({ title: 'Changed headline', ...params });
        // The reply text is the assertion message, so a failing row shows what the server answered
        // instead of just two numbers.
        assert.equal(reply.status, status, reply.text);
        assert.equal(reply.json.errors[0].key, key);
        assert.deepEqual(await account(), before);
      });
    }

    it('stores the profile editor payload: texts, birth date with the age, questionnaire answers as labels, interests', async () => {
      // The answers are sent in mixed forms on purpose: single keys as numbers, several keys as an
      // array of numbers or of strings, a range as "30,45", and free text.
      const reply = await patch({
        description: 'New about me',
        title: 'New headline',
        birthdate: '1990-01-15',
        country: 'US',
        city: 'Boston',
        zip: '02108',
        gender_id: 2,
        details: {
          form: [
            { id: 'lifestyle', smoking: 2, drinking: 0, languages: [1, 3], kids: 1 },
            { id: 'looking_for', relationship: ['2'], partner_age: '30,45', ideal_date: 'A picnic' },
          ],
          interests: { interests: ['3', '5', '3'] },
        },
      });
      assert.equal(reply.status, 200, reply.text);
      const saved = await account();
      assert.equal(saved.title, 'New headline');
      assert.equal(saved.city, 'Boston');
      assert.equal(saved.birthdate, '1990-01-15');
      // The age follows from the birth date and grows with the clock, so only a lower bound is
      // checked; an exact number would fail after the next birthday.
      assert.ok(saved.age >= 35);
      // The ids '3', '5', '3' come back as two labels: the duplicate is dropped.
      assert.deepEqual(saved.interests, ['Travel', 'Music']);
      // Gives undefined for a group that is absent, so the comparison fails with a readable
      // difference instead of a thrown error.
      const group = (title: string) => saved.details.find((g: { title: string }) => g.title === title)?.data;
      // Keys come back as labels: smoking 2 reads "Socially", and languages 1 and 3 are joined
      // into one string. Drinking was sent as 0, which counts as no answer, so the question is
      // left out of the group altogether.
      assert.deepEqual(group('Lifestyle'), [
        { question: 'Smoking', answer: 'Socially' },
        { question: 'Languages', answer: 'English, German' },
        { question: 'Children', answer: 'No' },
      ]);
      // The range and the free text return as sent, while the relationship key '2' is turned into
      // its label.
      assert.deepEqual(group('Looking For'), [
        { question: 'Relationship', answer: 'Dating' },
        { question: 'Partner age', answer: '30,45' },
        { question: 'Ideal first date', answer: 'A picnic' },
      ]);
      // The payload does not mention this group, so a save that replaced the whole questionnaire
      // would lose these answers.
      assert.deepEqual(
        group('Appearance'),
        [
          { question: 'Ethnicity', answer: 'Caucasian' },
          { question: 'Body type', answer: 'Athletic' },
          { question: 'Height', answer: '170 cm' },
        ],
        'an untouched group keeps its answers',
      );
    });

    it('answers the location update with true for a member with a location, false for one without', async () => {
      const located = await t.call('POST', '2', 'account.geolocation', { token });
      assert.equal(located.json.data, true);
      // The registration sends no location, which makes this member the negative case. Its reply
      // carries a token in `data.jwt`, so no separate sign-in is needed.
      const registered = await t.call('POST', '1', 'auth.register', {
        params: {
          age: 25,
          email: 'fresh@velmora.test',
          username: 'fresh_member',
          gender_id: 1,
          looking: 2,
          password: 'secret',
          system_id: SYSTEM_ID,
        },
      });
      const fresh = await t.call('POST', '2', 'account.geolocation', { token: registered.json.data.jwt });
      assert.equal(fresh.json.data, false);
    });
  });

  describe('deactivation and deletion', () => {
    it('hides a deactivated member from others until they sign in again', async () => {
      const reply = await t.call('DELETE', '1', 'account', { token, params: { subject: 'NO_REASON' } });
      assert.equal(reply.status, 200);
      assert.equal(reply.json.messages[0].key, 'account_deactivated');
      const marco = await tokenOf('marco_rossi');
      assert.equal((await t.call('GET', '1', 'profile', { token: marco, params: { username: 'sophie' } })).status, 404);
      // Profile and match list are separate commands, so hiding the member in one does not prove
      // it for the other.
      const matches = (await t.call('GET', '1', 'profile.matches', { token: marco })).json.data.items;
      assert.equal(
        matches.some((m: { username: string }) => m.username === 'sophie'),
        false,
      );

      // An ordinary sign-in with the old password is all it takes to come back; there is no extra
      // command for it. The first message tells the client that this happened.
      const again = await t.call('POST', '1', 'auth.simple', {
        params: { username: 'sophie', password: TEST_PASSWORD, system_id: SYSTEM_ID },
      });
      assert.equal(again.json.messages[0].key, 'account_reactivated');
      // The observer's token is the same as before, so the change from 404 to 200 is due to the
      // reactivation alone.
      assert.equal((await t.call('GET', '1', 'profile', { token: marco, params: { username: 'sophie' } })).status, 200);
    });

    it('deletes the member: the token stops working, sign-in fails and others no longer see them', async () => {
      // The command makes the difference: DELETE on `account` deactivates and can be undone,
      // DELETE on `account.process` removes the member.
      const reply = await t.call('DELETE', '1', 'account.process', { token });
      assert.equal(reply.status, 200);
      assert.equal(reply.json.messages[0].key, 'account_deleted');
      assert.equal((await t.call('GET', '1', 'auth.check', { token })).status, 401);
      // The password is the right one, so a 401 shows that signing in cannot revive a deleted
      // member as it does a deactivated one.
      const signIn = await t.call('POST', '1', 'auth.simple', {
        params: { username: 'sophie', password: TEST_PASSWORD, system_id: SYSTEM_ID },
      });
      assert.equal(signIn.status, 401);
      const marco = await tokenOf('marco_rossi');
      // Expects an entirely empty inbox, which holds only while the observer has no thread with
      // anyone else after the reset.
      assert.deepEqual((await t.call('GET', '2', 'inbox', { token: marco })).json.data.threads, []);
    });
  });

  describe('devices and notices', () => {
    it('keeps a push token for the signed-in member only', async () => {
      // 1001 is the id of the member that `signIn` uses by default. The two refusals below copy
      // this valid set and change one field each, so the status can only come from that field.
      const own = { endpoint: 'push-token-1', firebase_token: 'push-token-1', user_id: 1001, device_uuid: 'device-1' };
      assert.equal((await t.call('POST', '1', 'account.pushFirebaseEndPoint', { token, params: own })).status, 200);
      const other = await t.call('POST', '1', 'account.pushFirebaseEndPoint', {
        token,
        params: { ...own, user_id: 1002 },
      });
      assert.equal(other.status, 403);
      const noToken = await t.call('POST', '1', 'account.pushFirebaseEndPoint', {
        token,
        params: { ...own, endpoint: '' },
      });
      assert.equal(noToken.status, 400);
    });

    for (const command of ['notifications.displayed', 'notifications.clicked']) {
      it(`takes "${command}" without a token and refuses a report without the notice`, async () => {
        // No token is passed here; the request identifies itself by `system_id` alone.
        const good = await t.call('POST', '1', command, {
          params: { id: 'n-1', data: { id: 'n-1', type: 'route' }, system_id: SYSTEM_ID },
        });
        assert.equal(good.status, 200);
        // `system_id` is still sent, so the 400 is about the absent notice id and content.
        const bad = await t.call('POST', '1', command, { params: { data: {}, system_id: SYSTEM_ID } });
        assert.equal(bad.status, 400);
      });
    }

    it('refuses the sign-up after Apple sign-in with a clear reason', async () => {
      // The provider data is empty, yet the expected key is about the provider and not about
      // invalid input: the refusal does not depend on what the request contains.
      const reply = await t.call('POST', '1', 'auth.appRegister', {
        params: { system_id: SYSTEM_ID, provider_data: {}, data: {} },
      });
      assert.equal(reply.status, 400);
      assert.equal(reply.json.errors[0].key, 'provider_not_available');
    });
  });

  describe('welcome questionnaire', () => {
    // One call saves one answer: `what` tells the kind and `id` the question, with 0 for the first
    // name, which is no question.
    const save = (params: Record<string, unknown>) => t.call('PATCH', '1', 'welcomeProfile', { token, params });
    const items = async () => (await t.call('GET', '1', 'welcomeProfile', { token })).json.data;

    it('reports the status that the control interface or the member sets', async () => {
      // Reads the status through the member's own API, so a value set by either writer is checked
      // from the same side.
      const status = async () => (await t.call('GET', '1', 'welcomeProfile.status', { token })).json.data.status;
      assert.equal((await t.control('POST', 'welcome-status', { username: 'sophie', status: 2 })).status, 200);
      assert.equal(await status(), 2);
      assert.equal((await t.call('PATCH', '1', 'welcomeProfile.status', { token, params: { value: 1 } })).status, 200);
      assert.equal(await status(), 1);
      // Both writers have to refuse a status outside the accepted values, hence one try through
      // each.
      assert.equal((await t.call('PATCH', '1', 'welcomeProfile.status', { token, params: { value: 7 } })).status, 400);
      assert.equal((await t.control('POST', 'welcome-status', { username: 'sophie', status: 5 })).status, 400);
    });

    it('stores answers as the next reading gives them, and the first name on the account', async () => {
      assert.equal((await save({ what: 'firstname', id: 0, value: 'Sophia' })).status, 200);
      assert.equal((await save({ what: 'question', id: 101, value: '1012' })).status, 200);
      assert.equal((await save({ what: 'question', id: 102, value: '1023,1021' })).status, 200);
      assert.equal((await save({ what: 'question', id: 103, value: '30,45' })).status, 200);
      // All questions share the name "question", so they are keyed by their id and other items by
      // name. Keyed by name alone, each question would overwrite the one before it in the map.
      const answered = new Map<string | number, string>(
        (await items()).map((item: { name: string; question_id?: number; answered: string }) => [
          item.name === 'question' ? item.question_id : item.name,
          item.answered,
        ]),
      );
      assert.equal(answered.get('firstname'), 'Sophia');
      assert.equal(answered.get(101), '1012');
      // The keys keep the order they were sent in; sorting them on the way would break this line.
      assert.equal(answered.get(102), '1023,1021');
      assert.equal(answered.get(103), '30,45');
      assert.equal((await account()).first_name, 'Sophia');
    });

    // Question 101 is a required single choice and 103 a range. "10,45" has its lower end outside
    // the slider, while "45,30" has both ends inside and fails by order alone. An unknown question
    // id is a bad parameter rather than a bad answer, so it has a different key.
    for (const [label, params, key] of [
      [
        'an answer key the question does not offer',
        { what: 'question', id: 101, value: '999' },
        'welcome_answer_invalid',
      ],
      ['two answers to a single choice', { what: 'question', id: 101, value: '1011,1012' }, 'welcome_answer_invalid'],
      ['a range outside the slider', { what: 'question', id: 103, value: '10,45' }, 'welcome_answer_invalid'],
      ['a range upside down', { what: 'question', id: 103, value: '45,30' }, 'welcome_answer_invalid'],
      ['no answer to a required question', { what: 'question', id: 101, value: '' }, 'welcome_answer_invalid'],
      ['a first name of one letter', { what: 'firstname', id: 0, value: 'S' }, 'welcome_answer_invalid'],
      ['an unknown question', { what: 'question', id: 555, value: '1' }, 'invalid_parameter'],
    ] as const) {
      it(`refuses ${label} and keeps the stored answer`, async () => {
        const before = await items();
        const reply = await save(params);
        assert.equal(reply.status, 400);
        assert.equal(reply.json.errors[0].key, key);
        assert.deepEqual(await items(), before);
      });
    }

    it('takes no answer to an optional question', async () => {
      // The same empty value is refused for question 101 above, so whether it is allowed depends
      // on the question.
      assert.equal((await save({ what: 'question', id: 102, value: '' })).status, 200);
    });
  });
});
