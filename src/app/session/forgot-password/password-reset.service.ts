import { Injectable, inject } from '@angular/core';

import { ApiCommands } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { AnalyticsService } from '../../foundation/analytics/analytics.service';
import { AuthService } from '../auth/auth.service';

/** The password-reset request of the recovery screens, with its toasts. */
@Injectable({ providedIn: 'root' })
export class PasswordResetService {
  private readonly auth = inject(AuthService);
  private readonly api = inject(ApiService);
  private readonly dialog = inject(DialogService);
  private readonly analytics = inject(AnalyticsService);

  /** An `auth.resetPassword` call is in flight. */
  get isInProgress(): boolean {
    return this.api.isInEventList({ command: ApiCommands.AuthResetPassword.name });
  }

  /**
   * Asks the server to e-mail a reset link to the address. Gives true when the request was accepted (the "info"
   * toast is shown); a refusal or failure shows the error toast and gives false.
   */
  async request(email: string): Promise<boolean> {
    void this.analytics.logEvent('reset_password');
    try {
      await this.auth.resetPassword(email);
    } catch (failure) {
      void this.dialog.showToastBaseOnErrorResponse(failure);
      return false;
    }
    void this.dialog.showToast('reset_password', 'request_sent', 'info');
    return true;
  }
}
