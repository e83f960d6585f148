import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, of, shareReplay, switchMap, take } from 'rxjs';

import { DialogService } from '../dialog/dialog.service';
import { whenIdle } from '../helpers/when-idle';

/** Route data flag: the route's code is fetched while the start-up runs, for the first screen a start opens. */
export const PRELOAD = { preload: 'start' } as const;
/**
 * Route data flag: the route's code is fetched once the start is over (the splash has gone) and the browser is idle,
 * for the screens a member goes to next (login, the home tabs), so that their code does not compete with the first
 * screen's; the member cannot reach them before.
 */
export const PRELOAD_AFTER_START = { preload: 'after-start' } as const;

/** The idle wait gives up this long after the start and fetches anyway. */
const IDLE_TIMEOUT_MILLIS = 3000;

/**
 * Fetches the code of the routes flagged with `PRELOAD` as soon as the router has settled its first navigation, and
 * of those flagged with `PRELOAD_AFTER_START` once the start is over and the browser is idle. Every other route
 * loads on the first navigation that leads to it.
 */
@Injectable({ providedIn: 'root' })
export class FlaggedRoutesPreloadingStrategy implements PreloadingStrategy {
  private readonly dialog = inject(DialogService);

  /** Emits once, when the start is over and the browser has been idle. */
  private readonly startOverAndIdle$ = this.dialog.startOver$.pipe(
    switchMap(() => new Observable<void>((subscriber) => whenIdle(() => subscriber.next(), IDLE_TIMEOUT_MILLIS))),
    take(1),
    shareReplay(1),
  );

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    switch (route.data?.['preload']) {
      case PRELOAD.preload:
        return load();
      case PRELOAD_AFTER_START.preload:
        return this.startOverAndIdle$.pipe(switchMap(() => load()));
      default:
        return of(null);
    }
  }
}
