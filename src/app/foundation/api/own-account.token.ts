import { InjectionToken } from '@angular/core';

import { OwnProfile } from './records';

/** Where the signed-in member's own account record is held; null until it has loaded. */
export interface OwnAccountHolder {
  readonly account: OwnProfile | null;
}

/** Bound by the app to the session's account service. */
export const OWN_ACCOUNT = new InjectionToken<OwnAccountHolder>('OWN_ACCOUNT');
