import { WritableSignal, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of } from 'rxjs';

import { OwnProfile } from '../../../foundation/api/records';
import { DialogService } from '../../../foundation/dialog/dialog.service';
import { AccountService } from '../../../session/account/account.service';
import { SessionService } from '../../../session/session/session.service';
import { ManageMenuPage } from './manage-menu.page';
import { ManageMenuPageModule } from './manage-menu.module';
import { elementsReady } from '../../../foundation/testing/element-ready';

/**
 * The refusal used throughout, shared so that a test can check that this very object reached the
 * error toast.
 */
const taken = new HttpErrorResponse({
  status: 409,
  error: { errors: [{ key: 'register_email_exists', error: 'Taken' }] },
});

describe('ManageMenuPage', () => {
  let account: {
    account: WritableSignal<Partial<OwnProfile> | null>;
    update: ReturnType<typeof vi.fn>;
    editProfile(fields: Partial<OwnProfile>): void;
    applyAccountReply(record: OwnProfile): void;
    readonly accountChanges$: Observable<Partial<OwnProfile> | null>;
  };
  let dialog: DialogService;
  let session: { updateFailsafeCredentials: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    session = { updateFailsafeCredentials: vi.fn(async () => undefined) };
    account = {
      account: signal<Partial<OwnProfile> | null>({
        username: 'sophie',
        first_name: 'Sophie',
        email: 'sophie@velmora.test',
      }),
      update: vi.fn(),
      // The writers replace the held record, as the service's do.
      editProfile(fields) {
        this.account.update((record) => ({ ...record, ...fields }));
      },
      applyAccountReply(record) {
        this.account.set(record);
      },
      // A getter, so each page opened gets the record held at that moment. The stream emits during
      // subscribe, which means the page has taken its copies by the time ngOnInit returns.
      get accountChanges$() {
        return of(this.account());
      },
    };
    TestBed.configureTestingModule({
      imports: [ManageMenuPageModule],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: AccountService, useValue: account },
        { provide: SessionService, useValue: session },
      ],
    });
    dialog = TestBed.inject(DialogService);
    vi.spyOn(dialog, 'showToast').mockResolvedValue();
    vi.spyOn(dialog, 'showToastBaseOnErrorResponse').mockResolvedValue();
  });

  // Calls ngOnInit by hand so that the page is open on the very next line, without waiting for
  // change detection.
  function open(): ManageMenuPage {
    const page = TestBed.createComponent(ManageMenuPage).componentInstance;
    page.ngOnInit();
    return page;
  }

  it.each([
    [[{ key: 'email_changed', message: 'Changed.' }], true],
    [[], false],
  ])(
    'an e-mail change answered with %o shows the note: %s; a reopening shows the address and the note',
    async (messages, note) => {
      const page = open();
      account.editProfile({ email: 'new@velmora.test' });
      // The address in the reply differs on purpose: updateEmail does not apply the reply's data,
      // so the held record must keep the address that was sent.
      account.update.mockResolvedValue({ messages, data: { email: 'ignored@velmora.test' } });
      await page.updateEmail();
      expect(account.update).toHaveBeenCalledWith({ email: 'new@velmora.test' });
      expect(page.localChange()).toBe(note);
      expect(account.account()!.email).toBe('new@velmora.test');

      // Puts the old address back in the record, so the reopened page can only get the new one
      // from the hand-over kept in the state service.
      account.editProfile({ email: 'sophie@velmora.test' });
      const reopened = open();
      expect(account.account()!.email).toBe('new@velmora.test');
      // True in both rows: on opening, the note depends on the stored address alone, not on
      // whether the reply had a message.
      expect(reopened.localChange()).toBe(true);
    },
  );

  it('opened before the account has come, shows both update buttons off once it has', async () => {
    // Opened at start: the screen is drawn before the account, which the change stream brings after it.
    const arrived = new Subject<Partial<OwnProfile>>();
    const held = account.account();
    account.account.set(null);
    // Replaced before the page is created, because ngOnInit reads the stream once. Nothing is
    // emitted until the test says so.
    Object.defineProperty(account, 'accountChanges$', { get: () => arrived });
    const fixture = TestBed.createComponent(ManageMenuPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    // The record is there but the stream is silent, so the page's copies are still '' and differ
    // from the name and address. Only the emission below fills them and turns the buttons off.
    account.account.set(held);
    await fixture.whenStable();
    arrived.next(held!);
    await fixture.whenStable();
    await elementsReady(fixture.nativeElement);

    // No translations are loaded, so the buttons show their keys and can be found by them.
    const isOff = (text: string) =>
      ([...fixture.nativeElement.querySelectorAll('ion-button')] as (HTMLElement & { disabled: boolean })[]).find(
        (button) => button.textContent?.includes(text),
      )!.disabled;
    expect([isOff('update_name'), isOff('update_email')]).toEqual([true, true]);
  });

  it('puts the address back on leaving after a refused e-mail change', async () => {
    const page = open();
    account.editProfile({ email: 'marco@velmora.test' });
    account.update.mockRejectedValue(taken);
    await page.updateEmail();
    expect(page.emailUpdateError()).toBe(true);
    expect(dialog.showToastBaseOnErrorResponse).toHaveBeenCalledWith(taken, 'default_error_message');
    // Leaving restores the address only because the failed update set emailUpdateError; the value
    // comes from the copy taken at opening.
    page.ionViewWillLeave();
    expect(account.account()!.email).toBe('sophie@velmora.test');
  });

  it('sends only the password fields after a refused name change, and empties them on success', async () => {
    const page = open();
    account.editProfile({ first_name: 'Sophia' });
    account.update.mockRejectedValueOnce(taken);
    await page.updateFirstName();
    // A refused name stays in the record as typed, unlike the address, which is put back on
    // leaving.
    expect(account.account()!.first_name).toBe('Sophia');

    page.passwords.set({ current: 'velmora-test', next: 'fresh-secret', retyped: 'fresh-secret' });
    account.update.mockResolvedValueOnce({ messages: [], data: null });
    await page.updatePassword();
    // Each update builds its own field set, so the refused first_name must not travel along with
    // the passwords.
    expect(account.update).toHaveBeenLastCalledWith({
      password_current: 'velmora-test',
      password_new: 'fresh-secret',
      password_new_re: 'fresh-secret',
    });
    expect(page.passwords()).toEqual({ current: '', next: '', retyped: '' });
  });

  // Each row names the method to run and the credential change it should hand over: the new
  // password or the new address, without the other.
  it.each([
    ['password', (page: ManageMenuPage) => page.updatePassword(), { password: 'fresh-secret' }],
    ['address', (page: ManageMenuPage) => page.updateEmail(), { email: 'new@velmora.test' }],
  ])(
    'hands a changed %s to the saved sign-in credential, only once the server took it',
    async (_case, send, change) => {
      const page = open();
      account.editProfile({ email: 'new@velmora.test' });
      page.passwords.set({ current: 'abc', next: 'fresh-secret', retyped: 'fresh-secret' });

      // The first attempt is refused, which skips the rest of the try block and with it the
      // credential. The second succeeds with the same input, so exactly one hand-over in total is
      // expected.
      account.update.mockRejectedValueOnce(taken);
      await send(page);
      expect(session.updateFailsafeCredentials).not.toHaveBeenCalled();

      account.update.mockResolvedValueOnce({ messages: [], data: null });
      await send(page);
      expect(session.updateFailsafeCredentials).toHaveBeenCalledExactlyOnceWith(change);
    },
  );
});
