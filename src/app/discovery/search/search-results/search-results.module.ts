import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { SearchResultsPage } from './search-results.page';

const routes: Routes = [{ path: '', component: SearchResultsPage }];

@NgModule({
  imports: [IonicModule, TranslateModule, RouterModule.forChild(routes)],
  declarations: [SearchResultsPage],
})
export class SearchResultsPageModule {}
