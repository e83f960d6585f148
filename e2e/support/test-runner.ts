import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { Browser } from 'playwright-core';
import { AppPage } from './app-page';
import { ControlClient } from './control-client';
import { E2eTest } from './e2e-test';
import { ARTIFACTS_DIR, PHONE_CONTEXT, TEST_TIMEOUT_MS, WAIT_TIMEOUT_MS } from './harness-config';

export interface RunCounts {
  passed: number;
  failed: number;
}

/** File name of a failed test's screenshot. */
export function artifactName(testName: string): string {
  return `${testName.replace(/[^A-Za-z0-9._-]+/g, '-').replace(/^-+|-+$/g, '')}.png`;
}

function withTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`The test did not finish within ${timeoutMs} ms`)), timeoutMs);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

function indent(text: string): string {
  return text
    .split('\n')
    .map((line) => `    ${line}`)
    .join('\n');
}

/**
 * Runs the tests one after the other, each in a fresh browser context after a server reset. A failed test
 * leaves a screenshot in e2e/artifacts/. `counts` is updated as tests finish; `shouldStop` ends the run early.
 */
export async function runTests(
  browser: Browser,
  tests: readonly E2eTest[],
  control: ControlClient,
  counts: RunCounts,
  shouldStop: () => boolean = () => false,
): Promise<void> {
  for (const test of tests) {
    if (shouldStop()) {
      return;
    }
    const started = Date.now();
    await control.reset();
    const context = await browser.newContext(PHONE_CONTEXT);
    context.setDefaultTimeout(WAIT_TIMEOUT_MS);
    // tsx keeps function names with a __name helper; functions that tests hand to page.evaluate carry it along.
    await context.addInitScript('globalThis.__name = globalThis.__name || ((fn) => fn);');
    const page = await context.newPage();
    const app = new AppPage(page);
    try {
      await withTimeout(test.run({ context, page, app, control }), test.timeoutMs ?? TEST_TIMEOUT_MS);
      counts.passed++;
      console.log(`ok   ${test.name} (${Date.now() - started} ms)`);
    } catch (error) {
      counts.failed++;
      console.log(`FAIL ${test.name} (${Date.now() - started} ms)`);
      console.log(indent(error instanceof Error ? (error.stack ?? error.message) : String(error)));
      if (app.pageErrors.length || app.consoleErrors.length) {
        console.log(
          indent(['Browser errors:', ...app.pageErrors.map((e) => e.message), ...app.consoleErrors].join('\n')),
        );
      }
      mkdirSync(ARTIFACTS_DIR, { recursive: true });
      const shot = join(ARTIFACTS_DIR, artifactName(test.name));
      await page
        .screenshot({ path: shot, fullPage: true })
        .then(() => console.log(indent(`Screenshot: ${shot}`)))
        .catch((shotError: Error) => console.log(indent(`No screenshot: ${shotError.message}`)));
    } finally {
      await context.close().catch(() => undefined);
    }
  }
}
