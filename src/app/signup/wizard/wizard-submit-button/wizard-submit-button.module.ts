/*
 * Declares and exports the wizard's submit button, importing the Ionic button and spinner that its
 * template uses.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { WizardSubmitButtonComponent } from './wizard-submit-button.component';

@NgModule({
  imports: [IonButton, IonSpinner],
  declarations: [WizardSubmitButtonComponent],
  exports: [WizardSubmitButtonComponent],
})
export class WizardSubmitButtonModule {}
