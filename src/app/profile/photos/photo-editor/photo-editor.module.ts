import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { ImageCropperComponent } from 'ngx-image-cropper';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';

import { PhotoEditorPage } from './photo-editor.page';
import { PAGE_FRAME } from '../../../foundation/toolkit/page-frame';

const routes: Routes = [{ path: '', component: PhotoEditorPage }];

@NgModule({
  imports: [
    PAGE_FRAME,
    IonButton,
    IonFooter,
    IonIcon,
    TranslateModule,
    ImageCropperComponent,
    RouterModule.forChild(routes),
  ],
  declarations: [PhotoEditorPage],
})
export class PhotoEditorPageModule {}
