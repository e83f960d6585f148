/*
 * Bundles the contact sorting page with the Ionic elements and translations available to its
 * template. The empty child path shows the page directly under the route that loads this module,
 * without a further segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';

import { SortContactsPage } from './sort-contacts.page';

const routes: Routes = [{ path: '', component: SortContactsPage }];

@NgModule({
  imports: [IonButton, IonContent, IonList, IonListHeader, TranslateModule, RouterModule.forChild(routes)],
  declarations: [SortContactsPage],
})
export class SortContactsPageModule {}
