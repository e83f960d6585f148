import { Injectable } from '@angular/core';
import * as Sentry from '@sentry/angular';

import { DebugLogEntry, DebugSeverity } from './debug-log-entry';

const LEVELS: Record<DebugSeverity, Sentry.SeverityLevel> = {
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
    return Sentry.isInitialized();
  }

  /** Sends `text` as one message with the entry attached as extra data under "data". */
  report(text: string, entry: DebugLogEntry): void {
    if (!this.isEnabled) {
      return;
    }
    Sentry.captureMessage(text, { level: LEVELS[entry.severity], extra: { data: entry } });
  }
}
