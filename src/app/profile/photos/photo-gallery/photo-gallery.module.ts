import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { PhotoGalleryPage } from './photo-gallery.page';

const routes: Routes = [{ path: '', component: PhotoGalleryPage }];

@NgModule({
  imports: [IonicModule, TranslateModule, RouterModule.forChild(routes)],
  declarations: [PhotoGalleryPage],
})
export class PhotoGalleryPageModule {}
