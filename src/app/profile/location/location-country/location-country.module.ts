import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { LocationCountryPage } from './location-country.page';
import { PAGE_FRAME } from '../../../foundation/toolkit/page-frame';

const routes: Routes = [{ path: '', component: LocationCountryPage }];

@NgModule({
  imports: [
    PAGE_FRAME,
    IonItem,
    IonRadio,
    IonRadioGroup,
    IonSearchbar,
    IonSpinner,
    TranslateModule,
    RouterModule.forChild(routes),
  ],
  declarations: [LocationCountryPage],
})
export class LocationCountryPageModule {}
