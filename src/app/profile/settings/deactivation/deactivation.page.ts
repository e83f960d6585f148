/*
 * Keeps a validity flag in step with the typed confirmation and, on request, sends the
 * deactivation and schedules the sign-out. Each text change is stored first and then compared with
 * the translated word, because the comparison reads the stored text. After an accepted request a
 * timer ends the session, not the method itself. After a failure the loading goes first, then the
 * error toast and the debug entry follow.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { ApiRequests } from '../../../foundation/api/records';
import { DebugService } from '../../../foundation/debug/debug.service';
import { DialogService } from '../../../foundation/dialog/dialog.service';
import { AccountService } from '../../../session/account/account.service';
import { SessionService } from '../../../session/session/session.service';
import { CLOSING_SUFFIX, SIGN_OUT_DELAY_MILLIS, isConfirmationTyped } from './confirmation-word';

const NO_REASON = 'NO_REASON';

/**
 * Hides the account after the member typed the confirmation word. A deactivated account signs out a moment after
 * the server's answer; a refusal shows the error and leaves the member signed in, with the typed texts kept.
 */
@Component({
  selector: 'app-deactivation',
  templateUrl: './deactivation.page.html',
  styleUrls: ['./deactivation.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeactivationPage {
  private readonly accountService = inject(AccountService);
  private readonly session = inject(SessionService);
  private readonly dialog = inject(DialogService);
  private readonly debug = inject(DebugService);
  private readonly translate = inject(TranslateService);

  readonly reason = signal('');
  readonly confirmation = signal('');
  readonly isConfirmationValid = signal(false);

  /**
   * Looked up at each read instead of being stored, so a language switched meanwhile counts from
   * the next comparison on.
   */
  get confirmationWord(): string {
    return String(this.translate.instant('account_deactivate_word'));
  }

  confirmationChanged(text: string | null | undefined): void {
    this.confirmation.set(text ?? '');
    this.isConfirmed();
  }

  isConfirmed(): void {
    this.isConfirmationValid.set(isConfirmationTyped(this.confirmation(), this.confirmationWord));
  }

  async deactivateAccount(): Promise<void> {
    void this.dialog.showLoading('processing_please_wait', CLOSING_SUFFIX);
    // Cleared before the first await, so the flag is already false while the request runs. Nothing
    // below sets it again: after a refusal it stays false until isConfirmed runs.
    this.isConfirmationValid.set(false);
    // An empty reason is falsy, so '' goes out as the subject NO_REASON; a reason of blanks only
    // is sent as typed.
    const record: ApiRequests.AccountDeactivate = { subject: this.reason() || NO_REASON };
    try {
      const reply = await this.accountService.deactivate(record);
      const message = reply.messages?.[0]?.message;
      if (message) {
        await this.dialog.hideLoading();
        void this.dialog.showToast('', message, 'info');
      }
      // Reached only once deactivate has resolved, since a rejection jumps to the catch and starts
      // no timer.
      setTimeout(() => void this.session.logoutAndRestart(), SIGN_OUT_DELAY_MILLIS);
    } catch (failure) {
      await this.dialog.hideLoading();
      void this.dialog.showToastBaseOnErrorResponse(failure, 'default_error_message');
      this.debug.le('deactivation error', failure);
    }
  }
}
