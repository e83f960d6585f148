import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { WizardPaginationComponent } from './wizard-pagination.component';

@NgModule({
  imports: [IonicModule],
  declarations: [WizardPaginationComponent],
  exports: [WizardPaginationComponent],
})
export class WizardPaginationModule {}
