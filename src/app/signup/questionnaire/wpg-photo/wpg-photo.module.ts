/*
 * Routes the empty path to the photo step and supplies its icon, spinner and progress bar.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { WpgFrameModule } from '../wpg-frame/wpg-frame.module';
import { WpgPhotoPage } from './wpg-photo.page';

const routes: Routes = [{ path: '', component: WpgPhotoPage }];

/**
 * The frame module does not export its progress bar, so it is imported again here.
 */
@NgModule({
  imports: [WpgFrameModule, IonIcon, IonProgressBar, IonSpinner, RouterModule.forChild(routes)],
  declarations: [WpgPhotoPage],
})
export class WpgPhotoPageModule {}
