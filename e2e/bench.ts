import { spawnSync } from 'node:child_process';
import { stripVTControlCharacters } from 'node:util';
import { Browser, Page, chromium } from 'playwright-core';

import { StandInServer, startServer } from '../server/stand-in-server';
import { benchChat } from './chat-bench';
import { findChromium } from './support/chromium-locator';
import { ControlClient } from './support/control-client';
import { API_PORT, APP_DIST_DIR, APP_PORT, APP_URL, HOST, PHONE_CONTEXT, REPO_ROOT } from './support/harness-config';
import { ensurePortFree } from './support/ports';
import { SAMPLE_MEMBER, homeTab, loginForm, loginHere, splashGone } from './support/sample-member';
import { en } from './support/texts';
import {
  SwipeFigures,
  collect,
  currentCard,
  dragCard,
  mark,
  shareOverFrame,
  startRecording,
  waitForNextCard,
} from './swipe-bench';

/*
 * Start-up benchmark: npm run bench
 * Builds the release and the e2e configurations, then measures in Chromium with the CPU slowed down four times
 * (DevTools protocol) the median of five cold starts to the welcome screen's buttons, and of five sign-ins from the
 * tap to the home tabs. Prints the figures with the initial JavaScript of the release build. Then ten swipes on the
 * swipe screen (two signed-in series of five, the sample data suggesting six members), recording long tasks and
 * frame times; an idle stretch of the same screen is the reference. Then the chat's figures (e2e/chat-bench.ts).
 */

const RUNS = 5;
const SWIPE_SERIES = 2;
const SWIPES_PER_SERIES = 5;
const IDLE_REFERENCE_MS = 2000;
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
  const plain = stripVTControlCharacters(report);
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
  await loginHere(page).waitFor({ state: 'visible', timeout: 60_000 });
  await splashGone(page, 60_000);
  return { page, millis: Date.now() - started };
}

async function signIn(page: Page): Promise<number> {
  await loginHere(page).click();
  const form = loginForm(page);
  await form.signIn.waitFor({ state: 'visible' });
  await form.usernameEmail.fill(SAMPLE_MEMBER.username);
  await form.password.fill(SAMPLE_MEMBER.password);
  const started = Date.now();
  await form.signIn.click();
  await page.waitForURL('**/app/tabs/browse', { timeout: 60_000 });
  await homeTab(page).waitFor({ state: 'visible', timeout: 60_000 });
  return Date.now() - started;
}

/** Signs in on a slowed page, opens the swipe screen and drags five cards away, left and up in turn. */
async function swipeSeries(browser: Browser): Promise<SwipeFigures> {
  const { page } = await coldStart(browser);
  await signIn(page);
  await page.getByRole('tab', { name: en('tabs_meet') }).click();
  await page.waitForURL('**/app/tabs/meet/fast-match', { timeout: 60_000 });
  await currentCard(page).waitFor({ state: 'visible', timeout: 60_000 });
  let name = (await currentCard(page).getAttribute('aria-label')) ?? '';
  await startRecording(page);
  await mark(page, 'idle', 'start');
  await page.waitForTimeout(IDLE_REFERENCE_MS);
  await mark(page, 'idle', 'end');
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  for (let swipe = 0; swipe < SWIPES_PER_SERIES; swipe++) {
    await mark(page, 'moving', 'start');
    await (swipe % 2 === 0 ? dragCard(page, -width / 2, 0) : dragCard(page, 0, -height / 3));
    name = await waitForNextCard(page, name);
    await mark(page, 'moving', 'end');
  }
  const figures = await collect(page, SWIPES_PER_SERIES);
  await page.context().close();
  return figures;
}

function printSwipes(series: SwipeFigures[]): void {
  const swipes = series.reduce((sum, figures) => sum + figures.swipes, 0);
  const moving = series.flatMap((figures) => figures.movingFrames);
  const idle = series.flatMap((figures) => figures.idleFrames);
  const longest = Math.max(...series.map((figures) => figures.longestTask));
  const longestMoving = Math.max(...series.map((figures) => figures.longestTaskWhileMoving));
  console.log(`  ${swipes} swipes on the swipe screen:`);
  console.log(
    `    longest task: ${longest.toFixed(0)} ms; while a card moves: ${longestMoving.toFixed(0)} ms (aim: 50 ms)`,
  );
  console.log(
    `    frames over 16.7 ms while cards move: ${shareOverFrame(moving).toFixed(1)}% of ${moving.length}` +
      `   (idle reference: ${shareOverFrame(idle).toFixed(1)}% of ${idle.length})`,
  );
  console.log(
    `    frames over 33.4 ms (a frame dropped) while cards move: ${shareOverFrame(moving, 2).toFixed(1)}%` +
      `   (idle reference: ${shareOverFrame(idle, 2).toFixed(1)}%)`,
  );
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
    const series: SwipeFigures[] = [];
    for (let run = 0; run < SWIPE_SERIES; run++) {
      await control.reset();
      series.push(await swipeSeries(browser));
    }
    printSwipes(series);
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
