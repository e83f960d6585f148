/*
 * Tests the account service by playing the server: each test starts a call, takes the request it
 * sent, answers it and reads the records the service then holds. Most groups first boot the
 * service with a full set of replies, so that the questionnaire has been merged with the member's
 * answers and the interests. From there they check the merged form, its backup and restore, saving
 * and rolling back settings, the consent and CCPA calls, and that writes reach computed readers. A
 * request must be answered before its promise is awaited, or the wait would not end.
 */
import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { ApiService } from '../../foundation/api/api.service';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { AccountService } from './account.service';
import { DetailsFormEditor } from '../../profile/editor/details-form-editor';
import { withInterest, withOptionChecked } from '../../profile/editor/details-form-edits';
import { EditableQuestion, InterestsQuestion } from './details-form-fields';
import { apiUrl, fakeDialog } from '../session/session-testing';

/**
 * Registered below as the translation of ill_tell_you_later, and also used as an option of the
 * smoking question, so the merge can be checked for not adding it twice.
 */
const LATER = "I'll tell you later";

/**
 * Keys count from 1 while positions count from 0: answers('Slim', 'Athletic') gives Slim key 1 and
 * Athletic key 2. The slider expectations rely on this difference.
 */
const answers = (...labels: string[]) => labels.map((data, index) => ({ key: index + 1, data, checked: false }));

/** The server's questionnaire: a description group, appearance, lifestyle and the interests group. */
function detailsForm() {
  // Fills the text fields with empty strings; the given fields are spread last and so win over
  // them.
  const question = (fields: Record<string, unknown>) => ({
    key: '',
    value_min: '',
    value_max: '',
    question_name: '',
    question_name_profile: '',
    ...fields,
  });
  // The questions differ in what steers the merge. A slider with multiselect '1' has two knobs and
  // one with '0' has one; each kind comes both with options and with only value_min and value_max.
  // Smoking already holds the "later" option, and the interests group arrives with null questions.
  return [
    { group_id: 'description', group_name: 'About me', questions: [question({ key: 'title', type: 'text' })] },
    {
      group_id: 'appearance',
      group_name: 'My Appearance',
      questions: [
        question({
          key: 'ethnicity',
          type: 'select',
          question_name: 'Ethnicity',
          answers: answers('Asian', 'Black', 'White'),
        }),
        question({
          key: 'body',
          type: 'check',
          multiselect: '1',
          question_name: 'Body',
          question_name_profile: 'Body type',
          answers: answers('Slim', 'Athletic', 'Curvy'),
        }),
        question({
          key: 'height',
          type: 'slider',
          multiselect: '0',
          question_name: 'Height',
          answers: answers('150 cm', '160 cm', '170 cm'),
        }),
        question({ key: 'eyes', type: 'select', question_name: 'Eyes', answers: answers('Blue', 'Brown') }),
      ],
    },
    {
      group_id: 'lifestyle',
      group_name: 'Lifestyle',
      questions: [
        question({
          key: 'ages',
          type: 'slider',
          multiselect: '1',
          question_name: 'Preferred ages',
          answers: answers('18-25', '26-35', '36-45', '46+'),
        }),
        question({
          key: 'range',
          type: 'slider',
          multiselect: '1',
          question_name: 'Age range',
          value_min: '21',
          value_max: '60',
        }),
        question({
          key: 'age',
          type: 'slider',
          multiselect: '0',
          question_name: 'Age',
          value_min: '18',
          value_max: '99',
        }),
        question({
          key: 'none',
          type: 'slider',
          multiselect: '0',
          question_name: 'Nothing',
          value_min: '0',
          value_max: '0',
        }),
        question({
          key: 'smoking',
          type: 'select',
          question_name: 'Smoking',
          answers: [{ key: 9, data: LATER, checked: false }, ...answers('Never', 'Often')],
        }),
        question({ key: 'about', type: 'text', question_name: 'About me' }),
      ],
    },
    { group_id: 'interests', group_name: 'Interests', questions: null },
  ];
}

/**
 * The member's answers are tied to the form by text, not by key: the title 'Appearance' is
 * contained in the group name 'My Appearance', and 'Body type' is the profile name of the body
 * question. The uneven spacing in '18-25, 26-35,46+' is part of the test, and eyes and smoking
 * have no entry, so they count as unanswered.
 */
function account() {
  return {
    user_id: 1001,
    username: 'sophie',
    city: 'Lyon',
    country: 'FR',
    zip: '69001',
    details: [
      {
        title: 'Appearance',
        data: [
          { question: 'Ethnicity', answer: 'White' },
          { question: 'Body type', answer: 'Slim, Athletic' },
          { question: 'Height', answer: '170 cm' },
        ],
      },
      {
        title: 'Lifestyle',
        data: [
          { question: 'Preferred ages', answer: '18-25, 26-35,46+' },
          { question: 'About me', answer: 'Hello there' },
        ],
      },
    ],
  };
}

/**
 * The options map ids to names and data lists the chosen ids. JavaScript enumerates integer-like
 * keys in ascending order, so these come out as 3, 7, 12 however they are written.
 */
const INTERESTS = {
  page_title: 'Interests',
  interests: { '7': 'Hiking', '3': 'Cinema', '12': 'Cooking' },
  data: ['3', '12'],
};

describe('AccountService', () => {
  let service: AccountService;
  let http: HttpTestingController;
  let dialog: ReturnType<typeof fakeDialog>;

  beforeEach(() => {
    dialog = fakeDialog();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: DialogService, useValue: dialog },
      ],
    });
    // The texts are set before any boot, because the merge puts the translated "later" label into
    // the form.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { ill_tell_you_later: LATER, default_error_message: 'Something went wrong' });
    translate.use('en');
    TestBed.inject(ApiService).apiToken = 'session-token';
    service = TestBed.inject(AccountService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request open, so each test has to take every request it causes.
  afterEach(() => http.verify());

  // Compares the whole address without its query, since 'account' is also the beginning of the
  // other account commands. The method separates reading the settings from saving them at the same
  // address.
  const expectCommand = (command: string, method = 'GET', version = '1'): TestRequest =>
    http.expectOne((request) => request.url.split('?')[0] === apiUrl(command, version) && request.method === method);

  // Boots the service with default replies, any of which a test can replace. The promise is kept
  // rather than awaited at first, because it settles only after the five requests below have been
  // answered.
  async function bootWith(reply: { account?: unknown; form?: unknown; interests?: unknown } = {}): Promise<void> {
    const booted = service.boot();
    expectCommand('account').flush({ data: reply.account ?? account() });
    expectCommand('account.settings').flush({ data: { auto_update_location: false, email_promo: true } });
    expectCommand('account.detailsForm').flush({ data: reply.form ?? detailsForm() });
    expectCommand('account.interestOptions').flush({ data: reply.interests ?? INTERESTS });
    expectCommand('account.matchPref').flush({ data: { age_from: 25, age_to: 40, genders: ['1'], anybody: false } });
    await booted;
  }

  // Looks the question up in the currently held form on each call, so after an edit or a restore
  // it returns the new record. A wrong key throws here instead of failing later on undefined.
  const question = (key: string): EditableQuestion => {
    const found = (service.detailsForm() ?? []).flatMap((group) => group.questions ?? []).find((q) => q.key === key);
    if (!found) {
      throw new Error(`no question ${key}`);
    }
    return found;
  };
  // Lists the labels of the checked options in option order, not in the order they were chosen.
  const checked = (key: string) => (question(key).answers ?? []).filter((a) => a.checked).map((a) => a.data);

  describe('boot', () => {
    it('reads the five records at once and announces the account only once the form can be merged', async () => {
      const loaded: boolean[] = [];
      service.accountLoaded$.subscribe((value) => loaded.push(value));
      const booted = service.boot();
      // All five requests are collected before one is answered, which proves that none waits for
      // the reply to another.
      const requests = [
        'account',
        'account.settings',
        'account.detailsForm',
        'account.interestOptions',
        'account.matchPref',
      ].map((command) => expectCommand(command));
      requests.forEach((request) => expect(request.request.headers.get('Authorization')).toBe('Bearer session-token'));

      requests[0].flush({ data: account() });
      expect(service.account()?.username).toBe('sophie');
      // The account record is already readable here, but the announcement still stands at the
      // false received on subscribing.
      expect(loaded).toEqual([false]);
      // The slice drops the account request, so index 0 is the settings, 1 the form, 2 the
      // interests and 3 the match preferences.
      requests.slice(1).forEach((request, index) => request.flush({ data: [{}, detailsForm(), INTERESTS, {}][index] }));
      await booted;

      expect(loaded).toEqual([false, true]);
      // The subscription comes after the boot and still gets a value, so the stream hands the
      // current account to late subscribers.
      expect(await firstValueFrom(service.accountChanges$)).toBe(service.account());
    });

    it('fails on the first failure', async () => {
      const booted = service.boot();
      expectCommand('account.settings').flush({ errors: [] }, { status: 500, statusText: 'Server Error' });
      await expect(booted).rejects.toMatchObject({ status: 500 });
      // Answers whatever is still open after the failure; otherwise the verify in afterEach would
      // fail the test.
      http.match(() => true).forEach((request) => request.flush({ data: {} }));
    });
  });

  describe('merge of the details form', () => {
    beforeEach(() => bootWith());

    it('drops the description group and keeps the other groups in order', () => {
      expect(service.detailsForm()?.map((group) => group.group_id)).toEqual(['appearance', 'lifestyle', 'interests']);
    });

    it.each([
      ['a group whose name holds the entry title takes its answers', 'ethnicity', ['White']],
      ['a comma-separated answer checks both options', 'body', ['Slim', 'Athletic']],
      ['a select without an answer checks "I\'ll tell you later"', 'eyes', [LATER]],
    ])('%s', (_case, key, labels) => {
      expect(checked(key)).toEqual(labels);
    });

    // The form sends ethnicity with an empty profile name, so the question name stands in. Body
    // has Slim and Athletic checked, and the single selection ends on the later one, Athletic.
    it('fills the profile name from the question name and keeps the selection on the last checked option', () => {
      expect(question('ethnicity').question_name_profile).toBe('Ethnicity');
      expect(question('ethnicity').selectedAnswers?.data).toBe('White');
      expect(question('body').selectedAnswers?.data).toBe('Athletic');
      expect(question('about').answer).toBe('Hello there');
    });

    // Ethnicity gets the option in front with key 0, which leaves its own keys 1 to 3 alone.
    // Smoking brought the option itself, so nothing is added, and its selection must be the very
    // same object as the option. Body is a 'check' question and gets none.
    it('inserts "I\'ll tell you later" once, unchecked when an option is chosen', () => {
      expect(question('ethnicity').answers?.map((a) => a.data)).toEqual([LATER, 'Asian', 'Black', 'White']);
      expect(question('ethnicity').answers?.[0]).toEqual({ key: 0, data: LATER, checked: false });
      expect(question('smoking').answers?.map((a) => a.data)).toEqual([LATER, 'Never', 'Often']);
      expect(question('smoking').selectedAnswers).toBe(question('smoking').answers?.[0]);
      expect(question('body').answers?.[0].data).toBe('Slim');
    });

    // With options, the range fields are positions and answer holds option keys. For ages, four
    // options give the range 0 to 3; the checked ones sit at positions 0, 1 and 3, so the knobs
    // take the first two, 0 and 1, while answer keeps all three keys, 1, 2 and 4. Without options,
    // the range fields and answer hold the question's own values, still as strings.
    it.each([
      [
        'a two-knob slider with three checked options spans the first two',
        'ages',
        {
          range_min: 0,
          range_max: 3,
          range_step: 1,
          range_value_min: 0,
          range_value_max: 1,
          rangeValueMin: '18-25',
          rangeValueMax: '26-35',
          answer: [1, 2, 4],
        },
      ],
      [
        'a two-knob slider without options spans its values',
        'range',
        {
          range_min: '21',
          range_max: '60',
          range_value_min: '21',
          range_value_max: '60',
          rangeValueMin: '21',
          rangeValueMax: '60',
          answer: ['21', '60'],
        },
      ],
      [
        'a one-knob slider with options starts at its first option',
        'height',
        { range_min: 0, range_max: 2, range_step: 1, rangeValueMin: '150 cm', answer: [1] },
      ],
      [
        'a one-knob slider without options ranges over its values and starts at the lowest',
        'age',
        { range_min: '18', range_max: '99', range_step: 1, rangeValueMin: '18', answer: ['18'] },
      ],
    ])('%s', (_case, key, fields) => {
      expect(question(key)).toMatchObject(fields);
    });

    // The account answers '170 cm', yet the merge leaves the slider at its first option, '150 cm'.
    it('leaves only the first option of a one-knob slider checked, whatever the member chose', () => {
      expect(checked('height')).toEqual(['150 cm']);
    });

    // This question has value_max '0' and no options. The range fields are absent altogether, not
    // merely undefined or zero.
    it('gives a slider with neither options nor a positive maximum no range', () => {
      expect(question('none')).not.toHaveProperty('range_min');
      expect(question('none')).not.toHaveProperty('rangeValueMin');
    });

    // The interests group arrives with null questions and gets the interests record as its only
    // one. The ticks come from data, so 3 and 12 are checked and 7 is not.
    it('makes the interests one question of the interests group, listed once after a second account load', async () => {
      const interestsGroup = () => service.detailsForm()?.find((group) => group.group_id === 'interests');
      expect(interestsGroup()?.questions).toEqual([service.interests()]);
      expect(service.interests()?.group_name).toBe('Interests');
      expect(service.interests()?.answers).toEqual([
        { key: '3', data: 'Cinema', checked: true },
        { key: '7', data: 'Hiking', checked: false },
        { key: '12', data: 'Cooking', checked: true },
      ]);

      // A further account read runs the merge over a form that is already merged. It must add
      // neither a second interests question nor a second "later" option.
      const reloaded = firstValueFrom(service.get());
      expectCommand('account').flush({ data: account() });
      await reloaded;
      expect(interestsGroup()?.questions?.length).toBe(1);
      expect(question('ethnicity').answers?.filter((a) => a.data === LATER).length).toBe(1);
    });

    it('backs the merged form up and restores it', () => {
      // Position 1 is Asian, since the "later" option was inserted at 0. The tick is written
      // straight into the held form, so the restore works only if the backup shares no option
      // objects with it.
      question('ethnicity').answers![1].checked = true;
      service.restoreBckDetailsForm();
      expect(checked('ethnicity')).toEqual(['White']);
    });

    it('restores the interests as the record the editor shows, so later ticks are saved and the discarded one is not', () => {
      // Reads the interests through the form the editor shows, not through service.interests(), so
      // that the two can be compared after a restore.
      const shownInterests = () =>
        service.details.find((group) => group.group_id === 'interests')!.questions![0] as unknown as InterestsQuestion;
      // Tells the editor that the interests section and a control in it changed, then hands the
      // service the record returned by withInterest. Record and option are looked up on each call
      // because a restore exchanges them.
      const tick = (editor: DetailsFormEditor, key: string, isChecked: boolean) => {
        const option = shownInterests().answers.find((answer) => answer.key === key)!;
        editor.sectionChanged('df_group_id_interests');
        editor.controlChanged();
        service.editInterests(withInterest(shownInterests(), option, isChecked));
      };

      // "Hiking" ticked, the save refused, then "discard".
      tick(new DetailsFormEditor(), '7', true);
      service.restoreBckDetailsForm();
      // Identity matters here, not just equal content: with two separate copies, later ticks would
      // go into one while the save read the other.
      expect(service.interests()).toBe(shownInterests());
      expect(shownInterests().data).toEqual(['3', '12']);
      expect(
        shownInterests()
          .answers.filter((answer) => answer.checked)
          .map((answer) => answer.key),
      ).toEqual(['3', '12']);

      // The next editor unticks "Cinema": its save sends that choice, without the discarded "Hiking".
      const next = new DetailsFormEditor();
      tick(next, '3', false);
      // From the restored 3 and 12, unticking 3 leaves only 12. If the discarded tick had
      // survived, 7 would be sent as well.
      expect(next.updateDF(service.details, service.interests()).interests).toEqual({ interests: ['12'] });
    });
  });

  describe('settings', () => {
    beforeEach(() => bootWith());

    // Only email_promo is changed, but the untouched auto_update_location goes along in the body.
    it('sends every field of the held record', () => {
      service.setSetting('email_promo', false);
      service.saveSettings();
      const request = expectCommand('account.settings', 'POST');
      expect(request.request.body).toEqual({ auto_update_location: false, email_promo: false });
      request.flush({ data: true });
    });

    // The change to false is visible at once; the refusal brings back true, the value last
    // confirmed by the server, and the toast shows the text from the error reply.
    it('puts the confirmed values back and shows the error when a save is refused', () => {
      service.setSetting('email_promo', false);
      service.saveSettings();
      expectCommand('account.settings', 'POST').flush(
        { errors: [{ key: 'invalid_setting', error: 'This setting cannot be changed' }] },
        { status: 400, statusText: 'Bad Request' },
      );

      expect(service.settings()).toEqual({ auto_update_location: false, email_promo: true });
      expect(dialog.shown).toEqual(['toast:error:This setting cannot be changed']);
    });

    // The value is rolled back as after a 400, but this service shows no toast of its own for a
    // 500.
    it('leaves the toast of a server failure to the session', () => {
      service.setSetting('email_promo', false);
      service.saveSettings();
      expectCommand('account.settings', 'POST').flush({ errors: [] }, { status: 500, statusText: 'Server Error' });

      expect(service.settings()?.email_promo).toBe(true);
      expect(dialog.shown).toEqual([]);
    });
  });

  describe('consent and CCPA', () => {
    // Until the server answers, both flags are true, so consent counts as offered and required.
    // The setup has set a token, so the missing header shows that this call leaves it out on
    // purpose.
    it('asks for the consent requirement without the token, holding both true until it answers', async () => {
      expect(service.consentRequirement()).toEqual({ offers_consent: true, required: true });
      const answer = firstValueFrom(service.getConsentRequirements());
      const request = expectCommand('utils.consentRequired');
      expect(request.request.headers.has('Authorization')).toBe(false);
      request.flush({ data: { offers_consent: false, required: true } });

      expect(await answer).toEqual({ offers_consent: false, required: true });
      expect(service.consentRequirement()).toEqual({ offers_consent: false, required: true });
    });

    // The held choice is false in both cases, so the second shows that an argument overrides it.
    // In the first, false is sent but the reply says true is current, and true is what stays held.
    it.each([
      ['the held choice when none is given', undefined, false],
      ['the given choice', true, true],
    ])("sends %s and keeps the reply's current value", async (_case, argument, sentValue) => {
      service.setCCPAStatus(false);
      const update = firstValueFrom(service.updateCCPAStatus(argument));
      const request = expectCommand('account.ccpa', 'PATCH');
      // The flag is up from sending until the answer, so it has to be checked before the flush.
      expect(service.isCCPAInProgress).toBe(true);
      expect(request.request.body).toEqual({ value: sentValue });
      request.flush({ data: { current: true, requested: sentValue, stored: true } });
      await update;

      expect(service.CCPAStatus()).toBe(true);
      expect(service.isCCPAInProgress).toBe(false);
    });
  });

  describe('writes through its methods', () => {
    beforeEach(() => bootWith());

    // Each row holds a write, a read and the value expected afterwards. Writes and reads are
    // functions because the table is built before beforeEach has assigned the service.
    it.each([
      [
        'a profile edit',
        () => service.editProfile({ title: 'New headline' }),
        () => service.account()?.title,
        'New headline',
      ],
      ['what the member looks for', () => service.setLookingFor(2), () => service.account()?.looking_id, 2],
      [
        'new photos with their avatar',
        () => service.updatePhotos([], 'none.svg'),
        () => [service.account()?.photos, service.account()?.avatar_url],
        [[], 'none.svg'],
      ],
      [
        'a location step',
        () => service.setLocation({ country: 'FR', city: 'Paris', zip: '75001' }),
        () => service.account()?.city,
        'Paris',
      ],
      [
        'an account reply',
        () => service.applyAccountReply({ ...account(), first_name: 'Sophia' } as never),
        () => service.account()?.first_name,
        'Sophia',
      ],
      ['a setting', () => service.setSetting('email_promo', false), () => service.settings()?.email_promo, false],
      ['the CCPA choice', () => service.setCCPAStatus(false), () => service.CCPAStatus(), false],
      ['a match preference', () => service.editMatchPref({ age_from: 30 }), () => service.matchPref()?.age_from, 30],
      ['the settings dropped', () => service.forgetSettings(), () => service.settings(), null],
    ] as [string, () => void, () => unknown, unknown][])(
      'show %s to a computed reader that has read the record before',
      (_case, write, read, expected) => {
        const reader = computed(read);
        // This first read makes the computed remember its value, and it recomputes only when a
        // signal it has read changes. A write that altered the record in place without notifying
        // would leave the old value here and fail the second check. The row's expected value must
        // also differ from the starting one.
        expect(reader()).not.toEqual(expected);
        write();
        expect(reader()).toEqual(expected);
      },
    );

    // An edit must produce a new object. Writing into the old record would also change the title
    // seen by whoever still holds it.
    it('replaces the account record on an edit, so a reader holding the old one still sees what it was', () => {
      const old = service.account();
      const title = old?.title;
      service.editProfile({ title: 'New headline' });
      expect(service.account()).not.toBe(old);
      expect(old?.title).toBe(title);
    });

    it('shows the restored details form to a computed reader', () => {
      const ethnicity = computed(() =>
        (service.detailsForm() ?? [])
          .flatMap((group) => group.questions ?? [])
          .find((q) => q.key === 'ethnicity')
          ?.answers?.filter((a) => a.checked)
          .map((a) => a.data),
      );
      expect(ethnicity()).toEqual(['White']);
      const held = question('ethnicity');
      // Edits question 0 of the appearance group, ethnicity. Option 1 is Asian because "later"
      // sits at 0, and White stays checked beside it, which gives Asian, White in option order.
      // The restore must then reach the same computed reader.
      service.editDetailsQuestion('appearance', 0, withOptionChecked(held, held.answers![1], true));
      expect(ethnicity()).toEqual(['Asian', 'White']);
      service.restoreBckDetailsForm();
      expect(ethnicity()).toEqual(['White']);
    });
  });

  // The second reply differs in both username and location; the username must stay 'sophie' while
  // the city and zip follow the reply.
  it('takes over only the location of a new account read', async () => {
    await bootWith();
    const changes: unknown[] = [];
    service.accountChanges$.subscribe((value) => changes.push(value));
    const reread = firstValueFrom(service.getNewGeolocation());
    expectCommand('account').flush({
      data: { ...account(), username: 'other', city: 'Paris', country: 'FR', zip: '75001' },
    });
    await reread;

    expect(service.account()).toMatchObject({ username: 'sophie', city: 'Paris', zip: '75001' });
    // One value arrives on subscribing, the account held since the boot, and one after the new
    // location has been taken over.
    expect(changes.length).toBe(2);
  });
});
