import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { CardBaseComponent } from '../card-base/card-base.component';
import { FastMatchPage } from './fast-match.page';

const routes: Routes = [{ path: '', component: FastMatchPage }];

@NgModule({
  imports: [CommonModule, IonicModule, TranslateModule, RouterModule.forChild(routes)],
  declarations: [FastMatchPage, CardBaseComponent],
  exports: [CardBaseComponent],
})
export class FastMatchPageModule {}
