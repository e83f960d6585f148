import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { FastMatchPage } from './fast-match.page';

const routes: Routes = [{ path: '', component: FastMatchPage }];

@NgModule({
  imports: [IonicModule, RouterModule.forChild(routes)],
  declarations: [FastMatchPage],
})
export class FastMatchPageModule {}
