import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { WizardSubmitButtonComponent } from './wizard-submit-button.component';

@NgModule({
  imports: [IonicModule],
  declarations: [WizardSubmitButtonComponent],
  exports: [WizardSubmitButtonComponent],
})
export class WizardSubmitButtonModule {}
