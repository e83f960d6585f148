import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';

/** Loads the given address in place of the current document, replacing its history entry. Tests swap it. */
export type AppReload = (url: string) => void;

export const APP_RELOAD = new InjectionToken<AppReload>('APP_RELOAD', {
  providedIn: 'root',
  factory: () => {
    const location = inject(DOCUMENT).location;
    return (url: string) => location.replace(url);
  },
});
