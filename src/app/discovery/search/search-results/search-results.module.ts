import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

import { MemberGridModule } from '../../member-grids/grid/member-grid.module';
import { SearchResultsPage } from './search-results.page';
import { PAGE_FRAME } from '../../../foundation/toolkit/page-frame';

const routes: Routes = [{ path: '', component: SearchResultsPage }];

@NgModule({
  imports: [
    PAGE_FRAME,
    CommonModule,
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslateModule,
    MemberGridModule,
    RouterModule.forChild(routes),
  ],
  declarations: [SearchResultsPage],
})
export class SearchResultsPageModule {}
