/*
 * Checks the address in two stages: the form rules first, and the server only for an address that
 * passed them. A failed call keeps the member on the step and lists the server's texts.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Validators } from '@angular/forms';
import { firstValueFrom } from 'rxjs';

import { AppHelper } from '../../../foundation/helpers/app-helper';
import { AuthService } from '../../../session/auth/auth.service';
import { SignupStepPageBase } from '../step-base/signup-step-page-base';

/** The e-mail address, checked by its form and then with the server. */
@Component({
  selector: 'app-email',
  templateUrl: './email.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmailPage extends SignupStepPageBase {
  private readonly auth = inject(AuthService);

  constructor() {
    super();
    this.bindControl('email', [Validators.required, Validators.pattern(AppHelper.getEmailRegexp())]);
  }

  override async validation(): Promise<boolean> {
    if (!this.validateForm()) {
      return false;
    }
    try {
      // The control writes each change into the step's data, so this reads what was typed last;
      // only the call's success matters, not its answer.
      await firstValueFrom(this.auth.verifyEmail(String(this.data['email'])));
      return true;
    } catch {
      this.listServerErrors();
      return false;
    }
  }
}
