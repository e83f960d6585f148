/*
 * Makes WeLikedPage a routed feature of its own, drawn at the empty child path with IonicModule
 * available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WeLikedPage } from './we-liked.page';

const routes: Routes = [{ path: '', component: WeLikedPage }];

@NgModule({
  imports: [IonicModule, RouterModule.forChild(routes)],
  declarations: [WeLikedPage],
})
export class WeLikedPageModule {}
