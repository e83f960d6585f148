import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';

import { ProfileTabPage } from './profile-tab.page';
import { PAGE_FRAME } from '../../foundation/toolkit/page-frame';

const routes: Routes = [{ path: '', component: ProfileTabPage }];

@NgModule({
  imports: [PAGE_FRAME, IonMenuButton, TranslateModule, RouterModule.forChild(routes)],
  declarations: [ProfileTabPage],
})
export class ProfileTabPageModule {}
