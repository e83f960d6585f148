import { Locator, Page } from 'playwright-core';
import { AppPage } from '../support/app-page';
import { ControlClient } from '../support/control-client';
import { e2eTest } from '../support/e2e-test';
import { SAMPLE_MEMBER, closeToasts, signIn, splashGone } from '../support/sample-member';
import {
  AxeFinding,
  LayoutShift,
  OpenRequests,
  axeFindings,
  pageClock,
  recordLayoutShifts,
  shiftsSince,
  waitForStillScreen,
} from '../support/screen-audit';
import { en, literally } from '../support/texts';

/*
 * Every screen a member can reach, signed out, signed in with the sample data and as a new member in the sign-up and
 * the welcome questionnaire: each one is asked for, waited for until it stands, then checked with axe-core's WCAG
 * 2.0/2.1 A and AA rules (no serious or critical finding) and for the layout shift since it was asked for (at most
 * 0.1, Web Vitals' "good"). The walk goes on past a failing screen and names, at its end, every screen that fails
 * with the rule or the shift and the elements concerned. Pages that nothing in the app opens (the contact sorting
 * sheet, the app tour, the introduction) are not part of the walk.
 */

const MAX_LAYOUT_SHIFT = 0.1;
const NEW_MEMBER = { username: 'screen_walker', password: 'walk-secret-42', email: 'screen.walker@velmora.test' };

interface Walk {
  page: Page;
  app: AppPage;
  control: ControlClient;
}

interface Screen {
  /** How a failure names the screen. */
  name: string;
  /** The page element that stands for the screen once it is shown. */
  host: string;
  /** Asks for the screen: an address inside the running app, or what a member does to get there. */
  ask: string | ((walk: Walk) => Promise<void>);
  /** What has to be done before the screen is asked for; its layout shifts do not count. */
  prepare?: (walk: Walk) => Promise<void>;
}

/** The screen of a kind on top of the navigation stack; the pages beneath stay hidden in it. */
const shown = (page: Page, host: string): Locator => page.locator(`${host}:not(.ion-page-hidden)`).last();

/** Taps a button or box of the screen on top by its accessible name, as a member would. */
async function tap(page: Page, host: string, name: string | RegExp, role: 'button' | 'checkbox' = 'button', nth = 0) {
  await shown(page, host).getByRole(role, { name, exact: true }).nth(nth).click();
}

/** Types into a field until its Ionic component holds the text: a component still starting may drop it. */
async function fill(field: Locator, value: string): Promise<void> {
  for (let attempt = 0; attempt < 20; attempt++) {
    await field.fill(value);
    const held = await field.evaluate((input) =>
      String((input.closest('ion-input, ion-textarea') as unknown as { value?: unknown })?.value ?? ''),
    );
    if (held === value) {
      return;
    }
  }
  throw new Error(`The field did not take "${value}".`);
}

const SIGNED_OUT: readonly Screen[] = [
  {
    name: 'welcome (the start)',
    host: 'app-welcome',
    ask: async ({ page, app }) => {
      await app.open('/');
      await page.waitForURL('**/welcome');
      await splashGone(page);
    },
  },
  { name: 'login', host: 'app-login', ask: '/login' },
  { name: 'forgot password', host: 'app-forgot-password', ask: '/forgot-password' },
  { name: 'facebook fallback', host: 'app-facebook-fallback', ask: '/facebook-fallback' },
  { name: 'static page', host: 'app-static-content', ask: '/page/terms' },
  { name: 'no connection', host: 'app-error', ask: '/error' },
  { name: 'storage refused', host: 'app-storage-error', ask: '/storage-error' },
];

const SIGNED_IN: readonly Screen[] = [
  {
    name: 'browse (after signing in)',
    host: 'app-browse',
    ask: async ({ app }) => {
      await signIn(app);
      await closeToasts(app.page);
    },
  },
  {
    name: 'side menu',
    host: 'ion-menu',
    ask: async ({ page }) => {
      await page.locator('ion-menu').evaluate((menu) => (menu as unknown as { open(): Promise<boolean> }).open());
    },
  },
  {
    name: 'search',
    host: 'app-search',
    prepare: async ({ page }) => {
      await page.locator('ion-menu').evaluate((menu) => (menu as unknown as { close(): Promise<boolean> }).close());
    },
    ask: '/app/tabs/search',
  },
  { name: 'search results', host: 'app-search-results', ask: '/app/search-results' },
  { name: 'fast match', host: 'app-fast-match', ask: '/app/tabs/meet/fast-match' },
  {
    name: 'countdown (no likes left)',
    host: 'app-countdown',
    ask: ({ page }) => tap(page, 'app-fast-match', en('like')),
  },
  { name: 'liked us', host: 'app-liked-us', ask: '/app/tabs/meet/liked-us' },
  { name: 'matches', host: 'app-matches', ask: '/app/tabs/meet/matches' },
  { name: 'we liked', host: 'app-we-liked', ask: '/app/tabs/meet/we-liked' },
  { name: 'own profile', host: 'app-my-profile', ask: '/app/tabs/my-profile' },
  { name: 'profile editor', host: 'app-my-profile-edit', ask: '/app/my-profile-edit' },
  {
    name: 'photo editor',
    host: 'app-photo-editor',
    prepare: async ({ page }) => {
      await shown(page, 'app-my-profile-edit').locator('.photo-grid .tile img').first().click();
    },
    ask: async ({ page }) => {
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Edit photo' }).click();
    },
  },
  { name: 'own photo gallery', host: 'app-photo-gallery', ask: `/app/photo-gallery/${SAMPLE_MEMBER.username}` },
  { name: 'location: country', host: 'app-location-country', ask: '/app/location-country' },
  { name: 'location: city', host: 'app-location-city', ask: '/app/location-city' },
  { name: 'location: zip', host: 'app-location-zip', ask: '/app/location-zip' },
  { name: 'settings', host: 'app-settings', ask: '/app/settings' },
  { name: 'account menu', host: 'app-manage-menu', ask: '/app/manage-menu' },
  { name: 'deactivation', host: 'app-deactivation', ask: '/app/deactivation' },
  { name: 'delete account', host: 'app-delete-account', ask: '/app/delete-account' },
  { name: 'billing history', host: 'app-billing-history', ask: '/app/billing-history' },
  { name: 'support', host: 'app-customer-support-menu', ask: '/app/customer-support-menu' },
  { name: 'faq', host: 'app-faq', ask: '/app/faq' },
  { name: 'match options', host: 'app-match-options-menu', ask: '/app/match-options-menu' },
  { name: 'inbox', host: 'app-inbox', ask: '/app/inbox' },
  { name: 'conversation', host: 'app-chat-messages', ask: '/app/chat-messages/marco_rossi' },
  { name: 'chat pictures', host: 'app-pictures', ask: '/app/pictures' },
  { name: 'updates', host: 'app-updates', ask: '/app/updates' },
  { name: 'member profile', host: 'app-profile', ask: '/app/profile/marco_rossi' },
  { name: 'member photo gallery', host: 'app-photo-gallery', ask: '/app/photo-gallery/marco_rossi' },
  {
    name: 'photo comments',
    host: 'app-photo-comments',
    ask: ({ page }) => tap(page, 'app-photo-gallery', new RegExp(`^${literally(en('title_photo_comments'))}`)),
  },
  { name: 'photo full view', host: 'app-photo-full-view', ask: '/app/photo-full-view/profile/marco_rossi/0' },
  { name: 'flirt', host: 'app-flirt', ask: '/app/modals/flirt/marco_rossi' },
  { name: 'match', host: 'app-match', ask: '/app/modals/match/oliver_bennett' },
];

/** A new member's way in: the sign-up steps after signing out, then the welcome questionnaire. */
const NEW_MEMBER_SCREENS: readonly Screen[] = [
  {
    name: 'sign-up: gender',
    host: 'app-gender',
    prepare: async ({ page }) => {
      await askFor(page, '/app/settings');
      await shown(page, 'app-settings').getByText(en('app_logout')).click();
      await page
        .locator('ion-alert')
        .getByRole('button', { name: en('yes'), exact: true })
        .click();
      await page.waitForURL('**/welcome');
      await splashGone(page);
    },
    ask: ({ page }) => tap(page, 'app-welcome', en('sign_up_with_email')),
  },
  { name: 'sign-up: age', host: 'app-age', ask: ({ page }) => tap(page, 'app-gender', en('next')) },
  {
    name: 'sign-up: user name',
    host: 'app-username',
    prepare: ({ page }) => fill(shown(page, 'app-age').getByRole('spinbutton', { name: en('age') }), '29'),
    ask: ({ page }) => tap(page, 'app-age', en('next')),
  },
  {
    name: 'sign-up: e-mail',
    host: 'app-email',
    prepare: async ({ page }) => {
      const step = shown(page, 'app-username');
      await fill(step.getByRole('textbox', { name: en('username') }), NEW_MEMBER.username);
      await fill(step.getByRole('textbox', { name: en('password'), exact: true }), NEW_MEMBER.password);
    },
    ask: ({ page }) => tap(page, 'app-username', en('next')),
  },
  {
    name: 'sign-up: consent',
    host: 'app-consent',
    prepare: ({ page }) => fill(shown(page, 'app-email').getByRole('textbox', { name: en('email') }), NEW_MEMBER.email),
    ask: ({ page }) => tap(page, 'app-email', en('next')),
  },
  {
    name: 'questionnaire: welcome',
    host: 'app-wpg-info',
    prepare: async ({ page }) => {
      await tap(page, 'app-consent', en('i_agree'), 'checkbox', 1);
      await tap(page, 'app-consent', en('i_agree'), 'checkbox', 2);
    },
    ask: ({ page }) => tap(page, 'app-consent', en('finish')),
  },
  {
    name: 'questionnaire: first name',
    host: 'app-wpg-data',
    ask: ({ page }) => tap(page, 'app-wpg-info', en('next')),
  },
  {
    name: 'questionnaire: one choice',
    host: 'app-wpg-data',
    prepare: ({ page }) =>
      fill(shown(page, 'app-wpg-data').getByRole('textbox', { name: 'Your first name' }), 'Walker'),
    ask: ({ page }) => tap(page, 'app-wpg-data', en('next')),
  },
  {
    name: 'questionnaire: several choices',
    host: 'app-wpg-data',
    prepare: ({ page }) => tap(page, 'app-wpg-data', 'Dating'),
    ask: ({ page }) => tap(page, 'app-wpg-data', en('next')),
  },
  {
    name: 'questionnaire: age range',
    host: 'app-wpg-data',
    prepare: ({ page }) => tap(page, 'app-wpg-data', 'Travel'),
    ask: ({ page }) => tap(page, 'app-wpg-data', en('next')),
  },
  {
    name: 'questionnaire: distance',
    host: 'app-wpg-data',
    prepare: ({ page }) =>
      shown(page, 'app-wpg-data')
        .getByRole('slider', { name: en('age_range') })
        .first()
        .press('ArrowRight'),
    ask: ({ page }) => tap(page, 'app-wpg-data', en('next')),
  },
  {
    name: 'questionnaire: free text',
    host: 'app-wpg-data',
    prepare: ({ page }) => shown(page, 'app-wpg-data').getByRole('slider').press('ArrowRight'),
    ask: ({ page }) => tap(page, 'app-wpg-data', en('next')),
  },
  {
    name: 'questionnaire: photo',
    host: 'app-wpg-photo',
    prepare: ({ page }) =>
      fill(shown(page, 'app-wpg-data').getByRole('textbox', { name: en('write_message_here') }), 'I like long walks.'),
    ask: ({ page }) => tap(page, 'app-wpg-data', en('next')),
  },
];

/** Asks the running app for an address as its router does for a link: no reload and no input event. */
async function askFor(page: Page, path: string): Promise<void> {
  await page.evaluate((address) => {
    history.pushState(null, '', address);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

interface ScreenResult {
  screen: string;
  findings: AxeFinding[];
  shifts: LayoutShift[];
}

const shiftTotal = (shifts: readonly LayoutShift[]) => shifts.reduce((sum, shift) => sum + shift.value, 0);

function describeFailure({ screen, findings, shifts }: ScreenResult): string[] {
  const lines: string[] = [];
  for (const finding of findings) {
    lines.push(`${screen}: axe ${finding.impact} "${finding.rule}" (${finding.help})`);
    for (const element of finding.elements) {
      lines.push(`    ${element}`);
    }
  }
  if (shiftTotal(shifts) > MAX_LAYOUT_SHIFT) {
    lines.push(`${screen}: layout shift ${shiftTotal(shifts).toFixed(3)} (at most ${MAX_LAYOUT_SHIFT})`);
    for (const shift of shifts) {
      lines.push(`    ${shift.value.toFixed(3)}: ${shift.elements.join(', ')}`);
    }
  }
  return lines;
}

e2eTest(
  'every screen: WCAG 2.1 A/AA rules without serious findings, and no layout shift',
  async ({ context, page, app, control }) => {
    // No likes left, so that the like button leads to the countdown screen.
    await control.setCredits({ username: SAMPLE_MEMBER.username, kind: 'like', credits: 0, renewInSeconds: 3600 });
    await recordLayoutShifts(context);
    const requests = new OpenRequests(page);
    const walk: Walk = { page, app, control };
    const results: ScreenResult[] = [];

    async function check(screen: Screen): Promise<ScreenResult> {
      if (screen.prepare) {
        await screen.prepare(walk);
        await waitForStillScreen(page, requests, `the way to ${screen.name}`);
      }
      const since = await pageClock(page);
      if (typeof screen.ask === 'string') {
        await askFor(page, screen.ask);
      } else {
        await screen.ask(walk);
      }
      await shown(page, screen.host).waitFor({ state: 'visible' });
      await waitForStillScreen(page, requests, screen.name);
      return { screen: screen.name, findings: await axeFindings(page), shifts: await shiftsSince(page, since) };
    }

    for (const screen of [...SIGNED_OUT, ...SIGNED_IN, ...NEW_MEMBER_SCREENS]) {
      let result: ScreenResult;
      try {
        result = await check(screen);
      } catch (error) {
        // The screens after it depend on the way through it: say what was found up to here.
        const found = results.flatMap(describeFailure).join('\n') || '(none)';
        throw new Error(
          `${screen.name} could not be reached: ${(error as Error).message}\nScreens before it that fail:\n${found}`,
        );
      }
      results.push(result);
      console.log(
        `     ${screen.name}: ${result.findings.length} finding(s), shift ${shiftTotal(result.shifts).toFixed(3)}`,
      );
      for (const shift of result.shifts) {
        console.log(`         ${shift.value.toFixed(3)}: ${shift.elements.join(', ')}`);
      }
    }

    const failures = [
      ...results.flatMap(describeFailure),
      ...app.unhandledErrors().map((error) => `an error nothing handled: ${error}`),
    ];
    if (failures.length > 0) {
      throw new Error(`Screens that fail:\n${failures.join('\n')}`);
    }
  },
  // About fifty screens, each waited for until it stands: longer than one walk of a feature.
  { timeoutMs: 180_000 },
);
