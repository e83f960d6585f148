import { AppConfigRecord, ProductSettings } from './app-config.model';

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value as object)) {
      deepFreeze(member);
    }
  }
  return value;
}

/**
 * Lays the product settings over the defaults key by key (a list or record in the product settings replaces the
 * default whole) and freezes the result. The console echo `_verbose` is always off, whatever either record says.
 */
export function buildAppConfig(defaults: AppConfigRecord, product: ProductSettings): Readonly<AppConfigRecord> {
  const merged: AppConfigRecord = structuredClone({ ...defaults, ...product });
  merged._verbose = false;
  return deepFreeze(merged);
}
