import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { ImageCropperComponent } from 'ngx-image-cropper';

import { PhotoEditorPage } from './photo-editor.page';

const routes: Routes = [{ path: '', component: PhotoEditorPage }];

@NgModule({
  imports: [IonicModule, TranslateModule, ImageCropperComponent, RouterModule.forChild(routes)],
  declarations: [PhotoEditorPage],
})
export class PhotoEditorPageModule {}
