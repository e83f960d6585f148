/*
 * Checks which ad request the service sends, when it sends none, and which ad it holds after the
 * reply. setUp() builds the service on fixed settings, device language and account records; a test
 * then changes single records, triggers a request and answers it through the fake HTTP backend.
 * The request body shows the effect of settings, consent and preferences, while getAdData() shows
 * the effect of replies. The service reads the account records anew for each request, so they can
 * be changed between two requests of one test.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { ApiService } from '../../foundation/api/api.service';
import { makeAdItem, makeMatchPref, makeOwnProfile } from '../../foundation/api/records';
import { DebugService } from '../../foundation/debug/debug.service';
import { DeviceInfoService } from '../../foundation/device/device-info.service';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { MiscService } from '../../foundation/navigation/misc.service';
import { AD_REQUEST_CONFIG, AdRequestConfig } from './ad-request-config.token';
import { AccountService } from '../../session/account/account.service';
import { holdAccountRecords } from '../../session/account/account-testing';
import { AD_REQUEST_KEYS, AdRequestData, AdsService } from './ads.service';
import { apiUrl, fakeDialog } from '../../session/session/session-testing';

/**
 * Baseline settings that setUp() merges a test's changes into. The two languages differ on purpose
 * of telling them apart in the result, and the statistics tag is appName followed by
 * stat_tag_home: 'Velmora' and ' - Home' give 'Velmora - Home'.
 */
const CONFIG: AdRequestConfig = {
  ad: {
    lng: 'en-us',
    lng_debug: 'de-de',
    tags: 'dating,singles',
    stat_tag_home: ' - Home',
    network: 50,
    subnet: 'velmora',
    serve_from: 'ads.example.com',
    ip: 'auto',
  },
  isDebug: false,
  appName: 'Velmora',
  website: 'velmora.com',
};

/**
 * What a test may vary; a field left out takes the default in setUp(). adConfig is separate from
 * config so that one serving setting can be changed without repeating the others.
 */
interface Setup {
  config?: Partial<AdRequestConfig>;
  adConfig?: Partial<AdRequestConfig['ad']>;
  native?: boolean;
  deviceLanguage?: string;
}

describe('AdsService', () => {
  let service: AdsService;
  let account: AccountService;
  let http: HttpTestingController;

  // Must run first in each test, since it assigns the service, account and backend the helpers
  // use. The ad settings are merged on their own level: adConfig { lng: '' } empties the language
  // and leaves network at 50. The member it creates has gender 2 and seeks gender 1, which the
  // request names 'female' and 'male'.
  function setUp({ config = {}, adConfig = {}, native = false, deviceLanguage = 'fr' }: Setup = {}): void {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: DialogService, useValue: fakeDialog() },
        { provide: MiscService, useValue: { isNativePlatform: native } },
        { provide: AD_REQUEST_CONFIG, useValue: { ...CONFIG, ...config, ad: { ...CONFIG.ad, ...adConfig } } },
      ],
    });
    TestBed.inject(ApiService).apiToken = 'member-token';
    // Plays a part only on a native device without a configured language; the default 'fr' differs
    // from both configured languages, so its use is visible in the request.
    TestBed.inject(DeviceInfoService).languageCode = { value: deviceLanguage };
    account = TestBed.inject(AccountService);
    holdAccountRecords(account, {
      account: makeOwnProfile({ username: 'sophie', gender_id: 2 }),
      matchPref: makeMatchPref({ genders: ['1'], anybody: false }),
    });
    service = TestBed.inject(AdsService);
    http = TestBed.inject(HttpTestingController);
  }

  afterEach(() => {
    // Fails the test if a request was sent that no helper picked up, which catches unexpected
    // extra requests.
    http.verify();
    vi.useRealTimers();
    // Puts Math.random back, which the tests of the sought gender replace.
    vi.restoreAllMocks();
  });

  // match() takes the requests it returns off the backend's open list, so a second call yields
  // only those sent since. An empty array means nothing was sent.
  const adRequests = (): TestRequest[] =>
    http.match((request) => request.url === apiUrl('ads') && request.method === 'POST');
  // Sends one request and hands it over unanswered; the caller flushes it. The first match is the
  // new request only if earlier ones were already collected. When the service declines to send,
  // the result is undefined.
  function nextRequest(): TestRequest {
    service.fetchAd();
    const [request] = adRequests();
    return request;
  }
  const sentData = (request: TestRequest) => request.request.body.data as AdRequestData;
  // The title also names the picture, so ads with different titles differ in both.
  const ad = (title: string) =>
    makeAdItem({ title, image: `https://ads.example.com/${title}.png`, redirect: 'https://example.com' });

  describe('the request', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      // Freezes the clock, since _nocache carries the time of the request to the millisecond and
      // is compared as an exact string.
      vi.setSystemTime(new Date('2025-03-04T05:06:07.089Z'));
    });

    it('posts the serving and targeting record with the token, keys in their order', () => {
      setUp();
      service.boot();
      const [request] = adRequests();

      expect(request.request.headers.get('Authorization')).toBe('Bearer member-token');
      expect(Object.keys(request.request.body)).toEqual(['ip', 'referer', 'force_ua', 'data']);
      expect(request.request.body).toMatchObject({ ip: 'auto', referer: 'velmora.com', force_ua: '' });
      // Checked separately because toEqual ignores the order of keys.
      expect(Object.keys(sentData(request))).toEqual(AD_REQUEST_KEYS);
      expect(sentData(request)).toEqual({
        _nocache: '2025-03-04T05:06:07.089Z',
        _servefrom: 'ads.example.com',
        accept_language: 'en-us',
        '>tag': 'dating,singles',
        _stat_tag: 'Velmora - Home',
        _network: 50,
        _raw: 1,
        _quantity: 1,
        _zone: 1,
        vip_subnet: 'velmora',
        '>gender': 'female',
        '>looking_for': 'male',
      });
      request.flush({ data: [] });
    });

    it('takes the referer and format it is given', () => {
      setUp();
      service.fetchAd('elsewhere.example', service.types.text_ad_headline_description);
      const [request] = adRequests();
      expect(request.request.body.referer).toBe('elsewhere.example');
      // The format decides _zone: 5 for this one, against 1 in the request that boot() sends.
      expect(sentData(request)._zone).toBe(5);
      request.flush({ data: [] });
    });

    // The rows give the order of precedence: a debug build takes lng_debug even over a configured
    // 'fr-fr'; otherwise the configured language wins; the device's language is used only when
    // none is configured and the app runs natively. In the browser the value then stays empty.
    it.each([
      ['a debug build, whatever the settings and the device say', { isDebug: true }, { lng: 'fr-fr' }, true, 'de-de'],
      ['no configured language, on a French phone', {}, { lng: '' }, true, 'fr'],
      ['no configured language, in the browser', {}, { lng: '' }, false, ''],
      ['a configured language, on a French phone', {}, { lng: 'en-us' }, true, 'en-us'],
    ])('accept_language with %s', (_case, config, adConfig, native, expected) => {
      setUp({ config, adConfig, native });
      const request = nextRequest();
      expect(sentData(request).accept_language).toBe(expected);
      request.flush({ data: [] });
    });

    it('sends the targeting keys empty while the privacy opt-in is required and missing, the rest unchanged', () => {
      setUp();
      const consenting = nextRequest();
      // Reference for the two later requests. Whole records can be compared because the clock
      // stands still and a single preferred gender leaves nothing to chance.
      const full = sentData(consenting);
      consenting.flush({ data: [] });

      holdAccountRecords(account, { isCCPARequired: true, CCPAStatus: false });
      const withheld = nextRequest();
      // Withheld keys are sent with empty values, not left out, so the record keeps its full set
      // of keys.
      expect(sentData(withheld)).toEqual({ ...full, '>tag': '', '>gender': '', '>looking_for': '' });
      withheld.flush({ data: [] });

      // Only the consent changes; the opt-in is still required. The record equals the first one
      // again, so consent alone restores the targeting.
      holdAccountRecords(account, { CCPAStatus: true });
      const consented = nextRequest();
      expect(sentData(consented)).toEqual(full);
      consented.flush({ data: [] });
    });
  });

  describe('the sought gender', () => {
    // Fixes the random draw, then sends and answers one request. Calling it several times in a
    // test also shows whether the gender is drawn per request or kept from the first.
    function lookingForWith(random: number): string {
      vi.spyOn(Math, 'random').mockReturnValue(random);
      const request = nextRequest();
      request.flush({ data: [] });
      return sentData(request)['>looking_for'];
    }

    it('with anybody, is drawn anew from every configured gender for each request', () => {
      setUp();
      holdAccountRecords(account, { matchPref: makeMatchPref({ genders: ['1'], anybody: true }) });
      // 0 gives the first configured gender and 0.99 the last. The preference for gender 1 is
      // still set, yet 'female' comes up, so anybody overrides the list.
      expect([lookingForWith(0), lookingForWith(0.2), lookingForWith(0.99)]).toEqual(['male', 'female', 'ftm_ts']);
    });

    it('with one preferred gender, is always that gender', () => {
      setUp();
      holdAccountRecords(account, { matchPref: makeMatchPref({ genders: ['2'], anybody: false }) });
      // The lowest and a nearly highest draw agree, so chance has no influence with one entry.
      expect([lookingForWith(0), lookingForWith(0.99)]).toEqual(['female', 'female']);
    });

    it('with several preferred genders, is one of them', () => {
      setUp();
      holdAccountRecords(account, { matchPref: makeMatchPref({ genders: ['1', '57'], anybody: false }) });
      // The draw picks from the preferred list only: 0 gives its first entry, '1', and 0.99 its
      // last, '57'.
      expect([lookingForWith(0), lookingForWith(0.99)]).toEqual(['male', 'post_op_ts']);
    });
  });

  describe('the ad shown', () => {
    it('is the first ad of the reply, and none after a reply without ads', () => {
      setUp();
      // Undefined means no reply has come yet, while null below means a reply or failure left no
      // ad. Both are asserted exactly, so the two states must stay distinct.
      expect(service.getAdData()).toBeUndefined();
      nextRequest().flush({ data: [ad('first'), ad('second')] });
      expect(service.getAdData()?.title).toBe('first');
      nextRequest().flush({ data: [] });
      expect(service.getAdData()).toBeNull();
    });

    it('disappears after a failed request, which is logged without its address', () => {
      setUp();
      nextRequest().flush({ data: [ad('shown')] });
      // An ad is already shown at this point, so the null below proves that the failure removed
      // it.
      nextRequest().flush(
        { errors: [{ key: 'ads_unavailable', error: 'No ads' }] },
        { status: 503, statusText: 'Unavailable' },
      );

      expect(service.getAdData()).toBeNull();
      const [entry] = TestBed.inject(DebugService).get();
      expect(entry).toMatchObject({ message: 'Error occurred while fetching Ads', severity: 'error' });
      // toEqual allows no further defined fields, so a logged entry that also carried the
      // request's address would fail here.
      expect(entry.data).toEqual({ status: 503, key: 'ads_unavailable', message: '' });
    });

    it('comes from the reply that arrives last, requests under way are not cancelled', () => {
      setUp();
      service.fetchAd();
      service.fetchAd();
      const [first, second] = adRequests();
      // The replies are flushed in reverse order of sending. The ad of the first request ends up
      // shown because its reply arrives later; the order of sending does not count.
      second.flush({ data: [ad('second')] });
      expect(first.cancelled).toBe(false);
      first.flush({ data: [ad('first')] });
      expect(service.getAdData()?.title).toBe('first');
    });

    // Each row carries a function and not a value, because the account service exists only once
    // setUp() has run inside the test. The changes cover a missing account, missing preferences,
    // unknown genders on either side, and an empty list with anybody off.
    it.each([
      ['the account is not loaded', () => holdAccountRecords(account, { account: null })],
      [
        'the member has a gender the app does not know',
        () => holdAccountRecords(account, { account: makeOwnProfile({ gender_id: 77 }) }),
      ],
      [
        'the preferred gender is unknown',
        () => holdAccountRecords(account, { matchPref: makeMatchPref({ genders: ['77'] }) }),
      ],
      [
        'the preferences name no gender and anybody is off',
        () => holdAccountRecords(account, { matchPref: makeMatchPref({ genders: [] }) }),
      ],
      ['no preferences are loaded', () => holdAccountRecords(account, { matchPref: null })],
    ])('stays as it was, and nothing is sent, when %s', (_case, change) => {
      setUp();
      // Shows an ad while the records are still complete, so the last check can tell an ad that
      // was kept from one that never existed.
      nextRequest().flush({ data: [ad('shown')] });
      change();
      service.boot();
      // Sending nothing differs from a failed request: no reply arrives, so the ad from before
      // stays in place and is not replaced by null.
      expect(adRequests()).toEqual([]);
      expect(service.getAdData()?.title).toBe('shown');
    });
  });
});
