/*
 * Shows the inbox send page at the module's empty path and gives its template the shared devtools
 * frame imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DEVTOOLS_PAGE_FRAME } from '../devtools-page-frame';
import { InboxSendPage } from './inbox-send.page';

const routes: Routes = [{ path: '', component: InboxSendPage }];

@NgModule({
  imports: [DEVTOOLS_PAGE_FRAME, RouterModule.forChild(routes)],
  declarations: [InboxSendPage],
})
export class InboxSendPageModule {}
