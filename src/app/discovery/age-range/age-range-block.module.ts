/*
 * Declares and exports the age slider, importing the Ionic range and the translate pipe that its
 * template uses.
 */
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { IonRange } from '@ionic/angular/ion-range';

import { AgeRangeBlock } from './age-range-block.component';

@NgModule({
  imports: [IonRange, TranslateModule],
  declarations: [AgeRangeBlock],
  exports: [AgeRangeBlock],
})
export class AgeRangeBlockModule {}
