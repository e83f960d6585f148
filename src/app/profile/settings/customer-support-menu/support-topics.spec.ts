/*
 * Checks the topics offered with and without a session, and which failures count as the rate
 * limit.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { defaultTopicKey, isRateLimitFailure, supportTopicKeys } from './support-topics';

describe('support topics', () => {
  // The chosen key is also the first of the offered ones, so the select starts on a topic it
  // really lists.
  it.each([
    [false, ['login_issue', 'general_questions', 'billing_questions', 'found_bug'], 'login_issue'],
    [true, ['general_questions', 'billing_questions', 'found_bug'], 'general_questions'],
  ])('signed in %s: offers %o with %s chosen', (hasSession, topics, chosen) => {
    expect(supportTopicKeys(hasSession)).toEqual(topics);
    expect(defaultTopicKey(hasSession)).toBe(chosen);
  });

  // Either sign is enough: status 429 whatever the key, or the contact_rate_limited key under
  // another status such as 400.
  it.each([
    [429, 'anything', true],
    [400, 'contact_rate_limited', true],
    [400, 'message_too_short', false],
    [500, 'unknown_error', false],
    [0, '', false],
  ])('a failure with status %s and key "%s" is the rate limit: %s', (status, key, limited) => {
    // An empty key stands for a failure without a body: error is null, and the check must answer
    // false rather than throw.
    const failure = new HttpErrorResponse({ status, error: key ? { errors: [{ key, error: 'text' }] } : null });
    expect(isRateLimitFailure(failure)).toBe(limited);
  });
});
