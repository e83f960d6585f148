import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter, take } from 'rxjs';

import { ApiRequests, OwnProfile, ResponseBase } from '../../../foundation/api/records';
import { DebugService } from '../../../foundation/debug/debug.service';
import { DialogService } from '../../../foundation/dialog/dialog.service';
import { StateService } from '../../../foundation/storage/state.service';
import { HandOverKey } from '../../../foundation/storage/hand-over-key';
import { AccountService } from '../../../session/account/account.service';
import { SessionService } from '../../../session/session/session.service';
import { PasswordChange, canUpdateEmail, canUpdateName, canUpdatePassword } from './account-update-rules';

/** Hand-over of the address of the run's last successful e-mail change, shown again at every opening. */
export const UPDATED_EMAIL_HAND_OVER = new HandOverKey<string>('manageAccount.updatedEmail');

/**
 * The account screen: first name, e-mail address and password, each sent on its own with its own button, and the
 * ways to deactivate or delete the account. The name and address fields edit the held account record itself. A
 * changed password or address is handed to the saved sign-in credential, so the silent re-login keeps working.
 */
@Component({
  selector: 'app-manage-menu',
  templateUrl: './manage-menu.page.html',
  styleUrls: ['./manage-menu.page.scss'],
  standalone: false,
})
export class ManageMenuPage implements OnInit {
  private readonly accountService = inject(AccountService);
  private readonly session = inject(SessionService);
  private readonly dialog = inject(DialogService);
  private readonly state = inject(StateService);
  private readonly debug = inject(DebugService);
  private readonly destroyRef = inject(DestroyRef);

  /** The fields of the update being sent; only that update's fields. */
  accountUpdate: ApiRequests.AccountUpdate = {};
  readonly passwords = signal<PasswordChange>({ current: '', next: '', retyped: '' });
  readonly showPasswords = signal(false);
  readonly isNameUpdating = signal(false);
  readonly isEmailUpdating = signal(false);
  readonly isPasswordUpdating = signal(false);
  /** The last e-mail update failed: leaving the screen puts the held address back. */
  readonly emailUpdateError = signal(false);
  /** The note asking to confirm the new address shows. */
  readonly localChange = signal(false);

  /** The name and address as the server holds them; an update button is on while its field differs. */
  private readonly nameCopy = signal('');
  private readonly emailCopy = signal('');

  get account(): Readonly<OwnProfile> | null {
    return this.accountService.account();
  }

  /** The name and e-mail boxes edit the held account record; the update buttons send them. */
  editAccount(fields: Pick<Partial<OwnProfile>, 'first_name' | 'email'>): void {
    this.accountService.editProfile(fields);
  }

  get canUpdateName(): boolean {
    return canUpdateName(this.account?.first_name, this.nameCopy(), this.isNameUpdating());
  }

  get canUpdateEmail(): boolean {
    return canUpdateEmail(this.account?.email, this.emailCopy(), this.isEmailUpdating());
  }

  get canUpdatePassword(): boolean {
    return canUpdatePassword(this.passwords(), this.isPasswordUpdating());
  }

  ngOnInit(): void {
    // Opened at start (a link, a reload), the screen may come before the account: it opens when that arrives.
    this.accountService.accountChanges$
      .pipe(
        filter((account) => !!account),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.open());
  }

  ionViewWillLeave(): void {
    if (this.emailUpdateError()) {
      this.accountService.editProfile({ email: this.emailCopy() });
    }
  }

  usernameToast(): void {
    void this.dialog.showToast('', 'username_change', 'info');
  }

  showHidePassword(): void {
    this.showPasswords.update((isShown) => !isShown);
  }

  passwordChanged(field: keyof PasswordChange, value: string | null | undefined): void {
    this.passwords.update((passwords) => ({ ...passwords, [field]: value ?? '' }));
  }

  async updateFirstName(): Promise<void> {
    const firstName = this.account?.first_name ?? '';
    this.accountUpdate = { first_name: firstName };
    this.isNameUpdating.set(true);
    try {
      const reply = await this.accountService.update(this.accountUpdate);
      if (reply.data) {
        this.accountService.applyAccountReply(reply.data);
      }
      this.showMessage(reply);
      this.nameCopy.set(this.account?.first_name ?? firstName);
    } catch (failure) {
      void this.dialog.showToastBaseOnErrorResponse(failure, 'default_error_message');
      this.debug.le('update first_name error', failure);
    } finally {
      this.isNameUpdating.set(false);
    }
  }

  async updateEmail(): Promise<void> {
    const email = this.account?.email ?? '';
    this.emailUpdateError.set(false);
    this.accountUpdate = { email };
    this.isEmailUpdating.set(true);
    try {
      const reply = await this.accountService.update(this.accountUpdate);
      await this.session.updateFailsafeCredentials({ email });
      this.state.set(UPDATED_EMAIL_HAND_OVER, '', email);
      this.localChange.set(this.showMessage(reply));
      this.emailCopy.set(email);
    } catch (failure) {
      void this.dialog.showToastBaseOnErrorResponse(failure, 'default_error_message');
      this.debug.le('update email error', failure);
      this.emailUpdateError.set(true);
    } finally {
      this.isEmailUpdating.set(false);
    }
  }

  async updatePassword(): Promise<void> {
    const passwords = this.passwords();
    const password = passwords.next;
    this.accountUpdate = {
      password_current: passwords.current,
      password_new: password,
      password_new_re: passwords.retyped,
    };
    this.isPasswordUpdating.set(true);
    try {
      const reply = await this.accountService.update(this.accountUpdate);
      await this.session.updateFailsafeCredentials({ password });
      this.passwords.set({ current: '', next: '', retyped: '' });
      this.showMessage(reply);
    } catch (failure) {
      void this.dialog.showToastBaseOnErrorResponse(failure, 'default_error_message');
      this.debug.le('password update error', failure);
    } finally {
      this.isPasswordUpdating.set(false);
    }
  }

  /** Shows the address of the run's last e-mail change with its note, then takes the copies of name and address. */
  private open(): void {
    if (!this.account) {
      return;
    }
    const updatedEmail = this.state.get(UPDATED_EMAIL_HAND_OVER, '');
    if (updatedEmail) {
      this.accountService.editProfile({ email: updatedEmail });
      this.localChange.set(true);
    }
    const account = this.account;
    this.nameCopy.set(account.first_name ?? '');
    this.emailCopy.set(account.email ?? '');
  }

  /** Shows the reply's first message, if it has one; tells whether it had. */
  private showMessage(reply: ResponseBase<unknown>): boolean {
    const message = reply.messages?.[0]?.message;
    if (message) {
      void this.dialog.showToast('', message, 'info');
    }
    return !!message;
  }
}
