import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { AutoFocusModule } from '../../../foundation/widgets/auto-focus/auto-focus.module';
import { FormErrorListModule } from '../../../foundation/widgets/form-error-list/form-error-list.module';
import { WizardPaginationModule } from '../../wizard/wizard-pagination/wizard-pagination.module';
import { WizardSubmitButtonModule } from '../../wizard/wizard-submit-button/wizard-submit-button.module';
import { EmailPage } from './email.page';

const routes: Routes = [{ path: '', component: EmailPage }];

@NgModule({
  imports: [
    IonicModule,
    ReactiveFormsModule,
    TranslateModule,
    RouterModule.forChild(routes),
    WizardPaginationModule,
    WizardSubmitButtonModule,
    AutoFocusModule,
    FormErrorListModule,
  ],
  declarations: [EmailPage],
})
export class EmailPageModule {}
