/*
 * Serves ManageMenuPage at the empty child path, with the list parts its template is built from.
 * IonRouterLink covers routerLink on elements that are not anchors; anchors would need
 * IonRouterLinkWithHref as well.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRouterLink } from '@ionic/angular/ion-router-link';

import { ManageMenuPage } from './manage-menu.page';
import { FORM_PAGE_FRAME } from '../../../foundation/toolkit/form-page-frame';

const routes: Routes = [{ path: '', component: ManageMenuPage }];

@NgModule({
  imports: [
    FORM_PAGE_FRAME,
    IonIcon,
    IonLabel,
    IonList,
    IonListHeader,
    IonNote,
    IonRouterLink,
    RouterModule.forChild(routes),
  ],
  declarations: [ManageMenuPage],
})
export class ManageMenuPageModule {}
