/*
 * Serves DeactivationPage at the empty child path, so the address comes from the parent route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DeactivationPage } from './deactivation.page';
import { FORM_PAGE_FRAME } from '../../../foundation/toolkit/form-page-frame';

const routes: Routes = [{ path: '', component: DeactivationPage }];

@NgModule({
  imports: [FORM_PAGE_FRAME, RouterModule.forChild(routes)],
  declarations: [DeactivationPage],
})
export class DeactivationPageModule {}
