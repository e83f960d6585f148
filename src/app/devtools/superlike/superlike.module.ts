/*
 * Shows the superlike page at the module's empty path, importing Ionic and translations directly
 * where its sibling devtools modules import the shared frame.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { SuperlikePage } from './superlike.page';

const routes: Routes = [{ path: '', component: SuperlikePage }];

@NgModule({
  imports: [IonicModule, TranslateModule, RouterModule.forChild(routes)],
  declarations: [SuperlikePage],
})
export class SuperlikePageModule {}
