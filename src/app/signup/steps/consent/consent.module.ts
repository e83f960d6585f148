/*
 * Declares the consent page together with the Ionic parts its cards can use, and a child route
 * that shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonRouterLink } from '@ionic/angular/ion-router-link';

import { SignupStepFrameModule } from '../step-frame/signup-step-frame.module';
import { ConsentPage } from './consent.page';

/**
 * Empty, so the address comes wholly from the route that loads this module.
 */
const routes: Routes = [{ path: '', component: ConsentPage }];

/**
 * The page is not standalone, so a widget used in its template must be imported here as well.
 */
@NgModule({
  imports: [
    SignupStepFrameModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonCheckbox,
    IonRouterLink,
    RouterModule.forChild(routes),
  ],
  declarations: [ConsentPage],
})
export class ConsentPageModule {}
