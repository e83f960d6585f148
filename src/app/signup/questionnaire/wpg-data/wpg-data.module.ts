import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { WpgFormModule } from '../wpg-form/wpg-form.module';
import { WpgDataPage } from './wpg-data.page';

const routes: Routes = [{ path: '', component: WpgDataPage }];

@NgModule({
  imports: [IonicModule, TranslateModule, RouterModule.forChild(routes), WpgFormModule],
  declarations: [WpgDataPage],
})
export class WpgDataPageModule {}
