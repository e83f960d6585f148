import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { ExternalContentModule } from '../../../foundation/widgets/external-content/external-content.module';
import { FaqPage } from './faq.page';
import { FilterPipe } from './filter.pipe';

const routes: Routes = [{ path: '', component: FaqPage }];

@NgModule({
  imports: [IonicModule, FormsModule, TranslateModule, ExternalContentModule, RouterModule.forChild(routes)],
  declarations: [FaqPage, FilterPipe],
})
export class FaqPageModule {}
