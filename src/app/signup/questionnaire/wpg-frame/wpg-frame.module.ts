import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';

import { PAGE_FRAME } from '../../../foundation/toolkit/page-frame';
import { WpgFrameComponent } from './wpg-frame.component';

/** The questionnaire page frame with what every page's body and footer use: the translations and the buttons. */
@NgModule({
  imports: [PAGE_FRAME, IonButton, IonFooter, IonProgressBar, TranslateModule],
  declarations: [WpgFrameComponent],
  exports: [WpgFrameComponent, IonButton, IonFooter, TranslateModule],
})
export class WpgFrameModule {}
