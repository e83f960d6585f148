import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { JsonBlockModule } from '../json-block/json-block.module';
import { InboxMessagesPage } from './inbox-messages.page';

const routes: Routes = [{ path: '', component: InboxMessagesPage }];

@NgModule({
  imports: [IonicModule, TranslateModule, JsonBlockModule, RouterModule.forChild(routes)],
  declarations: [InboxMessagesPage],
})
export class InboxMessagesPageModule {}
