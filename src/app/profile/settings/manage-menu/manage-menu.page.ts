import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter, take } from 'rxjs';

import { ApiRequests, OwnProfile, ResponseBase } from '../../../foundation/api/records';
import { DebugService } from '../../../foundation/debug/debug.service';
import { DialogService } from '../../../foundation/dialog/dialog.service';
import { StateService } from '../../../foundation/storage/state.service';
import { AccountService } from '../../../session/account/account.service';
import { SessionService } from '../../../session/session/session.service';
import { PasswordChange, canUpdateEmail, canUpdateName, canUpdatePassword } from './account-update-rules';

/** Hand-over of the address of the run's last successful e-mail change, shown again at every opening. */
export const UPDATED_EMAIL_STATE = 'manageAccount.updatedEmail';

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
  passwords: PasswordChange = { current: '', next: '', retyped: '' };
  showPasswords = false;
  isNameUpdating = false;
  isEmailUpdating = false;
  isPasswordUpdating = false;
  /** The last e-mail update failed: leaving the screen puts the held address back. */
  emailUpdateError = false;
  /** The note asking to confirm the new address shows. */
  localChange = false;

  private nameCopy = '';
  private emailCopy = '';

  get account(): Readonly<OwnProfile> | null {
    return this.accountService.account();
  }

  /** The name and e-mail boxes edit the held account record; the update buttons send them. */
  editAccount(fields: Pick<Partial<OwnProfile>, 'first_name' | 'email'>): void {
    this.accountService.editProfile(fields);
  }

  get canUpdateName(): boolean {
    return canUpdateName(this.account?.first_name, this.nameCopy, this.isNameUpdating);
  }

  get canUpdateEmail(): boolean {
    return canUpdateEmail(this.account?.email, this.emailCopy, this.isEmailUpdating);
  }

  get canUpdatePassword(): boolean {
    return canUpdatePassword(this.passwords, this.isPasswordUpdating);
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
    if (this.emailUpdateError) {
      this.accountService.editProfile({ email: this.emailCopy });
    }
  }

  usernameToast(): void {
    void this.dialog.showToast('', 'username_change', 'info');
  }

  showHidePassword(): void {
    this.showPasswords = !this.showPasswords;
  }

  async updateFirstName(): Promise<void> {
    const firstName = this.account?.first_name ?? '';
    this.accountUpdate = { first_name: firstName };
    this.isNameUpdating = true;
    try {
      const reply = await this.accountService.update(this.accountUpdate);
      if (reply.data) {
        this.accountService.applyAccountReply(reply.data);
      }
      this.showMessage(reply);
      this.nameCopy = this.account?.first_name ?? firstName;
    } catch (failure) {
      void this.dialog.showToastBaseOnErrorResponse(failure, 'default_error_message');
      this.debug.le('update first_name error', failure);
    } finally {
      this.isNameUpdating = false;
    }
  }

  async updateEmail(): Promise<void> {
    const email = this.account?.email ?? '';
    this.emailUpdateError = false;
    this.accountUpdate = { email };
    this.isEmailUpdating = true;
    try {
      const reply = await this.accountService.update(this.accountUpdate);
      await this.session.updateFailsafeCredentials({ email });
      this.state.set(UPDATED_EMAIL_STATE, '', email);
      this.localChange = this.showMessage(reply);
      this.emailCopy = email;
    } catch (failure) {
      void this.dialog.showToastBaseOnErrorResponse(failure, 'default_error_message');
      this.debug.le('update email error', failure);
      this.emailUpdateError = true;
    } finally {
      this.isEmailUpdating = false;
    }
  }

  async updatePassword(): Promise<void> {
    const password = this.passwords.next;
    this.accountUpdate = {
      password_current: this.passwords.current,
      password_new: password,
      password_new_re: this.passwords.retyped,
    };
    this.isPasswordUpdating = true;
    try {
      const reply = await this.accountService.update(this.accountUpdate);
      await this.session.updateFailsafeCredentials({ password });
      this.passwords = { current: '', next: '', retyped: '' };
      this.showMessage(reply);
    } catch (failure) {
      void this.dialog.showToastBaseOnErrorResponse(failure, 'default_error_message');
      this.debug.le('password update error', failure);
    } finally {
      this.isPasswordUpdating = false;
    }
  }

  /** Shows the address of the run's last e-mail change with its note, then takes the copies of name and address. */
  private open(): void {
    if (!this.account) {
      return;
    }
    const updatedEmail = this.state.get<string>(UPDATED_EMAIL_STATE, '');
    if (updatedEmail) {
      this.accountService.editProfile({ email: updatedEmail });
      this.localChange = true;
    }
    const account = this.account;
    this.nameCopy = account.first_name ?? '';
    this.emailCopy = account.email ?? '';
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
