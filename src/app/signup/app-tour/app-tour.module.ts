import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { ExternalContentModule } from '../../foundation/widgets/external-content/external-content.module';
import { AppTourPage } from './app-tour.page';

const routes: Routes = [{ path: '', component: AppTourPage }];

@NgModule({
  imports: [IonicModule, TranslateModule, RouterModule.forChild(routes), ExternalContentModule],
  declarations: [AppTourPage],
  // The slides are the slider library's own elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppTourPageModule {}
