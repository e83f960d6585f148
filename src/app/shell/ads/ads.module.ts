/*
 * Bundles the side menu's ad box with the Ionic elements and translations for its template, and
 * exports it for use in the templates of importing modules.
 */
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonText } from '@ionic/angular/ion-text';

import { AdsComponent } from './ads.component';

@NgModule({
  declarations: [AdsComponent],
  imports: [IonAvatar, IonItem, IonLabel, IonText, TranslateModule],
  exports: [AdsComponent],
})
export class AdsModule {}
