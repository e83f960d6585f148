/*
 * Selects the tests that match the command line, builds what they need, runs them and turns the
 * outcome into an exit code. The build process, server and browser are module variables, so that a
 * signal handler can stop whichever exist at that moment. A normal end and a first signal both go
 * through stopEverything and then finish, and `stopping` settles which of the two ends the
 * process.
 */
import { spawn, ChildProcess } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { Browser, chromium } from 'playwright-core';
import { StandInServer, startServer } from '../server/stand-in-server';
import { CHROMIUM_ARGS, findChromium } from './support/chromium-locator';
import { ControlClient } from './support/control-client';
import { E2eTest, loadTestFile, registeredTests } from './support/e2e-test';
import {
  API_PORT,
  APP_DIST_DIR,
  APP_PORT,
  APP_URL,
  DEV_APP_OUTPUT_DIR,
  DEV_BUILD_TEST_FILES,
  HOST,
  REPO_ROOT,
  TESTS_DIR,
} from './support/harness-config';
import { SAMPLE_MEMBER } from './support/sample-member';
import { ensurePortFree } from './support/ports';
import { RunCounts, runTests } from './support/test-runner';

/*
 * Browser tests: tsx e2e/run.ts [name filter]
 * Builds the e2e app (unless E2E_SKIP_BUILD=1), starts the stand-in server on 8101 with the app on 8100,
 * drives the system's Chromium and runs e2e/tests/*.e2e.ts. The last line is "N passed, N failed".
 */

const counts: RunCounts = { passed: 0, failed: 0 };
let build: ChildProcess | undefined;
let server: StandInServer | undefined;
let browser: Browser | undefined;
let stopping = false;

/** The development build, with the sample member as the developer screen's test account. */
const DEV_BUILD_ARGS = [
  '--configuration',
  'development',
  '--output-path',
  DEV_APP_OUTPUT_DIR,
  '--define',
  `VELMORA_DEBUG_LOGIN_USERNAME=${JSON.stringify(SAMPLE_MEMBER.username)}`,
  '--define',
  `VELMORA_DEBUG_LOGIN_PASSWORD=${JSON.stringify(SAMPLE_MEMBER.password)}`,
];

function buildApp(args: string[] = ['--configuration', 'e2e']): Promise<void> {
  console.log(`Building the app (build/app-build.ts ${args.slice(0, 2).join(' ')}) ...`);
  return new Promise((resolve, reject) => {
    build = spawn('npx', ['tsx', 'build/app-build.ts', ...args], { cwd: REPO_ROOT, stdio: 'inherit' });
    build.once('error', reject);
    build.once('exit', (code, signal) => {
      // Cleared so that stopEverything does not signal a process that has already ended.
      build = undefined;
      if (code === 0) {
        resolve();
      } else {
        // A build ended by a signal has a null exit code, so the message names the signal instead,
        // such as SIGTERM.
        reject(new Error(`The app build failed (${signal ?? `exit code ${code}`}).`));
      }
    });
  });
}

async function loadTests(filter: string): Promise<E2eTest[]> {
  const files = readdirSync(TESTS_DIR)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort();
  // Files load one after another in sorted order, and all of them before the registered tests are
  // read.
  for (const file of files) {
    await loadTestFile(file, () => import(join(TESTS_DIR, file)));
  }
  const wanted = filter.toLowerCase();
  return registeredTests().filter(
    (test) => !wanted || test.name.toLowerCase().includes(wanted) || test.file.toLowerCase().includes(wanted),
  );
}

/**
 * Each step tolerates something that was never started, and a failed browser close does not keep
 * the server from being closed. Clearing the variables leaves a later call nothing to close.
 */
async function stopEverything(): Promise<void> {
  build?.kill('SIGTERM');
  await browser?.close().catch(() => undefined);
  await server?.close().catch(() => undefined);
  browser = undefined;
  server = undefined;
}

async function main(): Promise<number> {
  const filter = process.argv.slice(2).join(' ').trim();
  await ensurePortFree(API_PORT, HOST);
  await ensurePortFree(APP_PORT, HOST);
  // Finding the browser and the tests comes before the build, so a missing Chromium or a filter
  // without matches ends the run early.
  const executablePath = findChromium();
  const tests = await loadTests(filter);
  if (tests.length === 0) {
    console.error(filter ? `No browser test matches "${filter}".` : `No browser tests in ${TESTS_DIR}.`);
    return 1;
  }
  if (process.env['E2E_SKIP_BUILD'] !== '1') {
    await buildApp();
    if (tests.some((test) => DEV_BUILD_TEST_FILES.includes(test.file))) {
      await buildApp(DEV_BUILD_ARGS);
    }
  }
  // A signal may arrive while the build is finishing; going on would start a server and browser
  // after the cleanup had already looked for them.
  if (stopping) {
    return 1;
  }

  server = await startServer({ apiPort: API_PORT, appPort: APP_PORT, appDir: APP_DIST_DIR, host: HOST });
  // Playwright would otherwise react to these signals itself; here the handlers below control the
  // shutdown.
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  });
  console.log(`Running ${tests.length} browser test(s) with ${executablePath} against ${APP_URL} ...`);
  await runTests(browser, tests, new ControlClient(), counts, () => stopping);
  return counts.failed > 0 ? 1 : 0;
}

function finish(code: number): never {
  console.log(`${counts.passed} passed, ${counts.failed} failed`);
  process.exit(code);
}

// A wait a test left behind may fail once its page is closed; that must not end the run.
process.on('unhandledRejection', (reason) => {
  if (!stopping) {
    console.error('A promise failed without a handler:', reason instanceof Error ? reason.message : reason);
  }
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // A second signal exits at once, without waiting for a cleanup that may hang.
    if (stopping) {
      process.exit(130);
    }
    stopping = true;
    console.error(`\n${signal}: stopping the browser tests ...`);
    stopEverything().finally(() => finish(130));
  });
}

main()
  .catch((error: Error) => {
    console.error(`Browser tests could not run: ${error.message}`);
    // An aborted run must not report zero failures: 0 becomes 1, while 3 stays 3.
    counts.failed = Math.max(counts.failed, 1);
    return 1;
  })
  .then(async (code) => {
    await stopEverything();
    // After a signal its handler calls finish with 130, so this path must not exit first with
    // another code.
    if (!stopping) {
      finish(code);
    }
  });
