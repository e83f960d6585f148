import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { ExternalContentModule } from '../../../foundation/widgets/external-content/external-content.module';
import { StaticContentPage } from './static-content.page';

const routes: Routes = [{ path: '', component: StaticContentPage }];

@NgModule({
  imports: [IonicModule, TranslateModule, ExternalContentModule, RouterModule.forChild(routes)],
  declarations: [StaticContentPage],
})
export class StaticContentPageModule {}
