import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { ManageMenuPage } from './manage-menu.page';

const routes: Routes = [{ path: '', component: ManageMenuPage }];

@NgModule({
  imports: [IonicModule, TranslateModule, RouterModule.forChild(routes)],
  declarations: [ManageMenuPage],
})
export class ManageMenuPageModule {}
