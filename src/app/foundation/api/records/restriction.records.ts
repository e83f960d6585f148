import { recordMaker } from './record-maker';

/** Credits of one kind of action. */
export interface RestrictionCredits {
  renew_credits: number;
  /** Seconds from the reply until the credits renew. */
  renew_time: number;
  /** Credits left; -1 means unlimited. */
  credits: number;
  max_credits: number;
  /** Renewal time in Unix seconds, set by the client when it stores the record. */
  renewal?: number;
}

/** The action credits: likes, passes and skips share one kind, superlikes have their own. */
export interface Restrictions {
  like_reset: RestrictionCredits;
  superlike_reset: RestrictionCredits;
}

export const makeRestrictionCredits = recordMaker<RestrictionCredits>({
  defaults: () => ({ renew_credits: 0, renew_time: 0, credits: 0, max_credits: 0 }),
});

export const makeRestrictions = recordMaker<Restrictions>({
  defaults: () => ({}),
  records: { like_reset: makeRestrictionCredits, superlike_reset: makeRestrictionCredits },
});
