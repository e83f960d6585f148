/*
 * Pins how the app's configuration is put together: some checks read the built `AppConfig`, others
 * pass small records to `buildAppConfig`. Product values win key by key, lists and records are
 * swapped whole, `_verbose` ends up off, and the result is frozen at depth.
 */
import { AppConfig } from './app-config';
import { APP_DEFAULTS } from './app-defaults';
import { buildAppConfig } from './build-app-config';

describe('AppConfig', () => {
  it('lets a product list replace the default list whole', () => {
    expect(APP_DEFAULTS.APP_GENDERS.length).toBe(2);
    expect(AppConfig.APP_GENDERS.map((g) => g.id)).toEqual([1, 2, 3, 4, 57, 59]);
  });

  it('keeps the console echo off whatever either record says', () => {
    const config = buildAppConfig({ ...APP_DEFAULTS, _verbose: true }, { _verbose: true });
    expect(config._verbose).toBe(false);
    expect(AppConfig._verbose).toBe(false);
  });

  it('replaces a product record whole instead of merging its members', () => {
    // `as never` lets an incomplete record past the type check; a deep merge would bring back the
    // default `prefetch_limit` and `undo_limit`.
    const config = buildAppConfig(APP_DEFAULTS, { MATCH_QUEUE_CONFIG: { limit: 10 } as never });
    expect(config.MATCH_QUEUE_CONFIG).toEqual({ limit: 10 });
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(AppConfig)).toBe(true);
    expect(Object.isFrozen(AppConfig.APP_GENDERS[0])).toBe(true);
    expect(() => ((AppConfig as { APP_NAME: string }).APP_NAME = 'x')).toThrow();
  });

  it('has a URL template with one version slot and one command slot', () => {
    const url = AppConfig.API_SERVER_URL.replace('{v}', '2').replace('{c}', 'language.all');
    expect(url.endsWith('/api/v2/language.all')).toBe(true);
  });
});
