import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { WpgInfoPage } from './wpg-info.page';

const routes: Routes = [{ path: '', component: WpgInfoPage }];

@NgModule({
  imports: [IonicModule, TranslateModule, RouterModule.forChild(routes)],
  declarations: [WpgInfoPage],
})
export class WpgInfoPageModule {}
