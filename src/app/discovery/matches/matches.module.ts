/*
 * Shows the matches page at the module's empty path, with Ionic's components available to the
 * page's template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { MatchesPage } from './matches.page';

const routes: Routes = [{ path: '', component: MatchesPage }];

@NgModule({
  imports: [IonicModule, RouterModule.forChild(routes)],
  declarations: [MatchesPage],
})
export class MatchesPageModule {}
