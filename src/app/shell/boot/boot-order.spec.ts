import { TestBed } from '@angular/core/testing';
import { EMPTY } from 'rxjs';

import { DebugService } from '../../foundation/debug/debug.service';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { PaginatorHelper } from '../../discovery/member-grids/paginator.helper';
import { AclService } from '../../discovery/swipe/acl.service';
import { ProfileService } from '../../discovery/member-profile/profile.service';
import { ProfileSuggestionsService } from '../../discovery/swipe/profile-suggestions.service';
import { ChatMessagesService } from '../../messaging/chat/chat-messages.service';
import { ChatService } from '../../messaging/roster/chat.service';
import { HappyHourService } from '../../messaging/happy-hour/happy-hour.service';
import { PushNotificationService } from '../../messaging/notifications/push-notification.service';
import { UnreadCountService } from '../../messaging/unread/unread-count.service';
import { GeolocationService } from '../../profile/location/geolocation.service';
import { AccountService } from '../../session/account/account.service';
import { BACKGROUND_BOOT } from '../../session/boot/background-boot.token';
import { BootService, BootStatus } from '../../session/boot/boot.service';
import { AdsService } from '../ads/ads.service';
import { DeeplinkService } from '../deeplinks/deeplink.service';
import { StatusCheckerService } from '../resume/status-checker.service';
import { backgroundBootLoader } from './background-boot.loader';

const BACKGROUND_STEPS = [
  'suggestions',
  'happy hour',
  'photo requests',
  'credits',
  'push',
  'deep links true',
  'relationship lists',
  'roster',
  'resume checks',
  'status true true',
  'unread counters',
  'ad',
  'blocked list version 2',
  'blocked list page',
];

describe('BootService', () => {
  let boot: BootService;
  let log: string[];
  let accountBoot: ReturnType<typeof vi.fn>;
  let geolocationBoot: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    log = [];
    const step = (name: string, result: () => unknown = () => Promise.resolve()) =>
      vi.fn((...args: unknown[]) => {
        log.push([name, ...args].join(' '));
        return result();
      });
    accountBoot = step('account');
    geolocationBoot = step('geolocation');
    const blockedList: Record<string, unknown> = {
      setCommandVersion: step('blocked list version', () => blockedList),
      get: step('blocked list page', () => EMPTY),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: DialogService, useValue: { showSplash: step('splash', () => undefined) } },
        { provide: AccountService, useValue: { boot: accountBoot } },
        { provide: GeolocationService, useValue: { boot: geolocationBoot } },
        { provide: ProfileSuggestionsService, useValue: { boot: step('suggestions') } },
        { provide: HappyHourService, useValue: { boot: step('happy hour') } },
        {
          provide: ChatMessagesService,
          useValue: { init: step('photo requests', () => Promise.reject(new Error('offline'))) },
        },
        { provide: AclService, useValue: { boot: step('credits') } },
        { provide: PushNotificationService, useValue: { init: step('push') } },
        { provide: DeeplinkService, useValue: { init: step('deep links', () => undefined) } },
        { provide: PaginatorHelper, useValue: { init: step('relationship lists', () => undefined) } },
        {
          provide: ChatService,
          useValue: {
            init: step('roster', () => {
              throw new Error('roster broke');
            }),
          },
        },
        { provide: StatusCheckerService, useValue: { init: step('resume checks', () => undefined) } },
        { provide: UnreadCountService, useValue: { get: step('unread counters') } },
        { provide: AdsService, useValue: { boot: step('ad', () => undefined) } },
        { provide: ProfileService, useValue: { listBlocked: blockedList } },
        { provide: BACKGROUND_BOOT, useFactory: backgroundBootLoader },
      ],
    });
    boot = TestBed.inject(BootService);
    boot.bootStatus$.subscribe((status: BootStatus) =>
      log.push(
        `status ${status.isInitialBoodDone} ${status.isBackgroundBootDone}${status.isRecoveryEvent ? ' recovery' : ''}`,
      ),
    );
  });

  it('publishes its stages around the account load and starts the background services in order', async () => {
    await boot.startInitialBoot();

    expect(log).toEqual([
      'status false false',
      'splash',
      'status false false',
      'account',
      'status true false',
      'geolocation',
      ...BACKGROUND_STEPS,
    ]);
    expect(boot.bootStatus).toEqual({ isInitialBoodDone: true, isBackgroundBootDone: true, isRecoveryEvent: false });
  });

  it('replays the current stage to a late listener', async () => {
    await boot.startInitialBoot();
    const seen: BootStatus[] = [];
    boot.bootStatus$.subscribe((status) => seen.push(status));
    expect(seen).toEqual([{ isInitialBoodDone: true, isBackgroundBootDone: true, isRecoveryEvent: false }]);
  });

  it('starts the background services only after the location update, even a failed one', async () => {
    let failLocation: (reason: unknown) => void = () => undefined;
    geolocationBoot.mockImplementation(() => {
      log.push('geolocation');
      return new Promise((_resolve, reject) => (failLocation = reject));
    });
    const booted = boot.startInitialBoot();
    await vi.waitFor(() => expect(log).toContain('geolocation'));
    expect(log).not.toContain('suggestions');

    failLocation(new Error('location refused'));
    await booted;
    expect(log.slice(log.indexOf('geolocation') + 1)).toEqual(BACKGROUND_STEPS);
  });

  it('fails with the account failure and publishes nothing more when the account does not load', async () => {
    accountBoot.mockImplementation(() => {
      log.push('account');
      return Promise.reject({ status: 500 });
    });

    await expect(boot.startInitialBoot()).rejects.toEqual({ status: 500 });
    expect(log).toEqual(['status false false', 'splash', 'status false false', 'account']);
    expect(boot.bootStatus).toEqual({ isInitialBoodDone: false, isBackgroundBootDone: false, isRecoveryEvent: false });
  });

  it('marks a recovery boot in every stage it publishes', async () => {
    await boot.startInitialBoot(true);
    expect(log.filter((entry) => entry.startsWith('status')).slice(1)).toEqual([
      'status false false recovery',
      'status true false recovery',
      'status true true recovery',
    ]);
  });

  it('notes failed background steps in the debug log without failing', async () => {
    await boot.startInitialBoot();
    await Promise.resolve();
    const notes = TestBed.inject(DebugService)
      .get()
      .filter((entry) => entry.message === 'background boot step failed')
      .map((entry) => (entry.data as { step: string }).step);
    expect(notes.sort()).toEqual(['conversation roster', 'photo requests']);
  });

  it('keeps the signed-in session when the background services cannot be fetched, and starts them on the next boot', async () => {
    const fetchCode = vi
      .spyOn(boot as unknown as { loadBackgroundServices: () => Promise<unknown> }, 'loadBackgroundServices')
      .mockRejectedValue(new Error('Failed to fetch dynamically imported module'));

    await expect(boot.startInitialBoot()).resolves.toBeUndefined();
    expect(log).not.toContain('geolocation');
    expect(boot.bootStatus).toEqual({ isInitialBoodDone: true, isBackgroundBootDone: false, isRecoveryEvent: false });
    expect(
      TestBed.inject(DebugService)
        .get()
        .map((entry) => entry.message),
    ).toContain('background boot code not loaded');

    fetchCode.mockRestore();
    await boot.startBackgroundBoot(false);
    expect(log.slice(log.indexOf('geolocation') + 1)).toEqual(BACKGROUND_STEPS);
  });
});
