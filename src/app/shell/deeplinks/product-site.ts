import { AppConfig } from '../../foundation/config/app-config';

/** True for the product's own site: its host itself or a sub-domain of it, never a host that merely contains it. */
export function isProductSiteHost(host: string, site: string = AppConfig.APP_WEBSITE): boolean {
  const candidate = host.toLowerCase();
  const own = site.toLowerCase();
  return own !== '' && (candidate === own || candidate.endsWith('.' + own));
}
