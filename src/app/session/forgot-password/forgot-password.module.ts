import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { AutoFocusModule } from '../../foundation/widgets/auto-focus/auto-focus.module';
import { ForgotPasswordPage } from './forgot-password.page';

const routes: Routes = [{ path: '', component: ForgotPasswordPage }];

@NgModule({
  imports: [IonicModule, FormsModule, TranslateModule, RouterModule.forChild(routes), AutoFocusModule],
  declarations: [ForgotPasswordPage],
})
export class ForgotPasswordPageModule {}
