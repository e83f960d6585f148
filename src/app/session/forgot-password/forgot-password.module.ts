/*
 * Wires the forgot-password screen as a routed module of its own. The empty path leaves its
 * address to the parent route, and the page is declared only here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AutoFocusModule } from '../../foundation/widgets/auto-focus/auto-focus.module';
import { ForgotPasswordPage } from './forgot-password.page';
import { FORM_PAGE_FRAME } from '../../foundation/toolkit/form-page-frame';

const routes: Routes = [{ path: '', component: ForgotPasswordPage }];

@NgModule({
  imports: [FORM_PAGE_FRAME, RouterModule.forChild(routes), AutoFocusModule],
  declarations: [ForgotPasswordPage],
})
export class ForgotPasswordPageModule {}
