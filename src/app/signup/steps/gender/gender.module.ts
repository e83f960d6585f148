import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { FormErrorListModule } from '../../../foundation/widgets/form-error-list/form-error-list.module';
import { WizardPaginationModule } from '../../wizard/wizard-pagination/wizard-pagination.module';
import { WizardSubmitButtonModule } from '../../wizard/wizard-submit-button/wizard-submit-button.module';
import { GenderPage } from './gender.page';

const routes: Routes = [{ path: '', component: GenderPage }];

@NgModule({
  imports: [
    IonicModule,
    ReactiveFormsModule,
    TranslateModule,
    RouterModule.forChild(routes),
    WizardPaginationModule,
    WizardSubmitButtonModule,
    FormErrorListModule,
  ],
  declarations: [GenderPage],
})
export class GenderPageModule {}
