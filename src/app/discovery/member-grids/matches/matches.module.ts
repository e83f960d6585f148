import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { MemberGridModule } from '../grid/member-grid.module';
import { MatchesPage } from './matches.page';

const routes: Routes = [{ path: '', component: MatchesPage }];

@NgModule({
  imports: [CommonModule, IonicModule, TranslateModule, MemberGridModule, RouterModule.forChild(routes)],
  declarations: [MatchesPage],
})
export class MatchesPageModule {}
