import { Pipe, PipeTransform } from '@angular/core';

import { BillingTransaction } from '../../../foundation/api/records';

/** Type and status of a transaction to the key of its status text; the first rule that fits wins. */
const RULES: readonly { type: string; status?: string; key: string }[] = [
  { type: 'sale', status: 'successful', key: 'trans_status_approved' },
  { type: 'sale', status: 'failed', key: 'trans_status_declined' },
  { type: 'auth', status: 'successful', key: 'trans_status_approved_auth' },
  { type: 'auth', status: 'failed', key: 'trans_status_declined_auth' },
  { type: 'pending', key: 'trans_status_pending' },
  { type: 'refund', status: 'successful', key: 'trans_status_refunded' },
  { type: 'chargeback', status: 'successful', key: 'trans_status_chargeback' },
];
const UNKNOWN_KEY = 'trans_status_unknown';

/** The translation key of a transaction's status text. */
@Pipe({ name: 'transactionType', standalone: false })
export class TransactionTypePipe implements PipeTransform {
  transform(transaction: Pick<BillingTransaction, 'type' | 'status'> | null | undefined): string {
    const rule = RULES.find(
      (candidate) =>
        candidate.type === transaction?.type &&
        (candidate.status === undefined || candidate.status === transaction.status),
    );
    return rule?.key ?? UNKNOWN_KEY;
  }
}
