import { BrowserContext, Page } from 'playwright-core';
import { AppPage } from './app-page';
import { ControlClient } from './control-client';

/** What each test gets: a fresh browser context and page, the app helper and the server's control client. */
export interface E2eContext {
  context: BrowserContext;
  page: Page;
  app: AppPage;
  control: ControlClient;
}

export interface E2eTest {
  name: string;
  file: string;
  run: (ctx: E2eContext) => Promise<void>;
  /** Longest the test may run, for a walk longer than most; the harness's default otherwise. */
  timeoutMs?: number;
}

export interface E2eTestOptions {
  timeoutMs?: number;
}

const registered: E2eTest[] = [];
let currentFile = '';

/** Declares a browser test; test files under e2e/tests/ call this at load. */
export function e2eTest(name: string, run: (ctx: E2eContext) => Promise<void>, options: E2eTestOptions = {}): void {
  if (registered.some((test) => test.name === name)) {
    throw new Error(`Two browser tests are named "${name}"`);
  }
  registered.push({ name, file: currentFile, run, ...options });
}

/** Loads a test file, noting which tests it declares. */
export async function loadTestFile(file: string, load: () => Promise<unknown>): Promise<void> {
  currentFile = file;
  try {
    await load();
  } finally {
    currentFile = '';
  }
}

export function registeredTests(): readonly E2eTest[] {
  return registered;
}
