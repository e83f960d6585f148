/*
 * Checks how DeeplinkService turns a link into a route of the app, a browser call, a dialog or
 * nothing, with its collaborators replaced by recorders that beforeEach renews. A typical case
 * sets a link, calls handle() and compares the arrays right away, which works because both fakes
 * record their argument synchronously, before their promises settle. The last group tests the host
 * check on its own.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';

import { DebugService } from '../../foundation/debug/debug.service';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { AppUrlOpenEvent, AppUrlPlatform } from '../../foundation/platform/app-url.platform';
import { BrowserPlatform } from '../../foundation/platform/browser.platform';
import { AccountService } from '../../session/account/account.service';
import { DeeplinkService } from './deeplink.service';
import { isProductSiteHost } from './product-site';

const site = 'https://velmora.com';
/** Routes the app does not have: the router refuses a navigation to one of them. */
const MISSING_ROUTES = new Set(['/page/']);

describe('DeeplinkService', () => {
  let service: DeeplinkService;
  let navigated: string[];
  let opened: string[];
  // Catches the callback the service registers, so a case can play the platform opening a link.
  let urlListener: ((event: AppUrlOpenEvent) => void) | undefined;
  let dialog: { confirm: ReturnType<typeof vi.fn>; showAlert: ReturnType<typeof vi.fn> };
  let account: { updateCCPAStatus: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    navigated = [];
    opened = [];
    urlListener = undefined;
    dialog = { confirm: vi.fn(), showAlert: vi.fn() };
    account = { updateCCPAStatus: vi.fn(() => of({})) };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: NavController,
          useValue: {
            // The path is recorded before the promise is returned, so a refused route still shows
            // up in navigated.
            navigateForward: (path: string) => {
              navigated.push(path);
              return MISSING_ROUTES.has(path)
                ? Promise.reject(new Error(`Cannot match any routes. URL Segment: '${path}'`))
                : Promise.resolve(true);
            },
          },
        },
        { provide: BrowserPlatform, useValue: { open: async (url: string) => void opened.push(url) } },
        {
          provide: AppUrlPlatform,
          useValue: { onUrlOpen: (listener: typeof urlListener) => (urlListener = listener) },
        },
        { provide: DialogService, useValue: dialog },
        { provide: AccountService, useValue: account },
      ],
    });
    service = TestBed.inject(DeeplinkService);
  });

  // Several paths match more than one rule: '/account#billing-history' fits the '/account' rule
  // and the later hash rule, and the later one wins. '/edit-photos' is taken by the '/edit' rule
  // because '-' cannot continue a word. '/pagesabout' has a single path part, so the page name
  // after '/page/' is empty.
  it.each([
    ['/profile/anna', '/app/profile/anna'],
    ['/edit', '/app/my-profile-edit'],
    ['/edit-photos', '/app/my-profile-edit'],
    ['/ACCOUNT/CONTACT', '/app/match-options-menu'],
    ['/account/notifications', '/app/settings'],
    ['/account', '/app/manage-menu'],
    ['/account#billing-history', '/app/billing-history'],
    ['/rapid_match', '/app/tabs/meet/fast-match'],
    ['/autolist_likes/meet', '/app/tabs/meet/liked-us'],
    ['/matches/meet', '/app/tabs/meet/matches'],
    ['/likes/meet', '/app/tabs/meet/we-liked'],
    ['/login', '/app/tabs/browse'],
    ['/faq?x=1', '/app/faq'],
    ['/delete', '/app/deactivation'],
    ['/authorize/purge,123.html', '/app/deactivation'],
    ['/pages/terms', '/page/terms'],
    ['/pagesabout', '/page/'],
  ])('opens %s on the product site as %s', (path, route) => {
    // The flag is false, as for links in page content; a product site link is handled the same
    // with either value.
    service.setLinkData(site + path, false).handle();
    expect(navigated).toEqual([route]);
    expect(opened).toEqual([]);
  });

  it('logs a link whose page is not a route of the app, leaving nothing unhandled', async () => {
    service.setLinkData(site + '/pagesabout').handle();
    // A timer runs after the pending promise callbacks, so the refused navigation has been caught
    // and logged by then.
    await new Promise((resolve) => setTimeout(resolve));
    expect(navigated).toEqual(['/page/']);
    const logged = TestBed.inject(DebugService)
      .get()
      .filter((entry) => entry.severity === 'error')
      .map((entry) => entry.message);
    expect(logged).toContain('deeplink route not opened');
  });

  it('opens a site link no rule takes without the session id it carries', () => {
    service.setLinkData(site + '/unknown?h=secret-session&lang=de#top').handle();
    expect(opened).toEqual([site + '/unknown?lang=de#top']);
  });

  // Near misses of the table: '/profile' has no name after it, '/editor' goes on with a word
  // character after '/edit', and '/delete/' fails a pattern that allows nothing after '/delete'.
  it.each([['/profile'], ['/editor'], ['/delete/'], ['/unknown']])(
    'opens %s, which no rule takes, in the browser',
    (path) => {
      service.setLinkData(site + path).handle();
      expect(navigated).toEqual([]);
      expect(opened).toEqual([site + path]);
    },
  );

  it('handles a link carrying a session id by its path alone while signed in', () => {
    // Rules are tested against the path without its query, so h plays no part in the choice.
    service.setLinkData(site + '/browse?h=abc').handle();
    expect(navigated).toEqual(['/app/tabs/browse']);
  });

  it('opens a foreign link from page content in the browser and forgets it; one from the platform only is logged', () => {
    service.setLinkData('https://elsewhere.example/faq', false).handle();
    expect(opened).toEqual(['https://elsewhere.example/faq']);
    // The link has been replaced by empty data, so another handle() would do nothing.
    expect(service.data.url).toBeNull();

    service.setLinkData('https://elsewhere.example/faq', true).handle();
    // Still the one call from before: a foreign link from the platform is not passed on to the
    // browser.
    expect(opened.length).toBe(1);
    expect(navigated).toEqual([]);
  });

  it('treats a host that only contains the site name as foreign', () => {
    service.setLinkData('https://velmora.com.evil.example/faq', true).handle();
    expect(navigated).toEqual([]);
    // A subdomain such as 'm.' counts as the product site.
    expect(service.setLinkData('https://m.velmora.com/faq').handle()).toBe(true);
    expect(navigated).toEqual(['/app/faq']);
  });

  it('drops a link that is not a URL', () => {
    expect(service.setLinkData('not a link').handle()).toBe(false);
    expect(navigated).toEqual([]);
  });

  it('listens once and hands links to the no-session handler until a session stands', () => {
    const withoutSession: string[] = [];
    service.onLinkWithoutSession((event) => withoutSession.push(event.url));
    service.init(false);
    service.init(false);
    urlListener?.({ url: site + '/faq' });
    expect(withoutSession).toEqual([site + '/faq']);
    expect(navigated).toEqual([]);

    // This call just flips the session flag; the listener reads it when a link arrives.
    service.init(true);
    urlListener?.({ url: site + '/faq' });
    expect(navigated).toEqual(['/app/faq']);
  });

  it('asks before opting out of the sale of data and confirms once the server agreed', async () => {
    service.setLinkData(site + '/do-not-sell-my-personal-information').handle();
    expect(dialog.confirm).toHaveBeenCalledWith('CCPA', 'ccpa_opt_out', expect.any(Function));
    // confirm is a bare mock that does not run its callback, so the third argument is called by
    // hand to act as the member's yes. Its promise settles after the alert call, so awaiting it is
    // enough.
    await dialog.confirm.mock.calls[0][2]();
    expect(account.updateCCPAStatus).toHaveBeenCalledWith(false);
    expect(dialog.showAlert).toHaveBeenCalledWith('CCPA', 'ccpa_info_inactive');
  });
});

describe('isProductSiteHost', () => {
  // Case is ignored, and the site name must stand at the end of the host as whole labels:
  // 'notvelmora.com' ends with the right letters but has no dot before them.
  it.each([
    ['velmora.com', true],
    ['www.velmora.com', true],
    ['VELMORA.COM', true],
    ['velmora.com.evil.example', false],
    ['notvelmora.com', false],
    ['evil.example', false],
  ])('%s is the product site: %s', (host, expected) => {
    expect(isProductSiteHost(host, 'velmora.com')).toBe(expected);
  });
});
