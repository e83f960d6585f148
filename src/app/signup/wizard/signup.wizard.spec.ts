/*
 * Runs the finish of the e-mail sign-up against a test HTTP backend, once accepted and once
 * refused. Every step is filled beforehand, so a test only has to call `finishWizard`, answer the
 * request and look at what the wizard kept. Success rebuilds the steps, while a refusal leaves
 * them as they were.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../foundation/api/api.service';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { AuthService } from '../../session/auth/auth.service';
import { apiUrl, fakeDialog, makeJwt } from '../../session/session/session-testing';
import { SignupWizard } from './signup.wizard';

describe('SignupWizard finish', () => {
  let wizard: SignupWizard;
  let http: HttpTestingController;
  let dialog: ReturnType<typeof fakeDialog>;

  beforeEach(() => {
    dialog = fakeDialog();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
        { provide: DialogService, useValue: dialog },
      ],
    });
    wizard = TestBed.inject(SignupWizard);
    http = TestBed.inject(HttpTestingController);
    // Keyed by the step's name without prefix. `special` is present but undefined, which stands
    // for an offers box that was shown and left unticked.
    const values: Record<string, Record<string, unknown>> = {
      gender: { genderId: '1', lookingId: '2' },
      age: { age: 30 },
      username: { username: 'newbie_1', password: 'secret' },
      email: { email: 'new@velmora.test' },
      consent: { special: undefined, terms: true, privacy: true },
    };
    for (const step of wizard.stepList) {
      // `Object.assign` also copies keys whose value is undefined, so `special` reaches the step's
      // data and later the builder's `in` check.
      Object.assign(step.data, values[step.url.split('/')[1]]);
      step.isPopulated = true;
    }
  });

  afterEach(() => http.verify());

  const expectRegister = (): TestRequest => http.expectOne(apiUrl('auth.register'));

  it('sends one registration, busy until the answer, then starts afresh', async () => {
    const signedIn: string[] = [];
    TestBed.inject(AuthService).authEvents$.subscribe((event) => signedIn.push(event.credentialData.identifier));
    // Not awaited yet, because the finish settles only once the request below is answered.
    const finished = wizard.finishWizard();
    expect(wizard.isPorcessing).toBe(true);
    // This second call returns at the busy check. Without that check two requests would be open
    // and `expectRegister` would throw.
    void wizard.finishWizard();
    const request = expectRegister();
    // The record has 14 fields, but the first name, latitude, longitude and IP address are null
    // and do not reach the body, which leaves these 10. Both lists are sorted because the order of
    // keys does not matter.
    expect(Object.keys(request.request.body).sort()).toEqual(
      [
        'age',
        'consent_offers',
        'consent_privacy',
        'consent_terms',
        'email',
        'gender_id',
        'looking',
        'password',
        'system_id',
        'username',
      ].sort(),
    );
    expect(request.request.body.consent_offers).toBe(false);
    request.flush({ data: { jwt: makeJwt() } });
    await finished;
    expect(signedIn).toEqual(['newbie_1']);
    expect(wizard.isPorcessing).toBe(false);
    // After success the steps are built anew, so gender is open again and the password is gone.
    // The one value left is the flag that `signupSteps` puts into the user-name step.
    expect(wizard.getFirstUnpopulated()?.url).toBe('signup/gender');
    expect(wizard.getMergedData()).toEqual({ doHidePassword: false });
  });

  it('shows every server text of a refusal, empties the failed list and keeps what was entered', async () => {
    const finished = wizard.finishWizard();
    expectRegister().flush(
      {
        errors: [
          { key: 'age_invalid', error: 'Too young' },
          { key: 'email_invalid', error: 'Bad address' },
        ],
      },
      { status: 400, statusText: 'Bad Request' },
    );
    await finished;
    // Both texts of the answer are handed over as one list, which the fake dialog records joined
    // by a comma.
    expect(dialog.shown).toContain('alert:error_title:Too young,Bad address');
    // The list is emptied only after the alert has been awaited, so a later attempt does not show
    // these texts again.
    expect(TestBed.inject(ApiService).getAllErrors()).toEqual([]);
    expect(wizard.isPorcessing).toBe(false);
    expect(wizard.getMergedData()['username']).toBe('newbie_1');
    // All steps still count as filled, so the guard would let the member open any of them to
    // correct a value and finish again.
    expect(wizard.getFirstUnpopulated()).toBeUndefined();
  });
});
