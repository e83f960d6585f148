/*
 * Declares and exports the sign-up progress bar, importing the Ionic bar and the translate pipe
 * that its template uses.
 */
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';

import { WizardPaginationComponent } from './wizard-pagination.component';

@NgModule({
  imports: [IonProgressBar, TranslateModule],
  declarations: [WizardPaginationComponent],
  exports: [WizardPaginationComponent],
})
export class WizardPaginationModule {}
