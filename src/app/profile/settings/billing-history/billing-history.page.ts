import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';

import { BillingTransaction } from '../../../foundation/api/records';
import { BillingHistoryService } from './billing-history.service';

/** The member's past payments: date, status, card, price and the services bought. */
@Component({
  selector: 'app-billing-history',
  templateUrl: './billing-history.page.html',
  styleUrls: ['./billing-history.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BillingHistoryPage implements OnInit {
  private readonly billing = inject(BillingHistoryService);

  readonly items = this.billing.items;
  readonly inProgress = this.billing.inProgress;

  ngOnInit(): void {
    this.billing.get();
  }

  /** The Type column: nothing for a failed payment, the renewal titles for a renewal, else the services' titles. */
  serviceTitles(transaction: BillingTransaction): string[] {
    if (transaction.status === 'failed') {
      return ['-'];
    }
    const items = transaction.items ?? [];
    return transaction.status === 'is_rebill'
      ? items.map((item) => item.rebill_title)
      : items.map((item) => item.svc_title);
  }
}
