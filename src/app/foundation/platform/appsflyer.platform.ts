import { Injectable } from '@angular/core';
import { PluginListenerHandle, registerPlugin } from '@capacitor/core';

/** The options the attribution SDK starts with. */
export interface AppsflyerStartOptions {
  appID: string;
  devKey: string;
  isDebug: boolean;
  registerOnAppOpenAttribution: boolean;
  registerOnDeepLink: boolean;
  registerConversionListener: boolean;
}

/** Events the SDK reports: the install's conversion data, the attribution of an app open, a deep link. */
export type AppsflyerEventName = 'conversion_callback' | 'oaoa_callback' | 'udl_callback';

/** One report of the SDK; `data` carries the attribution fields as the vendor sends them. */
export interface AppsflyerReport {
  callbackName?: string;
  status?: string;
  data?: unknown;
}

export type AppsflyerListener = (report: AppsflyerReport) => void;

/** The customer user id handed to the SDK: the hashed member id. */
export interface AppsflyerCustomerUserId {
  cuid: string;
}

/** The operations of the native plugin that the app uses. */
interface AppsFlyerPlugin {
  initSDK(options: AppsflyerStartOptions): Promise<unknown>;
  addListener(eventName: AppsflyerEventName, listener: AppsflyerListener): Promise<PluginListenerHandle>;
  setCustomerUserId(options: AppsflyerCustomerUserId): Promise<void>;
}

const AppsFlyer = registerPlugin<AppsFlyerPlugin>('AppsFlyerPlugin');

/**
 * The attribution SDK of the phone shell. It exists only there: the browser build has no implementation, so
 * callers check for the native platform before using it. Tests swap this service through DI.
 */
@Injectable({ providedIn: 'root' })
export class AppsflyerPlatform {
  start(options: AppsflyerStartOptions): Promise<unknown> {
    return AppsFlyer.initSDK(options);
  }

  addListener(eventName: AppsflyerEventName, listener: AppsflyerListener): Promise<PluginListenerHandle> {
    return AppsFlyer.addListener(eventName, listener);
  }

  setCustomerUserId(options: AppsflyerCustomerUserId): Promise<void> {
    return AppsFlyer.setCustomerUserId(options);
  }
}
