import { Injectable } from '@angular/core';
import type { SeverityLevel } from '@sentry/angular';

import { DebugLogEntry, DebugSeverity } from './debug-log-entry';
import { errorReportClient } from './error-reports';

const LEVELS: Record<DebugSeverity, SeverityLevel> = {
  info: 'info',
  warning: 'warning',
  error: 'error',
  critical: 'fatal',
  log: 'log',
};

/** Hands debug log entries to the error-report client; does nothing while reporting is off (no DSN). */
@Injectable({ providedIn: 'root' })
export class ErrorReportService {
  get isEnabled(): boolean {
    return errorReportClient() !== null;
  }

  /** Sends `text` as one message with the entry attached as extra data under "data". */
  report(text: string, entry: DebugLogEntry): void {
    errorReportClient()?.captureMessage(text, { level: LEVELS[entry.severity], extra: { data: entry } });
  }
}
