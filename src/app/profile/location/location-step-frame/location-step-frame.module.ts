import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { PAGE_FRAME } from '../../../foundation/toolkit/page-frame';
import { LocationStepFrameComponent } from './location-step-frame.component';

/** The location step frame with what the steps' bodies use: the translations and the list of fields. */
@NgModule({
  imports: [PAGE_FRAME, IonInput, IonItem, IonList, IonRadio, IonRadioGroup, IonSearchbar, IonSpinner, TranslateModule],
  declarations: [LocationStepFrameComponent],
  exports: [LocationStepFrameComponent, IonInput, IonItem, IonList, TranslateModule],
})
export class LocationStepFrameModule {}
