import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AutoFocusModule } from '../../foundation/widgets/auto-focus/auto-focus.module';
import { FormErrorListModule } from '../../foundation/widgets/form-error-list/form-error-list.module';
import { ShowHidePasswordModule } from '../../foundation/widgets/show-hide-password/show-hide-password.module';
import { TrimInputModule } from '../../foundation/widgets/trim-input/trim-input.module';
import { LoginPage } from './login.page';

const routes: Routes = [{ path: '', component: LoginPage }];

@NgModule({
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonRouterLink,
    IonSpinner,
    IonTitle,
    IonToolbar,
    ReactiveFormsModule,
    TranslateModule,
    RouterModule.forChild(routes),
    AutoFocusModule,
    FormErrorListModule,
    ShowHidePasswordModule,
    TrimInputModule,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
