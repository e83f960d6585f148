import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { WizardPaginationComponent } from './wizard-pagination.component';

@NgModule({
  imports: [IonicModule, TranslateModule],
  declarations: [WizardPaginationComponent],
  exports: [WizardPaginationComponent],
})
export class WizardPaginationModule {}
