import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { SortContactsPage } from './sort-contacts.page';

const routes: Routes = [{ path: '', component: SortContactsPage }];

@NgModule({
  imports: [IonicModule, TranslateModule, RouterModule.forChild(routes)],
  declarations: [SortContactsPage],
})
export class SortContactsPageModule {}
