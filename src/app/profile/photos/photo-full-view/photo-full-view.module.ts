/*
 * Routes the full-view page on an empty path and registers the slider's custom elements as soon as
 * the module is loaded; the schema lets the template use such tags, which Angular would otherwise
 * reject as unknown.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { registerSwiperElements } from '../swiper-elements';
import { PhotoFullViewPage } from './photo-full-view.page';
import { PHOTO_PAGE_FRAME } from '../photo-page-frame';

registerSwiperElements();

const routes: Routes = [{ path: '', component: PhotoFullViewPage }];

@NgModule({
  imports: [PHOTO_PAGE_FRAME, IonFooter, IonSpinner, RouterModule.forChild(routes)],
  declarations: [PhotoFullViewPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PhotoFullViewPageModule {}
