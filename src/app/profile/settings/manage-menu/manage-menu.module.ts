import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { ManageMenuPage } from './manage-menu.page';

const routes: Routes = [{ path: '', component: ManageMenuPage }];

@NgModule({
  imports: [IonicModule, FormsModule, TranslateModule, RouterModule.forChild(routes)],
  declarations: [ManageMenuPage],
})
export class ManageMenuPageModule {}
