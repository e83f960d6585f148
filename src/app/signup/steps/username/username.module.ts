import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { UsernamePage } from './username.page';

const routes: Routes = [{ path: '', component: UsernamePage }];

@NgModule({
  imports: [IonicModule, TranslateModule, RouterModule.forChild(routes)],
  declarations: [UsernamePage],
})
export class UsernamePageModule {}
