/*
 * Declares the storage error page and gives it the empty path, so it appears directly at the
 * address under which a parent route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { StorageErrorPage } from './storage-error.page';

const routes: Routes = [{ path: '', component: StorageErrorPage }];

@NgModule({
  imports: [IonContent, IonIcon, TranslateModule, RouterModule.forChild(routes)],
  declarations: [StorageErrorPage],
})
export class StorageErrorPageModule {}
