import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { ExternalContentModule } from '../../../foundation/widgets/external-content/external-content.module';
import { PhotoCommentsPage } from './photo-comments.page';

const routes: Routes = [{ path: '', component: PhotoCommentsPage }];

@NgModule({
  imports: [IonicModule, TranslateModule, ExternalContentModule, RouterModule.forChild(routes)],
  declarations: [PhotoCommentsPage],
})
export class PhotoCommentsPageModule {}
