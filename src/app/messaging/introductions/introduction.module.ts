/*
 * Declares the introduction page and shows it at the empty path of the route that loads this
 * module, with all of Ionic's components available.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { IntroductionPage } from './introduction.page';

const routes: Routes = [{ path: '', component: IntroductionPage }];

@NgModule({
  imports: [IonicModule, TranslateModule, RouterModule.forChild(routes)],
  declarations: [IntroductionPage],
})
export class IntroductionPageModule {}
