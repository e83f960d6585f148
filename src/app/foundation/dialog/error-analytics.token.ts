import { InjectionToken } from '@angular/core';

/** The part of analytics that dialogs report to: every error alert and error toast is logged as an error. */
export interface ErrorAnalytics {
  logError(message: string | string[], type: string, silent?: boolean): void;
}

/** Bound by the app to its analytics service; while unbound, dialogs report nothing. */
export const ERROR_ANALYTICS = new InjectionToken<ErrorAnalytics>('ERROR_ANALYTICS');
