/*
 * Declares the flirt page and shows it at the empty path of whatever route this module is mounted
 * under. The page is not standalone, so the components and pipes its template uses have to come in
 * through the imports here, and a new one must be added to them.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { FlirtPage } from './flirt.page';
import { PAGE_FRAME } from '../../../foundation/toolkit/page-frame';

const routes: Routes = [{ path: '', component: FlirtPage }];

@NgModule({
  imports: [
    PAGE_FRAME,
    IonButton,
    IonFooter,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonRadio,
    IonRadioGroup,
    TranslateModule,
    RouterModule.forChild(routes),
  ],
  declarations: [FlirtPage],
})
export class FlirtPageModule {}
