import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { registerSwiperElements } from '../swiper-elements';
import { PhotoFullViewPage } from './photo-full-view.page';

registerSwiperElements();

const routes: Routes = [{ path: '', component: PhotoFullViewPage }];

@NgModule({
  imports: [IonicModule, TranslateModule, RouterModule.forChild(routes)],
  declarations: [PhotoFullViewPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PhotoFullViewPageModule {}
