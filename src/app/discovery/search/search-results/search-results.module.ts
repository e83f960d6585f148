/*
 * Bundles the search results page with the page frame, member grid and translation, and mounts it
 * at the empty child path, so the route that loads this module decides the page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';

import { PAGE_FRAME } from '../../../foundation/toolkit/page-frame';
import { MemberGridModule } from '../../member-grids/grid/member-grid.module';
import { SearchResultsPage } from './search-results.page';

const routes: Routes = [{ path: '', component: SearchResultsPage }];

@NgModule({
  imports: [PAGE_FRAME, IonButton, TranslateModule, MemberGridModule, RouterModule.forChild(routes)],
  declarations: [SearchResultsPage],
})
export class SearchResultsPageModule {}
