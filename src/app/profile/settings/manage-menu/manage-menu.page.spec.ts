import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

import { OwnProfile } from '../../../foundation/api/records';
import { DialogService } from '../../../foundation/dialog/dialog.service';
import { AccountService } from '../../../session/account/account.service';
import { ManageMenuPage } from './manage-menu.page';
import { ManageMenuPageModule } from './manage-menu.module';

const taken = new HttpErrorResponse({
  status: 409,
  error: { errors: [{ key: 'register_email_exists', error: 'Taken' }] },
});

describe('ManageMenuPage', () => {
  let account: {
    account: Partial<OwnProfile> | null;
    update: ReturnType<typeof vi.fn>;
    readonly accountChanges$: Observable<Partial<OwnProfile> | null>;
  };
  let dialog: DialogService;

  beforeEach(() => {
    account = {
      account: { username: 'sophie', first_name: 'Sophie', email: 'sophie@velmora.test' },
      update: vi.fn(),
      get accountChanges$() {
        return of(this.account);
      },
    };
    TestBed.configureTestingModule({
      imports: [ManageMenuPageModule, IonicModule.forRoot()],
      providers: [provideRouter([]), provideTranslateService(), { provide: AccountService, useValue: account }],
    });
    dialog = TestBed.inject(DialogService);
    vi.spyOn(dialog, 'showToast').mockResolvedValue();
    vi.spyOn(dialog, 'showToastBaseOnErrorResponse').mockResolvedValue();
  });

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
      account.account!.email = 'new@velmora.test';
      account.update.mockResolvedValue({ messages, data: { email: 'ignored@velmora.test' } });
      await page.updateEmail();
      expect(account.update).toHaveBeenCalledWith({ email: 'new@velmora.test' });
      expect(page.localChange).toBe(note);
      expect(account.account!.email).toBe('new@velmora.test');

      account.account!.email = 'sophie@velmora.test';
      const reopened = open();
      expect(account.account!.email).toBe('new@velmora.test');
      expect(reopened.localChange).toBe(true);
    },
  );

  it('puts the address back on leaving after a refused e-mail change', async () => {
    const page = open();
    account.account!.email = 'marco@velmora.test';
    account.update.mockRejectedValue(taken);
    await page.updateEmail();
    expect(page.emailUpdateError).toBe(true);
    expect(dialog.showToastBaseOnErrorResponse).toHaveBeenCalledWith(taken, 'default_error_message');
    page.ionViewWillLeave();
    expect(account.account!.email).toBe('sophie@velmora.test');
  });

  it('sends only the password fields after a refused name change, and empties them on success', async () => {
    const page = open();
    account.account!.first_name = 'Sophia';
    account.update.mockRejectedValueOnce(taken);
    await page.updateFirstName();
    expect(account.account!.first_name).toBe('Sophia');

    page.passwords = { current: 'velmora-test', next: 'fresh-secret', retyped: 'fresh-secret' };
    account.update.mockResolvedValueOnce({ messages: [], data: null });
    await page.updatePassword();
    expect(account.update).toHaveBeenLastCalledWith({
      password_current: 'velmora-test',
      password_new: 'fresh-secret',
      password_new_re: 'fresh-secret',
    });
    expect(page.passwords).toEqual({ current: '', next: '', retyped: '' });
  });
});
