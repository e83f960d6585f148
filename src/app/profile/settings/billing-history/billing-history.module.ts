/*
 * Opens the payment history page on an empty child route and declares it together with the pipe
 * its template may use, as both are marked standalone: false.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { BillingHistoryPage } from './billing-history.page';
import { TransactionTypePipe } from './transaction-type.pipe';
import { PAGE_FRAME } from '../../../foundation/toolkit/page-frame';

/**
 * The empty path adds no segment of its own: the page opens at the path this module is mounted
 * under.
 */
const routes: Routes = [{ path: '', component: BillingHistoryPage }];

@NgModule({
  imports: [
    PAGE_FRAME,
    CommonModule,
    IonCol,
    IonGrid,
    IonRow,
    IonSpinner,
    TranslateModule,
    RouterModule.forChild(routes),
  ],
  declarations: [BillingHistoryPage, TransactionTypePipe],
})
export class BillingHistoryPageModule {}
