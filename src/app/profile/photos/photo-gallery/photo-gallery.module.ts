/*
 * Puts the gallery page on an empty path below whatever address the parent route gives it, and
 * supplies the cards, the spinner and the shared frame that its template draws on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { PhotoGalleryPage } from './photo-gallery.page';
import { PHOTO_PAGE_FRAME } from '../photo-page-frame';

const routes: Routes = [{ path: '', component: PhotoGalleryPage }];

@NgModule({
  imports: [PHOTO_PAGE_FRAME, IonCard, IonCardContent, IonSpinner, RouterModule.forChild(routes)],
  declarations: [PhotoGalleryPage],
})
export class PhotoGalleryPageModule {}
