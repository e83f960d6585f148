import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { ExternalContentModule } from '../../../foundation/widgets/external-content/external-content.module';
import { ChatMessagesPage } from './chat-messages.page';

const routes: Routes = [{ path: '', component: ChatMessagesPage }];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslateModule,
    ExternalContentModule,
    RouterModule.forChild(routes),
  ],
  declarations: [ChatMessagesPage],
})
export class ChatMessagesPageModule {}
