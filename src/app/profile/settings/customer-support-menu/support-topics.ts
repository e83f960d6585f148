/** The topic number every support message carries. */
export const SUPPORT_TOPIC = 100;
/** The server's refusal of a message sent too soon after the last one. */
export const RATE_LIMIT_ERROR_KEY = 'contact_rate_limited';

/** The topics offered, as translation keys: a visitor may also report trouble signing in, first. */
export function supportTopicKeys(hasSession: boolean): string[] {
  const common = ['general_questions', 'billing_questions', 'found_bug'];
  return hasSession ? common : ['login_issue', ...common];
}

/** The topic preselected when the form opens. */
export function defaultTopicKey(hasSession: boolean): string {
  return hasSession ? 'general_questions' : 'login_issue';
}

/** The failure is the server's refusal of a message sent too soon. */
export function isRateLimitFailure(failure: unknown): boolean {
  const reply = failure as { status?: unknown; error?: { errors?: { key?: unknown }[] } } | null;
  const errors = reply?.error?.errors;
  return reply?.status === 429 || (Array.isArray(errors) && errors.some((item) => item?.key === RATE_LIMIT_ERROR_KEY));
}
