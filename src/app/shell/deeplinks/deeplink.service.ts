/*
 * Decides what a link does: open a page of the app, ask about the sale of data, go to the system
 * browser, or just be logged. setLinkData parses the link into data, then handle checks the host
 * and lets the rule table pick a callback. Callbacks read path parts back from data, so the two
 * calls belong together in this order, and the service holds one link at a time. Platform links
 * arrive through the listener that init registers and go to a handler set from outside while no
 * session stands.
 */
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';

import { AppConfig } from '../../foundation/config/app-config';
import { DebugService } from '../../foundation/debug/debug.service';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { AppUrlOpenEvent, AppUrlPlatform } from '../../foundation/platform/app-url.platform';
import { BrowserPlatform } from '../../foundation/platform/browser.platform';
import { AccountService } from '../../session/account/account.service';
import { isProductSiteHost } from './product-site';

/** One rule of the link table: the last rule whose pattern matches a link's path decides what opens. */
export interface DeeplinkRule {
  name: string;
  rule: RegExp;
  callback: (service: DeeplinkService) => void;
  /**
   * Set when the pattern needs the fragment; it is then tested against path plus hash instead of
   * the path alone.
   */
  useHash?: boolean;
}

/** What the service knows of the link it is about to run. */
export interface DeeplinkData {
  baseUrl: string;
  /**
   * Null means there is no link to run, because none was set, the last one did not parse or the
   * data was cleared.
   */
  url: URL | null;
  host: string;
  hashTag: string;
  pathParts: string[];
  controller: string;
  action: string;
  /**
   * A name that occurs twice in the query keeps its last value.
   */
  params: Record<string, string>;
  /**
   * True for links from the platform, false for links in page content. It matters for foreign
   * hosts, where only the latter go to the browser.
   */
  isDeeplink: boolean;
}

/** The query parameter of a site link that carries a session id. */
const SESSION_ID_PARAM = 'h';

/** The path alone, or the path followed by a character that cannot continue a word and anything after it. */
function wordEnd(path: string): RegExp {
  // For '/account' this matches '/account', '/account/contact' and '/ACCOUNT-x' but not
  // '/accounts'. The path goes into the pattern as it is, so a character with a meaning in regular
  // expressions would keep that meaning.
  return new RegExp(`^((${path})|(${path}[^a-zA-Z0-9_].*))$`, 'i');
}

function emptyData(): DeeplinkData {
  return {
    baseUrl: '',
    url: null,
    host: '',
    hashTag: '',
    pathParts: [],
    controller: '',
    action: '',
    params: {},
    isDeeplink: true,
  };
}

/** Turns links to the product's site into navigation inside the app. */
@Injectable({ providedIn: 'root' })
export class DeeplinkService {
  private readonly nav = inject(NavController);
  private readonly debug = inject(DebugService);
  private readonly dialog = inject(DialogService);
  private readonly account = inject(AccountService);
  private readonly browser = inject(BrowserPlatform);
  private readonly appUrl = inject(AppUrlPlatform);

  data: DeeplinkData = emptyData();
  hasSession = false;
  private listening = false;

  private noSessionHandler: (event: AppUrlOpenEvent) => void = () => undefined;

  /**
   * Order matters: a specific rule must stand after the general one it overlaps with. The patterns
   * carry no g flag, so test() remembers no position from one link to the next.
   */
  readonly rules: DeeplinkRule[] = [
    {
      name: "Open user's profile",
      rule: /^\/profile\/.+$/i,
      // '/profile/anna' splits into 'profile' and 'anna', so part 1 is the name. The part stays
      // percent-encoded as in the URL.
      callback: (s) => s.open('/app/profile/' + (s.getPathParm(1) ?? '')),
    },
    { name: 'Edit own profile', rule: wordEnd('/edit'), callback: (s) => s.open('/app/my-profile-edit') },
    { name: 'Edit own photos', rule: wordEnd('/photos'), callback: (s) => s.open('/app/my-profile-edit') },
    { name: 'Open inbox, or inbox thread', rule: wordEnd('/message'), callback: (s) => s.open('/app/inbox') },
    { name: 'Open manage account', rule: wordEnd('/account'), callback: (s) => s.open('/app/manage-menu') },
    {
      name: 'Open match filters',
      rule: wordEnd('/account/contact'),
      // '/account/contact' also fits the '/account' rule above, since '/' cannot continue a word;
      // this rule wins by coming later.
      callback: (s) => s.open('/app/match-options-menu'),
    },
    { name: 'Open settings', rule: wordEnd('/account/notifications'), callback: (s) => s.open('/app/settings') },
    { name: 'Browse', rule: wordEnd('/browse'), callback: (s) => s.open(AppConfig.HOME_PATH) },
    { name: 'Customer support', rule: wordEnd('/contact'), callback: (s) => s.open('/app/customer-support-menu') },
    { name: 'Search', rule: wordEnd('/search'), callback: (s) => s.open('/app/tabs/browse') },
    { name: 'Match queue', rule: wordEnd('/rapid_match'), callback: (s) => s.open('/app/tabs/meet/fast-match') },
    {
      name: 'Meet Liked Us',
      rule: wordEnd('/autolist_likes/meet'),
      callback: (s) => s.open('/app/tabs/meet/liked-us'),
    },
    { name: 'Matched', rule: wordEnd('/matches/meet'), callback: (s) => s.open('/app/tabs/meet/matches') },
    { name: 'I like', rule: wordEnd('/likes/meet'), callback: (s) => s.open('/app/tabs/meet/we-liked') },
    { name: 'Login', rule: wordEnd('/login'), callback: (s) => s.open(AppConfig.HOME_PATH) },
    { name: 'Register', rule: wordEnd('/register'), callback: (s) => s.open(AppConfig.HOME_PATH) },
    { name: 'Inbox settings - match pref', rule: wordEnd('/inbox'), callback: (s) => s.open('/app/inbox') },
    {
      name: 'CCPA button handler',
      rule: wordEnd('/do-not-sell-my-personal-information'),
      callback: (s) => s.ccpaOptOut(),
    },
    { name: 'Open FAQ page', rule: wordEnd('/faq'), callback: (s) => s.open('/app/faq') },
    { name: 'Deactivate account', rule: wordEnd('/deactivate'), callback: (s) => s.open('/app/deactivation') },
    { name: 'Delete account', rule: /^(\/delete)$/i, callback: (s) => s.open('/app/deactivation') },
    {
      name: 'Purge account',
      rule: /^(\/authorize\/purge,([0-9].+).html)$/i,
      // The number in the link is not read; the member just lands on the deactivation page.
      callback: (s) => s.open('/app/deactivation'),
    },
    { name: 'Static pages', rule: /^((\/pages).*)$/i, callback: (s) => s.open('/page/' + (s.getPathParm(1) ?? '')) },
    {
      name: 'Billing history',
      rule: /^(\/account#billing-history)$/i,
      // The path of this link is plain '/account', which the manage account rule takes too, so the
      // entry needs both the hash and its place further down.
      callback: (s) => s.open('/app/billing-history'),
      useHash: true,
    },
  ];

  /** Sets who handles links that arrive while no session stands; the root component does. */
  onLinkWithoutSession(handler: (event: AppUrlOpenEvent) => void): void {
    this.noSessionHandler = handler;
  }

  /** Records whether a session stands; the first call starts listening to links the platform opens. */
  init(hasSession = true): void {
    // Updated on each call, ahead of the early return, because the single listener looks at this
    // field whenever a link arrives.
    this.hasSession = hasSession;
    if (this.listening) {
      return;
    }
    this.listening = true;
    this.appUrl.onUrlOpen((event) => {
      // Logs the host alone, as the full link may carry a session id in its query.
      this.debug.l('deeplink data', { host: safeHost(event?.url) });
      if (this.hasSession) {
        this.setLinkData(event.url, true).handle();
      } else {
        this.noSessionHandler(event);
      }
    });
  }

  setLinkData(link: string, isDeeplink = true): this {
    // The old link is dropped before parsing, so after a bad one handle() finds no URL and cannot
    // run the previous link again.
    this.data = { ...emptyData(), baseUrl: link, isDeeplink };
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      this.debug.l('Wrong url format');
      return this;
    }
    // Without the leading slash '/profile/anna' gives two parts and '/' gives none; splitting the
    // raw path would put an empty part first and shift the indexes the rules use.
    const path = url.pathname.replace(/^\//, '');
    const pathParts = path === '' ? [] : path.split('/');
    this.data = {
      baseUrl: link,
      url,
      host: url.hostname,
      hashTag: url.hash,
      pathParts,
      controller: pathParts[0] ?? '',
      action: pathParts[1] ?? '',
      params: Object.fromEntries(url.searchParams.entries()),
      isDeeplink,
    };
    return this;
  }

  /** Runs the link: a rule of the table for the product's site, the system browser for other links from content. */
  handle(): boolean {
    const url = this.data.url;
    if (!url) {
      this.debug.l('No base url object yet, quitting deeplink handle');
      return false;
    }
    if (isProductSiteHost(url.hostname)) {
      const handler = this.getHandler();
      if (handler) {
        this.debug.l('executing handler function for deeplink: ' + handler.name);
        handler.callback(this);
      } else {
        // The session id is cut here because this address leaves the app.
        void this.openExternally(withoutSessionId(url));
      }
      return true;
    }
    // Logged for foreign links of both origins; one from the platform ends here, and the result is
    // still true.
    this.debug.le('Deeplink domain exception', { host: url.hostname });
    if (!this.data.isDeeplink) {
      void this.openExternally(url.href);
      // The address was already handed over as a string, so clearing the data does not disturb the
      // opening browser.
      this.clearData();
    }
    return true;
  }

  getHandler(): DeeplinkRule | undefined {
    const url = this.data.url;
    if (!url) {
      return undefined;
    }
    let winner: DeeplinkRule | undefined;
    for (const rule of this.rules) {
      const subject = rule.useHash ? url.pathname + url.hash : url.pathname;
      if (rule.rule.test(subject)) {
        // No break here: the loop runs on so that a later match replaces an earlier one.
        winner = rule;
      }
    }
    return winner;
  }

  getPathParm(index: number): string | null {
    return this.data.pathParts[index] ?? null;
  }

  async openExternally(url: string): Promise<void> {
    try {
      // Callers do not wait for this promise, so a failure has to be caught here or it would go
      // unhandled.
      await this.browser.open(url);
    } catch (failure) {
      this.debug.le('could not open the system browser', failure);
    }
  }

  clearData(): void {
    this.data = emptyData();
  }

  /** A rule's page; a route the app does not have (a link of a later site version) is logged and opens nothing. */
  private open(path: string): void {
    // navigateForward rejects when the router knows no such route, and rule callbacks return
    // nothing to wait on, so the rejection is dealt with here.
    this.nav.navigateForward(path).catch((failure: unknown) =>
      this.debug.le('deeplink route not opened', {
        route: path,
        error: failure instanceof Error ? failure.message : '',
      }),
    );
  }

  private ccpaOptOut(): void {
    // Nothing is sent until the member confirms. The alert follows a successful reply; a failed
    // update is logged without one.
    void this.dialog.confirm('CCPA', 'ccpa_opt_out', () =>
      firstValueFrom(this.account.updateCCPAStatus(false)).then(
        () => this.dialog.showAlert('CCPA', 'ccpa_info_inactive'),
        (failure: unknown) => this.debug.le('ccpa status update error', failure),
      ),
    );
  }
}

/** The link without its session id ("h"), which must never leave the app in an address. */
function withoutSessionId(url: URL): string {
  // Works on a copy because the URL passed in is the one held in data.
  // '/unknown?h=abc&lang=de#top' becomes '/unknown?lang=de#top'.
  const copy = new URL(url.href);
  copy.searchParams.delete(SESSION_ID_PARAM);
  return copy.href;
}

function safeHost(link: string | undefined): string {
  // A missing or malformed link makes the URL constructor throw; that must not stop the listener,
  // which calls this just for its log entry.
  try {
    return new URL(link ?? '').hostname;
  } catch {
    return '';
  }
}
