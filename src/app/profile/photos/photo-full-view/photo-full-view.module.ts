import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { PhotoFullViewPage } from './photo-full-view.page';

const routes: Routes = [{ path: '', component: PhotoFullViewPage }];

@NgModule({
  imports: [IonicModule, TranslateModule, RouterModule.forChild(routes)],
  declarations: [PhotoFullViewPage],
})
export class PhotoFullViewPageModule {}
