/*
 * Shows the single profile tab page at the module's empty path, with the shared devtools frame
 * available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DEVTOOLS_PAGE_FRAME } from '../devtools-page-frame';
import { ProfileTabPage } from './profile-tab.page';

const routes: Routes = [{ path: '', component: ProfileTabPage }];

@NgModule({
  imports: [DEVTOOLS_PAGE_FRAME, RouterModule.forChild(routes)],
  declarations: [ProfileTabPage],
})
export class ProfileTabPageModule {}
