/*
 * Binds one control to the wizard's age step and checks it by form rules alone, without the
 * server.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Validators } from '@angular/forms';

import { AppConfig } from '../../../foundation/config/app-config';
import { SignupStepPageBase } from '../step-base/signup-step-page-base';

const MAX_AGE = 100;

/** The member's age in whole years: at least the service's minimum, at most 100, digits only. */
@Component({
  selector: 'app-age',
  templateUrl: './age.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgePage extends SignupStepPageBase {
  readonly validAge = AppConfig.APP_VALID_AGE;

  constructor() {
    super();
    // Apart from required, the rules let an empty value pass, so null yields one error only; 20.5
    // passes both bounds and fails the pattern.
    this.bindControl('age', [
      Validators.required,
      Validators.min(AppConfig.APP_VALID_AGE),
      Validators.max(MAX_AGE),
      Validators.pattern(/^[0-9]+$/),
    ]);
  }

  override validation(): Promise<boolean> {
    return Promise.resolve(this.validateForm());
  }
}
