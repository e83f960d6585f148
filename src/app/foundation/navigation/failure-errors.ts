import { HttpErrorResponse } from '@angular/common/http';

import { ApiCallEvent } from '../api/api-call-event';
import { ApiErrorItem } from '../api/api-error-modifier';
import { ApiService } from '../api/api.service';

/**
 * The server error items a failed call carries: the failure's own `errors`, or, for an HTTP failure, those of the
 * reply envelope it holds in `error`. Items without a text are left out.
 */
export function serverErrorsOf(failure: unknown): ApiErrorItem[] {
  if (!isRecord(failure)) {
    return [];
  }
  const envelope = 'errors' in failure ? failure : failure['error'];
  const source = isRecord(envelope) ? envelope['errors'] : undefined;
  return Array.isArray(source) ? source.filter(hasText) : [];
}

/**
 * The wire name of the command that failed: named by the failure itself (the time-out carries it), or found as the
 * command of the failed-list record that holds this very failure.
 */
export function commandOfFailure(failure: unknown, failedRecords: readonly ApiCallEvent[]): string | null {
  if (isRecord(failure) && typeof failure['command'] === 'string' && failure['command']) {
    return failure['command'];
  }
  if (failure === null || failure === undefined) {
    return null;
  }
  return failedRecords.find((record) => record.data === failure)?.command ?? null;
}

/**
 * The first server error text that the failed list holds for the command of the failure: the command given, or
 * the one the failure names or is recorded under. Without a command nothing is read, so the text of an unrelated
 * call is never shown.
 */
export function failedListErrorText(api: ApiService, failure: unknown, command?: string): string | undefined {
  const failedCommand = command || commandOfFailure(failure, api.getFromErrorList({ identifier: '*' }));
  if (!failedCommand) {
    return undefined;
  }
  return api.getFromErrorList({ command: failedCommand }, true).find((item) => item?.error)?.error || undefined;
}

/** The failure's own `message`, when it has a non-empty one. */
export function messageOf(failure: unknown): string | null {
  // An HTTP failure's message names the request URL, which may carry a session id: it is never shown or reported.
  if (failure instanceof HttpErrorResponse) {
    return null;
  }
  return isRecord(failure) && typeof failure['message'] === 'string' && failure['message'] ? failure['message'] : null;
}

function hasText(item: unknown): item is ApiErrorItem {
  return isRecord(item) && typeof item['error'] === 'string' && item['error'] !== '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
