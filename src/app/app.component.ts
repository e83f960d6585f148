import { Component, Type, ViewChild, computed, inject, signal } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { Router, Event as RouterEvent, NavigationCancel, NavigationEnd, NavigationError } from '@angular/router';
import { delay, first, of, switchMap } from 'rxjs';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { whenIdle } from './foundation/helpers/when-idle';
import { ApiService } from './foundation/api/api.service';
import { AppConfig } from './foundation/config/app-config';
import { DebugService } from './foundation/debug/debug.service';
import { DeviceInfoService } from './foundation/device/device-info.service';
import { DialogService } from './foundation/dialog/dialog.service';
import { LanguageService } from './foundation/language/language.service';
import { MenuHelper } from './foundation/navigation/menu.helper';
import { MiscService } from './foundation/navigation/misc.service';
import { AppUrlOpenEvent, AppUrlPlatform } from './foundation/platform/app-url.platform';
import { SplashScreenPlatform } from './foundation/platform/splash-screen.platform';
import { LoaderService } from './foundation/storage/loader.service';
import { StorageService } from './foundation/storage/storage.service';
import { QueueService } from './shell/queue/queue.service';
import { AccountService } from './session/account/account.service';
import { AnalyticsHelper } from './shell/analytics/analytics.helper';
import { AnalyticsService } from './foundation/analytics/analytics.service';
import { ApiSpyService } from './shell/api-spy/api-spy.service';
import { AppsflyerService } from './foundation/analytics/appsflyer.service';
import { BootService } from './session/boot/boot.service';
import { DeeplinkService } from './shell/deeplinks/deeplink.service';
import { isProductSiteHost } from './shell/deeplinks/product-site';
import { isServerUnreachable, failureSummary } from './session/session/server-unreachable';
import { CredentialStoreError, SessionService } from './session/session/session.service';
import { SIDE_MENU_ID } from './shell/side-menu/side-menu-id';
import { StartUpWatchService } from './shell/startup/start-up-watch.service';

const NATIVE_SPLASH_HIDE_MILLIS = 100;
const SPLASH_HIDE_AFTER_FAILURE_MILLIS = 2000;
/** The side menu is built at the latest this long after the account has loaded, idle or not. */
const SIDE_MENU_IDLE_TIMEOUT_MILLIS = 1500;

/** The one root view: the side menu beside the page stack, and the start-up sequence. */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly title = inject(Title);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly api = inject(ApiService);
  private readonly debug = inject(DebugService);
  private readonly dialog = inject(DialogService);
  private readonly storage = inject(StorageService);
  private readonly loader = inject(LoaderService);
  private readonly deviceInfo = inject(DeviceInfoService);
  private readonly language = inject(LanguageService);
  private readonly menuHelper = inject(MenuHelper);
  private readonly misc = inject(MiscService);
  private readonly apiSpy = inject(ApiSpyService);
  private readonly session = inject(SessionService);
  private readonly boot = inject(BootService);
  private readonly queue = inject(QueueService);
  private readonly analytics = inject(AnalyticsService);
  private readonly analyticsHelper = inject(AnalyticsHelper);
  private readonly appsflyer = inject(AppsflyerService);
  private readonly deeplink = inject(DeeplinkService);
  private readonly appUrl = inject(AppUrlPlatform);
  private readonly splashScreen = inject(SplashScreenPlatform);
  private readonly accountService = inject(AccountService);
  private readonly startUpWatch = inject(StartUpWatchService);

  /** Shown in the side menu until the start-up sequence finds a release build. */
  private readonly debugButtonShown = signal(true);
  readonly showDebugButton = this.debugButtonShown.asReadonly();

  /** The side menu's content, once a member is signed in. */
  readonly sideMenu = signal<Type<unknown> | null>(null);

  @ViewChild(IonRouterOutlet)
  set routerOutlet(outlet: IonRouterOutlet | undefined) {
    this.menuHelper.attachRouterOutlet(outlet ?? null);
  }

  /** Whether the page shown lets the side menu open, as its route says. */
  readonly isMenuEnabled = computed(() => this.menuHelper.isMenuEnabled);

  constructor() {
    this.boot.bootStatus$
      .pipe(
        first((status) => status.isInitialBoodDone),
        // The way to the first signed-in page starts in the same turn as the account's arrival.
        delay(0),
        switchMap(() =>
          this.router.currentNavigation() ? this.router.events.pipe(first(isNavigationOver)) : of(null),
        ),
      )
      .subscribe(() => whenIdle(() => void this.addSideMenu(), SIDE_MENU_IDLE_TIMEOUT_MILLIS));
    void this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    this.dialog.showSplash();
    setTimeout(() => void this.splashScreen.hide(), NATIVE_SPLASH_HIDE_MILLIS);
    await this.platform.ready();

    this.apiSpy.init();
    this.title.setTitle(AppConfig.APP_NAME);
    this.menuHelper.init(SIDE_MENU_ID);
    this.startUpWatch.start();
    try {
      await this.storage.init();
    } catch (failure) {
      await this.startWithoutStorage('storage open error', failure);
      return;
    }
    try {
      await this.session.quickFetchToken();
    } catch (failure) {
      // A store that opens and then fails its first read keeps no session either.
      await this.startWithoutStorage('storage read error', failure);
      return;
    }
    await this.loader.init();
    await this.deviceInfo.init();
    await this.queue.init();
    if (AppConfig.ENVIRONMENT !== 'testing') {
      await this.language.initialize();
    }
    this.accountService.getConsentRequirements().subscribe({ error: () => undefined });
    if (!AppConfig.IS_DEBUG) {
      this.debugButtonShown.set(false);
    }
    await this.analytics.init();
    void this.appsflyer.init();
    await this.analyticsHelper.init();

    try {
      await this.session.initialSessionRestore();
      await this.boot.startInitialBoot();
    } catch (failure) {
      await this.startWithoutSession(failure);
    }
  }

  /**
   * The menu can open only on signed-in pages. Its code is fetched and it is built once the account has loaded, the
   * way to the first signed-in page has ended and the browser is idle, so that it does not slow that way down.
   */
  private async addSideMenu(): Promise<void> {
    try {
      const { SideMenuComponent } = await import('./shell/side-menu/side-menu.component');
      // A signal, so that the view follows wherever the idle callback ran.
      this.sideMenu.set(SideMenuComponent);
    } catch (failure) {
      this.debug.le('side menu not loaded', failure);
    }
  }

  /**
   * Restores a session from a link that carries one in "h", boots, and then opens the page the link names. Only links
   * to the product's site count, and in the web build the address the page was opened with, which opens no page
   * when it names none.
   */
  async deeplinkSessionRestoreIfNoSession(event: Partial<AppUrlOpenEvent>): Promise<void> {
    const url = event?.url ?? '';
    if (!/[?&]h=/.test(url) || !this.isTrustedLink(url)) {
      return;
    }
    try {
      await this.session.initialSessionRestore(url);
      await this.boot.startInitialBoot();
      const link = this.deeplink.setLinkData(this.asProductSiteLink(url));
      // The address the web build was opened with ("/?h=...") names a page only where a rule names it; otherwise
      // the home page the boot opens is all there is to open.
      if (url !== this.appUrl.startUrl || link.getHandler()) {
        link.handle();
      }
    } catch (failure) {
      this.debug.le('Session error', failureSummary(failure));
    }
  }

  private async startWithoutSession(failure: unknown): Promise<void> {
    this.debug.le('Session error', failureSummary(failure));
    this.deeplink.init(false);
    this.deeplink.onLinkWithoutSession((event) => void this.deeplinkSessionRestoreIfNoSession(event));
    // A server that could not be reached or did not answer keeps the session: the no-connection page retries.
    if (this.api.wasNetworkError || isServerUnreachable(failure) || this.startUpWatch.hasTimedOut) {
      await this.misc.gotoErrorUrl();
    } else if (failure instanceof CredentialStoreError) {
      // The saved credential could not be read: nothing was refused, so the session stays for the next start.
      await this.nav.navigateRoot('welcome', { replaceUrl: true });
    } else {
      this.debug.l('was no network error, deleting session');
      await this.session.deleteSession();
      await this.nav.navigateRoot('welcome', { replaceUrl: true });
    }
    this.startUpWatch.stop();
    this.dialog.hideSplash(SPLASH_HIDE_AFTER_FAILURE_MILLIS);
    if (this.appUrl.startUrl) {
      await this.deeplinkSessionRestoreIfNoSession({ url: this.appUrl.startUrl });
    }
  }

  /** Without its key-value store the app can keep no session: a page says so instead of the splash staying. */
  private async startWithoutStorage(note: string, failure: unknown): Promise<void> {
    this.debug.le(note, failureSummary(failure));
    this.startUpWatch.stop();
    this.startUpWatch.useAppTexts();
    try {
      await this.nav.navigateRoot('storage-error', { replaceUrl: true });
    } finally {
      this.dialog.hideSplash();
    }
  }

  /**
   * The link rules know the product's site only; the address the web build was opened with names the same page on
   * the app's own host, so it is handed over as that page of the site.
   */
  private asProductSiteLink(url: string): string {
    if (url !== this.appUrl.startUrl) {
      return url;
    }
    const start = new URL(url);
    return new URL(start.pathname + start.search + start.hash, `https://${AppConfig.APP_WEBSITE}`).href;
  }

  private isTrustedLink(url: string): boolean {
    if (url === this.appUrl.startUrl) {
      return true;
    }
    try {
      return isProductSiteHost(new URL(url).hostname);
    } catch {
      return false;
    }
  }
}

function isNavigationOver(event: RouterEvent): boolean {
  return event instanceof NavigationEnd || event instanceof NavigationCancel || event instanceof NavigationError;
}
