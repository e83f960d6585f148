import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { LongPressModule } from '../../../foundation/widgets/long-press/long-press.module';
import { PicturesPage } from './pictures.page';

const routes: Routes = [{ path: '', component: PicturesPage }];

@NgModule({
  imports: [IonicModule, TranslateModule, LongPressModule, RouterModule.forChild(routes)],
  declarations: [PicturesPage],
})
export class PicturesPageModule {}
