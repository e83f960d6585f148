/*
 * Routes the empty path to the question page, so the parent route sets the address, and gives its
 * template the page frame and the answer form.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { WpgFormModule } from '../wpg-form/wpg-form.module';
import { WpgFrameModule } from '../wpg-frame/wpg-frame.module';
import { WpgDataPage } from './wpg-data.page';

const routes: Routes = [{ path: '', component: WpgDataPage }];

@NgModule({
  imports: [WpgFrameModule, IonSpinner, RouterModule.forChild(routes), WpgFormModule],
  declarations: [WpgDataPage],
})
export class WpgDataPageModule {}
