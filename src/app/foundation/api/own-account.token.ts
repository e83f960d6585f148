import { InjectionToken, Signal } from '@angular/core';

import { GalleryPhoto, OwnProfile } from './records';

/** Where the signed-in member's own account record is held; null until it has loaded. */
export interface OwnAccountHolder {
  readonly account: Signal<Readonly<OwnProfile> | null>;
  /** Takes over the photo list, and the avatar when it changes with it. */
  updatePhotos(photos: GalleryPhoto[], avatarUrl?: string): void;
}

/** Bound by the app to the session's account service. */
export const OWN_ACCOUNT = new InjectionToken<OwnAccountHolder>('OWN_ACCOUNT');
