/*
 * Runs the real route table in a router harness, with a fake menu controller and a testing HTTP
 * backend, and checks where each address ends, which page element appears and which menu and back
 * flags result. Navigating also loads the real page modules, so requests made by pages reach the
 * testing backend and must be answered or taken off before a test ends. The menu helper is
 * initialised before the first navigation, and the later groups go on to the tab bar, the Meet
 * header and the unread dots.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { MenuController } from '@ionic/angular/menu-controller';

import { AppRoutes } from './app-routing.module';
import { ApiService } from './foundation/api/api.service';
import { MenuHelper } from './foundation/navigation/menu.helper';
import { UnreadCountService } from './messaging/unread/unread-count.service';
import { meetTitleForUrl } from './shell/meet/meet.page';
import { FEATURE_BINDINGS } from './feature-bindings';

describe('AppRoutes', () => {
  let harness: RouterTestingHarness;
  let router: Router;
  let menuHelper: MenuHelper;
  // Shared by all tests because it is created once. Only its recorded calls are cleared before
  // each test; the resolved promise it returns stays in place.
  const menu = { enable: vi.fn(() => Promise.resolve(undefined)) };

  beforeEach(async () => {
    menu.enable.mockClear();
    TestBed.configureTestingModule({
      imports: [],
      providers: [
        provideRouter(AppRoutes),
        provideTranslateService({ lang: 'en' }),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: MenuController, useValue: menu },
        ...FEATURE_BINDINGS,
      ],
    });
    // Only these two titles are translated. Other keys come back as they are, which is enough for
    // tests that do not read the text.
    TestBed.inject(TranslateService).setTranslation('en', {
      'title-liked-us': 'Likes me',
      'title-we-liked': 'I liked',
    });
    router = TestBed.inject(Router);
    menuHelper = TestBed.inject(MenuHelper);
    // The id given here is the one the flag tests expect back in the calls to the menu controller.
    menuHelper.init('main');
    harness = await RouterTestingHarness.create();
  });

  afterEach(() => {
    const http = TestBed.inject(HttpTestingController);
    // A static page asks the server for its content as soon as it opens.
    http.match((request) => request.url.includes('/utils.page'));
    // Fails the test if a request is still open. The match above has already removed the static
    // page's request from the open ones, so only unexpected requests are left to report.
    http.verify();
  });

  // Looks in the harness's own element, so leftovers elsewhere in the document cannot satisfy a
  // check. Gives null when nothing matches.
  const shown = (selector: string): HTMLElement | null =>
    (harness.fixture.nativeElement as HTMLElement).querySelector(selector);

  describe('redirects and the sign-up step guard', () => {
    // Each row is the address opened, the address reached and the page element expected there. The
    // last two rows open a later sign-up step directly and are sent back to the first one by the
    // step guard.
    it.each([
      ['/app', '/app/tabs/browse', 'app-browse'],
      ['/app/tabs', '/app/tabs/meet/fast-match', 'app-fast-match'],
      ['/app/tabs/meet', '/app/tabs/meet/fast-match', 'app-fast-match'],
      ['/signup', '/signup/gender', 'app-gender'],
      ['/apple-signup', '/apple-signup/gender', 'app-gender'],
      ['/signup/email', '/signup/gender', 'app-gender'],
      ['/apple-signup/username', '/apple-signup/gender', 'app-gender'],
    ])('%s ends on %s', async (from, to, selector) => {
      await harness.navigateByUrl(from);
      expect(router.url).toBe(to);
      expect(shown(selector)).not.toBeNull();
    });
  });

  describe('route flags', () => {
    // Each row gives the address, then whether the menu may open and whether back navigation
    // works. A route without flags gets menu off and back on, as /app/inbox shows. /app/debug sets
    // only the menu flag and so keeps back on, while /app/settings switches back off and leaves
    // the menu at its default.
    it.each([
      ['/app/tabs/browse', true, false],
      ['/app/tabs/search', true, false],
      ['/app/tabs/meet/liked-us', true, false],
      ['/app/tabs/my-profile', true, false],
      ['/app/my-profile', false, true],
      ['/app/matches', false, true],
      ['/app/inbox', false, true],
      ['/app/chat-messages/anna', false, true],
      ['/app/wpg-info', false, false],
      ['/app/wpg-data/0/looking_for', false, false],
      ['/app/wpg-photo', false, false],
      ['/app/debug', true, true],
      ['/debug', false, true],
      ['/app/settings', false, false],
      ['/app/my-profile-edit', false, false],
      ['/app/photo-editor', false, false],
      ['/app/match-options-menu', false, false],
      ['/app/error', false, false],
      ['/error', false, false],
      ['/page/terms', false, true],
      ['/app/loader', false, true],
    ])('%s: side menu %s, back navigation %s', async (url, menuOn, backOn) => {
      await harness.navigateByUrl(url);
      // Confirms that no redirect happened, as the flags would otherwise belong to another page.
      expect(router.url).toBe(url);
      expect(menuHelper.isMenuEnabled).toBe(menuOn);
      expect(menuHelper.isBackNavigationEnabled).toBe(backOn);
      // The helper's flag alone is not enough: the same value must have reached the menu
      // controller, under the menu's id.
      expect(menu.enable).toHaveBeenLastCalledWith(menuOn, 'main');
    });

    // Uses one harness for the whole walk, so a flag left over from the previous page would show.
    // From the inbox to the search tab, for example, both flags must flip.
    it('sets the flags afresh on each navigation, also between pages of one container', async () => {
      const steps: [string, boolean, boolean][] = [
        ['/app/tabs/browse', true, false],
        ['/app/inbox', false, true],
        ['/app/tabs/search', true, false],
        ['/app/tabs/meet/matches', true, false],
        ['/app/settings', false, false],
        ['/debug', false, true],
      ];
      for (const [url, menuOn, backOn] of steps) {
        await harness.navigateByUrl(url);
        // The address is part of both compared arrays only so that a failure names the step it
        // happened on.
        expect([url, menuHelper.isMenuEnabled, menuHelper.isBackNavigationEnabled]).toEqual([url, menuOn, backOn]);
      }
    });
  });

  describe('paths without an entry', () => {
    it.each(['/', '/app/nowhere', '/signup/nowhere', '/tabs/browse'])(
      '%s fails and leaves the current page in place',
      async (url) => {
        // A page must be open first. It gives the failed navigation something to leave in place,
        // and it makes the bare root a later navigation, which its guard refuses.
        await harness.navigateByUrl('/app/inbox');
        // The two kinds of failure differ: an unknown path rejects the promise, while a refused
        // guard resolves it to false. Turning the rejection into a value lets one check cover
        // both.
        const outcome = await router.navigateByUrl(url).catch(() => 'failed');
        expect(outcome === 'failed' || outcome === false).toBe(true);
        expect(router.url).toBe('/app/inbox');
        expect(shown('app-inbox')).not.toBeNull();
      },
    );
  });

  it('lets the first navigation of the run land on the bare root, which shows no page', async () => {
    // Nothing has been navigated to yet in this test, so the guard lets the root through. The
    // query string must survive, since the address the app was opened with stays as it is.
    expect(await router.navigateByUrl('/?h=link-session')).toBe(true);
    expect(router.url).toBe('/?h=link-session');
    // The native element may be null when no page is shown, which counts as zero children here.
    expect(harness.routeNativeElement?.children.length ?? 0).toBe(0);
  });

  it.each([
    ['/app/matches', '/app/tabs/meet/matches', 'app-matches'],
    ['/app/my-profile', '/app/tabs/my-profile', 'app-my-profile'],
  ])('%s and %s show the same page', async (first, second, selector) => {
    await harness.navigateByUrl(first);
    expect(shown(selector)).not.toBeNull();
    await harness.navigateByUrl(second);
    // The ancestor in the selector matters: the second address must show the page inside the tabs,
    // not just the standalone one opened before.
    expect(shown(`app-tabs ${selector}`)).not.toBeNull();
  });

  it('shows the four tabs in order with their icons', async () => {
    await harness.navigateByUrl('/app/tabs/browse');
    const buttons = Array.from(shown('app-tabs')!.querySelectorAll('ion-tab-bar[slot="bottom"] ion-tab-button'));
    // Read from the element's property, and in document order, so this checks the sequence as well
    // as the names.
    expect(buttons.map((button) => (button as HTMLIonTabButtonElement).tab)).toEqual([
      'browse',
      'search',
      'meet',
      'my-profile',
    ]);
    expect(buttons.map((button) => (button.querySelector('ion-icon') as HTMLIonIconElement).src)).toEqual([
      'assets/icons/ico-browse.svg',
      'assets/icons/ico-search.svg',
      'assets/icons/ico-meet.svg',
      'assets/icons/ico-profile.svg',
    ]);
  });

  it('reopens the Meet page left there when the member comes back to the Meet tab', async () => {
    await harness.navigateByUrl('/app/tabs/meet/liked-us');
    await harness.navigateByUrl('/app/tabs/browse');
    // Meet is the third tab, which the order test above pins down.
    const meetButton = shown('app-tabs ion-tab-bar[slot="bottom"] ion-tab-button:nth-of-type(3)')!;
    // Stands in for a tap on the button. The event has to bubble, because it is handled above the
    // button, and its detail names the chosen tab.
    meetButton.dispatchEvent(new CustomEvent('ionTabButtonClick', { bubbles: true, detail: { tab: 'meet' } }));
    // Dispatching the event returns no promise for the navigation it starts, so the address is
    // polled until it changes.
    await vi.waitFor(() => expect(router.url).toBe('/app/tabs/meet/liked-us'));
    expect(shown('app-meet app-liked-us')).not.toBeNull();
  });

  describe('Meet container', () => {
    const meetTitle = () => shown('app-meet ion-header ion-title')!.textContent!.trim();

    it('titles its header after the page shown, at the end of each navigation', async () => {
      await harness.navigateByUrl('/app/tabs/meet/liked-us');
      // The translated text appears here, so the header shows the translation and not the bare
      // key.
      expect(meetTitle()).toBe('Likes me');
      await harness.navigateByUrl('/app/tabs/meet/we-liked');
      expect(meetTitle()).toBe('I liked');
    });

    // Calls the title function without any navigation. Query and fragment are ignored:
    // /app/tabs/meet/matches?sort=new#top gives the same key as the plain path.
    it.each([
      ['/app/tabs/meet/fast-match', 'title-fast-match'],
      ['/app/tabs/meet/matches?sort=new#top', 'title-matches'],
      ['/app/tabs/meet/liked-us#x', 'title-liked-us'],
      ['/app/inbox', 'title-inbox'],
    ])('the title key of %s is %s', (url, key) => {
      expect(meetTitleForUrl(url)).toBe(key);
    });

    it('shows the unread dots on the menu and inbox buttons while conversations are unread', async () => {
      await harness.navigateByUrl('/app/tabs/meet/fast-match');
      const dots = () => ['menu-unread-dot', 'inbox-unread-dot'].map((id) => !!shown(`app-meet [data-testid="${id}"]`));
      // Starting state, so that the dots seen later must come from the answered count.
      expect(dots()).toEqual([false, false]);

      TestBed.inject(ApiService).apiToken = 'signed-in';
      const unread = TestBed.inject(UnreadCountService);
      const http = TestBed.inject(HttpTestingController);
      // The order matters: the request has to be open before it can be answered, and its result is
      // awaited only after the flush, since waiting earlier would never end. Change detection then
      // brings the new count into the page.
      const answer = async (inbox: number) => {
        const result = unread.get();
        http.expectOne((request) => request.url.includes('utils.unread')).flush({ data: { inbox, updates: 0 } });
        await result;
        harness.detectChanges();
      };
      await answer(2);
      expect(dots()).toEqual([true, true]);
      // Going back to zero must clear the dots again, not just leave them as they were at the
      // first count.
      await answer(0);
      expect(dots()).toEqual([false, false]);
    });
  });

  // Browse and search carry the same header as the Meet container.
  it.each([
    ['/app/tabs/browse', 'app-browse'],
    ['/app/tabs/search', 'app-search'],
  ])('%s shows the unread dots on its menu and inbox buttons while conversations are unread', async (url, host) => {
    TestBed.inject(ApiService).apiToken = 'signed-in';
    const http = TestBed.inject(HttpTestingController);
    await harness.navigateByUrl(url);
    // The host element is part of the selector, so the dots must belong to the page under test.
    const dots = () => ['menu-unread-dot', 'inbox-unread-dot'].map((id) => !!shown(`${host} [data-testid="${id}"]`));
    expect(dots()).toEqual([false, false]);
    const result = TestBed.inject(UnreadCountService).get();
    // Matches by address because the page has requests of its own open at the same time. Exactly
    // one unread request may be pending, or this throws.
    http.expectOne((request) => request.url.includes('utils.unread')).flush({ data: { inbox: 1, updates: 0 } });
    await result;
    harness.detectChanges();
    expect(dots()).toEqual([true, true]);
    // The page's own reads (its list, the country names) are not the matter here.
    http.match(() => true);
  });
});
