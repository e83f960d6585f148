/*
 * Drives the app's session, sign-in and boot services against a local HTTP server started for the
 * suite, and judges them by the commands that server logs. startApp builds a new set of services
 * over the same localStorage, an interceptor turns API calls to the server, and control uses a
 * separate address to read or clear the log and to script failures. The cases share server and
 * storage and depend on their order: the second and third start from the token the first one left,
 * and the fourth clears the storage first.
 */
import { TestBed } from '@angular/core/testing';
import { HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { filter, firstValueFrom } from 'rxjs';

import { ApiService } from '../../foundation/api/api.service';
import { AppConfig } from '../../foundation/config/app-config';
import { DebugService } from '../../foundation/debug/debug.service';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { APP_RELOAD } from '../../foundation/navigation/app-reload.token';
import { StorageService } from '../../foundation/storage/storage.service';
import { AccountService } from '../../session/account/account.service';
import { AuthService } from '../../session/auth/auth.service';
import { BACKGROUND_BOOT } from '../../session/boot/background-boot.token';
import { BootService } from '../../session/boot/boot.service';
import { JWT_KEY, SessionService } from '../../session/session/session.service';
import { fakeDialog } from '../../session/session/session-testing';
import { backgroundBootLoader } from './background-boot.loader';

/** What this test uses of the stand-in server module. */
interface StandInServer {
  apiUrl: string;
  /**
   * Takes the test's own orders (log, revoke-token, script), apart from the API the app talks to.
   */
  controlUrl: string;
  reset(): void;
  close(): Promise<void>;
}

interface LoggedRequest {
  method: string;
  version: string;
  command: string;
  headers: Record<string, string>;
  body: unknown;
  /**
   * Stays undefined until the server has answered, so an entry can be in the log while its call is
   * still running.
   */
  status?: number;
}

/**
 * The server accepts this password, and the first case later searches storage and debug entries
 * for it, so it must be a text that nothing else there would contain.
 */
const PASSWORD = 'velmora-test';
/** The five reads of the initial boot, sent at once. */
const ACCOUNT_READS = [
  'account',
  'account.settings',
  'account.detailsForm',
  'account.interestOptions',
  'account.matchPref',
];
/** What the background boot sends after the location update, in the order it starts its services. */
const BACKGROUND_CALLS = [
  'profile.suggestions',
  'messages.free',
  'inbox.photoRequests',
  'restriction.all',
  'profile.likedUs',
  'profile.weLiked',
  'profile.matches',
  'inbox',
  'utils.unread',
  'ads',
  'lists.blocked',
];

describe('sign-in, session and boot against the stand-in server', () => {
  let server: StandInServer;
  let reloads: string[];
  let dialog: ReturnType<typeof fakeDialog>;

  beforeAll(async () => {
    // Loaded at run time so that the server's Node code stays out of the app's type program.
    const modulePath = `${process.cwd()}/server/stand-in-server.ts`;
    const { startServer } = await import(/* @vite-ignore */ modulePath);
    // Port 0 lets the system pick a free port, so the addresses have to be read from the returned
    // object.
    server = await startServer({ apiPort: 0, host: '127.0.0.1', translationsDir: null, password: PASSWORD });
    localStorage.clear();
  });

  afterAll(async () => {
    // If the start in beforeAll failed, server is undefined; without the optional call a second
    // error would be added to the real one.
    await server?.close();
    localStorage.clear();
  });

  /** A new run of the app: fresh services over the same browser storage, as after a reload. */
  async function startApp(): Promise<void> {
    // Drops the previous injector with its singletons but leaves localStorage alone, which is what
    // makes this act like a reload.
    TestBed.resetTestingModule();
    reloads = [];
    dialog = fakeDialog();
    // Swaps the part of the API address before '/v{v}' for the server's own address and keeps the
    // rest, so version and command arrive as the app built them.
    const toStandIn: HttpInterceptorFn = (request, next) =>
      next(request.clone({ url: request.url.replace(AppConfig.API_SERVER_URL.split('/v{v}')[0], server.apiUrl) }));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([toStandIn])),
        provideRouter([]),
        provideTranslateService(),
        { provide: DialogService, useValue: dialog },
        { provide: APP_RELOAD, useValue: (url: string) => reloads.push(url) },
        { provide: BACKGROUND_BOOT, useFactory: backgroundBootLoader },
      ],
    });
    // Storage is made ready before the session service is created, since the session's token is
    // kept there.
    await TestBed.inject(StorageService).init();
    TestBed.inject(SessionService);
  }

  async function control<T>(method: string, action: string, body?: object): Promise<T> {
    // Plain fetch bypasses HttpClient, so the app's interceptors and token handling do not touch
    // these calls. The replace gives exactly one slash before the action, whether or not
    // controlUrl ends with one.
    const reply = await fetch(server.controlUrl.replace(/\/?$/, '/') + action, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body ? JSON.stringify(body) : undefined,
    });
    return (await reply.json()) as T;
  }

  const requestLog = async () => (await control<{ requests: LoggedRequest[] }>('GET', 'log')).requests;
  const clearLog = () => control('DELETE', 'log');

  /** The commands the app started, in the order it started them. */
  function sentCommands(): string[] {
    const sent: string[] = [];
    // Recording begins with this call, so it must run before the action under test; the returned
    // array keeps growing afterwards.
    TestBed.inject(ApiService)
      .eventStream$.pipe(filter((record) => record.event === 'init'))
      .subscribe((record) => sent.push(record.command));
    return sent;
  }

  const bootDone = () =>
    firstValueFrom(TestBed.inject(BootService).bootStatus$.pipe(filter((status) => status.isBackgroundBootDone)));

  /** Waits until the server has answered every background call the boot sent. */
  async function answered(commands: string[]): Promise<LoggedRequest[]> {
    let log: LoggedRequest[] = [];
    await vi.waitFor(
      async () => {
        // The whole log is read again on each try, and a failed expect makes waitFor try once
        // more, for up to five seconds.
        log = await requestLog();
        for (const command of commands) {
          expect(log.some((entry) => entry.command === command && entry.status !== undefined)).toBe(true);
        }
      },
      { timeout: 5000, interval: 50 },
    );
    return log;
  }

  it('signs the sample member in and boots in order, then re-logs in silently when the token is refused', async () => {
    server.reset();
    await startApp();
    const session = TestBed.inject(SessionService);
    await session.quickFetchToken();
    const sent = sentCommands();

    // Subscribed before the sign-in, so the done status cannot pass unseen.
    const booted = bootDone();
    await firstValueFrom(TestBed.inject(AuthService).simple('sophie@velmora.test', PASSWORD));
    await booted;
    const log = await answered(BACKGROUND_CALLS);

    // The location update is waited for; the server reports a change, so the account is read once more.
    expect(sent).toEqual(['auth.simple', ...ACCOUNT_READS, 'account.geolocation', 'account', ...BACKGROUND_CALLS]);
    const arrived = log.map((entry) => entry.command);
    const position = (command: string) => arrived.indexOf(command);
    // Calls sent together may reach the server in any order, so they are compared as sets, while
    // the calls that are waited for have fixed places: sign-in at 0, the five reads at 1 to 5, the
    // location at 6, the second account read at 7 and the background calls from 8.
    expect(position('auth.simple')).toBe(0);
    expect(new Set(arrived.slice(1, 6))).toEqual(new Set(ACCOUNT_READS));
    expect(position('account.geolocation')).toBe(6);
    expect(arrived[7]).toBe('account');
    expect(new Set(arrived.slice(8))).toEqual(new Set(BACKGROUND_CALLS));
    expect(TestBed.inject(AccountService).account()?.username).toBe('sophie');
    const firstToken = session.currentJwtData?.token;
    // Entry 1 is the first call after the sign-in, so the new token must already be attached by
    // then.
    expect(log[1].headers['authorization']).toBe('Bearer ' + firstToken);
    expect(await TestBed.inject(StorageService).get(JWT_KEY)).toEqual(expect.objectContaining({ token: firstToken }));

    // The server forgets the token; the next call is refused, the saved credential signs the member in again and
    // the refused call is sent once more with the new token.
    await control('POST', 'revoke-token', { username: 'sophie' });
    // Cleared after the token is revoked, so the log begins with the refused call.
    await clearLog();
    const reply = await firstValueFrom(TestBed.inject(AccountService).get());
    expect(reply.data.username).toBe('sophie');
    expect(session.currentJwtData?.token).not.toBe(firstToken);
    // The loading box may close a little after the reply has arrived, hence the wait.
    await vi.waitFor(() => expect(dialog.shown).toContain('hideLoading'));

    const relogin = (await requestLog()).map((entry) => `${entry.command} ${entry.status}`);
    expect(relogin).toEqual(['account 401', 'auth.simple 200', 'account 200']);
    expect(dialog.shown.filter((shown) => shown.startsWith('loading'))).toEqual(['loading:logging_you_in']);
    expect((await firstValueFrom(TestBed.inject(AccountService).get())).data.username).toBe('sophie');
    expect(reloads).toEqual([]);
    // Spreading localStorage copies its entries into a plain object, so one search covers the
    // stored keys and values together.
    expect(JSON.stringify({ ...localStorage })).not.toContain(PASSWORD);
    expect(JSON.stringify(TestBed.inject(DebugService).get())).not.toContain(PASSWORD);
  });

  it('starts again from the stored token without signing in', async () => {
    // The server is not reset here: the stored token is the one it issued at the silent re-login
    // above, and it must still know it.
    await startApp();
    await clearLog();
    const session = TestBed.inject(SessionService);
    await session.quickFetchToken();
    // The stored token is on the API service before the session has been checked with the server.
    expect(TestBed.inject(ApiService).hasToken).toBe(true);

    await session.initialSessionRestore();
    await TestBed.inject(BootService).startInitialBoot();
    await answered(BACKGROUND_CALLS);

    const log = await requestLog();
    expect(log[0]).toMatchObject({ command: 'auth.check', status: 200 });
    expect(log.some((entry) => entry.command === 'auth.simple')).toBe(false);
    expect(TestBed.inject(AccountService).account()?.username).toBe('sophie');
  });

  it('keeps the session when the server fails at start-up', async () => {
    await startApp();
    const stored = await TestBed.inject(StorageService).get(JWT_KEY);
    // A 503 says that the server failed, not that it refused the token as the 401 did, so the
    // session must survive it.
    await control('POST', 'script', { command: 'auth.check', action: 'fail', status: 503 });
    await clearLog();
    const session = TestBed.inject(SessionService);
    await session.quickFetchToken();

    // The start-up shows the no-connection page for this failure; the session stays.
    await expect(session.initialSessionRestore()).rejects.toMatchObject({ status: 503 });

    // Exactly one request: the failure leads neither to a repeat nor to a new sign-in.
    expect((await requestLog()).map((entry) => `${entry.command} ${entry.status}`)).toEqual(['auth.check 503']);
    expect(await TestBed.inject(StorageService).get(JWT_KEY)).toEqual(stored);
    expect(session.isSessionActive()).toBe(true);
    expect(reloads).toEqual([]);
  });

  it('saves a link session that cannot sign in again', async () => {
    // Drops the token and the saved credential of the earlier cases, which could otherwise let
    // this session sign in again.
    localStorage.clear();
    await startApp();
    const session = TestBed.inject(SessionService);
    await session.quickFetchToken();

    // The session id comes in the h parameter and no password is involved, so there is no
    // credential to fall back on later.
    await session.initialSessionRestore('https://velmora.example/inbox?h=sophie-link-session');

    expect(session.isSessionActive()).toBe(true);
    await expect(session.getFailsafeCredentials()).rejects.toThrow('invalid credentials');
    expect(JSON.stringify(TestBed.inject(DebugService).get())).not.toContain('sophie-link-session');
  });
});
