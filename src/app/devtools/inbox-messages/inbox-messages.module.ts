import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';

import { JsonBlockModule } from '../json-block/json-block.module';
import { InboxMessagesPage } from './inbox-messages.page';
import { PAGE_FRAME } from '../../foundation/toolkit/page-frame';

const routes: Routes = [{ path: '', component: InboxMessagesPage }];

@NgModule({
  imports: [PAGE_FRAME, TranslateModule, JsonBlockModule, RouterModule.forChild(routes)],
  declarations: [InboxMessagesPage],
})
export class InboxMessagesPageModule {}
