import { AppConfig } from '../config/app-config';
import { AppConfigRecord } from '../config/app-config.model';

/** The one inline handler of the built page: the stylesheet that switches from print to all media once loaded. */
export const STYLESHEET_ONLOAD_HASH = "'sha256-MhtPZXr7+LpJUY5qtMutB+qWfQtMaPccfe7QXtCcEYc='";
/** Where the tag-manager container script and its requests come from. */
export const TAG_MANAGER_ORIGIN = 'https://www.googletagmanager.com';

type PolicyConfig = Pick<
  AppConfigRecord,
  'API_SERVER_URL' | 'SOCKET_URI' | 'PICTURE_HOSTS' | 'SENTRY_DSN' | 'GOOGLE_TAG_MANAGER_ID'
>;

/**
 * The policy of this build. index.html carries a baseline (the release one, or the stand-in server's for the builds
 * that talk to it); this one narrows scripts and connections to exactly what the build configuration names: its
 * own origin, the API and channel origins (the channel also as a script source, for the channel client's polling
 * fallback), the picture hosts (the photo editor reads a photo's data), and the error-report and tag-manager hosts
 * only when they are configured. Both policies apply, so the stricter wins.
 */
export function contentSecurityPolicy(config: PolicyConfig = AppConfig): string {
  const tagManager = config.GOOGLE_TAG_MANAGER_ID ? [TAG_MANAGER_ORIGIN] : [];
  const connect = unique([
    "'self'",
    ...originsOf(config.API_SERVER_URL),
    ...originsOf(config.SOCKET_URI, true),
    ...config.PICTURE_HOSTS.flatMap((host) => originsOf(host)),
    ...originsOf(config.SENTRY_DSN),
    ...tagManager,
  ]);
  // The channel client falls back to script-tag polling where the channel host gives no cross-origin reads.
  const scripts = unique([
    "'self'",
    "'unsafe-hashes'",
    STYLESHEET_ONLOAD_HASH,
    ...originsOf(config.SOCKET_URI),
    ...tagManager,
  ]);
  return [`script-src ${scripts.join(' ')}`, `connect-src ${connect.join(' ')}`].join('; ');
}

/** Adds the build's policy to the page, before the app makes its first request. */
export function installContentSecurityPolicy(document: Document, policy = contentSecurityPolicy()): void {
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = policy;
  document.head.prepend(meta);
}

/** The origin of an address (the API template's "{v}" and "{c}" do not matter); the channel also by WebSocket. */
function originsOf(address: string, withSocket = false): string[] {
  let url: URL;
  try {
    url = new URL(address.replace(/[{}]/g, ''));
  } catch {
    return [];
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    return [];
  }
  const socket = `${url.protocol === 'https:' ? 'wss:' : 'ws:'}//${url.host}`;
  return withSocket ? [url.origin, socket] : [url.origin];
}

function unique(values: string[]): string[] {
  return [...new Set(values)];
}
