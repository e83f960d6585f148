import { spawnSync } from 'node:child_process';
import { Server, createServer } from 'node:http';
import { resolve } from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import { gzipSync } from 'node:zlib';
import { Browser, BrowserContext, CDPSession, Page, chromium } from 'playwright-core';

import { StandInServer, startServer } from '../server/stand-in-server';
import { AppFileServer } from '../server/static/app-file-server';
import { benchChat } from './chat-bench';
import { findChromium } from './support/chromium-locator';
import { ControlClient } from './support/control-client';
import { API_PORT, APP_DIST_DIR, APP_PORT, APP_URL, HOST, PHONE_CONTEXT, REPO_ROOT } from './support/harness-config';
import { ensurePortFree } from './support/ports';
import { benchSwipes } from './swipe-bench';
import { SAMPLE_MEMBER, homeTab, loginForm, loginHere, splashGone } from './support/sample-member';

/*
 * Start-up benchmark: npm run bench
 * Builds the app (release and e2e configurations) and the bare Ionic Angular app of bench/bare-app with the same
 * CLI, then starts both cold in Chromium with the CPU slowed down four times, alternating, seven times each. Each
 * start runs in a fresh browser context (empty cache). The page itself notes, on the first animation frame that
 * shows it, when its first screen's button is rendered with its text (for the app the welcome screen's login button with
 * its translated text, under the splash) and when the splash is gone; the DevTools protocol counts the bytes of every response until then.
 * After each start of the app the sample member signs in and the time from the tap to the home tabs is taken.
 * Prints medians, the runs, and the two ratios app / bare app (welcome buttons, gzip bytes).
 * BENCH_RUNS sets the number of starts; BENCH_SKIP_BUILD=1 measures the builds already in dist/.
 * BENCH_ONLY picks parts by a comma-separated list of starts, swipe and chat (BENCH_ONLY=swipe,chat skips the cold
 * starts); unset, all three run.
 */

const RUNS = Number(process.env['BENCH_RUNS'] ?? 7);
const SKIP_BUILD = process.env['BENCH_SKIP_BUILD'] === '1';
const CPU_SLOWDOWN = 4;
const BARE_APP_PORT = 8102;
const BARE_APP_DIST_DIR = resolve(REPO_ROOT, 'dist', 'bare-app', 'browser');
/** The splash shows this long after the welcome screen has been opened, as the start-up prescribes. */
const PRESCRIBED_SPLASH_DELAY_MS = 2000;

const PARTS = ['starts', 'swipe', 'chat'] as const;
type Part = (typeof PARTS)[number];

/** The parts BENCH_ONLY names, all of them when it is unset. */
function chosenParts(only: string | undefined): Set<Part> {
  if (!only) return new Set(PARTS);
  const names = only.split(',').map((name) => name.trim());
  const unknown = names.filter((name) => !(PARTS as readonly string[]).includes(name));
  if (unknown.length > 0)
    throw new Error(`BENCH_ONLY names unknown parts: ${unknown.join(', ')} (known: ${PARTS.join(', ')}).`);
  return new Set(names as Part[]);
}

/** What one cold start is waited for and how its first screen's button is found in the page. */
interface Target {
  name: string;
  url: string;
  buttonSelector: string;
  /** The translation key the button shows until its text is in place (none for the bare app). */
  buttonKey: string;
  hasSplash: boolean;
}

/** One cold start: times from navigation start, in ms, and the bytes it transferred. */
interface StartFigures {
  buttons: number;
  splashGone: number | null;
  wireBytes: number;
  gzipBytes: number;
  requests: number;
}

interface StartMarks {
  buttons?: number;
  splashGone?: number;
}

/** Builds one project configuration and gives the build's own report. */
function build(project: string, configuration: string): string {
  const result = spawnSync('npx', ['ng', 'build', project, '--configuration', configuration], {
    cwd: REPO_ROOT,
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`The ${project} ${configuration} build failed.`);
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

/** Serves the bare app's build as the stand-in server serves the app's. */
async function serveBareApp(): Promise<Server> {
  const files = new AppFileServer(BARE_APP_DIST_DIR);
  const server = createServer((req, res) => void files.handle(req, res));
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(BARE_APP_PORT, HOST, done);
  });
  return server;
}

/**
 * Runs in the page before any of its scripts: notes on each animation frame whether the button is rendered (its
 * element upgraded by Ionic, laid out and showing a translated text) and whether the splash has gone. Plain script
 * text, so that nothing of this file's compilation reaches the page.
 */
function firstScreenWatcher(target: { selector: string; key: string; hasSplash: boolean }): string {
  return `(() => {
    const target = ${JSON.stringify(target)};
    const marks = {};
    window.__startMarks = marks;
    const check = () => {
      const now = performance.now();
      if (marks.buttons === undefined) {
        const button = document.querySelector(target.selector);
        const text = button && button.textContent ? button.textContent.trim() : '';
        if (button && button.classList.contains('hydrated') && text && text !== target.key &&
            button.getBoundingClientRect().height > 0) {
          marks.buttons = now;
        }
      }
      if (target.hasSplash && marks.splashGone === undefined && marks.buttons !== undefined) {
        const splash = document.getElementById('global_animated_splash');
        if (!splash || splash.hidden || splash.style.display === 'none') {
          marks.splashGone = now;
        }
      }
      if (marks.buttons === undefined || (target.hasSplash && marks.splashGone === undefined)) {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  })();`;
}

/** Counts the bytes of every response of the page; the gzip figure compresses what came uncompressed. */
class TransferCounter {
  private wire = 0;
  private readonly finished: { requestId: string; encoded: number; compressed: boolean }[] = [];
  private readonly encodings = new Map<string, boolean>();

  constructor(private readonly session: CDPSession) {
    session.on('Network.responseReceived', (event) => {
      const headers = Object.fromEntries(
        Object.entries(event.response.headers).map(([name, value]) => [name.toLowerCase(), String(value)]),
      );
      this.encodings.set(event.requestId, !!headers['content-encoding']);
    });
    session.on('Network.loadingFinished', (event) => {
      this.wire += event.encodedDataLength;
      this.finished.push({
        requestId: event.requestId,
        encoded: event.encodedDataLength,
        compressed: this.encodings.get(event.requestId) ?? false,
      });
    });
  }

  get requests(): number {
    return this.finished.length;
  }

  get wireBytes(): number {
    return this.wire;
  }

  /** The bytes as a server that gzips everything would send them (headers left out of the uncompressed ones). */
  async gzipBytes(): Promise<number> {
    let total = 0;
    for (const { requestId, encoded, compressed } of this.finished) {
      if (compressed) {
        total += encoded;
        continue;
      }
      const body = await this.session
        .send('Network.getResponseBody', { requestId })
        .then((reply) => Buffer.from(reply.body, reply.base64Encoded ? 'base64' : 'utf8'))
        .catch(() => null);
      total += body && body.length > 0 ? Math.min(body.length, gzipSync(body).length) : 0;
    }
    return total;
  }
}

async function slowContext(browser: Browser): Promise<{ context: BrowserContext; page: Page; session: CDPSession }> {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await session.send('Network.enable', {
    maxTotalBufferSize: 64 * 1024 * 1024,
    maxResourceBufferSize: 16 * 1024 * 1024,
  });
  return { context, page, session };
}

async function coldStart(browser: Browser, target: Target): Promise<{ page: Page; figures: StartFigures }> {
  const { page, session } = await slowContext(browser);
  const counter = new TransferCounter(session);
  await page.addInitScript({
    content: firstScreenWatcher({
      selector: target.buttonSelector,
      key: target.buttonKey,
      hasSplash: target.hasSplash,
    }),
  });
  await page.goto(target.url, { waitUntil: 'commit' });
  const marks = await page.waitForFunction(
    (hasSplash) => {
      const marks = (window as unknown as { __startMarks?: StartMarks }).__startMarks;
      return marks?.buttons !== undefined && (!hasSplash || marks.splashGone !== undefined) ? marks : null;
    },
    target.hasSplash,
    { timeout: 60_000, polling: 100 },
  );
  const { buttons, splashGone } = (await marks.jsonValue()) as StartMarks;
  // Responses that were still arriving when the marks were read are counted once they have finished.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  return {
    page,
    figures: {
      buttons: Math.round(buttons ?? NaN),
      splashGone: splashGone === undefined ? null : Math.round(splashGone),
      wireBytes: counter.wireBytes,
      gzipBytes: await counter.gzipBytes(),
      requests: counter.requests,
    },
  };
}

async function signIn(page: Page): Promise<number> {
  await splashGone(page, 60_000);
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

function kB(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} kB`;
}

function line(label: string, values: number[], format: (value: number) => string = (v) => `${v} ms`): string {
  return `  ${label.padEnd(36)} ${format(median(values)).padStart(10)}   (runs: ${values.map(format).join(', ')})`;
}

/** Cold starts of the bare app and the app, alternating, with a sign-in after each start of the app. */
async function benchStarts(
  browser: Browser,
  control: ControlClient,
  { app, bare }: { app: Target; bare: Target },
  initial: { app: string; bare: string },
): Promise<void> {
  const bareStarts: StartFigures[] = [];
  const appStarts: StartFigures[] = [];
  const signIns: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const bareStart = await coldStart(browser, bare);
    bareStarts.push(bareStart.figures);
    await bareStart.page.context().close();

    await control.reset();
    const appStart = await coldStart(browser, app);
    appStarts.push(appStart.figures);
    signIns.push(await signIn(appStart.page));
    await appStart.page.context().close();
    process.stdout.write(`run ${run + 1}/${RUNS} done\n`);
  }

  const bareButtons = median(bareStarts.map((s) => s.buttons));
  const appButtons = median(appStarts.map((s) => s.buttons));
  const bareGzip = median(bareStarts.map((s) => s.gzipBytes));
  const appGzip = median(appStarts.map((s) => s.gzipBytes));
  console.log('');
  console.log(`CPU slowed down ${CPU_SLOWDOWN}x, cold starts alternating, median of ${RUNS} runs each`);
  console.log(`bare Ionic Angular app (bench/bare-app, port ${BARE_APP_PORT}):`);
  console.log(
    line(
      'first page buttons rendered',
      bareStarts.map((s) => s.buttons),
    ),
  );
  console.log(
    line(
      'bytes transferred',
      bareStarts.map((s) => s.wireBytes),
      kB,
    ),
  );
  console.log(
    line(
      'bytes, gzip',
      bareStarts.map((s) => s.gzipBytes),
      kB,
    ),
  );
  console.log(
    line(
      'responses',
      bareStarts.map((s) => s.requests),
      String,
    ),
  );
  console.log('app:');
  console.log(
    line(
      'welcome buttons rendered',
      appStarts.map((s) => s.buttons),
    ),
  );
  console.log(
    line(
      'splash gone',
      appStarts.map((s) => s.splashGone ?? NaN),
    ),
  );
  console.log(`    of which the splash delay after the welcome screen: ${PRESCRIBED_SPLASH_DELAY_MS} ms, prescribed`);
  console.log(
    line(
      'bytes transferred',
      appStarts.map((s) => s.wireBytes),
      kB,
    ),
  );
  console.log(
    line(
      'bytes, gzip',
      appStarts.map((s) => s.gzipBytes),
      kB,
    ),
  );
  console.log(
    line(
      'responses',
      appStarts.map((s) => s.requests),
      String,
    ),
  );
  console.log(line('sign-in tap to the home tabs', signIns));
  console.log('ratios app / bare app:');
  console.log(`  welcome buttons rendered: ${(appButtons / bareButtons).toFixed(2)}   (goal 1.25 or less)`);
  console.log(`  bytes, gzip:              ${(appGzip / bareGzip).toFixed(2)}   (goal 1.5 or less)`);
  console.log(`initial JavaScript of the release builds: app ${initial.app}, bare app ${initial.bare}`);
}

async function main(): Promise<void> {
  const parts = chosenParts(process.env['BENCH_ONLY']);
  await ensurePortFree(API_PORT, HOST);
  await ensurePortFree(APP_PORT, HOST);
  await ensurePortFree(BARE_APP_PORT, HOST);
  const executablePath = findChromium();
  let appInitial = 'not built';
  let bareInitial = 'not built';
  if (!SKIP_BUILD) {
    appInitial = initialJavaScript(build('velmora', 'production'));
    bareInitial = initialJavaScript(build('bare-app', 'production'));
    build('velmora', 'e2e');
  }

  const app: Target = {
    name: 'app',
    url: APP_URL + '/',
    buttonSelector: 'app-welcome #email_signin_button',
    buttonKey: 'login_here',
    hasSplash: true,
  };
  const bare: Target = {
    name: 'bare app',
    url: `http://localhost:${BARE_APP_PORT}/`,
    buttonSelector: 'app-home ion-button',
    buttonKey: '',
    hasSplash: false,
  };

  let server: StandInServer | undefined;
  let bareServer: Server | undefined;
  let browser: Browser | undefined;
  try {
    server = await startServer({ apiPort: API_PORT, appPort: APP_PORT, appDir: APP_DIST_DIR, host: HOST });
    bareServer = await serveBareApp();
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
    if (parts.has('starts')) {
      await benchStarts(browser, control, { app, bare }, { app: appInitial, bare: bareInitial });
    }
    if (parts.has('swipe')) await benchSwipes(browser, control);
    if (parts.has('chat')) await benchChat(browser, control);
  } finally {
    await browser?.close().catch(() => undefined);
    await new Promise((done) => (bareServer ? bareServer.close(done) : done(undefined)));
    await server?.close().catch(() => undefined);
  }
}

main().catch((error: Error) => {
  console.error(`The benchmark could not run: ${error.message}`);
  process.exit(1);
});
