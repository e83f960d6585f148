/*
 * Runs the sign-up of a new Apple member from the plugin's answer to the registration, with the
 * real session service, wizard and opener against fakes for the plugin, navigation, dialogs and
 * HTTP. Each test first signs in through `signInAsNewMember`; that opens the sign-up, which resets
 * and fills the wizard and sets its finish callback. Only then can a test enter values or call
 * `finishWizard`, which without a callback sends nothing.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AppConfig } from '../../foundation/config/app-config';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { AppleSignInPlatform } from '../../foundation/platform/apple-sign-in.platform';
import { APPLE_SIGNUP } from '../../session/auth/apple-signup.token';
import { APPLE_RESULT, pluginAnswered, recordAnnouncements } from '../../session/auth/auth-testing';
import { AuthEvent } from '../../session/auth/auth-event';
import { AuthService } from '../../session/auth/auth.service';
import { CredType } from '../../session/auth/cred-type';
import { apiUrl, fakeDialog, makeJwt } from '../../session/session/session-testing';
import { appleSignupOpener } from './apple-signup.loader';
import { AppleSignupWizard } from './apple-signup.wizard';

describe('the sign-up after Sign in with Apple', () => {
  let auth: AuthService;
  let wizard: AppleSignupWizard;
  let http: HttpTestingController;
  let navigateForward: ReturnType<typeof vi.fn>;
  let dialog: ReturnType<typeof fakeDialog>;
  let events: AuthEvent[];
  let log: string[];

  beforeEach(() => {
    navigateForward = vi.fn().mockResolvedValue(true);
    dialog = fakeDialog();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: AppleSignInPlatform, useValue: { authorize: vi.fn().mockResolvedValue(APPLE_RESULT) } },
        { provide: NavController, useValue: { navigateForward } },
        { provide: DialogService, useValue: dialog },
        { provide: APPLE_SIGNUP, useFactory: appleSignupOpener },
      ],
    });
    auth = TestBed.inject(AuthService);
    // The wizard is provided in root, so this is the instance that `AppleSignupStart` fills and
    // the tests can read and finish it directly.
    wizard = TestBed.inject(AppleSignupWizard);
    http = TestBed.inject(HttpTestingController);
    log = [];
    // The recorder gets the same array the tests compare, so the order of different announcements
    // can be read from one list.
    events = recordAnnouncements(auth, log);
  });

  afterEach(() => http.verify());

  // The query is cut off before comparing, so a command matches whatever parameters its URL
  // carries. `expectOne` throws when no request or more than one matches.
  const expectCommand = (command: string): TestRequest =>
    http.expectOne((request) => request.url.split('?')[0] === apiUrl(command));

  /** Signs in with Apple as a member the server does not know, with the pre-registration's `data`. */
  async function signInAsNewMember(data: object): Promise<unknown> {
    // The promise is kept, not awaited: it settles only after the pre-registration request below
    // is answered, so waiting here would block the test.
    const signedIn = auth.apple();
    await pluginAnswered();
    expectCommand('auth.appPreRegister').flush({ data: { user_status: 'USER_NOT_EXISTS', ...data } });
    return signedIn;
  }

  // The limit is `email.length > 3` in `AppleSignupStart.open`. "a@b" has exactly 3 characters, so
  // it is not stored and the member is asked for an address; the longer one is stored and its step
  // removed.
  it.each([
    ['an address longer than 3 characters is taken and its step dropped', 'new@velmora.test', false],
    ['an address of 3 characters keeps the e-mail step', 'a@b', true],
  ])('opens the sign-up wizard for a new member: %s', async (_case, email, keepsEmailStep) => {
    const preRegistration = {
      pre_reg_data: { email, first_name: 'Nora', latitude: 48.1, longitude: 11.5 },
      provider_data: { access_token: { access_token: 'access-1' } },
    };

    await expect(signInAsNewMember(preRegistration)).resolves.toEqual({
      user_status: 'USER_NOT_EXISTS',
      ...preRegistration,
    });
    // The member is not registered yet, so opening the wizard must not announce a sign-in or a
    // registration.
    expect(events).toEqual([]);
    expect(navigateForward).toHaveBeenCalledWith('/apple-signup');
    expect(wizard.stepList.some((step) => step.url.endsWith('/email'))).toBe(keepsEmailStep);
    // A partial match, since the merged values also hold keys of the steps themselves, such as
    // `doHidePassword`.
    expect(wizard.getMergedData()).toMatchObject({
      first_name: 'Nora',
      latitude: 48.1,
      longitude: 11.5,
      provider_data: preRegistration.provider_data,
      ...(keepsEmailStep ? {} : { email }),
    });
  });

  it('registers a new member from the wizard, announcing the registration before the sign-in', async () => {
    await signInAsNewMember({ pre_reg_data: {}, provider_data: { access_token: { access_token: 'access-1' } } });
    const entered = { username: 'nora', email: 'nora@velmora.test', genderId: 2, lookingId: 1, age: 29 };
    // Stands in for the step pages. The consents are entered under the wizard's own keys;
    // `special` becomes `consent_offers` in the request.
    for (const [key, value] of Object.entries({ ...entered, special: true, privacy: true, terms: true })) {
      wizard.setStoredDataByKey(key, value);
    }

    wizard.finishWizard();
    const request = expectCommand('auth.appRegister');
    // The numbers arrive as numbers, because the builder's `text` only casts and replaces missing
    // values. With an empty `pre_reg_data`, the first name, birth date and position have no value
    // and go out as empty text.
    expect(request.request.body).toEqual({
      data: {
        username: 'nora',
        email: 'nora@velmora.test',
        gender_id: 2,
        looking_id: 1,
        first_name: '',
        age: 29,
        birthdate: '',
        latitude: '',
        longitude: '',
        consent_offers: true,
        consent_privacy: true,
        consent_terms: true,
      },
      platform: 'android',
      provider_data: { access_token: { access_token: 'access-1' } },
      system_id: AppConfig.API_SYSTEM_ID,
    });
    request.flush({ data: { jwt: makeJwt() } });

    // `finishWizard` returns before the registration is done and gives no promise to await, so the
    // log is polled until both entries are there.
    await vi.waitFor(() => expect(log).toEqual(['register:apple', 'auth:apple']));
    expect(events[0].credentialData).toEqual({
      identifier: 'nora@velmora.test',
      secret: 'access-1',
      type: CredType.Apple,
      data: APPLE_RESULT,
    });
  });

  it("shows the failed registration's own error in an alert", async () => {
    await signInAsNewMember({ pre_reg_data: {} });

    // Nothing was entered, yet the request is sent: the wizard does not check the values itself,
    // and the missing provider data becomes an empty object.
    wizard.finishWizard();
    expectCommand('auth.appRegister').flush(
      { errors: [{ key: 'username_invalid', error: 'This user name cannot be used.' }] },
      { status: 400, statusText: 'Bad Request' },
    );

    // The alert comes from the catch inside the finish callback. The try in `finishWizard` sees
    // only synchronous throws, as it does not await the callback.
    await vi.waitFor(() => expect(dialog.shown).toEqual(['alert:error:This user name cannot be used.']));
    expect(events).toEqual([]);
  });
});
