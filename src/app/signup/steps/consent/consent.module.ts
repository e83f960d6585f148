import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { WizardPaginationModule } from '../../wizard/wizard-pagination/wizard-pagination.module';
import { WizardSubmitButtonModule } from '../../wizard/wizard-submit-button/wizard-submit-button.module';
import { ConsentPage } from './consent.page';

const routes: Routes = [{ path: '', component: ConsentPage }];

@NgModule({
  imports: [
    IonicModule,
    ReactiveFormsModule,
    TranslateModule,
    RouterModule.forChild(routes),
    WizardPaginationModule,
    WizardSubmitButtonModule,
  ],
  declarations: [ConsentPage],
})
export class ConsentPageModule {}
