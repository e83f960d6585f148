import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { registerSwiperElements } from '../swiper-elements';
import { PhotoFullViewPage } from './photo-full-view.page';
import { PAGE_FRAME } from '../../../foundation/toolkit/page-frame';

registerSwiperElements();

const routes: Routes = [{ path: '', component: PhotoFullViewPage }];

@NgModule({
  imports: [PAGE_FRAME, IonButton, IonFooter, IonIcon, IonSpinner, TranslateModule, RouterModule.forChild(routes)],
  declarations: [PhotoFullViewPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PhotoFullViewPageModule {}
