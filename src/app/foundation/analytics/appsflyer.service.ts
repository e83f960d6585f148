import { Injectable, inject, signal } from '@angular/core';

import { AppConfig } from '../config/app-config';
import { DebugService } from '../debug/debug.service';
import { DeviceInfoService } from '../device/device-info.service';
import { MiscService } from '../navigation/misc.service';
import {
  AppsflyerCustomerUserId,
  AppsflyerEventName,
  AppsflyerPlatform,
  AppsflyerReport,
} from '../platform/appsflyer.platform';

/** SDK events whose data is merged into the attribution data. */
const ATTRIBUTION_EVENTS: readonly AppsflyerEventName[] = ['conversion_callback', 'oaoa_callback'];

/** Attribution fields that make up the affiliate text, in this order. */
const AFFILIATE_FIELDS = ['media_source', 'campaign'] as const;

/**
 * Connects the app to the attribution SDK of the phone shell: starts it once, keeps the attribution data it
 * reports about the install and about app opens, and hands it the hashed member id. In the browser nothing of
 * the SDK is touched.
 */
@Injectable({ providedIn: 'root' })
export class AppsflyerService {
  private readonly sdk = inject(AppsflyerPlatform);
  private readonly misc = inject(MiscService);
  private readonly deviceInfo = inject(DeviceInfoService);
  private readonly debug = inject(DebugService);

  /** A signal, so that a screen showing the attribution redraws when a report arrives. */
  private readonly data = signal<Record<string, unknown>>({});
  private started = false;

  /** Every attribution report merged over the earlier ones. */
  get attributionData(): Record<string, unknown> {
    return this.data();
  }

  /**
   * Registers the attribution listeners, then starts the SDK without waiting for it: its outcome only goes to the
   * debug log, and the app goes on either way.
   */
  async init(): Promise<void> {
    if (!this.misc.isNativePlatform) {
      this.debug.l('appsflyer not initializes, because browser is detected');
      return;
    }
    if (this.started) {
      return;
    }
    this.started = true;
    for (const eventName of ATTRIBUTION_EVENTS) {
      try {
        await this.sdk.addListener(eventName, (report) => this.mergeReport(report));
      } catch (error) {
        this.debug.le('appsflyer listener error', { eventName, error });
      }
    }
    // The options carry the developer key, so they are never written to the log.
    this.sdk
      .start({
        appID: AppConfig.APPSFLYER.APP_ID,
        devKey: AppConfig.APPSFLYER.DEV_KEY[this.deviceInfo.platform],
        isDebug: AppConfig.IS_DEBUG,
        registerOnAppOpenAttribution: true,
        registerOnDeepLink: true,
        registerConversionListener: true,
      })
      .then(
        (result) => this.debug.l('appsflyer data', result),
        (error) => this.debug.le('appsflyer init error', error),
      );
  }

  /** Hands the hashed member id to the SDK; never fails. */
  async setCustomerUserId(options: AppsflyerCustomerUserId): Promise<void> {
    if (!this.misc.isNativePlatform) {
      this.debug.l('appsflyer customer user id not set, because browser is detected');
      return;
    }
    try {
      await this.sdk.setCustomerUserId(options);
    } catch (error) {
      this.debug.le('appsflyer customer user id error', error);
    }
  }

  /** Media source and campaign joined by "_", either alone, or "" for an organic install. */
  getAffiliateString(): string {
    if (String(this.data()['af_status'] ?? '').toLowerCase() === 'organic') {
      return '';
    }
    let text = '';
    for (const field of AFFILIATE_FIELDS) {
      const value = this.data()[field];
      if (value !== undefined && value !== null && value !== '') {
        text += (text ? '_' : '') + String(value);
      }
    }
    return text;
  }

  private mergeReport(report: AppsflyerReport): void {
    const data = report?.data;
    if (data && typeof data === 'object' && !Array.isArray(data)) {
      this.data.update((held) => ({ ...held, ...(data as Record<string, unknown>) }));
    } else {
      this.debug.l('appsflyer report without data', { callbackName: report?.callbackName });
    }
  }
}
