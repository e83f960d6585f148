/*
 * Ties the swipe screen to the empty child path and declares it together with the card it shows.
 * The card is exported so that other templates can use it by importing this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { CardBaseComponent } from '../card-base/card-base.component';
import { FastMatchPage } from './fast-match.page';

const routes: Routes = [{ path: '', component: FastMatchPage }];

/**
 * The Ionic elements are imported one by one, so a new one used in either template must be added
 * here too.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonIcon,
    IonSkeletonText,
    TranslateModule,
    RouterModule.forChild(routes),
  ],
  declarations: [FastMatchPage, CardBaseComponent],
  exports: [CardBaseComponent],
})
export class FastMatchPageModule {}
