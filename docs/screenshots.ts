import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { Browser, Page, chromium } from 'playwright-core';

import { SEED_MEMBERS } from '../server/data/seed-members';
import { StandInServer, startServer } from '../server/stand-in-server';
import { AppPage } from '../e2e/support/app-page';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium-locator';
import { API_PORT, APP_DIST_DIR, APP_PORT, HOST, PHONE_CONTEXT, REPO_ROOT } from '../e2e/support/harness-config';
import { cards } from '../e2e/support/member-cards';
import { ensurePortFree } from '../e2e/support/ports';
import { closeToasts, loginHere, openSideMenu, signIn, splashGone } from '../e2e/support/sample-member';
import { OpenRequests, waitForStillScreen } from '../e2e/support/screen-audit';
import { en } from '../e2e/support/texts';
import { recompressPng } from './support/png-recompress';

/*
 * Screenshots of the main screens for the README: npm run screenshots
 * Builds the app in its `e2e` configuration (SCREENSHOTS_SKIP_BUILD=1 takes the build already in dist/e2e/), starts
 * the stand-in server with it on the loopback ports 8100 and 8101, walks through the app as the sample member and
 * saves the welcome screen, browse, the swipe screen, another member's profile, a conversation and the own profile as
 * phone-sized PNGs (390 x 844 at device scale 1, recompressed losslessly) in docs/screens/. Each screen is waited
 * for until it stands still: no request open, its pictures loaded, no placeholder and no animation running.
 *
 * Why the e2e build and not the `production` one: the production configuration names the deployment's API and
 * notification servers, and its page's content security policy lets it connect only over https, so it cannot reach
 * the stand-in server on http://localhost:8101. The `e2e` configuration is that same release build (optimised,
 * hashed, release debug log) with only these swapped: the API and notification addresses and the photo hosts
 * (src/environments/product-settings.e2e.ts) and the page with the stand-in's origin added to the policy
 * (src/index.stand-in.html). The browser walks and the benchmark run the same build.
 *
 * The ports are fixed, so run it in a private network namespace:
 *   unshare -n sh -c 'ip link set lo up; npm run screenshots'
 */

const SCREENS_DIR = resolve(REPO_ROOT, 'docs', 'screens');
const SKIP_BUILD = process.env['SCREENSHOTS_SKIP_BUILD'] === '1';
/** The walks' phone, drawn at one device pixel per CSS pixel to keep the images small. */
const SCREEN_CONTEXT = { ...PHONE_CONTEXT, deviceScaleFactor: 1 };
/** The screens below wait longer than a walk's step: the first visit of a screen loads its code. */
const SCREEN_TIMEOUT_MS = 30_000;

/** The member whose conversation with the sample member is shown: in the seed data they write both ways. */
const PEN_PAL = SEED_MEMBERS.find((member) => member.username === 'marco_rossi');

/** The one page the screenshots walk through, and the wait until what it shows stands still. */
interface Walk {
  app: AppPage;
  page: Page;
  settle: (what: string) => Promise<void>;
}

/** One screenshot: its file in docs/screens/ and how the member gets from the previous screen to it. */
interface Screen {
  file: string;
  reach: (walk: Walk) => Promise<void>;
}

/** The page of a kind on top of the navigation stack; the pages beneath stay hidden in it. */
const shown = (page: Page, host: string) => page.locator(`${host}:not(.ion-page-hidden)`).last();

async function tapTab(page: Page, key: string, path: string): Promise<void> {
  await page.getByRole('tab', { name: en(key) }).click();
  await page.waitForURL(`**${path}`);
}

/** In the order a member goes through them; each one starts where the one before ended. */
const SCREENS: readonly Screen[] = [
  {
    file: 'welcome.png',
    reach: async ({ app }) => {
      await app.open('/');
      await app.page.waitForURL('**/welcome');
      await loginHere(app.page).waitFor({ state: 'visible' });
      await splashGone(app.page);
    },
  },
  {
    file: 'browse.png',
    reach: async ({ app }) => {
      await signIn(app);
      await closeToasts(app.page);
      await cards(shown(app.page, 'app-browse')).first().waitFor({ state: 'visible' });
    },
  },
  {
    file: 'profile.png',
    reach: async ({ page }) => {
      await cards(shown(page, 'app-browse')).first().click();
      await page.waitForURL('**/app/profile/**');
      await shown(page, 'app-profile').getByRole('heading', { level: 1 }).waitFor({ state: 'visible' });
    },
  },
  {
    file: 'swipe.png',
    reach: async ({ page }) => {
      await shown(page, 'app-profile')
        .getByRole('button', { name: en('back') })
        .click();
      await page.waitForURL('**/app/tabs/browse');
      await tapTab(page, 'tabs_meet', '/app/tabs/meet/fast-match');
      await shown(page, 'app-fast-match')
        .getByRole('group', { name: /^\S.*, \d+$/ })
        .waitFor({ state: 'visible' });
    },
  },
  {
    file: 'own-profile.png',
    reach: async ({ page }) => {
      await tapTab(page, 'tabs_profile', '/app/tabs/my-profile');
      await shown(page, 'app-my-profile').getByRole('heading', { level: 1 }).waitFor({ state: 'visible' });
    },
  },
  {
    file: 'conversation.png',
    reach: async ({ page, settle }) => {
      if (!PEN_PAL) {
        throw new Error('The stand-in server has no member "marco_rossi".');
      }
      const menu = await openSideMenu(page, 'app-my-profile');
      await menu.getByText(en('title_inbox'), { exact: true }).click();
      await page.waitForURL('**/app/inbox');
      const row = shown(page, 'app-inbox')
        .getByRole('list', { name: en('title_inbox') })
        .getByRole('listitem')
        .filter({ hasText: PEN_PAL.first_name });
      await row.waitFor({ state: 'visible' });
      // The rows are sorted again as the roster fills in; a tap on a moving list may land on another row.
      await settle('the inbox');
      await row.click();
      await page.waitForURL(`**/app/chat-messages/${PEN_PAL.username}`);
      await shown(page, 'app-chat-messages')
        .getByRole('list', { name: en('title_chat_messages') })
        .getByRole('listitem')
        .first()
        .waitFor({ state: 'visible' });
    },
  },
];

function buildApp(): void {
  if (SKIP_BUILD) {
    if (!existsSync(join(APP_DIST_DIR, 'index.html'))) {
      throw new Error(`SCREENSHOTS_SKIP_BUILD=1, but there is no build in ${relative(REPO_ROOT, APP_DIST_DIR)}.`);
    }
    return;
  }
  console.log('Building the app (build/app-build.ts --configuration e2e) ...');
  const result = spawnSync('npx', ['tsx', 'build/app-build.ts', '--configuration', 'e2e'], {
    cwd: REPO_ROOT,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    throw new Error('The app build failed.');
  }
}

/**
 * Waits until no tapped control shows its pressed state or its ripple: the toolkit keeps a tap's ripple on screen
 * for a moment after its animation has ended, inside the shadow roots of its components.
 */
async function waitForNoTapTrace(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++) {
      for (const element of roots[i].querySelectorAll('*')) {
        if (element.shadowRoot) {
          roots.push(element.shadowRoot);
        }
      }
    }
    return roots.every((root) => root.querySelector('.ion-activated, .ripple-effect') === null);
  });
}

async function takeScreenshots(browser: Browser): Promise<void> {
  const context = await browser.newContext(SCREEN_CONTEXT);
  context.setDefaultTimeout(SCREEN_TIMEOUT_MS);
  // tsx keeps function names with a __name helper; the waits that run in the page carry it along.
  await context.addInitScript('globalThis.__name = globalThis.__name || ((fn) => fn);');
  try {
    const page = await context.newPage();
    const app = new AppPage(page);
    const requests = new OpenRequests(page);
    const settle = async (what: string) => {
      await waitForNoTapTrace(page);
      await waitForStillScreen(page, requests, what);
    };
    mkdirSync(SCREENS_DIR, { recursive: true });
    for (const screen of SCREENS) {
      await screen.reach({ app, page, settle });
      await settle(screen.file);
      const path = join(SCREENS_DIR, screen.file);
      await page.screenshot({ path, animations: 'disabled', caret: 'hide' });
      recompressPng(path);
      console.log(`${relative(REPO_ROOT, path)}  ${(statSync(path).size / 1000).toFixed(1)} kB`);
    }
    const failures = app.unhandledErrors();
    if (failures.length > 0) {
      throw new Error(`The app reported errors:\n${failures.join('\n')}`);
    }
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  await ensurePortFree(API_PORT, HOST);
  await ensurePortFree(APP_PORT, HOST);
  const executablePath = findChromium();
  buildApp();
  let server: StandInServer | undefined;
  let browser: Browser | undefined;
  try {
    server = await startServer({ apiPort: API_PORT, appPort: APP_PORT, appDir: APP_DIST_DIR, host: HOST });
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    await takeScreenshots(browser);
  } finally {
    await browser?.close().catch(() => undefined);
    await server?.close().catch(() => undefined);
  }
}

main().catch((error: Error) => {
  console.error(`The screenshots could not be taken: ${error.message}`);
  process.exit(1);
});
