import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { InboxMessagesPage } from './inbox-messages.page';

const routes: Routes = [{ path: '', component: InboxMessagesPage }];

@NgModule({
  imports: [IonicModule, TranslateModule, RouterModule.forChild(routes)],
  declarations: [InboxMessagesPage],
})
export class InboxMessagesPageModule {}
