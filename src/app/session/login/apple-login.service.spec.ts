/*
 * Tests the Apple sign-in service with a stubbed Apple platform and a testing HTTP backend. A
 * sign-in first gets its authorization from the stub and then sends the pre-registration request,
 * so a test can fail either stage. Both failures are expected to end in an error alert, with the
 * sign-in promise still resolving.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { DialogService } from '../../foundation/dialog/dialog.service';
import { MiscService } from '../../foundation/navigation/misc.service';
import { AppleSignInPlatform } from '../../foundation/platform/apple-sign-in.platform';
import { AppleLoginService } from './apple-login.service';

const APPLE_RESULT = { response: { authorizationCode: 'code-1', identityToken: 'id', user: 'u' } };
const refusal = (error: string) => ({ errors: [{ key: 'provider_refused', error }], data: null });

describe('AppleLoginService', () => {
  let service: AppleLoginService;
  let http: HttpTestingController;
  let authorize: ReturnType<typeof vi.fn>;
  let showAlert: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    authorize = vi.fn();
    TestBed.configureTestingModule({
      imports: [],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: AppleSignInPlatform, useValue: { isAvailable: true, authorize } },
      ],
    });
    service = TestBed.inject(AppleLoginService);
    http = TestBed.inject(HttpTestingController);
    showAlert = vi.spyOn(TestBed.inject(DialogService), 'showAlert').mockResolvedValue();
  });

  /** Runs one Apple sign-in whose pre-registration the server refuses with the given text. */
  async function refusedSignIn(text: string): Promise<void> {
    // The result is queued for one call only, so a later sign-in in the same test needs an answer
    // of its own.
    authorize.mockResolvedValueOnce(APPLE_RESULT);
    const done = service.signIn();
    // The request goes out only after the authorization promise has resolved. Until then expectOne
    // throws, and waitFor keeps retrying it.
    await vi
      .waitFor(() => http.expectOne((request) => request.url.endsWith('/auth.appPreRegister')))
      .then((request) => request.flush(refusal(text), { status: 400, statusText: 'Bad Request' }));
    await done;
  }

  // The stubbed platform reports itself available in both rows, so the device platform alone makes
  // the difference.
  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('is offered on %s: %s', (platform, offered) => {
    vi.spyOn(TestBed.inject(MiscService), 'devicePlatform', 'get').mockReturnValue(platform);
    expect(service.isOffered).toBe(offered);
  });

  it("shows the server's refusal of the pre-registration in the error alert", async () => {
    await refusedSignIn('Apple sign-in is not possible for this account.');
    expect(showAlert).toHaveBeenCalledWith('error', 'Apple sign-in is not possible for this account.');
  });

  it('shows the failure of this sign-in, never an error an earlier sign-in left in the failed list', async () => {
    await refusedSignIn('An older refusal');
    // Forgets the first alert but keeps the stubbed result, so the last expectation can be met
    // only by the second sign-in.
    showAlert.mockClear();

    authorize.mockRejectedValueOnce(new Error('The authorization was cancelled.'));
    await service.signIn();
    expect(showAlert).toHaveBeenCalledWith('error', 'The authorization was cancelled.');
  });
});
