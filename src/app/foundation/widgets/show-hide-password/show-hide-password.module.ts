import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ShowHidePasswordComponent } from './show-hide-password.component';

@NgModule({
  declarations: [ShowHidePasswordComponent],
  imports: [IonicModule],
  exports: [ShowHidePasswordComponent],
})
export class ShowHidePasswordModule {}
