import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { UpdatesPage } from './updates.page';

const routes: Routes = [{ path: '', component: UpdatesPage }];

@NgModule({
  imports: [IonicModule, TranslateModule, RouterModule.forChild(routes)],
  declarations: [UpdatesPage],
})
export class UpdatesPageModule {}
