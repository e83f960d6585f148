import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ApiService } from '../../foundation/api/api.service';
import { AppConfig } from '../../foundation/config/app-config';
import { DebugService } from '../../foundation/debug/debug.service';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { MiscService } from '../../foundation/navigation/misc.service';
import { SavePasswordPlatform } from '../../foundation/platform/save-password.platform';
import { AccountService } from '../../session/account/account.service';
import { AuthService } from '../../session/auth/auth.service';
import { AnalyticsService } from '../../foundation/analytics/analytics.service';
import { buildRegistration } from './registration.builder';
import { WizardBase } from './wizard-base';
import { WizardStepDefinition } from './wizard-step';

/** The steps both sign-ups share, in order; the user-name step either asks for a password or hides it. */
export function signupSteps(doHidePassword: boolean, withConsent: boolean): WizardStepDefinition[] {
  const step = (url: string, data = {}): WizardStepDefinition => ({ url, data, isPopulated: false });
  return [
    step('gender'),
    step('age'),
    step('username', { doHidePassword }),
    step('email'),
    ...(withConsent ? [step('consent')] : []),
  ];
}

/**
 * The e-mail sign-up under the "signup" prefix: gender, age, user name and password, e-mail and consent. Its finish
 * registers the member; the session signs the new member in and the start-up moves on from there. Nothing entered
 * here is ever logged or stored: the values live in the steps until a registration succeeds.
 */
@Injectable({ providedIn: 'root' })
export class SignupWizard extends WizardBase {
  private readonly account = inject(AccountService);
  private readonly auth = inject(AuthService);
  private readonly api = inject(ApiService);
  private readonly dialog = inject(DialogService);
  private readonly misc = inject(MiscService);
  private readonly analytics = inject(AnalyticsService);
  private readonly debug = inject(DebugService);
  private readonly savePassword = inject(SavePasswordPlatform);

  constructor() {
    super();
    this.initSteps();
  }

  /** Registers the member with the merged values; a refusal shows the server's texts and keeps everything. */
  async finishWizard(): Promise<void> {
    if (this.isPorcessing) {
      return;
    }
    this.setProcessing(true);
    const registration = buildRegistration(this.getMergedData());
    try {
      await firstValueFrom(this.auth.register(registration));
    } catch (failure) {
      this.setProcessing(false);
      const texts = this.api.getAllErrorsTextOnly();
      await this.dialog.showErrorAlert('error_title', texts.length > 0 ? texts : this.misc.getErrorText(failure));
      this.api.clearErrorList();
      return;
    }
    if (this.misc.devicePlatform === 'ios') {
      void this.offerToSavePassword(registration.username, registration.password);
    }
    this.initSteps();
    this.setProcessing(false);
  }

  protected initSteps(): void {
    this._urlPrefix = AppConfig.SIGNUP_URL_PREFIX;
    this.initStoredData();
    // The consent step is decided at each build; it counts as required until the server's answer arrives.
    this.setSteps(signupSteps(false, this.account.consentRequirement().required));
  }

  private async offerToSavePassword(username: string, password: string): Promise<void> {
    try {
      await this.savePassword.promptDialog({ username, password });
      void this.analytics.logEvent('password_saved', { action: 'registration' });
      this.debug.l('Password save dialog success');
    } catch (failure) {
      const message = (failure as { message?: unknown } | null)?.message;
      this.analytics.logError(typeof message === 'string' && message ? message : 'password_manager_error', 'console');
      this.debug.le('Password save dialog failure', failure);
    }
  }
}
