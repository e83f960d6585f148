/*
 * Declares the e-mail page with its input and auto-focus widgets and the child route to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';

import { AutoFocusModule } from '../../../foundation/widgets/auto-focus/auto-focus.module';
import { SignupStepFrameModule } from '../step-frame/signup-step-frame.module';
import { EmailPage } from './email.page';

/**
 * No segment of its own, so the loading route decides the address.
 */
const routes: Routes = [{ path: '', component: EmailPage }];

@NgModule({
  imports: [SignupStepFrameModule, IonInput, AutoFocusModule, RouterModule.forChild(routes)],
  declarations: [EmailPage],
})
export class EmailPageModule {}
