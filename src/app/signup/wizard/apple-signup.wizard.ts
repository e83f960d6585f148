import { Injectable, inject } from '@angular/core';

import { ApiCommands } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import { AppConfig } from '../../foundation/config/app-config';
import { DebugService } from '../../foundation/debug/debug.service';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { UtilsService } from '../../foundation/navigation/utils.service';
import { AccountService } from '../../session/account/account.service';
import { signupSteps } from './signup.wizard';
import { WizardBase } from './wizard-base';
import { SignupWizardData } from './wizard-step';

/** What the Apple sign-up hands its merged values to when the member finishes the last step. */
export type AppleSignupFinishCallback = (data: SignupWizardData) => unknown;

/**
 * The sign-up that follows Sign in with Apple for a member the server does not know yet, under the "apple-signup"
 * prefix: the e-mail sign-up's steps with the password hidden; `AppleSignupStart` fills and opens it.
 */
@Injectable({ providedIn: 'root' })
export class AppleSignupWizard extends WizardBase {
  private readonly account = inject(AccountService);
  private readonly api = inject(ApiService);
  private readonly debug = inject(DebugService);
  private readonly dialog = inject(DialogService);
  private readonly utils = inject(UtilsService);

  private _finishCallback: AppleSignupFinishCallback | null = null;

  constructor() {
    super();
    this.initSteps();
  }

  /** Busy while finishing or while the Apple pre-registration or registration is on its way. */
  override get isPorcessing(): boolean {
    return (
      super.isPorcessing ||
      this.api.isInEventList({ command: ApiCommands.AppPreRegister.name }) ||
      this.api.isInEventList({ command: ApiCommands.AppRegister.name })
    );
  }

  setFinishCallback(callback: AppleSignupFinishCallback): void {
    this._finishCallback = callback;
  }

  /** Hands the merged values to the finish handler without waiting for it. */
  finishWizard(): void {
    if (!this._finishCallback) {
      this.debug.log({ message: 'Finish callback not set', severity: 'warning' });
      return;
    }
    try {
      void this._finishCallback(this.getMergedData());
    } catch (failure) {
      void this.dialog.showErrorAlert('error', this.utils.figureOutTheErrorMessage(failure));
    }
  }

  protected initSteps(): void {
    this._urlPrefix = AppConfig.APPLE_SIGNUP_URL_PREFIX;
    this.initStoredData();
    // The consent step is decided at each build; it counts as required until the server's answer arrives.
    this.setSteps(signupSteps(true, this.account.consentRequirement().required));
  }
}
