/*
 * Makes the we-liked grid page loadable as a route of its own, together with the content the
 * member grids share.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MEMBER_GRID_CONTENT } from '../grid/member-grid-content';
import { WeLikedPage } from './we-liked.page';

const routes: Routes = [{ path: '', component: WeLikedPage }];

@NgModule({
  imports: [MEMBER_GRID_CONTENT, RouterModule.forChild(routes)],
  declarations: [WeLikedPage],
})
export class WeLikedPageModule {}
