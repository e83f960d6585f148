import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { JsonBlockModule } from '../json-block/json-block.module';
import { DebugPage } from './debug.page';

const routes: Routes = [{ path: '', component: DebugPage }];

@NgModule({
  imports: [IonicModule, TranslateModule, FormsModule, JsonBlockModule, RouterModule.forChild(routes)],
  declarations: [DebugPage],
})
export class DebugPageModule {}
