/*
 * Checks PushNotificationService through a fake push interface whose listeners are stored and then
 * called by hand. The setup replaces the account, navigation, dialog and app-state collaborators,
 * and leaves init() to each test so that availability, permission or foreground state can be
 * changed first. Events go in through the stored listeners or an account change, and settle() lets
 * the asynchronous work finish before anything is asserted. The tests cover registration, the
 * token upload, and notices both as they arrive and when they are tapped.
 */
import { WritableSignal, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { DebugService } from '../../foundation/debug/debug.service';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { MiscService } from '../../foundation/navigation/misc.service';
import { UtilsService } from '../../foundation/navigation/utils.service';
import { AppStatePlatform } from '../../foundation/platform/app-state.platform';
import { ActionPerformed, PushNotificationSchema, PushPlatform, Token } from '../../foundation/platform/push.platform';
import { AccountService } from '../../session/account/account.service';
import { AnalyticsService } from '../../foundation/analytics/analytics.service';
import { PushNotificationService } from './push-notification.service';

/** The phone's push interface, whose events the tests fire by hand. */
class FakePush {
  isAvailable = true;
  /**
   * Read when permission is requested, so a test can change it up to that point.
   */
  permission = 'granted';
  /**
   * This and the next two listeners stay undefined until the service attaches its own. The tests
   * call them with ?., so an event fired before that does nothing.
   */
  registration?: (token: Token) => void;
  notice?: (notice: PushNotificationSchema) => void;
  tap?: (action: ActionPerformed) => void;
  removeAllListeners = vi.fn(async () => undefined);
  /**
   * The void operator discards the value of the assignment, so the listener is stored while the
   * promise resolves to undefined.
   */
  onRegistration = vi.fn(async (listener: (token: Token) => void) => void (this.registration = listener));
  /**
   * Keeps no listener, so a registration error cannot be fired from these tests.
   */
  onRegistrationError = vi.fn(async () => undefined);
  onNotification = vi.fn(async (listener: (notice: PushNotificationSchema) => void) => void (this.notice = listener));
  onNotificationAction = vi.fn(async (listener: (action: ActionPerformed) => void) => void (this.tap = listener));
  requestPermission = vi.fn(async () => this.permission);
  register = vi.fn(async () => undefined);
  removeAllDeliveredNotifications = vi.fn(async () => undefined);
}

describe('PushNotificationService', () => {
  let push: FakePush;
  let service: PushNotificationService;
  // A BehaviorSubject gives each new subscriber its current value, so the service first sees null,
  // meaning no account yet.
  let accountChanges: BehaviorSubject<unknown>;
  let account: {
    account: WritableSignal<{ user_id: number } | null>;
    accountChanges$: BehaviorSubject<unknown>;
    updatePushFirebaseEndpoint: ReturnType<typeof vi.fn>;
  };
  let utils: { notificationDisplayed: ReturnType<typeof vi.fn>; notificationClicked: ReturnType<typeof vi.fn> };
  let toast: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;
  // The app-state stub reads this at each call, so a test may change it after the setup.
  let active: boolean;

  beforeEach(() => {
    push = new FakePush();
    accountChanges = new BehaviorSubject<unknown>(null);
    account = {
      account: signal<{ user_id: number } | null>(null),
      accountChanges$: accountChanges,
      updatePushFirebaseEndpoint: vi.fn(async () => ({ data: true })),
    };
    utils = { notificationDisplayed: vi.fn(async () => ({})), notificationClicked: vi.fn(async () => ({})) };
    toast = vi.fn(async () => undefined);
    navigate = vi.fn(async () => true);
    active = true;
    // The stubbed executeWhenAppActive runs its action at once, so navigation does not wait for a
    // change of app state. DebugService is not replaced here.
    TestBed.configureTestingModule({
      providers: [
        { provide: PushPlatform, useValue: push },
        { provide: AccountService, useValue: account },
        { provide: UtilsService, useValue: utils },
        { provide: DialogService, useValue: { clickableToast: toast } },
        { provide: AnalyticsService, useValue: { logEvent: vi.fn(async () => true) } },
        { provide: Router, useValue: { navigateByUrl: navigate } },
        { provide: AppStatePlatform, useValue: { isActive: async () => active } },
        { provide: MiscService, useValue: { executeWhenAppActive: async (action: () => unknown) => action() } },
      ],
    });
    service = TestBed.inject(PushNotificationService);
  });

  // Waits for one timer turn, by which time the promise callbacks already queued have run.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const signIn = async (userId = 1001) => {
    // The signal is set before the change is emitted, so a listener that reads the signal on the
    // event finds the new user id.
    account.account.set({ user_id: userId });
    accountChanges.next(account.account());
    await settle();
  };

  it('only logs in the browser and touches no push interface', async () => {
    push.isAvailable = false;
    // The spy watches the injected DebugService and still lets its log method run.
    const log = vi.spyOn(TestBed.inject(DebugService), 'log');
    await service.init();
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ severity: 'warning' }));
    expect(push.removeAllListeners).not.toHaveBeenCalled();
    expect(push.requestPermission).not.toHaveBeenCalled();
  });

  it('registers only when the permission is granted', async () => {
    push.permission = 'denied';
    await service.init();
    // Removal has to come first, since afterwards it would take off the new listeners too. This
    // holds even when the permission is denied.
    expect(push.removeAllListeners).toHaveBeenCalledBefore(push.onRegistration);
    expect(push.register).not.toHaveBeenCalled();
  });

  it('sends the token once the account is there, once per token, and again when the token is renewed', async () => {
    await service.init();
    // The token arrives before any account, so it must be kept until there is a user id to send
    // with it.
    push.registration?.({ value: 'token-1' });
    await settle();
    expect(account.updatePushFirebaseEndpoint).not.toHaveBeenCalled();

    await signIn();
    // A second account change with the same user and token must not upload again, so the total
    // stays at one.
    await signIn();
    expect(account.updatePushFirebaseEndpoint).toHaveBeenCalledTimes(1);
    expect(account.updatePushFirebaseEndpoint).toHaveBeenLastCalledWith('token-1', 1001);

    // A renewed token is uploaded without another account change, because the account is already
    // there.
    push.registration?.({ value: 'token-2' });
    await settle();
    expect(account.updatePushFirebaseEndpoint).toHaveBeenCalledTimes(2);
    expect(account.updatePushFirebaseEndpoint).toHaveBeenLastCalledWith('token-2', 1001);
  });

  it('tries a failed upload again at the next account change', async () => {
    // Only the first upload fails; later calls use the default stub, which succeeds.
    account.updatePushFirebaseEndpoint.mockRejectedValueOnce(new Error('offline'));
    await service.init();
    await signIn();
    push.registration?.({ value: 'token-1' });
    await settle();
    // The failed upload was the first call, so this account change makes the second. The sign-in
    // after it adds none, because token-1 has now been accepted.
    await signIn();
    expect(account.updatePushFirebaseEndpoint).toHaveBeenCalledTimes(2);
    await signIn();
    expect(account.updatePushFirebaseEndpoint).toHaveBeenCalledTimes(2);
  });

  it('reports a notice displayed, shows it as a toast in the foreground, and a tap on the toast opens its route', async () => {
    await service.init();
    // The two ids differ on purpose: the service must report 77 from data, not the notice's own
    // 'n'.
    const notice = { id: 'n', title: 'Marco', body: 'Hi!', data: { id: 77, type: 'route', value: '/app/inbox' } };
    push.notice?.(notice);
    await settle();
    expect(utils.notificationDisplayed).toHaveBeenCalledWith(77, notice);
    expect(toast).toHaveBeenCalledWith('Marco', 'Hi!', '', '\u{1F48C}', expect.any(Function));

    // Index 4 is the toast's fifth argument, the click callback; calling it plays the member's
    // tap.
    toast.mock.calls[0][4]();
    await settle();
    // A tap on the toast is reported under its own action id, with the whole notice attached.
    expect(utils.notificationClicked).toHaveBeenCalledWith(77, { actionId: 'in_app_click', notification: notice });
    expect(navigate).toHaveBeenCalledWith('/app/inbox');
    expect(push.removeAllDeliveredNotifications).toHaveBeenCalled();
  });

  it('shows no toast in the background', async () => {
    // Changed before the notice arrives, so the service finds the app in the background.
    active = false;
    await service.init();
    push.notice?.({ id: 'n', data: { id: 1 } });
    await settle();
    expect(toast).not.toHaveBeenCalled();
  });

  // The columns are case name, notice data, expected route and whether the tray is cleared. A
  // route notice clears the tray even when its value is missing or refused, while another type
  // leaves the tray alone. The value starting with two slashes would lead to another host, so no
  // navigation may follow.
  it.each([
    ['a route without a value', { id: 1, type: 'route' }, null, true],
    ['a route to another site', { id: 1, type: 'route', value: '//evil.example/x' }, null, true],
    ['another type', { id: 1, type: 'promo', value: '/app/inbox' }, null, false],
    ['a notice without an id', { type: 'route', value: '/app/updates' }, '/app/updates', true],
  ])('handles a tap on %s', async (_case, data, route, clearsTray) => {
    await service.init();
    push.tap?.({ actionId: 'tap', notification: { id: 'n', data } });
    await settle();
    // Comparing the full list of calls also catches a second navigation; a null route expects none
    // at all.
    expect(navigate.mock.calls.map((call) => call[0])).toEqual(route ? [route] : []);
    expect(push.removeAllDeliveredNotifications).toHaveBeenCalledTimes(clearsTray ? 1 : 0);
    // A click is reported only for a notice that carries an id; the last case still navigates
    // without one.
    expect(utils.notificationClicked).toHaveBeenCalledTimes('id' in data ? 1 : 0);
  });
});
