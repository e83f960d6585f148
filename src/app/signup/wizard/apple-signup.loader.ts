import { Injector, inject } from '@angular/core';

import { OpenAppleSignup } from '../../session/auth/apple-signup.token';

/** The opener of the Apple sign-up. Its code is fetched at the first new Apple member, as only they need it. */
export function appleSignupOpener(): OpenAppleSignup {
  const injector = inject(Injector);
  return async (preRegistration) => {
    const { AppleSignupStart } = await import('./apple-signup.start');
    injector.get(AppleSignupStart).open(preRegistration);
  };
}
