/*
 * Packages the password toggle with the Ionic button, icon and translation support for its
 * template, and exports the toggle component alone.
 */
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ShowHidePasswordComponent } from './show-hide-password.component';

@NgModule({
  declarations: [ShowHidePasswordComponent],
  imports: [IonButton, IonIcon, TranslateModule],
  exports: [ShowHidePasswordComponent],
})
export class ShowHidePasswordModule {}
