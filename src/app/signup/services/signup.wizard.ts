import { Injectable } from '@angular/core';

import { AppConfig } from '../../foundation/config/app-config';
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
  constructor() {
    super();
    this.initSteps();
  }

  protected initSteps(): void {
    this._urlPrefix = AppConfig.SIGNUP_URL_PREFIX;
    this.initStoredData();
    // Consent counts as required until the server says otherwise.
    this.setSteps(signupSteps(false, true));
  }
}
