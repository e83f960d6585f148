/*
 * Runs the root component's real start-up sequence against recording fakes and checks which
 * services it calls, and in what order, when everything works and when storage, session or network
 * fail. `start` takes a setup that says what goes wrong, registers fakes that push strings into
 * one shared array, creates the component and advances the fake clock, so a test reads the outcome
 * as a list. Tests that act after start-up go on with the returned component or boot status, and
 * later calls land in the same array. Fake timers must be installed before `start` runs.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of } from 'rxjs';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { AppComponent } from './app.component';
import { AppConfig } from './foundation/config/app-config';
import { ApiService } from './foundation/api/api.service';
import { DebugService } from './foundation/debug/debug.service';
import { DeviceInfoService } from './foundation/device/device-info.service';
import { DialogService } from './foundation/dialog/dialog.service';
import { LanguageService } from './foundation/language/language.service';
import { MenuHelper } from './foundation/navigation/menu.helper';
import { MiscService } from './foundation/navigation/misc.service';
import { AppUrlPlatform } from './foundation/platform/app-url.platform';
import { SplashScreenPlatform } from './foundation/platform/splash-screen.platform';
import { LoaderService } from './foundation/storage/loader.service';
import { StorageService } from './foundation/storage/storage.service';
import { UnreadCountService } from './messaging/unread/unread-count.service';
import { QueueService } from './shell/queue/queue.service';
import { AccountService } from './session/account/account.service';
import { AnalyticsHelper } from './shell/analytics/analytics.helper';
import { AnalyticsService } from './foundation/analytics/analytics.service';
import { ApiSpyService } from './shell/api-spy/api-spy.service';
import { AppsflyerService } from './foundation/analytics/appsflyer.service';
import { BootService } from './session/boot/boot.service';
import { DeeplinkService } from './shell/deeplinks/deeplink.service';
import { CredentialStoreError, SessionService } from './session/session/session.service';
import { StartUpWatchService } from './shell/startup/start-up-watch.service';

interface Setup {
  /**
   * Runs inside the first session restore, the one made without an address; a rejection sends the
   * sequence into its no-session branch.
   */
  restore?: () => Promise<void>;
  /**
   * Matters only when the restore fails: true is then enough to choose the error page, whatever
   * the failure was.
   */
  wasNetworkError?: boolean;
  /**
   * When given, a start that ends without a session finishes by trying to restore one from this
   * address.
   */
  startUrl?: string;
  /** The key-value store refuses to open. */
  storageRefused?: boolean;
  /** The key-value store opens, then fails its first read. */
  storageReadFails?: boolean;
  /** A start-up call timed out before the sequence failed. */
  timedOut?: boolean;
  /** The root view's template; none unless given. */
  template?: string;
}

/** Builds the root with every service it starts replaced by a recorder, and runs its start-up sequence. */
async function start(setup: Setup = {}) {
  // One array serves all the fakes, because the tests compare order across services and not just
  // within one.
  const calls: string[] = [];
  // Builds a synchronous fake: the comma expression records the name at the moment of the call,
  // then yields the fixed result.
  const step =
    (name: string, result: unknown = undefined) =>
    () => (calls.push(name), result);
  // The name is recorded before the promise settles, so a call the component does not await, such
  // as `appsflyer.init`, still appears at its place in the order.
  const async = (name: string) => async () => void calls.push(name);
  const deeplink = {
    init: (hasSession: boolean) => calls.push(`deeplink.init ${hasSession}`),
    noSessionHandler: undefined as unknown,
    // Keeps the handler without recording anything, so the expected lists show no entry between
    // `deeplink.init` and `session.deleteSession`.
    onLinkWithoutSession: (handler: unknown): void => {
      deeplink.noSessionHandler = handler;
    },
    // Recording the address shows how the component rewrote it. The returned link has no handler
    // for a bare path: "/?h=link-session" has the pathname "/" and gives undefined, while
    // "/faq?h=link-session" gives an object.
    setLinkData: (url: string) => (
      calls.push('deeplink.setLinkData ' + url),
      {
        handle: step('deeplink.handle', true),
        // The bare path is the one that no rule of the link table takes.
        getHandler: () => (new URL(url).pathname === '/' ? undefined : { name: 'a rule' }),
      }
    ),
  };
  // A BehaviorSubject hands its current value to the component as soon as it subscribes, so all
  // flags begin false. The fake boot never changes them; the side menu waits until a test pushes a
  // new status.
  const bootStatus = new BehaviorSubject({
    isInitialBoodDone: false,
    isBackgroundBootDone: false,
    isRecoveryEvent: false,
  });
  const session = {
    quickFetchToken: async () => {
      calls.push('session.quickFetchToken');
      if (setup.storageReadFails) {
        throw new Error('The database connection is closing.');
      }
    },
    // The address becomes part of the record, which tells the start-up restore from a link
    // restore. `setup.restore` is skipped when an address is given, so one test can fail the start
    // and still let the link succeed.
    initialSessionRestore: async (url?: string) => {
      calls.push('session.initialSessionRestore' + (url ? ' ' + url : ''));
      if (!url && setup.restore) {
        await setup.restore();
      }
    },
    deleteSession: async('session.deleteSession'),
  };
  TestBed.configureTestingModule({
    declarations: [AppComponent],
    providers: [
      { provide: Platform, useValue: { ready: async () => void calls.push('platform.ready') } },
      { provide: MenuController, useValue: {} },
      {
        provide: NavController,
        useValue: { navigateRoot: async (path: string) => (calls.push('navigateRoot ' + path), true) },
      },
      { provide: ApiService, useValue: { wasNetworkError: !!setup.wasNetworkError } },
      {
        provide: DebugService,
        useValue: { l: () => undefined, le: (message: string) => calls.push('log ' + message) },
      },
      {
        provide: DialogService,
        useValue: {
          showSplash: step('dialog.showSplash'),
          // The delay is recorded to tell the two failure paths apart: 2000 after a failed
          // session, and "undefined" after a failed store, where the component passes no argument.
          hideSplash: (ms: number) => calls.push('dialog.hideSplash ' + ms),
        },
      },
      {
        provide: StorageService,
        useValue: {
          // Records before it throws, so a refused store still leaves the entry from which the
          // storage test cuts its slice.
          init: async () => {
            calls.push('storage.init');
            if (setup.storageRefused) {
              throw new Error('No available storage method found.');
            }
          },
        },
      },
      {
        provide: StartUpWatchService,
        useValue: {
          // The three methods leave no record, so the expected lists say nothing about them; only
          // `hasTimedOut` steers the sequence.
          start: () => undefined,
          stop: () => undefined,
          useAppTexts: () => undefined,
          hasTimedOut: !!setup.timedOut,
        },
      },
      { provide: LoaderService, useValue: { init: async('loader.init') } },
      { provide: DeviceInfoService, useValue: { init: async('deviceInfo.init') } },
      { provide: LanguageService, useValue: { initialize: async('language.initialize') } },
      {
        provide: MenuHelper,
        useValue: {
          init: (id: string) => calls.push('menuHelper.init ' + id),
          // The component's view query setter calls this, so the fake needs it although the
          // templates used here hold no router outlet.
          attachRouterOutlet: () => undefined,
          currentURL: '/',
        },
      },
      { provide: MiscService, useValue: { gotoErrorUrl: async('misc.gotoErrorUrl') } },
      { provide: ApiSpyService, useValue: { init: step('apiSpy.init') } },
      { provide: SessionService, useValue: session },
      {
        provide: BootService,
        useValue: { startInitialBoot: async('boot.startInitialBoot'), bootStatus$: bootStatus.asObservable() },
      },
      { provide: QueueService, useValue: { init: async('queue.init') } },
      { provide: AnalyticsService, useValue: { init: async('analytics.init') } },
      { provide: AnalyticsHelper, useValue: { init: async('analyticsHelper.init') } },
      { provide: AppsflyerService, useValue: { init: async('appsflyer.init') } },
      { provide: DeeplinkService, useValue: deeplink },
      { provide: AppUrlPlatform, useValue: { startUrl: setup.startUrl ?? '' } },
      { provide: SplashScreenPlatform, useValue: { hide: async('splashScreen.hide') } },
      {
        provide: AccountService,
        useValue: { account: signal(null), getConsentRequirements: () => (calls.push('account.consent'), of({})) },
      },
      { provide: UnreadCountService, useValue: {} },
    ],
  });
  // Has to come before `createComponent`, since a template cannot be replaced once the component
  // exists.
  TestBed.overrideTemplate(AppComponent, setup.template ?? '');
  // The constructor subscribes to the boot status and launches `initializeApp` without waiting for
  // it, so no further call is needed to begin the sequence.
  const fixture = TestBed.createComponent(AppComponent);
  const component = fixture.componentInstance;
  // The component hides the native launch screen after 100 ms, so a shorter advance would fail the
  // check below. The async variant also lets pending promises settle, which carries the awaited
  // steps forward.
  await vi.advanceTimersByTimeAsync(100);
  // The native launch screen hides on its own timer, beside the sequence.
  expect(calls).toContain('splashScreen.hide');
  return {
    component,
    fixture,
    bootStatus,
    deeplink,
    // Each read filters afresh and leaves out the entry whose place depends on a timer.
    // Destructuring `calls` therefore fixes the list at that moment, while reading `started.calls`
    // again shows entries added since.
    get calls() {
      return calls.filter((call) => call !== 'splashScreen.hide');
    },
  };
}

describe('AppComponent start-up', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('brings the services up in their order and boots a restored session', async () => {
    const { component, calls } = await start();
    // Comparing the whole list also proves absences: there is no `dialog.hideSplash`, because the
    // component does not hide the splash itself on success. `language.initialize` appears only
    // while `AppConfig.ENVIRONMENT` is not "testing".
    expect(calls).toEqual([
      'dialog.showSplash',
      'platform.ready',
      'apiSpy.init',
      'menuHelper.init main',
      'storage.init',
      'session.quickFetchToken',
      'loader.init',
      'deviceInfo.init',
      'queue.init',
      'language.initialize',
      'account.consent',
      'analytics.init',
      'appsflyer.init',
      'analyticsHelper.init',
      'session.initialSessionRestore',
      'boot.startInitialBoot',
    ]);
    // The signal starts true and is set to false only when `IS_DEBUG` is false, so the comparison
    // holds for either value.
    expect(component.showDebugButton()).toBe(AppConfig.IS_DEBUG);
    expect(document.title).toBe('Velmora');
  });

  it('adds the side menu once the account has loaded, not on the signed-out start', async () => {
    const { fixture, bootStatus } = await start({
      template: '@if (sideMenu(); as menu) { <ng-container *ngComponentOutlet="menu"></ng-container> }',
    });
    const host: HTMLElement = fixture.nativeElement;
    expect(host.querySelector('app-side-menu')).toBeNull();

    bootStatus.next({ isInitialBoodDone: true, isBackgroundBootDone: false, isRecoveryEvent: false });
    // The menu arrives after a zero delay, an idle callback and a dynamic import, whose loading
    // the fake clock does not control. Hence the retries, each rendering the view again before it
    // looks.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(host.querySelector('app-side-menu')).not.toBeNull();
    });
    // The component takes only the first status with `isInitialBoodDone` set, so this second one
    // must not build another menu.
    bootStatus.next({ isInitialBoodDone: true, isBackgroundBootDone: true, isRecoveryEvent: false });
    await vi.advanceTimersByTimeAsync(1);
    fixture.detectChanges();
    expect(host.querySelectorAll('app-side-menu').length).toBe(1);
  });

  it('without a session deletes it and opens the welcome screen', async () => {
    // A plain error, with no network flag and no timeout, reaches the last branch of the failure
    // handling, the one that deletes the session.
    const { calls, deeplink } = await start({ restore: () => Promise.reject(new Error('no_token')) });
    expect(calls.slice(calls.indexOf('session.initialSessionRestore'))).toEqual([
      'session.initialSessionRestore',
      'log Session error',
      'deeplink.init false',
      'session.deleteSession',
      'navigateRoot welcome',
      'dialog.hideSplash 2000',
    ]);
    expect(deeplink.noSessionHandler).toEqual(expect.any(Function));
  });

  // The first case sets the network flag; the second leaves it false, so the error page there
  // depends on the 503 being classed as an unreachable server.
  it.each([
    ['no connection', { wasNetworkError: true, restore: () => Promise.reject({ status: 0 }) }],
    ['a server failure', { restore: () => Promise.reject({ status: 503 }) }],
  ])('keeps the session after %s and shows the no-connection page', async (_name, setup) => {
    const { calls } = await start(setup);
    expect(calls).not.toContain('session.deleteSession');
    expect(calls).not.toContain('navigateRoot welcome');
    expect(calls).toContain('misc.gotoErrorUrl');
  });

  it('stays on the no-connection page once a start-up call has timed out, even when no token is stored', async () => {
    // The rejection is the same as in the welcome screen test, so the timeout alone changes the
    // outcome; it is checked before the branch that deletes.
    const { calls } = await start({ timedOut: true, restore: () => Promise.reject(new Error('no_token')) });
    expect(calls).not.toContain('session.deleteSession');
    expect(calls).not.toContain('navigateRoot welcome');
    expect(calls).toContain('misc.gotoErrorUrl');
  });

  it('keeps the session when the saved credential cannot be read', async () => {
    // This error type takes the middle branch: the welcome page opens as it does without a
    // session, but nothing is deleted.
    const { calls } = await start({ restore: () => Promise.reject(new CredentialStoreError(new Error('locked'))) });
    expect(calls).not.toContain('session.deleteSession');
    expect(calls).toContain('navigateRoot welcome');
  });

  it('shows the storage page instead of the splash when the key-value store cannot be opened', async () => {
    const { calls } = await start({ storageRefused: true });
    // The list ends with the splash because the sequence returns at once;
    // `session.quickFetchToken` is not reached.
    expect(calls.slice(calls.indexOf('storage.init'))).toEqual([
      'storage.init',
      'log storage open error',
      'navigateRoot storage-error',
      'dialog.hideSplash undefined',
    ]);
  });

  it('shows the storage page instead of the splash when the opened store fails its first read', async () => {
    const { calls } = await start({ storageReadFails: true });
    expect(calls.slice(calls.indexOf('storage.init'))).toEqual([
      'storage.init',
      'session.quickFetchToken',
      'log storage read error',
      'navigateRoot storage-error',
      'dialog.hideSplash undefined',
    ]);
  });

  it('restores a session from the address the page was opened with, then opens what the link names', async () => {
    const url = 'http://localhost:8100/faq?h=link-session';
    const { calls } = await start({ restore: () => Promise.reject(new Error('no_token')), startUrl: url });
    // Adding 1 skips the splash entry, leaving just the link's calls. The localhost address is
    // accepted because it equals the start address, and it reaches `setLinkData` with its path and
    // query moved to the site's host.
    expect(calls.slice(calls.indexOf('dialog.hideSplash 2000') + 1)).toEqual([
      'session.initialSessionRestore ' + url,
      'boot.startInitialBoot',
      `deeplink.setLinkData https://${AppConfig.APP_WEBSITE}/faq?h=link-session`,
      'deeplink.handle',
    ]);
  });

  it('restores a session from a start address that names no page and hands it nowhere', async () => {
    const url = 'http://localhost:8100/?h=link-session';
    const { calls } = await start({ restore: () => Promise.reject(new Error('no_token')), startUrl: url });
    // `deeplink.handle` is missing because both conditions for skipping it hold: the link is the
    // start address, and its bare path has no handler.
    expect(calls.slice(calls.indexOf('dialog.hideSplash 2000') + 1)).toEqual([
      'session.initialSessionRestore ' + url,
      'boot.startInitialBoot',
      `deeplink.setLinkData https://${AppConfig.APP_WEBSITE}/?h=link-session`,
    ]);
  });

  // The first link fails the test for an "h" parameter. The second passes it, but its host merely
  // begins with the site's name.
  it.each([
    ['a link without a session id', 'https://velmora.com/faq'],
    ['a link on another host', 'https://velmora.com.evil.example/faq?h=link-session'],
  ])('restores nothing from %s handed over while signed out', async (_name, url) => {
    const started = await start({ restore: () => Promise.reject(new Error('no_token')) });
    // Taken after start-up has finished, so the slice holds only what the link caused; an empty
    // one means the method returned before its restore.
    const before = started.calls.length;
    await started.component.deeplinkSessionRestoreIfNoSession({ url });
    expect(started.calls.slice(before)).toEqual([]);
  });

  it('restores a session from a link to the product site', async () => {
    const started = await start({ restore: () => Promise.reject(new Error('no_token')) });
    await started.component.deeplinkSessionRestoreIfNoSession({ url: 'https://www.velmora.com/browse?h=abc' });
    expect(started.calls).toContain('session.initialSessionRestore https://www.velmora.com/browse?h=abc');
  });
});
