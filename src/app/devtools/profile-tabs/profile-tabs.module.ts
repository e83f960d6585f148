import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { ProfileTabsPage } from './profile-tabs.page';

const routes: Routes = [{ path: '', component: ProfileTabsPage }];

@NgModule({
  imports: [IonicModule, TranslateModule, RouterModule.forChild(routes)],
  declarations: [ProfileTabsPage],
})
export class ProfileTabsPageModule {}
