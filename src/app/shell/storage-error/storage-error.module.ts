import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { StorageErrorPage } from './storage-error.page';

const routes: Routes = [{ path: '', component: StorageErrorPage }];

@NgModule({
  imports: [IonicModule, TranslateModule, RouterModule.forChild(routes)],
  declarations: [StorageErrorPage],
})
export class StorageErrorPageModule {}
