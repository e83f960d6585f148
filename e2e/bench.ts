import { spawnSync } from 'node:child_process';
import { Browser, Page, chromium } from 'playwright-core';

import { StandInServer, startServer } from '../server/stand-in-server';
import { benchChat } from './chat-bench';
import { findChromium } from './support/chromium-locator';
import { ControlClient } from './support/control-client';
import { API_PORT, APP_DIST_DIR, APP_PORT, APP_URL, HOST, PHONE_CONTEXT, REPO_ROOT } from './support/harness-config';
import { ensurePortFree } from './support/ports';
import { SAMPLE_MEMBER } from './support/sample-member';

/*
 * Start-up benchmark: npm run bench
 * Builds the release and the e2e configurations, then measures in Chromium with the CPU slowed down four times
 * (DevTools protocol) the median of five cold starts to the welcome screen's buttons, and of five sign-ins from the
 * tap to the home tabs. Prints the figures with the initial JavaScript of the release build, then the chat's
 * figures (e2e/chat-bench.ts).
 */

const RUNS = 5;
const CPU_SLOWDOWN = 4;

/** Builds one configuration and gives the build's own report. */
function build(configuration: string): string {
  const result = spawnSync('npx', ['ng', 'build', '--configuration', configuration], {
    cwd: REPO_ROOT,
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`The ${configuration} build failed.`);
  }
  return result.stdout + result.stderr;
}

/** The initial JavaScript as the build counts it: every initial chunk except the style sheet. */
function initialJavaScript(report: string): string {
  const plain = report.replace(/\u001b\[[0-9;]*m/g, '');
  let bytes = 0;
  const section = plain.slice(plain.indexOf('Initial chunk files'), plain.indexOf('Initial total'));
  for (const match of section.matchAll(/^(\S+\.js)\s*\|[^|]*\|\s*([\d.]+) (kB|MB|bytes)/gm)) {
    bytes += Number(match[2]) * (match[3] === 'MB' ? 1024 * 1024 : match[3] === 'kB' ? 1000 : 1);
  }
  return `${(bytes / 1000).toFixed(1)} kB`;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function slowPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

async function coldStart(browser: Browser): Promise<{ page: Page; millis: number }> {
  const page = await slowPage(browser);
  const started = Date.now();
  await page.goto(APP_URL + '/', { waitUntil: 'commit' });
  await page.locator('app-welcome #email_signin_button').waitFor({ state: 'visible', timeout: 60_000 });
  await page.locator('#global_animated_splash').waitFor({ state: 'hidden', timeout: 60_000 });
  return { page, millis: Date.now() - started };
}

async function signIn(page: Page): Promise<number> {
  await page.locator('app-welcome #email_signin_button').click();
  await page.locator('app-login .sign-in-button').waitFor({ state: 'visible' });
  await page.locator('app-login ion-input[formcontrolname="usernameEmail"] input').fill(SAMPLE_MEMBER.username);
  await page.locator('app-login ion-input[formcontrolname="password"] input').fill(SAMPLE_MEMBER.password);
  const started = Date.now();
  await page.locator('app-login .sign-in-button').click();
  await page.waitForURL('**/app/tabs/browse', { timeout: 60_000 });
  await page.locator('app-tabs ion-tab-bar').waitFor({ state: 'visible', timeout: 60_000 });
  return Date.now() - started;
}

async function main(): Promise<void> {
  await ensurePortFree(API_PORT, HOST);
  await ensurePortFree(APP_PORT, HOST);
  const executablePath = findChromium();
  const initial = initialJavaScript(build('production'));
  build('e2e');

  let server: StandInServer | undefined;
  let browser: Browser | undefined;
  try {
    server = await startServer({ apiPort: API_PORT, appPort: APP_PORT, appDir: APP_DIST_DIR, host: HOST });
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--host-resolver-rules=MAP localhost 127.0.0.1',
      ],
    });
    const control = new ControlClient();
    const starts: number[] = [];
    const signIns: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await control.reset();
      const { page, millis } = await coldStart(browser);
      starts.push(millis);
      signIns.push(await signIn(page));
      await page.context().close();
    }
    console.log('');
    console.log(`CPU slowed down ${CPU_SLOWDOWN}x, median of ${RUNS} runs`);
    console.log(`  cold start to the welcome buttons: ${median(starts)} ms   (runs: ${starts.join(', ')})`);
    console.log(`  sign-in tap to the home tabs:      ${median(signIns)} ms   (runs: ${signIns.join(', ')})`);
    console.log(`  initial JavaScript of the release build: ${initial}`);
    await benchChat(browser, control);
  } finally {
    await browser?.close().catch(() => undefined);
    await server?.close().catch(() => undefined);
  }
}

main().catch((error: Error) => {
  console.error(`The benchmark could not run: ${error.message}`);
  process.exit(1);
});
