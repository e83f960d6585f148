import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { CountdownComponent } from './countdown/countdown.component';
import { HappyHourComponent } from './happy-hour/happy-hour.component';

/** The happy-hour banner for the grids and the inbox; its clock text is used by the banner only. */
@NgModule({
  imports: [IonicModule, TranslateModule],
  declarations: [HappyHourComponent, CountdownComponent],
  exports: [HappyHourComponent],
})
export class HappyHourModule {}
