/*
 * Declares the page that shows server-written content, with the icon, skeleton, translation and
 * external-content pieces its template can use. Its empty child path leaves the address, including
 * the pageName parameter the page reads, to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { ExternalContentModule } from '../../../foundation/widgets/external-content/external-content.module';
import { StaticContentPage } from './static-content.page';
import { PAGE_FRAME } from '../../../foundation/toolkit/page-frame';

const routes: Routes = [{ path: '', component: StaticContentPage }];

@NgModule({
  imports: [
    PAGE_FRAME,
    IonIcon,
    IonSkeletonText,
    TranslateModule,
    ExternalContentModule,
    RouterModule.forChild(routes),
  ],
  declarations: [StaticContentPage],
})
export class StaticContentPageModule {}
