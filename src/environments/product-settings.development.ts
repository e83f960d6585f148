import { ProductSettings } from '../app/foundation/config/app-config.model';
import { VELMORA_SETTINGS } from './velmora-settings';

/** Developer build against the stand-in server. */
export const PRODUCT_SETTINGS: ProductSettings = {
  ...VELMORA_SETTINGS,
  IS_DEBUG: true,
  ENVIRONMENT: 'development',
  API_SERVER_URL: 'http://localhost:8101/api/v{v}/{c}',
  SOCKET_URI: 'http://localhost:8101/notify',
};
