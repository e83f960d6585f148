import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { ProfileTabPage } from './profile-tab.page';

const routes: Routes = [{ path: '', component: ProfileTabPage }];

@NgModule({
  imports: [IonicModule, TranslateModule, RouterModule.forChild(routes)],
  declarations: [ProfileTabPage],
})
export class ProfileTabPageModule {}
