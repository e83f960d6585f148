import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { CountdownComponent } from './countdown/countdown.component';
import { HappyHourComponent } from './happy-hour/happy-hour.component';

/** The happy-hour banner for the grids and the inbox; its clock text is used by the banner only. */
@NgModule({
  imports: [IonIcon, TranslateModule],
  declarations: [HappyHourComponent, CountdownComponent],
  exports: [HappyHourComponent],
})
export class HappyHourModule {}
