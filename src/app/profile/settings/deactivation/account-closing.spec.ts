/*
 * Checks closing an account from both pages that offer it, deactivation and deletion. The
 * confirmation word is tested alone first; then one set of tests runs against each page, with
 * AccountService and SessionService replaced by mocks and the dialogs stubbed. A closing call goes
 * to the account mock, its answer is shown as a toast, and the sign-out follows on a timer that
 * the tests move by hand. The last block covers the reason sent with a deactivation.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { DialogService } from '../../../foundation/dialog/dialog.service';
import { AccountService } from '../../../session/account/account.service';
import { SessionService } from '../../../session/session/session.service';
import { DeleteAccountPage } from '../delete-account/delete-account.page';
import { DeleteAccountPageModule } from '../delete-account/delete-account.module';
import { SIGN_OUT_DELAY_MILLIS, isConfirmationTyped } from './confirmation-word';
import { DeactivationPage } from './deactivation.page';
import { DeactivationPageModule } from './deactivation.module';

describe('the confirmation word', () => {
  // Both sides are trimmed and put in lower case, so " bekræft " as the shown word still fits
  // BEKRÆFT; the whole word must match, so okay does not pass for OK.
  it.each([
    ['ok', 'OK', true],
    ['  Ok ', 'OK', true],
    ['okay', 'OK', false],
    ['', 'OK', false],
    ['BEKRÆFT', ' bekræft ', true],
  ])('typed "%s" against "%s" confirms: %s', (typed, word, confirms) => {
    expect(isConfirmationTyped(typed, word)).toBe(confirms);
  });
});

/**
 * One object serves as the rejection and as the expected toast argument, which shows that the page
 * hands the failure on.
 */
const refusal = new HttpErrorResponse({
  status: 400,
  error: { errors: [{ key: 'not_now', error: 'Not now' }] },
});

type ClosingPage = DeactivationPage | DeleteAccountPage;
/**
 * The pages name their closing method differently; instanceof narrows the union so the shared
 * tests can call either.
 */
const run = (page: ClosingPage) => (page instanceof DeactivationPage ? page.deactivateAccount() : page.deleteAccount());

// The call column names the account method the page must use; as const keeps it a literal type, so
// account[call] picks a mock by name.
describe.each([
  {
    name: 'DeactivationPage',
    module: DeactivationPageModule,
    page: DeactivationPage,
    call: 'deactivate' as const,
  },
  {
    name: 'DeleteAccountPage',
    module: DeleteAccountPageModule,
    page: DeleteAccountPage,
    call: 'delete' as const,
  },
])('$name', ({ module, page: pageClass, call }) => {
  // Both mocks are created once per page and shared by its tests, so beforeEach has to clear what
  // the previous test left.
  const account = { deactivate: vi.fn(), delete: vi.fn() };
  const session = { logoutAndRestart: vi.fn().mockResolvedValue(undefined) };
  let dialog: DialogService;
  let page: ClosingPage;

  beforeEach(() => {
    vi.useFakeTimers();
    account.deactivate.mockReset();
    account.delete.mockReset();
    // Cleared, not reset: a reset would also drop the resolved promise set up above.
    session.logoutAndRestart.mockClear();
    TestBed.configureTestingModule({
      imports: [module],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: AccountService, useValue: account },
        { provide: SessionService, useValue: session },
      ],
    });
    // Gives both pages the word OK, which the typed " ok" below matches after trimming and
    // lower-casing.
    TestBed.inject(TranslateService).setTranslation('en', { account_deactivate_word: 'OK', account_delete_word: 'OK' });
    TestBed.inject(TranslateService).use('en');
    dialog = TestBed.inject(DialogService);
    // The stubs resolve at once, so no real overlay opens and the page's awaits on them go
    // through.
    for (const method of ['showLoading', 'hideLoading', 'showToast', 'showToastBaseOnErrorResponse'] as const) {
      vi.spyOn(dialog, method).mockResolvedValue();
    }
    page = TestBed.createComponent(pageClass as Type<ClosingPage>).componentInstance;
    page.confirmationChanged(' ok');
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('confirms with the shown word in any case and signs out three seconds after the answer', async () => {
    expect(page.isConfirmationValid()).toBe(true);
    account[call].mockResolvedValue({ messages: [{ key: 'done', message: 'Done.' }], data: true });
    // This settles while the fake clock stands still, so the pause before the sign-out is not part
    // of the promise the page returns.
    await run(page);
    // After a successful closing the typed word no longer confirms.
    expect(page.isConfirmationValid()).toBe(false);
    expect(dialog.showToast).toHaveBeenCalledWith('', 'Done.', 'info');
    // At 2999 ms nothing has happened yet; the one millisecond more reaches 3000 and signs out
    // once.
    vi.advanceTimersByTime(SIGN_OUT_DELAY_MILLIS - 1);
    expect(session.logoutAndRestart).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(session.logoutAndRestart).toHaveBeenCalledTimes(1);
  });

  it('shows a refusal and keeps the member signed in', async () => {
    account[call].mockRejectedValue(refusal);
    await run(page);
    expect(dialog.hideLoading).toHaveBeenCalled();
    expect(dialog.showToastBaseOnErrorResponse).toHaveBeenCalledWith(refusal, 'default_error_message');
    // Ten times the pause, 30000 ms, would bring out a sign-out timer started despite the refusal.
    vi.advanceTimersByTime(10 * SIGN_OUT_DELAY_MILLIS);
    expect(session.logoutAndRestart).not.toHaveBeenCalled();
  });
});

describe('DeactivationPage reason', () => {
  // Just the empty text becomes NO_REASON; a reason of spaces is sent as typed, without trimming.
  it.each([
    ['', 'NO_REASON'],
    ['   ', '   '],
    ['Found someone', 'Found someone'],
  ])('a reason "%s" is sent as "%s"', async (reason, subject) => {
    // The refusal ends the run before the sign-out, so this block needs no fake timers; the
    // argument of the call is what counts.
    const account = { deactivate: vi.fn().mockRejectedValue(refusal) };
    TestBed.configureTestingModule({
      imports: [DeactivationPageModule],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: AccountService, useValue: account },
        { provide: SessionService, useValue: { logoutAndRestart: vi.fn() } },
      ],
    });
    const dialog = TestBed.inject(DialogService);
    for (const method of ['showLoading', 'hideLoading', 'showToastBaseOnErrorResponse'] as const) {
      vi.spyOn(dialog, method).mockResolvedValue();
    }
    const page = TestBed.createComponent(DeactivationPage).componentInstance;
    page.reason.set(reason);
    await page.deactivateAccount();
    expect(account.deactivate).toHaveBeenCalledWith({ subject });
  });
});
