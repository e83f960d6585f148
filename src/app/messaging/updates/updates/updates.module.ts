import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';

import { UpdatesPage } from './updates.page';
import { LIST_PAGE_FRAME } from '../../../foundation/toolkit/list-page-frame';

const routes: Routes = [{ path: '', component: UpdatesPage }];

@NgModule({
  imports: [LIST_PAGE_FRAME, IonInfiniteScroll, IonInfiniteScrollContent, IonMenuButton, RouterModule.forChild(routes)],
  declarations: [UpdatesPage],
})
export class UpdatesPageModule {}
