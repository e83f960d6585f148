import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';

import { DeleteAccountPage } from './delete-account.page';
import { PAGE_FRAME } from '../../../foundation/toolkit/page-frame';

const routes: Routes = [{ path: '', component: DeleteAccountPage }];

@NgModule({
  imports: [
    PAGE_FRAME,
    IonButton,
    IonInput,
    IonItem,
    IonRouterLinkWithHref,
    FormsModule,
    TranslateModule,
    RouterModule.forChild(routes),
  ],
  declarations: [DeleteAccountPage],
})
export class DeleteAccountPageModule {}
