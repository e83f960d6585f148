import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { PhotoGalleryPage } from './photo-gallery.page';
import { PAGE_FRAME } from '../../../foundation/toolkit/page-frame';

const routes: Routes = [{ path: '', component: PhotoGalleryPage }];

@NgModule({
  imports: [
    PAGE_FRAME,
    IonButton,
    IonCard,
    IonCardContent,
    IonIcon,
    IonSpinner,
    TranslateModule,
    RouterModule.forChild(routes),
  ],
  declarations: [PhotoGalleryPage],
})
export class PhotoGalleryPageModule {}
