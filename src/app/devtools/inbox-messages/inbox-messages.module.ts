/*
 * Routes the module's own empty path to the sample inbox page, with the shared devtools frame
 * imported for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DEVTOOLS_PAGE_FRAME } from '../devtools-page-frame';
import { InboxMessagesPage } from './inbox-messages.page';

const routes: Routes = [{ path: '', component: InboxMessagesPage }];

@NgModule({
  imports: [DEVTOOLS_PAGE_FRAME, RouterModule.forChild(routes)],
  declarations: [InboxMessagesPage],
})
export class InboxMessagesPageModule {}
