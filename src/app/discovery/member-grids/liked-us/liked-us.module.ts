/*
 * Gives the page an empty child path, so it appears at whatever path the module is loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MEMBER_GRID_CONTENT } from '../grid/member-grid-content';
import { LikedUsPage } from './liked-us.page';

const routes: Routes = [{ path: '', component: LikedUsPage }];

@NgModule({
  imports: [MEMBER_GRID_CONTENT, RouterModule.forChild(routes)],
  declarations: [LikedUsPage],
})
export class LikedUsPageModule {}
