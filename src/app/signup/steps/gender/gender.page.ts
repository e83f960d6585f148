import { ChangeDetectionStrategy, Component } from '@angular/core';

import { AppConfig } from '../../../foundation/config/app-config';
import { SignupStepPageBase } from '../step-base/signup-step-page-base';

/** First step: the member's own gender and the gender sought. No check: submitting always moves on. */
@Component({
  selector: 'app-gender',
  templateUrl: './gender.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GenderPage extends SignupStepPageBase {
  /** Every configured gender, valued by its id as text. */
  readonly genderList = AppConfig.APP_GENDERS.map((gender) => ({ id: String(gender.id), name: gender.name }));

  constructor() {
    super();
    if (this.stepData && !this.stepData.isPopulated) {
      // A choice left without submitting goes back to the defaults; a submitted one stays.
      this.wizard.setStepValue(this.stepData, 'genderId', String(AppConfig.APP_DEFAULT_GENDER_ID));
      this.wizard.setStepValue(this.stepData, 'lookingId', String(AppConfig.APP_DEFAULT_GENDER_LOOKING_ID));
    }
    this.bindControl('genderId');
    this.bindControl('lookingId');
  }
}
