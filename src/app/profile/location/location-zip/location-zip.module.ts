/*
 * Serves the zip page at the empty path and, besides the step frame module, imports the button and
 * form support that module does not export.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';

import { LocationStepFrameModule } from '../location-step-frame/location-step-frame.module';
import { LocationZipPage } from './location-zip.page';

const routes: Routes = [{ path: '', component: LocationZipPage }];

@NgModule({
  imports: [LocationStepFrameModule, IonButton, FormsModule, RouterModule.forChild(routes)],
  declarations: [LocationZipPage],
})
export class LocationZipPageModule {}
