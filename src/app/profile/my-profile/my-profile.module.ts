import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { ExternalContentModule } from '../../foundation/widgets/external-content/external-content.module';
import { registerSwiperElements } from '../photos/swiper-elements';
import { MyProfilePage } from './my-profile.page';

registerSwiperElements();

const routes: Routes = [{ path: '', component: MyProfilePage }];

@NgModule({
  imports: [IonicModule, TranslateModule, ExternalContentModule, RouterModule.forChild(routes)],
  declarations: [MyProfilePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MyProfilePageModule {}
