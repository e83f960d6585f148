import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { PAGE_FRAME } from '../../../foundation/toolkit/page-frame';
import { FormErrorListModule } from '../../../foundation/widgets/form-error-list/form-error-list.module';
import { WizardPaginationModule } from '../../wizard/wizard-pagination/wizard-pagination.module';
import { WizardSubmitButtonModule } from '../../wizard/wizard-submit-button/wizard-submit-button.module';
import { SignupStepFrameComponent } from './signup-step-frame.component';

/**
 * The step frame with what every step's body uses beside its own fields: the reactive form, the translations, the
 * submit button and the list of form errors.
 */
@NgModule({
  imports: [PAGE_FRAME, WizardPaginationModule],
  declarations: [SignupStepFrameComponent],
  exports: [
    SignupStepFrameComponent,
    ReactiveFormsModule,
    TranslateModule,
    WizardSubmitButtonModule,
    FormErrorListModule,
  ],
})
export class SignupStepFrameModule {}
