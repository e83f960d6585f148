/*
 * Routes the module's empty path to the user-name step page, so the URL is set by the route that
 * loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';

import { AutoFocusModule } from '../../../foundation/widgets/auto-focus/auto-focus.module';
import { ShowHidePasswordModule } from '../../../foundation/widgets/show-hide-password/show-hide-password.module';
import { SignupStepFrameModule } from '../step-frame/signup-step-frame.module';
import { UsernamePage } from './username.page';

const routes: Routes = [{ path: '', component: UsernamePage }];

/**
 * The page's form directives, translations and submit button come through the exports of
 * SignupStepFrameModule.
 */
@NgModule({
  imports: [SignupStepFrameModule, IonInput, AutoFocusModule, ShowHidePasswordModule, RouterModule.forChild(routes)],
  declarations: [UsernamePage],
})
export class UsernamePageModule {}
