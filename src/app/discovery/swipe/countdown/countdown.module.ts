/*
 * Makes the countdown dialog loadable as a routed module: the empty child path shows its page
 * wherever a parent route mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { CountdownPage } from './countdown.page';

const routes: Routes = [{ path: '', component: CountdownPage }];

@NgModule({
  imports: [IonicModule, TranslateModule, RouterModule.forChild(routes)],
  declarations: [CountdownPage],
})
export class CountdownPageModule {}
