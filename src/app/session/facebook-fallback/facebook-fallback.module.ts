/*
 * Wires the Facebook fallback screen as a routed module of its own. The empty path makes the page
 * open at whatever address the parent route mounts this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ExternalContentModule } from '../../foundation/widgets/external-content/external-content.module';
import { FacebookFallbackPage } from './facebook-fallback.page';
import { FORM_PAGE_FRAME } from '../../foundation/toolkit/form-page-frame';

const routes: Routes = [{ path: '', component: FacebookFallbackPage }];

@NgModule({
  imports: [FORM_PAGE_FRAME, ExternalContentModule, RouterModule.forChild(routes)],
  declarations: [FacebookFallbackPage],
})
export class FacebookFallbackPageModule {}
