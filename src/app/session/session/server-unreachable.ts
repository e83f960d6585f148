import { ApiTimeoutError } from '../../foundation/api/api-timeout-error';

/**
 * Whether a failure means the server could not be reached or did not answer: no connection (status 0), a server
 * failure (5xx) or the client's time-out. Such failures must never cost the member the session or the saved
 * credential; everything else (a refusal) may.
 */
export function isServerUnreachable(failure: unknown): boolean {
  if (failure instanceof ApiTimeoutError) {
    return true;
  }
  const status = statusOf(failure);
  return status !== null && (status === 0 || status >= 500);
}

/** The HTTP status a failure carries, or null when it has none. */
export function statusOf(failure: unknown): number | null {
  const status = (failure as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : null;
}

/** What a log entry may say about a failure. */
export interface FailureSummary {
  status: number | null;
  key: string;
  message: string;
}

/**
 * The status and first server error key of a failure, and the message of the app's own errors. An HTTP failure's
 * message names its URL, whose query may carry a link session id, so it is never taken.
 */
export function failureSummary(failure: unknown): FailureSummary {
  const errors = (failure as { error?: { errors?: { key?: unknown }[] } } | null)?.error?.errors;
  const key = Array.isArray(errors) && typeof errors[0]?.key === 'string' ? errors[0].key : '';
  const message = failure instanceof Error ? failure.message : '';
  return { status: statusOf(failure), key, message };
}
