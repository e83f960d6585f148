/*
 * Checks when the strategy asks for a route's code: at once, after the start, or not at all. A
 * counter inside the fake loader shows whether the load function was really called. The dialog
 * service is replaced by an object holding one subject, so a test decides when the start is over.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Subject, firstValueFrom, of } from 'rxjs';

import { DialogService } from '../dialog/dialog.service';
import { FlaggedRoutesPreloadingStrategy, PRELOAD, PRELOAD_AFTER_START } from './flagged-routes-preloading.strategy';

describe('FlaggedRoutesPreloadingStrategy', () => {
  let strategy: FlaggedRoutesPreloadingStrategy;
  const startOver = new Subject<void>();

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: DialogService, useValue: { startOver$: startOver } }] });
    strategy = TestBed.inject(FlaggedRoutesPreloadingStrategy);
  });

  afterEach(() => vi.useRealTimers());

  it.each([
    ['a route flagged for the start', { path: 'welcome', data: PRELOAD }, true],
    ['a flagged route among other flags', { path: 'welcome', data: { isMenuVisible: true, ...PRELOAD } }, true],
    ['a route without data', { path: 'settings' }, false],
    ['a route with other data only', { path: 'error', data: { doEnableBackNavigation: false } }, false],
  ])('loads %s at once: %s', async (_case, route: Route, expected) => {
    let loads = 0;
    // An unflagged route yields null instead of staying silent, so firstValueFrom settles in both
    // cases.
    const result = await firstValueFrom(strategy.preload(route, () => (loads++, of('loaded'))));
    expect(loads).toBe(expected ? 1 : 0);
    expect(result).toBe(expected ? 'loaded' : null);
  });

  it('loads a route flagged for after the start once the start is over and the browser is idle', async () => {
    vi.useFakeTimers();
    let loads = 0;
    // Subscribed before the subject emits, since a plain Subject does not replay to late
    // subscribers.
    strategy.preload({ path: 'login', data: PRELOAD_AFTER_START }, () => (loads++, of('loaded'))).subscribe();
    await vi.advanceTimersByTimeAsync(5000);
    expect(loads).toBe(0);

    startOver.next();
    // 5000 ms outlasts the 3000 ms limit of the idle wait.
    await vi.advanceTimersByTimeAsync(5000);
    expect(loads).toBe(1);
  });
});
