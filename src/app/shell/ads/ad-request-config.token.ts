import { InjectionToken } from '@angular/core';

import { AdConfig } from '../../foundation/config/app-config.model';
import { AppConfig } from '../../foundation/config/app-config';

/** The build settings an ad request is made from. */
export interface AdRequestConfig {
  /** Serving settings of the ad network. */
  ad: AdConfig;
  /** Developer build: the request asks for the debug language. */
  isDebug: boolean;
  /** Start of the statistics tag. */
  appName: string;
  /** The product's site, sent as the referer. */
  website: string;
}

export const AD_REQUEST_CONFIG = new InjectionToken<AdRequestConfig>('AD_REQUEST_CONFIG', {
  providedIn: 'root',
  factory: () => ({
    ad: AppConfig.AD,
    isDebug: AppConfig.IS_DEBUG,
    appName: AppConfig.APP_NAME,
    website: AppConfig.APP_WEBSITE,
  }),
});
