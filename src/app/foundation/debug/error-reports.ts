import type * as SentryClient from '@sentry/angular';

import { AppConfig } from '../config/app-config';
import { copyForLog } from './log-copy';
import { FILTERED, isSecretQueryKey, scrubQueryString } from './log-scrubber';

type QueryString = string | [string, string][] | Record<string, string> | undefined;

/** The error-report client once started; it is loaded only when reporting is on, so it stays out of the first bundle. */
let client: typeof SentryClient | null = null;

/** The started error-report client, or null while reporting is off. */
export function errorReportClient(): typeof SentryClient | null {
  return client?.isInitialized() ? client : null;
}

/**
 * Starts the error-report client. Without a DSN reporting stays off: the client is never loaded, never started and
 * nothing is sent. Call once at start. `overrides` lets the phone shell or a test adjust the client options (a
 * transport, integrations); the scrubbing hooks always stay in place. Resolves to whether reporting is on.
 */
export async function initErrorReports(
  dsn: string = AppConfig.SENTRY_DSN,
  overrides: Partial<SentryClient.BrowserOptions> = {},
): Promise<boolean> {
  if (!dsn) {
    return errorReportClient() !== null;
  }
  const sentry = await import('@sentry/angular');
  if (!sentry.isInitialized()) {
    sentry.init({
      release: AppConfig.APP_VERSION,
      environment: AppConfig.ENVIRONMENT,
      sendDefaultPii: false,
      normalizeDepth: 6,
      ...overrides,
      dsn,
      beforeSend: (event) => scrubErrorEvent(event),
      beforeBreadcrumb: (breadcrumb) => copyForLog(breadcrumb) as SentryClient.Breadcrumb,
    });
  }
  client = sentry;
  return true;
}

/** The event with every secret blanked, wherever it sits: extra data, request, breadcrumbs, messages. */
export function scrubErrorEvent(event: SentryClient.ErrorEvent): SentryClient.ErrorEvent {
  const scrubbed = copyForLog(event) as SentryClient.ErrorEvent;
  if (scrubbed.request) {
    scrubbed.request.query_string = scrubQuery(event.request?.query_string as QueryString);
    if (scrubbed.request.cookies) {
      scrubbed.request.cookies = {};
    }
  }
  return scrubbed;
}

function scrubQuery(query: QueryString): QueryString {
  if (typeof query === 'string') {
    return scrubQueryString(query);
  }
  if (Array.isArray(query)) {
    return query.map(([key, value]) => [key, isSecretQueryKey(key) ? FILTERED : value] as [string, string]);
  }
  if (query && typeof query === 'object') {
    return Object.fromEntries(
      Object.entries(query).map(([key, value]) => [key, isSecretQueryKey(key) ? FILTERED : value]),
    );
  }
  return query;
}
