import { Injectable, inject } from '@angular/core';

import { DialogService } from '../../foundation/dialog/dialog.service';
import { MiscService } from '../../foundation/navigation/misc.service';
import { UtilsService } from '../../foundation/navigation/utils.service';
import { AuthService } from '../auth/auth.service';

/** Sign in with Apple as the signed-out screens offer it: the button's visibility and the alert of a failure. */
@Injectable({ providedIn: 'root' })
export class AppleLoginService {
  private readonly auth = inject(AuthService);
  private readonly dialog = inject(DialogService);
  private readonly misc = inject(MiscService);
  private readonly utils = inject(UtilsService);

  /** Android phones have no Sign in with Apple. */
  get isOffered(): boolean {
    return this.misc.devicePlatform !== 'android';
  }

  /**
   * Runs the Apple sign-in. An existing member is signed in (the boot takes over), a new one goes on to the Apple
   * sign-up wizard. A failure at any step shows the "error" alert with the text of this very failure: the failure
   * is handed over as it is, so an error left in the failed list by an earlier call is never shown instead.
   */
  async signIn(): Promise<void> {
    try {
      await this.auth.apple();
    } catch (failure) {
      await this.dialog.showAlert('error', this.utils.figureOutTheErrorMessage(failure));
    }
  }
}
