/*
 * Produces a fixed payment history whose times move with the clock passed in. The transaction
 * helper fills in the card, currency and processor values that the payments share and derives two
 * further fields from its arguments.
 */
import { SAMPLE_MEMBER_ID } from './seed-members';

/** One service paid by a transaction. */
export interface BillingTransactionItem {
  item_id: number;
  svc_title: string;
  svc_description: string;
  rebill_title: string;
}

/** One payment as the billing history lists it. */
export interface BillingTransaction {
  id: number;
  ts: number;
  type: string;
  status: string;
  amount: number;
  currency: string;
  descriptor: string;
  cctype: string;
  ccnum: string;
  processor_name: string;
  country: string;
  /**
   * Holds the item_id values of items, in the same order.
   */
  tran_items: number[];
  is_rebill: boolean;
  items: BillingTransactionItem[];
}

/**
 * In seconds, to match ts and now.
 */
const DAY = 24 * 3600;

const PREMIUM_MONTH: BillingTransactionItem = {
  item_id: 11,
  svc_title: 'Premium, 1 month',
  svc_description: 'Unlimited likes and messages',
  rebill_title: 'Premium, monthly renewal',
};
const SUPERLIKES: BillingTransactionItem = {
  item_id: 21,
  svc_title: '10 Superlikes',
  svc_description: 'Ten extra superlikes',
  rebill_title: '',
};

function transaction(
  id: number,
  ts: number,
  type: string,
  status: string,
  amount: number,
  items: BillingTransactionItem[],
): BillingTransaction {
  // Two fields are derived to keep them consistent: PREMIUM_MONTH with status 'is_rebill' gives
  // tran_items [11] and is_rebill true. The items are copied, so changing a returned payment
  // leaves the shared constants as they are.
  return {
    id,
    ts,
    type,
    status,
    amount,
    currency: 'USD',
    descriptor: 'VELMORA*PREMIUM',
    cctype: 'VISA',
    ccnum: '************4242',
    processor_name: 'Stand-in processor',
    country: 'US',
    tran_items: items.map((item) => item.item_id),
    is_rebill: status === 'is_rebill',
    items: items.map((item) => ({ ...item })),
  };
}

/** The sample member's payments, newest first, relative to `now` (Unix seconds); other members have none. */
export function billingHistoryOf(userId: number, now: number): BillingTransaction[] {
  if (userId !== SAMPLE_MEMBER_ID) {
    return [];
  }
  // Nothing sorts this list, so the rows themselves must stay in order of rising age: 2, 20, 32
  // and 40 days.
  return [
    transaction(5004, now - 2 * DAY, 'sale', 'is_rebill', 29.99, [PREMIUM_MONTH]),
    transaction(5003, now - 20 * DAY, 'sale', 'failed', 9.99, [SUPERLIKES]),
    transaction(5002, now - 32 * DAY, 'sale', 'successful', 29.99, [PREMIUM_MONTH]),
    transaction(5001, now - 40 * DAY, 'refund', 'successful', 9.99, [SUPERLIKES]),
  ];
}
