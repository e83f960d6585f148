/*
 * Runs the pipe over pairs of type and status that its rule table covers and over pairs outside
 * it, which read as unknown.
 */
import { TransactionTypePipe } from './transaction-type.pipe';

describe('TransactionTypePipe', () => {
  const pipe = new TransactionTypePipe();

  // The pending rule names no status, so pending fits even with is_rebill; the refund rule asks
  // for successful, so a failed refund fits no rule and gets the unknown key.
  it.each([
    ['sale', 'successful', 'trans_status_approved'],
    ['sale', 'failed', 'trans_status_declined'],
    ['sale', 'is_rebill', 'trans_status_unknown'],
    ['auth', 'successful', 'trans_status_approved_auth'],
    ['auth', 'failed', 'trans_status_declined_auth'],
    ['pending', 'successful', 'trans_status_pending'],
    ['pending', 'failed', 'trans_status_pending'],
    ['pending', 'is_rebill', 'trans_status_pending'],
    ['refund', 'successful', 'trans_status_refunded'],
    ['refund', 'failed', 'trans_status_unknown'],
    ['chargeback', 'successful', 'trans_status_chargeback'],
    ['chargeback', 'failed', 'trans_status_unknown'],
    ['void', 'successful', 'trans_status_unknown'],
    ['', '', 'trans_status_unknown'],
  ])('type "%s" with status "%s" reads %s', (type, status, key) => {
    expect(pipe.transform({ type, status })).toBe(key);
  });

  // With null the type reads as undefined, which equals no rule's type, so status is not touched.
  it('reads a missing transaction as unknown', () => {
    expect(pipe.transform(null)).toBe('trans_status_unknown');
  });
});
