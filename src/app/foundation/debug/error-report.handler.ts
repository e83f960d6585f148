import { ErrorHandler, Injectable } from '@angular/core';

import { errorReportClient } from './error-reports';

/**
 * Angular's handler of runtime errors: the error is printed as before and, while reporting is on, sent to the
 * error-report service, whose send hook blanks every secret in it first.
 */
@Injectable()
export class ErrorReportHandler extends ErrorHandler {
  override handleError(error: unknown): void {
    super.handleError(error);
    try {
      errorReportClient()?.captureException(unwrap(error));
    } catch {
      // A report that cannot be made must not raise a second error inside the handler.
    }
  }
}

/** Errors thrown inside a promise reach the handler wrapped; the report takes the error itself. */
function unwrap(error: unknown): unknown {
  const rejection = (error as { rejection?: unknown } | null)?.rejection;
  return rejection instanceof Error ? rejection : error;
}
