import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ChatMessageToast } from './chat-message-toast.component';

/** The dialog service's own overlays: the chat toast. */
@NgModule({
  declarations: [ChatMessageToast],
  imports: [CommonModule, IonIcon, TranslateModule],
  exports: [ChatMessageToast],
})
export class DialogModule {}
