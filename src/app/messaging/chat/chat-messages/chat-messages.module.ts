import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { ChatMessagesPage } from './chat-messages.page';

const routes: Routes = [{ path: '', component: ChatMessagesPage }];

@NgModule({
  imports: [IonicModule, TranslateModule, RouterModule.forChild(routes)],
  declarations: [ChatMessagesPage],
})
export class ChatMessagesPageModule {}
