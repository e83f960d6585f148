/*
 * Declares the offer dialog's page and gives it one child route with an empty path, so the page
 * shows at whatever address the parent route loads this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { OfferPage } from './offer.page';
import { PAGE_FRAME } from '../../foundation/toolkit/page-frame';

const routes: Routes = [{ path: '', component: OfferPage }];

@NgModule({
  imports: [PAGE_FRAME, IonButton, IonIcon, TranslateModule, RouterModule.forChild(routes)],
  declarations: [OfferPage],
})
export class OfferPageModule {}
