import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';

import { JsonBlockModule } from '../json-block/json-block.module';
import { UnreadMessagesPage } from './unread-messages.page';
import { PAGE_FRAME } from '../../foundation/toolkit/page-frame';

const routes: Routes = [{ path: '', component: UnreadMessagesPage }];

@NgModule({
  imports: [PAGE_FRAME, IonMenuButton, TranslateModule, JsonBlockModule, RouterModule.forChild(routes)],
  declarations: [UnreadMessagesPage],
})
export class UnreadMessagesPageModule {}
