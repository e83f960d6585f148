import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AppHelper } from '../../foundation/helpers/app-helper';
import { PasswordResetService } from '../forgot-password/password-reset.service';

/** Where the footer's "contact us" link leads: the support form, which works without a session. */
const CONTACT_ROUTE = '/app/customer-support-menu';

/**
 * Tells members who used to log in with Facebook that this way has ended and lets them request a password-reset
 * e-mail for the address of their Facebook account; they then log in with that address and the new password.
 */
@Component({
  selector: 'app-facebook-fallback',
  templateUrl: './facebook-fallback.page.html',
  styleUrls: ['./facebook-fallback.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FacebookFallbackPage {
  private readonly passwordReset = inject(PasswordResetService);
  private readonly nav = inject(NavController);

  /** The typed address; kept after a failure so it can be corrected. */
  readonly email = signal('');

  get isInProgress(): boolean {
    return this.passwordReset.isInProgress;
  }

  /** The field holds a whole e-mail address. */
  readonly isFormValid = computed(() => AppHelper.getEmailRegexp().test(this.email()));

  /** Requests the reset e-mail; after a good request the screen closes, back to the login screen. */
  async resetPassword(): Promise<void> {
    if (this.isInProgress || !this.isFormValid()) {
      return;
    }
    if (await this.passwordReset.request(this.email())) {
      this.email.set('');
      // Back to the login screen below; when the screen was opened on its own, the login screen is opened.
      await this.nav.navigateBack('/login').catch(() => undefined);
    }
  }

  /**
   * Taps inside the footer. Its "contact us" link (class "contactus") opens the support form in the app instead of
   * its own address; the footer is a translation rendered anew with the texts, so the tap is handled where it
   * arrives.
   */
  onFooterTap(link: HTMLAnchorElement): void {
    if (!link.classList.contains('contactus')) {
      return;
    }
    this.nav.navigateForward(CONTACT_ROUTE).catch(() => undefined);
  }
}
