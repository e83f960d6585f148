import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { WpgPhotoPage } from './wpg-photo.page';
import { PAGE_FRAME } from '../../../foundation/toolkit/page-frame';

const routes: Routes = [{ path: '', component: WpgPhotoPage }];

@NgModule({
  imports: [
    PAGE_FRAME,
    IonButton,
    IonFooter,
    IonIcon,
    IonProgressBar,
    IonSpinner,
    TranslateModule,
    RouterModule.forChild(routes),
  ],
  declarations: [WpgPhotoPage],
})
export class WpgPhotoPageModule {}
