/*
 * Bundles the attachment picker page with the widgets its template may use and routes the empty
 * path to it, so the page opens at whatever path this module is mounted on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';

import { LongPressModule } from '../../../foundation/widgets/long-press/long-press.module';
import { PicturesPage } from './pictures.page';
import { PAGE_FRAME } from '../../../foundation/toolkit/page-frame';

const routes: Routes = [{ path: '', component: PicturesPage }];

/**
 * PicturesPage is not standalone, so it has to be declared here, and its template can use just the
 * components and directives that these imports bring in.
 */
@NgModule({
  imports: [
    PAGE_FRAME,
    IonButton,
    IonCol,
    IonFab,
    IonFabButton,
    IonFooter,
    IonGrid,
    IonIcon,
    IonRow,
    TranslateModule,
    LongPressModule,
    RouterModule.forChild(routes),
  ],
  declarations: [PicturesPage],
})
export class PicturesPageModule {}
