import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { AdsComponent } from './ads.component';

@NgModule({
  declarations: [AdsComponent],
  imports: [IonicModule, TranslateModule],
  exports: [AdsComponent],
})
export class AdsModule {}
