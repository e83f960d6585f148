import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { LongPressModule } from '../../foundation/widgets/long-press/long-press.module';
import { MyProfileEditPage } from './my-profile-edit.page';

const routes: Routes = [{ path: '', component: MyProfileEditPage }];

@NgModule({
  imports: [IonicModule, TranslateModule, FormsModule, LongPressModule, RouterModule.forChild(routes)],
  declarations: [MyProfileEditPage],
})
export class MyProfileEditPageModule {}
