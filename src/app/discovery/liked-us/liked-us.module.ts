/*
 * Shows the liked-us page at the module's empty path, with Ionic's components available to the
 * page's template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { LikedUsPage } from './liked-us.page';

const routes: Routes = [{ path: '', component: LikedUsPage }];

@NgModule({
  imports: [IonicModule, RouterModule.forChild(routes)],
  declarations: [LikedUsPage],
})
export class LikedUsPageModule {}
