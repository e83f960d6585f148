import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Validators } from '@angular/forms';
import { firstValueFrom } from 'rxjs';

import { AppHelper } from '../../../foundation/helpers/app-helper';
import { AuthService } from '../../../session/auth/auth.service';
import { SignupStepPageBase } from '../step-base/signup-step-page-base';

const USERNAME_MIN_LENGTH = 6;
const PASSWORD_MIN_LENGTH = 3;

/**
 * The user name, checked with the server, and the password (hidden on the sign-up after Sign in with Apple, which
 * needs none). The password is never sent to the check.
 */
@Component({
  selector: 'app-username',
  templateUrl: './username.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UsernamePage extends SignupStepPageBase {
  private readonly auth = inject(AuthService);

  readonly doHidePassword = this.data['doHidePassword'] === true;

  constructor() {
    super();
    this.bindControl('username', [
      Validators.required,
      Validators.pattern(new RegExp('^(?:' + AppHelper.getUsernameRegexString() + ')$', 'u')),
      Validators.minLength(USERNAME_MIN_LENGTH),
    ]);
    if (!this.doHidePassword) {
      this.bindControl('password', [Validators.required, Validators.minLength(PASSWORD_MIN_LENGTH)]);
    }
  }

  override async validation(): Promise<boolean> {
    if (!this.validateForm()) {
      return false;
    }
    try {
      await firstValueFrom(this.auth.verifyUsername(String(this.data['username'])));
      return true;
    } catch {
      this.listServerErrors();
      return false;
    }
  }
}
