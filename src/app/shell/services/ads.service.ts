import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { ApiCommands } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import { AdItem, AdsResponse } from '../../foundation/api/records';
import { AppConfig } from '../../foundation/config/app-config';
import { DebugService } from '../../foundation/debug/debug.service';
import { DeviceInfoService } from '../../foundation/device/device-info.service';
import { AppHelper } from '../../foundation/helpers/app-helper';
import { AccountService } from './account.service';

/** Zone number of the one format the app shows: a small picture with a text, 100 by 80. */
const SMALL_PICTURE_TEXT_ZONE = 1;

/** The side menu's advertisement, fetched with serving and targeting data of the member. */
@Injectable({ providedIn: 'root' })
export class AdsService {
  private readonly api = inject(ApiService);
  private readonly account = inject(AccountService);
  private readonly deviceInfo = inject(DeviceInfoService);
  private readonly debug = inject(DebugService);

  adData: AdItem | null | undefined;
  readonly referer = AppConfig.APP_WEBSITE;
  readonly forceUserAgent = '';
  readonly defaultFormat = SMALL_PICTURE_TEXT_ZONE;

  /** Starts one request and returns at once. */
  boot(): void {
    this.fetchAd();
  }

  getAdData(): AdItem | null | undefined {
    return this.adData;
  }

  /** The device's language in the phone shell; none in the browser. */
  getLang(): string {
    return Capacitor.isNativePlatform() ? this.deviceInfo.languageCode.value ?? '' : '';
  }

  /** Sends the request; the reply that arrives last decides the ad. Without the targeting data nothing is sent. */
  fetchAd(referer = this.referer, format = this.defaultFormat): void {
    const data = this.getRequestData(format);
    if (!data) {
      return;
    }
    this.api
      .call<AdsResponse>({
        command: ApiCommands.Ads.name,
        method: 'post',
        useToken: true,
        params: { ip: AppConfig.AD.ip, referer, force_ua: this.forceUserAgent, data },
      })
      .subscribe({
        next: (reply) => {
          this.adData = reply?.data?.[0] ?? null;
        },
        error: (failure: unknown) => {
          this.debug.le('Error occurred while fetching Ads', { status: (failure as { status?: number })?.status });
          this.adData = null;
        },
      });
  }

  /** The targeting record; null when the member's gender or sought gender is not one the app knows. */
  getRequestData(format = this.defaultFormat): Record<string, unknown> | null {
    const gender = AppHelper.getGenderNameById(this.account.account?.gender_id);
    const lookingFor = this.lookingForName();
    if (!gender || !lookingFor) {
      return null;
    }
    const ad = AppConfig.AD;
    const withheld = this.account.isCCPARequired && !this.account.CCPAStatus;
    return {
      _nocache: new Date().toJSON(),
      _servefrom: ad.serve_from,
      accept_language: AppConfig.IS_DEBUG ? ad.lng_debug : ad.lng || this.getLang(),
      '>tag': withheld ? '' : ad.tags,
      _stat_tag: AppConfig.APP_NAME + ad.stat_tag_home,
      _network: ad.network,
      _raw: 1,
      _quantity: 1,
      _zone: format,
      vip_subnet: ad.subnet,
      '>gender': withheld ? '' : gender,
      '>looking_for': withheld ? '' : lookingFor,
    };
  }

  private lookingForName(): string | null {
    const matchPref = this.account.matchPref;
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
