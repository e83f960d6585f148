/*
 * Creates credit records and turns them into what the client reads. Renewal has no timer: it
 * happens when creditsView is called, which changes the record it is given.
 */
import { CreditRecord } from './member-record';
import { RestrictionCredits } from './records';

/**
 * Starts with full credits, the first renewal one period away.
 */
export function newCredits(maxCredits: number, periodSeconds: number, now: number): CreditRecord {
  return { credits: maxCredits, maxCredits, renewCredits: maxCredits, periodSeconds, renewsAt: now + periodSeconds };
}

/** The credits as the client reads them; credits whose renewal time has passed are renewed first. */
export function creditsView(record: CreditRecord, now: number): RestrictionCredits {
  if (record.renewsAt <= now) {
    // Counts missed periods: renewsAt 1000, period 100 and now 1250 give 3, so renewsAt becomes
    // 1300 and renew_time 50.
    const periods = Math.floor((now - record.renewsAt) / record.periodSeconds) + 1;
    // Negative credits mean unlimited and must not be topped up.
    record.credits =
      record.credits < 0 ? record.credits : Math.min(record.maxCredits, record.credits + record.renewCredits * periods);
    record.renewsAt += periods * record.periodSeconds;
  }
  return {
    renew_credits: record.renewCredits,
    renew_time: record.renewsAt - now,
    credits: record.credits,
    max_credits: record.maxCredits,
  };
}
