import { spawnSync } from 'node:child_process';
import { Server, createServer } from 'node:http';
import { resolve } from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import { gzipSync } from 'node:zlib';
import { Browser, BrowserContext, CDPSession, Page, chromium } from 'playwright-core';

import { StandInServer, startServer } from '../server/stand-in-server';
import { AppFileServer } from '../server/static/app-file-server';
import { findChromium } from '../e2e/support/chromium-locator';
import { ControlClient } from '../e2e/support/control-client';
import {
  API_PORT,
  APP_DIST_DIR,
  APP_PORT,
  APP_URL,
  HOST,
  PHONE_CONTEXT,
  REPO_ROOT,
} from '../e2e/support/harness-config';
import { ensurePortFree } from '../e2e/support/ports';
import { SAMPLE_MEMBER, homeTab, loginForm, loginHere, splashGone } from '../e2e/support/sample-member';
import { benchChat } from './chat-bench';
import { benchSwipes } from './swipe-bench';

/*
 * Start-up benchmark: npm run bench
 * Builds the app (release and e2e configurations, with the app's build of build/app-build.ts) and the bare Ionic
 * Angular app of bench/bare-app with the same CLI: once as the CLI builds it by default, the reference of the ratios,
 * and once with the app's own build steps (merged chunks, compile hints), shown beside it. Then starts the three cold
 * in Chromium with the CPU slowed down four times, alternating, seven times each. Each
 * start runs in a fresh browser context (empty cache). The page itself notes, on the first animation frame that
 * shows it, when its first screen's button is rendered with its text (for the app the welcome screen's login button with
 * its translated text, under the splash) and when the splash is gone; the DevTools protocol counts the bytes of every
 * request sent until then, the start's. What the app requests after the start (code it fetches ahead while the member
 * reads the welcome screen) is printed apart, counted until the network is idle.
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
/** The bare app built with the app's build steps. */
const TUNED_BARE_APP_PORT = 8103;
const TUNED_BARE_APP_OUTPUT = resolve(REPO_ROOT, 'dist', 'bare-app-tuned');
/** The splash shows this long after the welcome screen has been opened, as the start-up prescribes. */
const PRESCRIBED_SPLASH_DELAY_MS = 2000;

const PARTS = ['starts', 'swipe', 'chat'] as const;
type Part = (typeof PARTS)[number];

/** The parts BENCH_ONLY names, all of them when it is unset. */
function chosenParts(only: string | undefined): Set<Part> {
  if (!only) {
    return new Set(PARTS);
  }
  const names = only.split(',').map((name) => name.trim());
  const unknown = names.filter((name) => !(PARTS as readonly string[]).includes(name));
  if (unknown.length > 0) {
    throw new Error(`BENCH_ONLY names unknown parts: ${unknown.join(', ')} (known: ${PARTS.join(', ')}).`);
  }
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
  /** The bytes (gzip) of what was requested after the splash had gone, until the network was idle. */
  afterStartGzipBytes: number;
}

interface StartMarks {
  buttons?: number;
  splashGone?: number;
}

/**
 * Builds one project configuration and gives the build's own report: with the CLI's defaults, or with the app's
 * build (`appBuild`).
 */
function build(project: string, configuration: string, appBuild: boolean, extra: string[] = []): string {
  const command = appBuild ? ['tsx', 'build/app-build.ts'] : ['ng', 'build'];
  const result = spawnSync('npx', [...command, project, '--configuration', configuration, ...extra], {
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

/** Serves a build of the bare app as the stand-in server serves the app's. */
async function serveBareApp(dir: string, port: number): Promise<Server> {
  const files = new AppFileServer(dir);
  const server = createServer((req, res) => void files.handle(req, res));
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, HOST, done);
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

/**
 * Counts the bytes of every response of the page; the gzip figure compresses what came uncompressed. Each response
 * is kept with the time its request was sent, in ms from the navigation's own request, so that the start's bytes can
 * be told from what the page fetches once the start is over.
 */
class TransferCounter {
  private readonly finished: { requestId: string; encoded: number; compressed: boolean; sentAt: number }[] = [];
  private readonly encodings = new Map<string, boolean>();
  private readonly sent = new Map<string, number>();
  private navigationSent: number | null = null;

  constructor(private readonly session: CDPSession) {
    session.on('Network.requestWillBeSent', (event) => {
      const at = event.timestamp * 1000;
      if (this.navigationSent === null && event.type === 'Document') {
        this.navigationSent = at;
      }
      this.sent.set(event.requestId, at);
    });
    session.on('Network.responseReceived', (event) => {
      const headers = Object.fromEntries(
        Object.entries(event.response.headers).map(([name, value]) => [name.toLowerCase(), String(value)]),
      );
      this.encodings.set(event.requestId, !!headers['content-encoding']);
    });
    session.on('Network.loadingFinished', (event) => {
      const sent = this.sent.get(event.requestId) ?? event.timestamp * 1000;
      this.finished.push({
        requestId: event.requestId,
        encoded: event.encodedDataLength,
        compressed: this.encodings.get(event.requestId) ?? false,
        sentAt: sent - (this.navigationSent ?? sent),
      });
    });
  }

  /** The responses to requests sent before `until` (ms after the navigation's request; all without it). */
  private responses(until?: number) {
    return this.finished.filter((response) => until === undefined || response.sentAt < until);
  }

  requests(until?: number): number {
    return this.responses(until).length;
  }

  wireBytes(until?: number): number {
    return this.responses(until).reduce((total, response) => total + response.encoded, 0);
  }

  /** The bytes as a server that gzips everything would send them (headers left out of the uncompressed ones). */
  async gzipBytes(until?: number): Promise<number> {
    let total = 0;
    for (const { requestId, encoded, compressed } of this.responses(until)) {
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
  // The start is over when the splash has gone: what the app requests after that (the code it fetches ahead while the
  // member looks at the welcome screen) is counted apart. A page without a splash counts all it fetched.
  const startEnd = splashGone ?? undefined;
  const gzipBytes = await counter.gzipBytes(startEnd);
  return {
    page,
    figures: {
      buttons: Math.round(buttons ?? NaN),
      splashGone: splashGone === undefined ? null : Math.round(splashGone),
      wireBytes: counter.wireBytes(startEnd),
      gzipBytes,
      requests: counter.requests(startEnd),
      afterStartGzipBytes: (await counter.gzipBytes()) - gzipBytes,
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

/** Prints the figures of one started page. */
function printStarts(title: string, buttonLabel: string, starts: StartFigures[]): void {
  console.log(title);
  console.log(
    line(
      buttonLabel,
      starts.map((s) => s.buttons),
    ),
  );
  if (starts.some((s) => s.splashGone !== null)) {
    console.log(
      line(
        'splash gone',
        starts.map((s) => s.splashGone ?? NaN),
      ),
    );
    console.log(`    of which the splash delay after the welcome screen: ${PRESCRIBED_SPLASH_DELAY_MS} ms, prescribed`);
  }
  console.log(
    line(
      'bytes transferred',
      starts.map((s) => s.wireBytes),
      kB,
    ),
  );
  console.log(
    line(
      'bytes, gzip',
      starts.map((s) => s.gzipBytes),
      kB,
    ),
  );
  console.log(
    line(
      'responses',
      starts.map((s) => s.requests),
      String,
    ),
  );
  if (starts.some((s) => s.afterStartGzipBytes > 0)) {
    console.log(
      line(
        'after the start, fetched ahead (gzip)',
        starts.map((s) => s.afterStartGzipBytes),
        kB,
      ),
    );
  }
}

/** Cold starts of the bare app (both builds) and the app, alternating, with a sign-in after each start of the app. */
async function benchStarts(
  browser: Browser,
  control: ControlClient,
  { app, bare, tunedBare }: { app: Target; bare: Target; tunedBare: Target },
  initial: { app: string; bare: string },
): Promise<void> {
  const bareStarts: StartFigures[] = [];
  const tunedBareStarts: StartFigures[] = [];
  const appStarts: StartFigures[] = [];
  const signIns: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    for (const [target, starts] of [
      [bare, bareStarts],
      [tunedBare, tunedBareStarts],
    ] as const) {
      const start = await coldStart(browser, target);
      starts.push(start.figures);
      await start.page.context().close();
    }

    await control.reset();
    const appStart = await coldStart(browser, app);
    appStarts.push(appStart.figures);
    signIns.push(await signIn(appStart.page));
    await appStart.page.context().close();
    process.stdout.write(`run ${run + 1}/${RUNS} done\n`);
  }

  const buttons = (starts: StartFigures[]) => median(starts.map((s) => s.buttons));
  const gzip = (starts: StartFigures[]) => median(starts.map((s) => s.gzipBytes));
  console.log('');
  console.log(`CPU slowed down ${CPU_SLOWDOWN}x, cold starts alternating, median of ${RUNS} runs each`);
  printStarts(
    `bare Ionic Angular app as the CLI builds it (bench/bare-app, port ${BARE_APP_PORT}):`,
    'first page buttons rendered',
    bareStarts,
  );
  printStarts(
    `the same bare app with the app's build steps (port ${TUNED_BARE_APP_PORT}):`,
    'first page buttons rendered',
    tunedBareStarts,
  );
  printStarts('app:', 'welcome buttons rendered', appStarts);
  console.log(line('sign-in tap to the home tabs', signIns));
  console.log('ratios app / bare app as the CLI builds it:');
  console.log(
    `  welcome buttons rendered: ${(buttons(appStarts) / buttons(bareStarts)).toFixed(2)}   (goal 1.25 or less)`,
  );
  console.log(`  bytes, gzip:              ${(gzip(appStarts) / gzip(bareStarts)).toFixed(2)}   (goal 1.5 or less)`);
  console.log("ratios app / bare app with the app's build steps:");
  console.log(`  welcome buttons rendered: ${(buttons(appStarts) / buttons(tunedBareStarts)).toFixed(2)}`);
  console.log(`  bytes, gzip:              ${(gzip(appStarts) / gzip(tunedBareStarts)).toFixed(2)}`);
  console.log(`initial JavaScript of the release builds: app ${initial.app}, bare app ${initial.bare}`);
}

async function main(): Promise<void> {
  const parts = chosenParts(process.env['BENCH_ONLY']);
  await ensurePortFree(API_PORT, HOST);
  await ensurePortFree(APP_PORT, HOST);
  await ensurePortFree(BARE_APP_PORT, HOST);
  await ensurePortFree(TUNED_BARE_APP_PORT, HOST);
  const executablePath = findChromium();
  let appInitial = 'not built';
  let bareInitial = 'not built';
  if (!SKIP_BUILD) {
    appInitial = initialJavaScript(build('velmora', 'production', true));
    bareInitial = initialJavaScript(build('bare-app', 'production', false));
    build('bare-app', 'production', true, ['--output-path', TUNED_BARE_APP_OUTPUT]);
    build('velmora', 'e2e', true);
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
  const tunedBare: Target = { ...bare, name: 'bare app, tuned', url: `http://localhost:${TUNED_BARE_APP_PORT}/` };

  let server: StandInServer | undefined;
  let bareServer: Server | undefined;
  let tunedBareServer: Server | undefined;
  let browser: Browser | undefined;
  try {
    server = await startServer({ apiPort: API_PORT, appPort: APP_PORT, appDir: APP_DIST_DIR, host: HOST });
    bareServer = await serveBareApp(BARE_APP_DIST_DIR, BARE_APP_PORT);
    tunedBareServer = await serveBareApp(resolve(TUNED_BARE_APP_OUTPUT, 'browser'), TUNED_BARE_APP_PORT);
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
      await benchStarts(browser, control, { app, bare, tunedBare }, { app: appInitial, bare: bareInitial });
    }
    if (parts.has('swipe')) {
      await benchSwipes(browser, control);
    }
    if (parts.has('chat')) {
      await benchChat(browser, control);
    }
  } finally {
    await browser?.close().catch(() => undefined);
    for (const files of [bareServer, tunedBareServer]) {
      await new Promise((done) => (files ? files.close(done) : done(undefined)));
    }
    await server?.close().catch(() => undefined);
  }
}

main().catch((error: Error) => {
  console.error(`The benchmark could not run: ${error.message}`);
  process.exit(1);
});
