/*
 * Shows the unread messages page at the module's empty path, with the shared devtools frame
 * available to the page's template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DEVTOOLS_PAGE_FRAME } from '../devtools-page-frame';
import { UnreadMessagesPage } from './unread-messages.page';

const routes: Routes = [{ path: '', component: UnreadMessagesPage }];

@NgModule({
  imports: [DEVTOOLS_PAGE_FRAME, RouterModule.forChild(routes)],
  declarations: [UnreadMessagesPage],
})
export class UnreadMessagesPageModule {}
