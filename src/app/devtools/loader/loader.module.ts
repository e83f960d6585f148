/*
 * Shows the loader page at the module's empty path, adding no path segment, and brings in the
 * shared devtools frame.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DEVTOOLS_PAGE_FRAME } from '../devtools-page-frame';
import { LoaderPage } from './loader.page';

const routes: Routes = [{ path: '', component: LoaderPage }];

@NgModule({
  imports: [DEVTOOLS_PAGE_FRAME, RouterModule.forChild(routes)],
  declarations: [LoaderPage],
})
export class LoaderPageModule {}
