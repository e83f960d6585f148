import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { UnreadMessagesPage } from './unread-messages.page';

const routes: Routes = [{ path: '', component: UnreadMessagesPage }];

@NgModule({
  imports: [IonicModule, TranslateModule, RouterModule.forChild(routes)],
  declarations: [UnreadMessagesPage],
})
export class UnreadMessagesPageModule {}
