import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { WpgFormModule } from '../wpg-form/wpg-form.module';
import { WpgDataPage } from './wpg-data.page';
import { PAGE_FRAME } from '../../../foundation/toolkit/page-frame';

const routes: Routes = [{ path: '', component: WpgDataPage }];

@NgModule({
  imports: [
    PAGE_FRAME,
    IonButton,
    IonFooter,
    IonProgressBar,
    IonSpinner,
    TranslateModule,
    RouterModule.forChild(routes),
    WpgFormModule,
  ],
  declarations: [WpgDataPage],
})
export class WpgDataPageModule {}
