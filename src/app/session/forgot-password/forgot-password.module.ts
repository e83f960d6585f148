import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { AutoFocusModule } from '../../foundation/widgets/auto-focus/auto-focus.module';
import { ForgotPasswordPage } from './forgot-password.page';
import { PAGE_FRAME } from '../../foundation/toolkit/page-frame';

const routes: Routes = [{ path: '', component: ForgotPasswordPage }];

@NgModule({
  imports: [
    PAGE_FRAME,
    IonButton,
    IonInput,
    IonItem,
    FormsModule,
    TranslateModule,
    RouterModule.forChild(routes),
    AutoFocusModule,
  ],
  declarations: [ForgotPasswordPage],
})
export class ForgotPasswordPageModule {}
