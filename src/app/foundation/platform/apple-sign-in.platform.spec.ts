/*
 * Checks the browser branch, where authorization rejects before the plugin is loaded.
 */
import { TestBed } from '@angular/core/testing';

import { APPLE_SIGN_IN_UNAVAILABLE, AppleSignInPlatform } from './apple-sign-in.platform';

describe('AppleSignInPlatform in the browser', () => {
  it('reports that Sign in with Apple is not available here', async () => {
    const apple = TestBed.inject(AppleSignInPlatform);
    expect(apple.isAvailable).toBe(false);
    // The options never reach Apple: the availability check throws first, with the translation key
    // as message.
    await expect(apple.authorize({ clientId: 'id', redirectURI: 'https://x.example/connect/apple' })).rejects.toThrow(
      APPLE_SIGN_IN_UNAVAILABLE,
    );
  });
});
