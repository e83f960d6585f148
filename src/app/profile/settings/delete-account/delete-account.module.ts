/*
 * Serves DeleteAccountPage at the empty child path of the route that loads it;
 * IonRouterLinkWithHref adds Ionic's navigation to anchors that carry a routerLink.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';

import { DeleteAccountPage } from './delete-account.page';
import { FORM_PAGE_FRAME } from '../../../foundation/toolkit/form-page-frame';

const routes: Routes = [{ path: '', component: DeleteAccountPage }];

@NgModule({
  imports: [FORM_PAGE_FRAME, IonRouterLinkWithHref, RouterModule.forChild(routes)],
  declarations: [DeleteAccountPage],
})
export class DeleteAccountPageModule {}
