/*
 * Runs the five step pages as classes, with empty templates, through a real router, a real wizard
 * and a fake HTTP backend. A test opens a page by its address, fills its form group and submits,
 * then looks at the error list, the step's state, the request or the navigation. Where a server
 * reply matters, submit is started without waiting, the request is answered, and only then is the
 * promise awaited. The wizard outlives a page, so a test can leave a step and come back to it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AccountService } from '../../../session/account/account.service';
import { holdAccountRecords } from '../../../session/account/account-testing';
import { apiUrl } from '../../../session/session/session-testing';
import { AnalyticsService } from '../../../foundation/analytics/analytics.service';
import { SignupWizard } from '../../wizard/signup.wizard';
import { AgePage } from '../age/age.page';
import { ConsentPage } from '../consent/consent.page';
import { EmailPage } from '../email/email.page';
import { GenderPage } from '../gender/gender.page';
import { UsernamePage } from '../username/username.page';
import { SignupStepPageBase } from './signup-step-page-base';

describe('sign-up step pages', () => {
  let navigateForward: ReturnType<typeof vi.fn>;
  let logEvent: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Stands in for NavController's forward move, so going to the next step is only recorded and
    // the opened page stays.
    navigateForward = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: NavController, useValue: { navigateForward, navigateRoot: vi.fn() } },
        provideRouter([
          {
            path: 'signup',
            children: [
              { path: 'gender', component: GenderPage },
              { path: 'age', component: AgePage },
              { path: 'username', component: UsernamePage },
              { path: 'email', component: EmailPage },
              { path: 'consent', component: ConsentPage },
            ],
          },
        ]),
      ],
    });
    // The overrides must precede the first inject below, which builds the test module and closes
    // it to changes. Empty templates spare the tests the widgets' modules.
    TestBed.overrideTemplate(GenderPage, '');
    for (const page of [AgePage, UsernamePage, EmailPage, ConsentPage]) {
      TestBed.overrideTemplate(page as Type<unknown>, '');
    }
    // Pages log on construction, so the spy has to stand before any page is opened.
    logEvent = vi.spyOn(TestBed.inject(AnalyticsService), 'logEvent').mockResolvedValue(true);
  });

  let harness: RouterTestingHarness | undefined;
  // A harness belongs to the test module of its own test, so the next test must make a new one.
  afterEach(() => (harness = undefined));

  /** Opens the step page by its address; a second page in one test goes through the same router. */
  async function open<T extends SignupStepPageBase>(url: string, page: Type<T>): Promise<T> {
    // A test may create only one harness, so a second open reuses it; navigateByUrl also fails
    // when the address shows a page of another class.
    harness ??= await RouterTestingHarness.create();
    return harness.navigateByUrl(url, page);
  }

  it('reports the step with its number and type, and moves on to the next step after a passed check', async () => {
    const page = await open('/signup/username', UsernamePage);
    // The user name is third of gender, age, username, email and consent: index 2 is logged as 3.
    expect(logEvent).toHaveBeenCalledWith('sign_up_interaction', {
      step_number: 3,
      step_type: 'username',
      total_steps: 5,
    });
    expect(page.pagination.map((item) => item.isActive)).toEqual([false, false, true, false, false]);
    page.formGroup.setValue({ username: 'newbie_1', password: 'abc' });
    const submitted = page.submit();
    // submit runs straight through to the HTTP call, so the request is already waiting here;
    // awaiting submit first would never end, as nothing would have answered it.
    const check = TestBed.inject(HttpTestingController).expectOne(apiUrl('auth.verifyUsername'));
    // The password does not go out with this request.
    expect(check.request.body).toEqual({ system_id: expect.any(String), username: 'newbie_1' });
    check.flush({ data: true });
    await submitted;
    expect(page.stepData?.isPopulated).toBe(true);
    expect(navigateForward).toHaveBeenCalledWith('/signup/email', { fragment: 'step_4' });
  });

  // Both bounds are inclusive: 18 and 100 pass, 17 and 101 fail. -5 breaks the minimum and the
  // digits rule at once, and an empty age reports only that it is required.
  it.each<[unknown, string[]]>([
    [17, ['form_error_age_min_1 18 form_error_age_min_2']],
    [101, ['form_error_age_max']],
    [20.5, ['form_error_age_pattern']],
    [-5, ['form_error_age_min_1 18 form_error_age_min_2', 'form_error_age_pattern']],
    [null, ['form_error_age_required']],
    [18, []],
    [100, []],
  ])('checks the age %s', async (age, errors) => {
    const page = await open('/signup/age', AgePage);
    page.formGroup.setValue({ age });
    await page.submit();
    expect(page.errorList()).toEqual(errors);
    expect(page.stepData?.isPopulated).toBe(errors.length === 0);
    // A refused value is kept in the step all the same, as the binding writes it before any check.
    expect(page.data['age']).toBe(age);
  });

  // Five characters are too few for the name and two for the password, while three pass there;
  // "ab!" breaks two rules and lists both, pattern first. Greek and accented letters are accepted,
  // so the last row fails on the password alone.
  it.each<[string, string, string[]]>([
    ['abcde', 'abc', ['form_error_username_minlength']],
    ['abc de!', 'abc', ['form_error_username_pattern']],
    ['ab!', 'abc', ['form_error_username_pattern', 'form_error_username_minlength']],
    ['', '', ['form_error_username_required', 'form_error_password_required']],
    ['Žofie_Ωμέγα', 'ab', ['form_error_password_minlength']],
  ])(
    'checks the user name %s and password %s by the form before asking the server',
    async (username, password, errors) => {
      const page = await open('/signup/username', UsernamePage);
      page.formGroup.setValue({ username, password });
      await page.submit();
      expect(page.errorList()).toEqual(errors);
      TestBed.inject(HttpTestingController).expectNone(apiUrl('auth.verifyUsername'));
    },
  );

  it('lists the server refusal of a user name, by its key when it has no text, and stays', async () => {
    const page = await open('/signup/username', UsernamePage);
    page.formGroup.setValue({ username: 'sophie_m', password: 'abc' });
    const submitted = page.submit();
    TestBed.inject(HttpTestingController)
      .expectOne(apiUrl('auth.verifyUsername'))
      .flush({ errors: [{ key: 'name_reserved', error: '' }] }, { status: 409, statusText: 'Conflict' });
    await submitted;
    expect(page.errorList()).toEqual(['name_reserved']);
    expect(page.stepData?.isPopulated).toBe(false);
    expect(navigateForward).not.toHaveBeenCalled();
  });

  it('checks the address pattern before the server', async () => {
    const page = await open('/signup/email', EmailPage);
    page.formGroup.setValue({ email: 'new@velmora' });
    await page.submit();
    expect(page.errorList()).toEqual(['form_error_email_pattern']);
    page.formGroup.setValue({ email: 'new@velmora.test' });
    void page.submit();
    // expectOne also proves that the refused address sent nothing: a second request to the same
    // URL would make it fail.
    TestBed.inject(HttpTestingController).expectOne(apiUrl('auth.verifyEmail'));
  });

  it('preselects the default genders on a step not yet filled, and keeps a submitted choice', async () => {
    const first = await open('/signup/gender', GenderPage);
    expect(first.formGroup.getRawValue()).toEqual({ genderId: '1', lookingId: '2' });
    // Left without submitting: the step is not populated, so coming back resets 2/2 to the
    // defaults 1/2.
    first.formGroup.setValue({ genderId: '2', lookingId: '2' });
    await open('/signup/age', AgePage);
    const again = await open('/signup/gender', GenderPage);
    expect(again.formGroup.getRawValue()).toEqual({ genderId: '1', lookingId: '2' });
    again.formGroup.setValue({ genderId: '2', lookingId: '1' });
    // Submitting marks the step populated, and the page then leaves the stored 2/1 alone.
    await again.submit();
    await open('/signup/age', AgePage);
    const after = await open('/signup/gender', GenderPage);
    expect(after.formGroup.getRawValue()).toEqual({ genderId: '2', lookingId: '1' });
  });

  it('lists the offers card first when asked, and needs only terms and privacy ticked', async () => {
    // No account record is held here, so the requirement's default applies, and it asks for
    // offers.
    const page = await open('/signup/consent', ConsentPage);
    expect(page.consentItemList.map((item) => item.id)).toEqual(['special', 'terms', 'privacy']);
    const data = page.data;
    expect(Object.keys(data).sort()).toEqual(['privacy', 'special', 'terms']);
    expect(page.formGroup.valid).toBe(false);
    page.formGroup.patchValue({ terms: true, privacy: true });
    expect(page.formGroup.valid).toBe(true);
    // Patching the other two boxes raises no change on this one, so its silent false never reaches
    // the step.
    expect(data['special']).toBeUndefined();
  });

  it('shows no offers card when the server does not ask for it', async () => {
    // Held before the page opens, because the page reads the requirement once, in its constructor.
    holdAccountRecords(TestBed.inject(AccountService), {
      consentRequirement: { required: true, offers_consent: false },
    });
    const page = await open('/signup/consent', ConsentPage);
    expect(page.consentItemList.map((item) => item.id)).toEqual(['terms', 'privacy']);
  });

  it('finishes the wizard from the last step instead of moving on', async () => {
    const finish = vi.spyOn(TestBed.inject(SignupWizard), 'finishWizard').mockResolvedValue();
    const page = await open('/signup/consent', ConsentPage);
    page.formGroup.patchValue({ terms: true, privacy: true });
    await page.submit();
    expect(finish).toHaveBeenCalledTimes(1);
    expect(navigateForward).not.toHaveBeenCalled();
  });

  it('finishes from the e-mail step when no consent is asked for', async () => {
    holdAccountRecords(TestBed.inject(AccountService), {
      consentRequirement: { required: false, offers_consent: false },
    });
    const wizard = TestBed.inject(SignupWizard);
    // Run after the requirement is held, so that the wizard leaves the consent step out and e-mail
    // becomes the last.
    wizard.initialize();
    const finish = vi.spyOn(wizard, 'finishWizard').mockResolvedValue();
    const page = await open('/signup/email', EmailPage);
    expect(page.submitText).toBe('finish');
    page.formGroup.setValue({ email: 'new@velmora.test' });
    const submitted = page.submit();
    TestBed.inject(HttpTestingController).expectOne(apiUrl('auth.verifyEmail')).flush({ data: true });
    await submitted;
    expect(finish).toHaveBeenCalledTimes(1);
  });
});
