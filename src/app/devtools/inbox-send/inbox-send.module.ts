import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { JsonBlockModule } from '../json-block/json-block.module';
import { InboxSendPage } from './inbox-send.page';

const routes: Routes = [{ path: '', component: InboxSendPage }];

@NgModule({
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    TranslateModule,
    JsonBlockModule,
    RouterModule.forChild(routes),
  ],
  declarations: [InboxSendPage],
})
export class InboxSendPageModule {}
