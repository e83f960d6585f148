/*
 * Shows this folder's browse page at the module's empty path, with Ionic components and
 * translations available to the page's template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { BrowsePage } from './browse.page';

const routes: Routes = [{ path: '', component: BrowsePage }];

@NgModule({
  imports: [IonicModule, TranslateModule, RouterModule.forChild(routes)],
  declarations: [BrowsePage],
})
export class BrowsePageModule {}
