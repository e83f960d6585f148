import { ProductSettings } from '../app/foundation/config/app-config.model';
import { VELMORA_SETTINGS } from './velmora-settings';

/** The release build pointed at the stand-in server on this machine (browser tests and benchmarks). */
export const PRODUCT_SETTINGS: ProductSettings = {
  ...VELMORA_SETTINGS,
  API_SERVER_URL: 'http://localhost:8101/api/v{v}/{c}',
  SOCKET_URI: 'http://localhost:8101/notify',
  // The stand-in server serves the photos itself.
  PICTURE_HOSTS: [],
};
