import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { DeactivationPage } from './deactivation.page';

const routes: Routes = [{ path: '', component: DeactivationPage }];

@NgModule({
  imports: [IonicModule, FormsModule, TranslateModule, RouterModule.forChild(routes)],
  declarations: [DeactivationPage],
})
export class DeactivationPageModule {}
