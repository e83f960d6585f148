/*
 * Names the side menu component in its declarations and exports, beside imports of the Ionic,
 * translation, router and ad modules.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { AdsModule } from '../ads/ads.module';
import { SideMenuComponent } from './side-menu.component';

@NgModule({
  declarations: [SideMenuComponent],
  imports: [IonicModule, TranslateModule, RouterModule, AdsModule],
  exports: [SideMenuComponent],
})
export class SideMenuModule {}
