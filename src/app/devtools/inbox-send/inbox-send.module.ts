import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { InboxSendPage } from './inbox-send.page';

const routes: Routes = [{ path: '', component: InboxSendPage }];

@NgModule({
  imports: [IonicModule, TranslateModule, RouterModule.forChild(routes)],
  declarations: [InboxSendPage],
})
export class InboxSendPageModule {}
