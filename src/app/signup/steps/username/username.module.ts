import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonInput } from '@ionic/angular/ion-input';

import { AutoFocusModule } from '../../../foundation/widgets/auto-focus/auto-focus.module';
import { FormErrorListModule } from '../../../foundation/widgets/form-error-list/form-error-list.module';
import { ShowHidePasswordModule } from '../../../foundation/widgets/show-hide-password/show-hide-password.module';
import { WizardPaginationModule } from '../../wizard/wizard-pagination/wizard-pagination.module';
import { WizardSubmitButtonModule } from '../../wizard/wizard-submit-button/wizard-submit-button.module';
import { UsernamePage } from './username.page';
import { PAGE_FRAME } from '../../../foundation/toolkit/page-frame';

const routes: Routes = [{ path: '', component: UsernamePage }];

@NgModule({
  imports: [
    PAGE_FRAME,
    IonInput,
    ReactiveFormsModule,
    TranslateModule,
    RouterModule.forChild(routes),
    WizardPaginationModule,
    WizardSubmitButtonModule,
    AutoFocusModule,
    FormErrorListModule,
    ShowHidePasswordModule,
  ],
  declarations: [UsernamePage],
})
export class UsernamePageModule {}
