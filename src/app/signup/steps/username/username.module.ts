import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AutoFocusModule } from '../../../foundation/widgets/auto-focus/auto-focus.module';
import { FormErrorListModule } from '../../../foundation/widgets/form-error-list/form-error-list.module';
import { ShowHidePasswordModule } from '../../../foundation/widgets/show-hide-password/show-hide-password.module';
import { WizardPaginationModule } from '../../wizard/wizard-pagination/wizard-pagination.module';
import { WizardSubmitButtonModule } from '../../wizard/wizard-submit-button/wizard-submit-button.module';
import { UsernamePage } from './username.page';

const routes: Routes = [{ path: '', component: UsernamePage }];

@NgModule({
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonInput,
    IonTitle,
    IonToolbar,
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
