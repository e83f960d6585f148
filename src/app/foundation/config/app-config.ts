import { PRODUCT_SETTINGS } from '../../../environments/product-settings';
import { APP_DEFAULTS } from './app-defaults';
import { buildAppConfig } from './build-app-config';

export type { AppConfigRecord, AppGender } from './app-config.model';

/** The app's configuration, fixed at build time. */
export const AppConfig = buildAppConfig(APP_DEFAULTS, PRODUCT_SETTINGS);
