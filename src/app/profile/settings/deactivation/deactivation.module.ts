import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { DeactivationPage } from './deactivation.page';
import { PAGE_FRAME } from '../../../foundation/toolkit/page-frame';

const routes: Routes = [{ path: '', component: DeactivationPage }];

@NgModule({
  imports: [PAGE_FRAME, IonButton, IonInput, IonItem, FormsModule, TranslateModule, RouterModule.forChild(routes)],
  declarations: [DeactivationPage],
})
export class DeactivationPageModule {}
