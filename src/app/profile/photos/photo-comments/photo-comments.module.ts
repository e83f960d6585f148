/*
 * Makes PhotoCommentsPage loadable as a routed page, together with the Ionic parts its template
 * draws on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { ExternalContentModule } from '../../../foundation/widgets/external-content/external-content.module';
import { PhotoCommentsPage } from './photo-comments.page';
import { LIST_PAGE_FRAME } from '../../../foundation/toolkit/list-page-frame';

/**
 * By the router's default, a child with an empty path inherits its parent's parameters, so the
 * page can read username, galleryId and imageId from its own snapshot.
 */
const routes: Routes = [{ path: '', component: PhotoCommentsPage }];

@NgModule({
  imports: [
    LIST_PAGE_FRAME,
    IonFooter,
    IonInput,
    IonNote,
    IonSpinner,
    IonTextarea,
    ExternalContentModule,
    RouterModule.forChild(routes),
  ],
  declarations: [PhotoCommentsPage],
})
export class PhotoCommentsPageModule {}
