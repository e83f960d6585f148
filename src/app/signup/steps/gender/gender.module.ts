/*
 * Declares the gender page with the select widgets it offers and the child route to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { SignupStepFrameModule } from '../step-frame/signup-step-frame.module';
import { GenderPage } from './gender.page';

/**
 * The empty path leaves the address to the route above.
 */
const routes: Routes = [{ path: '', component: GenderPage }];

@NgModule({
  imports: [SignupStepFrameModule, IonSelect, IonSelectOption, RouterModule.forChild(routes)],
  declarations: [GenderPage],
})
export class GenderPageModule {}
