import { SignInWithAppleResponse } from '../../foundation/platform/apple-sign-in.platform';
import { AuthEvent } from './auth-event';
import { AuthService } from './auth.service';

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

/**
 * Records what `auth` announces: gives its sign-in events, and notes the sign-ins ("auth:apple") and registrations
 * ("register:apple") in `log` in the order they came.
 */
export function recordAnnouncements(auth: AuthService, log: string[]): AuthEvent[] {
  const events: AuthEvent[] = [];
  auth.authEvents$.subscribe((event) => {
    events.push(event);
    log.push('auth:' + event.credentialData.type);
  });
  auth.registerEvents$.subscribe((event) => log.push('register:' + event.method));
  return events;
}
