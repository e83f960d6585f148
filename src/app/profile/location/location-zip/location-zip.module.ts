import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { LocationZipPage } from './location-zip.page';
import { PAGE_FRAME } from '../../../foundation/toolkit/page-frame';

const routes: Routes = [{ path: '', component: LocationZipPage }];

@NgModule({
  imports: [
    PAGE_FRAME,
    IonButton,
    IonInput,
    IonItem,
    IonList,
    TranslateModule,
    FormsModule,
    RouterModule.forChild(routes),
  ],
  declarations: [LocationZipPage],
})
export class LocationZipPageModule {}
