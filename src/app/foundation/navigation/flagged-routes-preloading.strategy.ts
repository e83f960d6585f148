import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, of } from 'rxjs';

/** Route data flag: the route's code is fetched ahead, while the start-up runs. */
export const PRELOAD = { preload: true } as const;

/**
 * Fetches the code of the routes flagged with `PRELOAD` as soon as the router has settled its first navigation, so
 * that the first screens a start leads to (welcome, login, home) are in place when the start-up opens them. Every
 * other route loads on the first navigation that leads to it.
 */
@Injectable({ providedIn: 'root' })
export class FlaggedRoutesPreloadingStrategy implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return route.data?.['preload'] === true ? load() : of(null);
  }
}
