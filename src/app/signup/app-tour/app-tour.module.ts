import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { AppTourPage } from './app-tour.page';

const routes: Routes = [{ path: '', component: AppTourPage }];

@NgModule({
  imports: [IonicModule, TranslateModule, RouterModule.forChild(routes)],
  declarations: [AppTourPage],
})
export class AppTourPageModule {}
