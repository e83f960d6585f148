import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';

import { WpgInfoPage } from './wpg-info.page';
import { PAGE_FRAME } from '../../../foundation/toolkit/page-frame';

const routes: Routes = [{ path: '', component: WpgInfoPage }];

@NgModule({
  imports: [PAGE_FRAME, IonButton, IonFooter, IonProgressBar, TranslateModule, RouterModule.forChild(routes)],
  declarations: [WpgInfoPage],
})
export class WpgInfoPageModule {}
