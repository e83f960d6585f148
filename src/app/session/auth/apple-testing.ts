import { SignInWithAppleResponse } from '../../foundation/platform/apple-sign-in.platform';

/** What the Sign in with Apple plugin gives back for a member who shares no e-mail address. */
export const APPLE_RESULT: SignInWithAppleResponse = {
  response: {
    user: 'apple-user',
    email: null,
    givenName: 'Sophie',
    familyName: null,
    identityToken: 'identity-token',
    authorizationCode: 'auth-code-1',
  },
};

/** The plugin answers asynchronously: the pre-registration request follows in a later turn. */
export const pluginAnswered = (): Promise<unknown> => new Promise((resolve) => setTimeout(resolve));
