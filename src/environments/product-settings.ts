import { ProductSettings } from '../app/foundation/config/app-config.model';
import { VELMORA_SETTINGS } from './velmora-settings';

/** Release build. */
export const PRODUCT_SETTINGS: ProductSettings = VELMORA_SETTINGS;
