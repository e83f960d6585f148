/*
 * Puts the photo editor on an empty path, so the parent route decides its address, and gives its
 * template the cropper, the footer and the shared page frame.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ImageCropperComponent } from 'ngx-image-cropper';
import { IonFooter } from '@ionic/angular/ion-footer';

import { PhotoEditorPage } from './photo-editor.page';
import { PHOTO_PAGE_FRAME } from '../photo-page-frame';

const routes: Routes = [{ path: '', component: PhotoEditorPage }];

@NgModule({
  imports: [PHOTO_PAGE_FRAME, IonFooter, ImageCropperComponent, RouterModule.forChild(routes)],
  declarations: [PhotoEditorPage],
})
export class PhotoEditorPageModule {}
