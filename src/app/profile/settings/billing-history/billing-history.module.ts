import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { BillingHistoryPage } from './billing-history.page';
import { TransactionTypePipe } from './transaction-type.pipe';

const routes: Routes = [{ path: '', component: BillingHistoryPage }];

@NgModule({
  imports: [CommonModule, IonicModule, TranslateModule, RouterModule.forChild(routes)],
  declarations: [BillingHistoryPage, TransactionTypePipe],
})
export class BillingHistoryPageModule {}
