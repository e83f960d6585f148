import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { JsonBlockModule } from '../json-block/json-block.module';
import { UnreadMessagesPage } from './unread-messages.page';

const routes: Routes = [{ path: '', component: UnreadMessagesPage }];

@NgModule({
  imports: [
    IonButtons,
    IonContent,
    IonHeader,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    TranslateModule,
    JsonBlockModule,
    RouterModule.forChild(routes),
  ],
  declarations: [UnreadMessagesPage],
})
export class UnreadMessagesPageModule {}
