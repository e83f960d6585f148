/*
 * Makes the form error list available to importing modules, giving its template the icon, the
 * translations and the external content view to draw on.
 */
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ExternalContentModule } from '../external-content/external-content.module';
import { FormErrorListComponent } from './form-error-list.component';

@NgModule({
  declarations: [FormErrorListComponent],
  imports: [IonIcon, TranslateModule, ExternalContentModule],
  exports: [FormErrorListComponent],
})
export class FormErrorListModule {}
