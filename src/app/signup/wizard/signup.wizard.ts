import { Injectable, inject } from '@angular/core';

import { AppConfig } from '../../foundation/config/app-config';
import { AccountService } from '../../session/account/account.service';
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

/** The e-mail sign-up under the "signup" prefix: gender, age, user name and password, e-mail and consent. */
@Injectable({ providedIn: 'root' })
export class SignupWizard extends WizardBase {
  private readonly account = inject(AccountService);

  constructor() {
    super();
    this.initSteps();
  }

  protected initSteps(): void {
    this._urlPrefix = AppConfig.SIGNUP_URL_PREFIX;
    this.initStoredData();
    // The consent step is decided at each build; it counts as required until the server's answer arrives.
    this.setSteps(signupSteps(false, this.account.consentRequirement.required));
  }
}
