import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { AutoFocusModule } from '../../foundation/widgets/auto-focus/auto-focus.module';
import { FormErrorListModule } from '../../foundation/widgets/form-error-list/form-error-list.module';
import { ShowHidePasswordModule } from '../../foundation/widgets/show-hide-password/show-hide-password.module';
import { TrimInputModule } from '../../foundation/widgets/trim-input/trim-input.module';
import { LoginPage } from './login.page';

const routes: Routes = [{ path: '', component: LoginPage }];

@NgModule({
  imports: [
    IonicModule,
    ReactiveFormsModule,
    TranslateModule,
    RouterModule.forChild(routes),
    AutoFocusModule,
    FormErrorListModule,
    ShowHidePasswordModule,
    TrimInputModule,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
