import { InjectionToken } from '@angular/core';

import { AppPreRegisterData } from '../../foundation/api/records';

/**
 * Opens the sign-up of a member whom Sign in with Apple brought and the server does not know yet, with what the
 * pre-registration told. The sign-up lives above the session; the app binds this to it.
 */
export type OpenAppleSignup = (preRegistration: AppPreRegisterData) => Promise<void>;

/** The `provider_data` of an Apple pre-registration, handed back at the registration; its access token is the secret. */
export interface AppleProviderData {
  access_token?: { access_token?: string };
}

export const APPLE_SIGNUP = new InjectionToken<OpenAppleSignup>('the sign-up after Sign in with Apple');
