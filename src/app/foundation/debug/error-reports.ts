import * as Sentry from '@sentry/angular';

import { AppConfig } from '../config/app-config';
import { copyForLog } from './log-copy';
import { FILTERED, isSecretQueryKey, scrubQueryString } from './log-scrubber';

type QueryString = string | [string, string][] | Record<string, string> | undefined;

/**
 * Starts the error-report client. Without a DSN reporting stays off: the client is never started and nothing is
 * sent. Call once at start, before the app module boots. `overrides` lets the phone shell or a test adjust the
 * client options (a transport, integrations); the scrubbing hooks always stay in place.
 * Returns whether reporting is on.
 */
export function initErrorReports(
  dsn: string = AppConfig.SENTRY_DSN,
  overrides: Partial<Sentry.BrowserOptions> = {},
): boolean {
  if (!dsn || Sentry.isInitialized()) {
    return Sentry.isInitialized();
  }
  Sentry.init({
    release: AppConfig.APP_VERSION,
    environment: AppConfig.ENVIRONMENT,
    sendDefaultPii: false,
    normalizeDepth: 6,
    ...overrides,
    dsn,
    beforeSend: (event) => scrubErrorEvent(event),
    beforeBreadcrumb: (breadcrumb) => copyForLog(breadcrumb) as Sentry.Breadcrumb,
  });
  return true;
}

/** The event with every secret blanked, wherever it sits: extra data, request, breadcrumbs, messages. */
export function scrubErrorEvent(event: Sentry.ErrorEvent): Sentry.ErrorEvent {
  const scrubbed = copyForLog(event) as Sentry.ErrorEvent;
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
