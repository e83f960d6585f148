import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { ShowHidePasswordComponent } from './show-hide-password.component';

@NgModule({
  declarations: [ShowHidePasswordComponent],
  imports: [IonicModule, TranslateModule],
  exports: [ShowHidePasswordComponent],
})
export class ShowHidePasswordModule {}
