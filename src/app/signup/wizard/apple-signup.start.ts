import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AppPreRegisterData } from '../../foundation/api/records';
import { AppConfig } from '../../foundation/config/app-config';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { UtilsService } from '../../foundation/navigation/utils.service';
import { AuthService } from '../../session/auth/auth.service';
import { AppleSignupWizard } from './apple-signup.wizard';
import { buildAppleRegistration } from './registration.builder';

/** Starts the Apple sign-up of a new member: fills the wizard with what Apple told and opens its first step. */
@Injectable({ providedIn: 'root' })
export class AppleSignupStart {
  private readonly wizard = inject(AppleSignupWizard);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly dialog = inject(DialogService);
  private readonly utils = inject(UtilsService);

  /** Prepares the wizard with the pre-registration's data; its finish registers the member with Apple. */
  open(data: AppPreRegisterData): void {
    const preRegistration = data.pre_reg_data ?? {};
    this.wizard.initialize();
    this.wizard.setStoredDataByKey('first_name', preRegistration.first_name);
    const email = preRegistration.email ?? '';
    if (email.length > 3) {
      this.wizard.setStoredDataByKey('email', email);
      this.wizard.removeStepByUrl('email');
    }
    this.wizard.setStoredDataByKey('provider_data', data.provider_data);
    this.wizard.setStoredDataByKey('latitude', preRegistration.latitude);
    this.wizard.setStoredDataByKey('longitude', preRegistration.longitude);
    this.wizard.setFinishCallback(async (merged) => {
      try {
        const { record, providerData } = buildAppleRegistration(merged);
        await this.auth.registerWithApple(record, providerData);
      } catch (failure) {
        // This registration's own failure, never an older one left in the failed list.
        await this.dialog.showErrorAlert('error', this.utils.figureOutTheErrorMessage(failure));
      }
    });
    void this.nav.navigateForward('/' + AppConfig.APPLE_SIGNUP_URL_PREFIX);
  }
}
