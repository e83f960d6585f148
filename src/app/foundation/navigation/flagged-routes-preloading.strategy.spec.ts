import { Route } from '@angular/router';
import { firstValueFrom, of } from 'rxjs';

import { FlaggedRoutesPreloadingStrategy, PRELOAD } from './flagged-routes-preloading.strategy';

describe('FlaggedRoutesPreloadingStrategy', () => {
  it.each([
    ['a flagged route', { path: 'welcome', data: PRELOAD }, true],
    ['a flagged route among other flags', { path: 'tabs', data: { isMenuVisible: true, ...PRELOAD } }, true],
    ['a route without data', { path: 'settings' }, false],
    ['a route with other data only', { path: 'error', data: { doEnableBackNavigation: false } }, false],
  ])('loads %s ahead: %s', async (_case, route: Route, expected) => {
    let loads = 0;
    const result = await firstValueFrom(
      new FlaggedRoutesPreloadingStrategy().preload(route, () => (loads++, of('loaded'))),
    );
    expect(loads).toBe(expected ? 1 : 0);
    expect(result).toBe(expected ? 'loaded' : null);
  });
});
