import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { ChatMessageToast } from './chat-message-toast.component';

/** The dialog service's own overlays: the chat toast. */
@NgModule({
  declarations: [ChatMessageToast],
  imports: [CommonModule, IonicModule, TranslateModule],
  exports: [ChatMessageToast],
})
export class DialogModule {}
