import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { BillingHistoryPage } from './billing-history.page';

const routes: Routes = [{ path: '', component: BillingHistoryPage }];

@NgModule({
  imports: [IonicModule, TranslateModule, RouterModule.forChild(routes)],
  declarations: [BillingHistoryPage],
})
export class BillingHistoryPageModule {}
