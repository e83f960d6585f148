/*
 * Packs the age page with the widgets of its template and a child route to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';

import { AutoFocusModule } from '../../../foundation/widgets/auto-focus/auto-focus.module';
import { SignupStepFrameModule } from '../step-frame/signup-step-frame.module';
import { AgePage } from './age.page';

/**
 * The empty path adds no segment: the parent route alone sets the address.
 */
const routes: Routes = [{ path: '', component: AgePage }];

@NgModule({
  imports: [SignupStepFrameModule, IonInput, AutoFocusModule, RouterModule.forChild(routes)],
  declarations: [AgePage],
})
export class AgePageModule {}
