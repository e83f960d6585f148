import { Injectable, inject, signal } from '@angular/core';

import { ApiCommands, commandCallOptions } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import { AdItem, AdsResponse } from '../../foundation/api/records';
import { AppConfig } from '../../foundation/config/app-config';
import { DebugService } from '../../foundation/debug/debug.service';
import { DeviceInfoService } from '../../foundation/device/device-info.service';
import { AppHelper } from '../../foundation/helpers/app-helper';
import { MiscService } from '../../foundation/navigation/misc.service';
import { AD_REQUEST_CONFIG } from './ad-request-config.token';
import { AccountService } from '../../session/account/account.service';
import { failureSummary } from '../../session/session/server-unreachable';

/** The ad formats the ad server knows, by name, with their zone numbers. The app asks only for the first. */
export const AD_FORMATS = {
  small_picture_text_100x80: 1,
  sponsor_logo_120x60: 2,
  text_ad_headline_description: 5,
  iframe_mixed_zone: 105,
  banner_leaderboard_728x90: 728090,
  banner_standard_468x60: 468060,
  banner_wide_skyscraper160x600: 160600,
  banner_rectangle300x250: 300250,
  im_pop_banner: 90000,
  ip_pop_advanced_text_image: 90001,
  banner_wide_footer950x250: 950250,
  popunder: 111,
  text_ad_navbar: 100,
  square_banner_text250x250: 250250,
  mobile_banner_300x250: 88300250,
  mobile_banner_picture_text100x80: 881,
  application_ad: 444,
  large_square_1040x1040: 10401040,
  inbox: 90002,
} as const;

/** The serving and targeting record of one ad request, in the order the ad server reads it. */
export interface AdRequestData {
  _nocache: string;
  _servefrom: string;
  accept_language: string;
  '>tag': string;
  _stat_tag: string;
  _network: number;
  _raw: 1;
  _quantity: 1;
  _zone: number;
  vip_subnet: string;
  '>gender': string;
  '>looking_for': string;
}

/** The keys of the request record, in the order they are sent. */
export const AD_REQUEST_KEYS: readonly (keyof AdRequestData)[] = [
  '_nocache',
  '_servefrom',
  'accept_language',
  '>tag',
  '_stat_tag',
  '_network',
  '_raw',
  '_quantity',
  '_zone',
  'vip_subnet',
  '>gender',
  '>looking_for',
];

/**
 * The side menu's advertisement: fetched with serving data from the build settings and targeting data of the
 * member (gender, sought gender), the targeting left out while a required privacy opt-in is missing.
 */
@Injectable({ providedIn: 'root' })
export class AdsService {
  private readonly api = inject(ApiService);
  private readonly account = inject(AccountService);
  private readonly deviceInfo = inject(DeviceInfoService);
  private readonly misc = inject(MiscService);
  private readonly debug = inject(DebugService);
  private readonly config = inject(AD_REQUEST_CONFIG);

  /** The ad shown; null after a failed request, undefined until the first reply. */
  /** The ad shown: undefined before the first reply, null when the last request brought none or failed. */
  private readonly shownAd = signal<AdItem | null | undefined>(undefined);
  readonly referer = this.config.website;
  readonly forceUserAgent = '';
  readonly types = AD_FORMATS;
  readonly defaultFormat: number = AD_FORMATS.small_picture_text_100x80;
  readonly keys = AD_REQUEST_KEYS;

  /** Starts one request and returns at once, without waiting for the ad. */
  boot(): void {
    this.fetchAd();
  }

  getAdData(): AdItem | null | undefined {
    return this.shownAd();
  }

  /** Shows the given picture in place of the ad's own, which failed to load. */
  replaceAdImage(image: string): void {
    this.shownAd.update((ad) => (ad && ad.image !== image ? { ...ad, image } : ad));
  }

  getType(): number {
    return this.defaultFormat;
  }

  /** The device's language in the phone shell once the device was read; none in the browser. */
  getLang(): string {
    return this.misc.isNativePlatform ? (this.deviceInfo.languageCode.value ?? '') : '';
  }

  /**
   * Sends one request; the first ad of the reply becomes the one shown, a failure removes it. Requests under way
   * are not cancelled, so the reply that arrives last decides. Without known targeting data nothing is sent and the
   * ad shown stays.
   */
  fetchAd(referer = this.referer, format = this.defaultFormat): void {
    const data = this.getRequestData(format);
    if (!data) {
      return;
    }
    this.api
      .call<AdsResponse>({
        ...commandCallOptions(ApiCommands.Ads),
        params: { ip: this.config.ad.ip, referer, force_ua: this.forceUserAgent, data },
      })
      .subscribe({
        next: (reply) => {
          this.shownAd.set(reply?.data?.[0] ?? null);
        },
        error: (failure: unknown) => {
          this.debug.le('Error occurred while fetching Ads', failureSummary(failure));
          this.shownAd.set(null);
        },
      });
  }

  /**
   * The request record, with the random choice of the sought gender drawn anew; null when the member's gender or
   * the sought gender is not one the app knows (or the preferences name none).
   */
  getRequestData(format = this.defaultFormat): AdRequestData | null {
    const gender = AppHelper.getGenderNameById(this.account.account()?.gender_id);
    const lookingFor = this.lookingForName();
    if (!gender || !lookingFor) {
      return null;
    }
    const ad = this.config.ad;
    const withheld = this.account.isCCPARequired() && !this.account.CCPAStatus();
    return {
      _nocache: new Date().toJSON(),
      _servefrom: ad.serve_from,
      accept_language: this.config.isDebug ? ad.lng_debug : ad.lng || this.getLang(),
      '>tag': withheld ? '' : ad.tags,
      _stat_tag: this.config.appName + ad.stat_tag_home,
      _network: ad.network,
      _raw: 1,
      _quantity: 1,
      _zone: format,
      vip_subnet: ad.subnet,
      '>gender': withheld ? '' : gender,
      '>looking_for': withheld ? '' : lookingFor,
    };
  }

  /** Anybody: any configured gender; otherwise one of the preferred genders (the only one when there is one). */
  private lookingForName(): string | null {
    const matchPref = this.account.matchPref();
    if (matchPref?.anybody) {
      return pickOne(AppConfig.APP_GENDERS)?.name ?? null;
    }
    const genders = matchPref?.genders ?? [];
    const id = genders.length > 1 ? pickOne(genders) : genders[0];
    return AppHelper.getGenderNameById(id);
  }
}

function pickOne<T>(list: readonly T[]): T | undefined {
  return list[Math.floor(Math.random() * list.length)];
}
