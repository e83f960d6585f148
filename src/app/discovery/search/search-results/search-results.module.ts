import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { MemberGridModule } from '../../member-grids/grid/member-grid.module';
import { SearchResultsPage } from './search-results.page';

const routes: Routes = [{ path: '', component: SearchResultsPage }];

@NgModule({
  imports: [CommonModule, IonicModule, TranslateModule, MemberGridModule, RouterModule.forChild(routes)],
  declarations: [SearchResultsPage],
})
export class SearchResultsPageModule {}
