/*
 * Bundles the profile page with the Ionic pieces, translation and page frame its template can use,
 * and mounts it on a child route. The page is declared here, not imported, because it is not
 * standalone.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { ProfilePage } from './profile.page';
import { PAGE_FRAME } from '../../../foundation/toolkit/page-frame';

/**
 * The empty path adds no URL segment. Angular hands the parent's route parameters down to such a
 * child, which is how `username` can reach the page from a path above.
 */
const routes: Routes = [{ path: '', component: ProfilePage }];

/** The photo slides are the swiper library's custom elements. */
@NgModule({
  imports: [
    PAGE_FRAME,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonChip,
    IonIcon,
    IonSkeletonText,
    IonSpinner,
    TranslateModule,
    RouterModule.forChild(routes),
  ],
  declarations: [ProfilePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProfilePageModule {}
