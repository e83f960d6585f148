import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { JsonBlockModule } from '../json-block/json-block.module';
import { InboxSendPage } from './inbox-send.page';

const routes: Routes = [{ path: '', component: InboxSendPage }];

@NgModule({
  imports: [IonicModule, TranslateModule, JsonBlockModule, RouterModule.forChild(routes)],
  declarations: [InboxSendPage],
})
export class InboxSendPageModule {}
