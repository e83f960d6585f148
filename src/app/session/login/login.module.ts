/*
 * Ties the sign-in page to the modules and standalone Ionic components its template draws on, and
 * routes the empty path to it, so the parent route that loads this module decides the page's
 * address.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { AutoFocusModule } from '../../foundation/widgets/auto-focus/auto-focus.module';
import { FormErrorListModule } from '../../foundation/widgets/form-error-list/form-error-list.module';
import { ShowHidePasswordModule } from '../../foundation/widgets/show-hide-password/show-hide-password.module';
import { TrimInputModule } from '../../foundation/widgets/trim-input/trim-input.module';
import { LoginPage } from './login.page';
import { PAGE_FRAME } from '../../foundation/toolkit/page-frame';

/**
 * The path adds no segment of its own; `forChild` registers it without creating a second router.
 */
const routes: Routes = [{ path: '', component: LoginPage }];

/**
 * `LoginPage` is not standalone, so what its template uses has to be imported here.
 */
@NgModule({
  imports: [
    PAGE_FRAME,
    IonButton,
    IonIcon,
    IonInput,
    IonRouterLink,
    IonSpinner,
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
