import { ProductSettings } from '../app/foundation/config/app-config.model';
import { VELMORA_SETTINGS } from './velmora-settings';

/** Developer build against the stand-in server; the test account comes from the build command, never the source. */
export const PRODUCT_SETTINGS: ProductSettings = {
  ...VELMORA_SETTINGS,
  IS_DEBUG: true,
  ENVIRONMENT: 'development',
  API_SERVER_URL: 'http://localhost:8101/api/v{v}/{c}',
  SOCKET_URI: 'http://localhost:8101/notify',
  // The stand-in server serves the photos itself.
  PICTURE_HOSTS: [],
  DEBUG_LOGIN_USERNAME: typeof VELMORA_DEBUG_LOGIN_USERNAME === 'string' ? VELMORA_DEBUG_LOGIN_USERNAME : '',
  DEBUG_LOGIN_PASSWORD: typeof VELMORA_DEBUG_LOGIN_PASSWORD === 'string' ? VELMORA_DEBUG_LOGIN_PASSWORD : '',
};
