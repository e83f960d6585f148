import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { HappyHourModule } from '../happy-hour/happy-hour.module';
import { InboxPage } from './inbox.page';

const routes: Routes = [{ path: '', component: InboxPage }];

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    TranslateModule,
    ScrollingModule,
    HappyHourModule,
    RouterModule.forChild(routes),
  ],
  declarations: [InboxPage],
})
export class InboxPageModule {}
