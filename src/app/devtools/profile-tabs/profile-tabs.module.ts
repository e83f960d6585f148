/*
 * Shows the profile tabs page at the module's empty path, with the shared devtools frame available
 * to the page's template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DEVTOOLS_PAGE_FRAME } from '../devtools-page-frame';
import { ProfileTabsPage } from './profile-tabs.page';

const routes: Routes = [{ path: '', component: ProfileTabsPage }];

@NgModule({
  imports: [DEVTOOLS_PAGE_FRAME, RouterModule.forChild(routes)],
  declarations: [ProfileTabsPage],
})
export class ProfileTabsPageModule {}
