import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { WpgPhotoPage } from './wpg-photo.page';

const routes: Routes = [{ path: '', component: WpgPhotoPage }];

@NgModule({
  imports: [IonicModule, TranslateModule, RouterModule.forChild(routes)],
  declarations: [WpgPhotoPage],
})
export class WpgPhotoPageModule {}
