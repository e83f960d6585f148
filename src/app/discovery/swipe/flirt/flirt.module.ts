import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { FlirtPage } from './flirt.page';

const routes: Routes = [{ path: '', component: FlirtPage }];

@NgModule({
  imports: [IonicModule, TranslateModule, RouterModule.forChild(routes)],
  declarations: [FlirtPage],
})
export class FlirtPageModule {}
