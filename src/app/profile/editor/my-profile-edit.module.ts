import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { MyProfileEditPage } from './my-profile-edit.page';

const routes: Routes = [{ path: '', component: MyProfileEditPage }];

@NgModule({
  imports: [IonicModule, TranslateModule, RouterModule.forChild(routes)],
  declarations: [MyProfileEditPage],
})
export class MyProfileEditPageModule {}
