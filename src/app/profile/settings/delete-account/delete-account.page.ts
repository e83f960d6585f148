/*
 * Compares the typed confirmation with the translated word at each change and, on request, deletes
 * the account and schedules the sign-out. Both outcomes pass through resetData, which ends the
 * loading and empties the typed text before any toast is shown. Only the successful path starts
 * the timer that ends the session.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { DebugService } from '../../../foundation/debug/debug.service';
import { DialogService } from '../../../foundation/dialog/dialog.service';
import { AccountService } from '../../../session/account/account.service';
import { SessionService } from '../../../session/session/session.service';
import { CLOSING_SUFFIX, SIGN_OUT_DELAY_MILLIS, isConfirmationTyped } from '../deactivation/confirmation-word';

/**
 * Deletes the account for good after the member typed the confirmation word. A deleted account signs out a moment
 * after the server's answer; a refusal shows the error and leaves the member signed in.
 */
@Component({
  selector: 'app-delete-account',
  templateUrl: './delete-account.page.html',
  styleUrls: ['./delete-account.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeleteAccountPage {
  private readonly accountService = inject(AccountService);
  private readonly session = inject(SessionService);
  private readonly dialog = inject(DialogService);
  private readonly debug = inject(DebugService);
  private readonly translate = inject(TranslateService);

  readonly confirmation = signal('');
  readonly isConfirmationValid = signal(false);

  get confirmationWord(): string {
    return String(this.translate.instant('account_delete_word'));
  }

  /**
   * A cleared field may arrive as null or undefined; both are stored as '', so the comparison gets
   * a string.
   */
  confirmationChanged(text: string | null | undefined): void {
    this.confirmation.set(text ?? '');
    this.isConfirmed();
  }

  isConfirmed(): void {
    this.isConfirmationValid.set(isConfirmationTyped(this.confirmation(), this.confirmationWord));
  }

  async deleteAccount(): Promise<void> {
    void this.dialog.showLoading('processing_please_wait', CLOSING_SUFFIX);
    // Set to false before the request starts and not recomputed here, so another attempt needs the
    // word typed anew.
    this.isConfirmationValid.set(false);
    try {
      const reply = await this.accountService.delete();
      await this.resetData();
      const message = reply.messages?.[0]?.message;
      if (message) {
        void this.dialog.showToast('', message, 'info');
      }
      // The toast above is not awaited, so the delay counts from the moment it is asked for and
      // leaves it time to be read before the restart.
      setTimeout(() => void this.session.logoutAndRestart(), SIGN_OUT_DELAY_MILLIS);
    } catch (failure) {
      await this.resetData();
      void this.dialog.showToastBaseOnErrorResponse(failure, 'default_error_message');
      this.debug.le('account delete error', failure);
    }
  }

  /**
   * Emptying the text here bypasses confirmationChanged, so the flag is not recomputed: it keeps
   * the false that deleteAccount set before sending.
   */
  private async resetData(): Promise<void> {
    await this.dialog.hideLoading();
    this.confirmation.set('');
  }
}
