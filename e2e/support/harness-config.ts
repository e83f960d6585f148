import { resolve } from 'node:path';

/** Where the browser tests run: the e2e build talks to http://localhost:8101, so these ports are fixed. */
export const HOST = '127.0.0.1';
export const API_PORT = 8101;
export const APP_PORT = 8100;
export const APP_URL = `http://localhost:${APP_PORT}`;
export const API_ORIGIN = `http://localhost:${API_PORT}`;
export const CONTROL_URL = `http://${HOST}:${API_PORT}/__control`;

export const REPO_ROOT = resolve(__dirname, '..', '..');
export const APP_DIST_DIR = resolve(REPO_ROOT, 'dist', 'e2e', 'browser');
/** The development build (debug switches on) for the walks that need it, served on its own port by those walks. */
export const DEV_APP_OUTPUT_DIR = resolve(REPO_ROOT, 'dist', 'e2e-development');
export const DEV_APP_DIST_DIR = resolve(DEV_APP_OUTPUT_DIR, 'browser');
export const DEV_APP_PORT = 8102;
export const DEV_APP_URL = `http://localhost:${DEV_APP_PORT}`;
/** Test files whose walks run the development build; it is built only when one of them runs. */
export const DEV_BUILD_TEST_FILES: readonly string[] = ['devtools.e2e.ts', 'offers.e2e.ts'];
export const TESTS_DIR = resolve(REPO_ROOT, 'e2e', 'tests');
export const ARTIFACTS_DIR = resolve(REPO_ROOT, 'e2e', 'artifacts');

/** A phone-sized page. */
export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
  timezoneId: 'UTC',
} as const;

/** Longest a single test may run before it counts as failed. */
export const TEST_TIMEOUT_MS = 60_000;
/** Default wait of page actions and control-log waits. */
export const WAIT_TIMEOUT_MS = 15_000;
