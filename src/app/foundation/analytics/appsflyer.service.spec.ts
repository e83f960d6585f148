/*
 * Checks how the attribution service drives the AppsFlyer SDK, with a stub in place of the
 * platform wrapper. The stub notes the order of calls and keeps the registered listeners, so a
 * test can play SDK reports into the service through `report`. Every test goes through `setUp`,
 * which chooses browser or phone and the platform; reports take effect only after `init()` has
 * registered the listeners.
 */
import { TestBed } from '@angular/core/testing';

import { AppConfig } from '../config/app-config';
import { DebugService } from '../debug/debug.service';
import { DeviceInfoService } from '../device/device-info.service';
import { MiscService } from '../navigation/misc.service';
import { AppsflyerPlatform, AppsflyerReport } from '../platform/appsflyer.platform';
import { AppsflyerService } from './appsflyer.service';

describe('AppsflyerService', () => {
  let service: AppsflyerService;
  // Holds listener registrations and starts in the order they happen; `setCustomerUserId` is not
  // noted here.
  let calls: string[];
  let listeners: Map<string, (report: AppsflyerReport) => void>;
  let sdk: {
    start: ReturnType<typeof vi.fn>;
    addListener: ReturnType<typeof vi.fn>;
    setCustomerUserId: ReturnType<typeof vi.fn>;
  };
  let debugNotes: string[];

  // Rebuilds the stub and the service from scratch. The phone tests call it themselves, since the
  // platform differs between them.
  function setUp(native: boolean, platform: 'ios' | 'android' = 'ios'): void {
    calls = [];
    listeners = new Map();
    debugNotes = [];
    sdk = {
      start: vi.fn(async () => {
        calls.push('start');
        return { status: 'ok' };
      }),
      addListener: vi.fn(async (name: string, listener: (report: AppsflyerReport) => void) => {
        calls.push('listen:' + name);
        listeners.set(name, listener);
        return { remove: async () => undefined };
      }),
      setCustomerUserId: vi.fn(async () => undefined),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: AppsflyerPlatform, useValue: sdk },
        { provide: MiscService, useValue: { isNativePlatform: native } },
        { provide: DeviceInfoService, useValue: { platform } },
      ],
    });
    // The spy is in place before the service is created, so notes from its construction onwards
    // are caught. Only the message text is kept.
    const debug = TestBed.inject(DebugService);
    vi.spyOn(debug, 'log').mockImplementation(({ message }) => void debugNotes.push(String(message)));
    service = TestBed.inject(AppsflyerService);
  }

  // A report for a name without a listener is silently lost, so a forgotten `init()` shows up as
  // missing data and not as an error.
  const report = (name: string, data: unknown) => listeners.get(name)?.({ callbackName: name, data });

  describe('in the browser', () => {
    beforeEach(() => setUp(false));

    // Both calls must still resolve in a browser, so callers need no platform check of their own.
    it('touches neither the SDK nor the customer user id, and keeps no attribution data', async () => {
      await service.init();
      await service.setCustomerUserId({ cuid: 'hash' });
      expect(sdk.start).not.toHaveBeenCalled();
      expect(sdk.addListener).not.toHaveBeenCalled();
      expect(sdk.setCustomerUserId).not.toHaveBeenCalled();
      expect(service.attributionData).toEqual({});
      expect(debugNotes).toContain('appsflyer not initializes, because browser is detected');
    });
  });

  describe('on the phone', () => {
    // Registering before the start matters because a report that arrives while the SDK starts
    // would otherwise find no listener. The key is picked by the device's platform.
    it.each(['ios', 'android'] as const)('registers both listeners, then starts with the %s key', async (platform) => {
      setUp(true, platform);
      await service.init();
      expect(calls).toEqual(['listen:conversion_callback', 'listen:oaoa_callback', 'start']);
      expect(sdk.start).toHaveBeenCalledWith({
        appID: AppConfig.APPSFLYER.APP_ID,
        devKey: AppConfig.APPSFLYER.DEV_KEY[platform],
        isDebug: AppConfig.IS_DEBUG,
        registerOnAppOpenAttribution: true,
        registerOnDeepLink: true,
        registerConversionListener: true,
      });
    });

    // The second report replaces `campaign` and leaves `media_source` alone, and both callbacks
    // feed the same record. The text report must be ignored: spread into an object, a string would
    // add one key per character.
    it('merges every report over the earlier ones', async () => {
      setUp(true);
      await service.init();
      report('conversion_callback', { media_source: 'partner', campaign: 'spring', af_status: 'Non-organic' });
      report('conversion_callback', { campaign: 'summer' });
      report('oaoa_callback', { is_first_launch: false });
      report('oaoa_callback', 'not a record');
      expect(service.attributionData).toEqual({
        media_source: 'partner',
        campaign: 'summer',
        af_status: 'Non-organic',
        is_first_launch: false,
      });
    });

    it('logs a failed start and keeps listening', async () => {
      setUp(true);
      // Replaces the stub's implementation, so this start fails and is not noted in `calls`.
      sdk.start.mockRejectedValue(new Error('no key'));
      await service.init();
      // Gives a rejection handler that `init()` may not wait for one more turn to write its note.
      await Promise.resolve();
      expect(debugNotes).toContain('appsflyer init error');
      report('conversion_callback', { media_source: 'partner' });
      expect(service.getAffiliateString()).toBe('partner');
    });

    // Works without a prior `init()`. A rejection by the SDK must not reach the caller, who gets a
    // plain resolved promise.
    it('hands the customer user id to the SDK and swallows its failure', async () => {
      setUp(true);
      await service.setCustomerUserId({ cuid: 'hash' });
      expect(sdk.setCustomerUserId).toHaveBeenCalledWith({ cuid: 'hash' });
      sdk.setCustomerUserId.mockRejectedValue(new Error('not ready'));
      await expect(service.setCustomerUserId({ cuid: 'hash' })).resolves.toBeUndefined();
    });

    // Source and campaign are joined by "_", and an empty or absent part leaves no stray
    // separator. An organic status, in either spelling, gives an empty text even when a source is
    // present.
    it.each([
      [{ media_source: 'partner', campaign: 'spring' }, 'partner_spring'],
      [{ media_source: 'partner' }, 'partner'],
      [{ media_source: '', campaign: 'spring' }, 'spring'],
      [{ media_source: 'partner', campaign: 'spring', af_status: 'Organic' }, ''],
      [{ media_source: 'partner', af_status: 'organic' }, ''],
      [{ af_status: 'Non-organic' }, ''],
    ])('affiliate text of %o is "%s"', async (data, text) => {
      setUp(true);
      await service.init();
      report('conversion_callback', data);
      expect(service.getAffiliateString()).toBe(text);
    });
  });
});
