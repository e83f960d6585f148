import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';

import { LoaderPage } from './loader.page';
import { PAGE_FRAME } from '../../foundation/toolkit/page-frame';

const routes: Routes = [{ path: '', component: LoaderPage }];

@NgModule({
  imports: [PAGE_FRAME, IonMenuButton, TranslateModule, RouterModule.forChild(routes)],
  declarations: [LoaderPage],
})
export class LoaderPageModule {}
