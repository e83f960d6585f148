import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { JsonBlockModule } from '../json-block/json-block.module';
import { UnreadMessagesPage } from './unread-messages.page';

const routes: Routes = [{ path: '', component: UnreadMessagesPage }];

@NgModule({
  imports: [IonicModule, TranslateModule, JsonBlockModule, RouterModule.forChild(routes)],
  declarations: [UnreadMessagesPage],
})
export class UnreadMessagesPageModule {}
