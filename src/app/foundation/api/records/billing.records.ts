/*
 * Completes partial payment data into transaction records. The transaction maker fills its own
 * gaps and passes the entries of `items` to the item maker, so nested services get their empty
 * texts too.
 */
import { recordMaker } from './record-maker';

/** One service paid by a transaction. */
export interface BillingTransactionItem {
  item_id?: number;
  svc_title: string;
  svc_description: string;
  rebill_title: string;
}

/** One payment of the member. */
export interface BillingTransaction {
  /**
   * No default is declared for the id or the time, so both can be absent; 0 is not filled in.
   */
  id?: number;
  ts?: number;
  /** "successful", "failed" or "is_rebill". */
  status: string;
  /** "sale", "auth", "pending", "refund" or "chargeback". */
  type: string;
  amount: number;
  currency: string;
  descriptor: string;
  cctype: string;
  ccnum: string;
  processor_name: string;
  country: string;
  tran_items: number[];
  is_rebill: boolean;
  items?: BillingTransactionItem[];
}

export const makeBillingTransactionItem = recordMaker<BillingTransactionItem>({
  defaults: () => ({ svc_title: '', svc_description: '', rebill_title: '' }),
});

export const makeBillingTransaction = recordMaker<BillingTransaction>({
  // A function, not a shared object: each call builds a new `tran_items` array.
  defaults: () => ({
    status: '',
    type: '',
    amount: 0,
    currency: '',
    descriptor: '',
    cctype: '',
    ccnum: '',
    processor_name: '',
    country: '',
    tran_items: [],
    is_rebill: false,
  }),
  lists: { items: makeBillingTransactionItem },
});
