import { InjectionToken } from '@angular/core';

/** The app's link rules, which decide where a link tapped in server content leads. */
export interface ContentLinks {
  /** Takes the link to follow; `isDeeplink` is false for a link tapped inside the app. */
  setLinkData(link: string, isDeeplink: boolean): { handle(): unknown };
}

/** Bound by the app to its deep-link service. */
export const CONTENT_LINKS = new InjectionToken<ContentLinks>('CONTENT_LINKS');
