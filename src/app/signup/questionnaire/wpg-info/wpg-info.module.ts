/*
 * Routes the empty path to the info page, whose buttons, footer and translations come through the
 * frame module's exports.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WpgFrameModule } from '../wpg-frame/wpg-frame.module';
import { WpgInfoPage } from './wpg-info.page';

const routes: Routes = [{ path: '', component: WpgInfoPage }];

@NgModule({
  imports: [WpgFrameModule, RouterModule.forChild(routes)],
  declarations: [WpgInfoPage],
})
export class WpgInfoPageModule {}
