import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { PasswordResetService } from './password-reset.service';

/** Asks for an e-mail address and requests a password-reset e-mail for it. */
@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrls: ['./forgot-password.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotPasswordPage {
  private readonly passwordReset = inject(PasswordResetService);

  /** The typed address; kept after a failure so it can be corrected, emptied after a good request. */
  readonly email = signal('');

  get isInProgress(): boolean {
    return this.passwordReset.isInProgress;
  }

  /** The address goes to the server as typed: the server tells what is wrong with it. */
  async resetPassword(): Promise<void> {
    if (this.isInProgress) {
      return;
    }
    if (await this.passwordReset.request(this.email())) {
      this.email.set('');
    }
  }
}
