import { Injectable } from '@angular/core';
import type { SignInWithAppleOptions, SignInWithAppleResponse } from '@capacitor-community/apple-sign-in';
import { Capacitor } from '@capacitor/core';

export type { SignInWithAppleOptions, SignInWithAppleResponse };

/** Raised where the phone shell has no Sign in with Apple; the text is a translation key. */
export const APPLE_SIGN_IN_UNAVAILABLE = 'apple_sign_in_unavailable';

/**
 * Sign in with Apple: the community plugin in the phone shell, loaded on first use; the browser build reports that
 * it is not available.
 */
@Injectable({ providedIn: 'root' })
export class AppleSignInPlatform {
  get isAvailable(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** The plugin's whole result; fails when the member cancels, the authorization fails or the way is not available. */
  async authorize(options: SignInWithAppleOptions): Promise<SignInWithAppleResponse> {
    if (!this.isAvailable) {
      throw new Error(APPLE_SIGN_IN_UNAVAILABLE);
    }
    const { SignInWithApple } = await import('@capacitor-community/apple-sign-in');
    return SignInWithApple.authorize(options);
  }
}
