import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { HappyHourModule } from '../../../messaging/happy-hour/happy-hour.module';
import { MemberGridModule } from '../grid/member-grid.module';
import { WeLikedPage } from './we-liked.page';

const routes: Routes = [{ path: '', component: WeLikedPage }];

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    TranslateModule,
    MemberGridModule,
    HappyHourModule,
    RouterModule.forChild(routes),
  ],
  declarations: [WeLikedPage],
})
export class WeLikedPageModule {}
