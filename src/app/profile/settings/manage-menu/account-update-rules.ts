import { AppHelper } from '../../../foundation/helpers/app-helper';
import { SIGN_IN_PASSWORD_MIN_LENGTH } from '../../../session/auth/password-rules';

/** Shortest first name the account screen sends. */
export const MIN_FIRST_NAME_LENGTH = 3;
/** Shortest new password (and its retyping) the account screen sends. */
export const MIN_PASSWORD_LENGTH = 6;
/** The current password is the one the member signs in with, so whatever sign-in accepts is accepted here. */
export const MIN_CURRENT_PASSWORD_LENGTH = SIGN_IN_PASSWORD_MIN_LENGTH;

/** The name may be sent: it differs from the one held, is long enough, and no name update is running. */
export function canUpdateName(name: string | null | undefined, copy: string, busy: boolean): boolean {
  const value = name ?? '';
  return !busy && value !== copy && value.length >= MIN_FIRST_NAME_LENGTH;
}

/** The address may be sent: no e-mail update is running, it differs from the one held and it is an address. */
export function canUpdateEmail(email: string | null | undefined, copy: string, busy: boolean): boolean {
  const value = email ?? '';
  return !busy && value !== copy && AppHelper.getEmailRegexp().test(value);
}

/** The three password texts as typed. */
export interface PasswordChange {
  current: string;
  next: string;
  retyped: string;
}

/** The password may be sent: new and retyped agree, all three are long enough, and no password update is running. */
export function canUpdatePassword(change: PasswordChange, busy: boolean): boolean {
  return (
    !busy &&
    change.next === change.retyped &&
    change.current.length >= MIN_CURRENT_PASSWORD_LENGTH &&
    change.next.length >= MIN_PASSWORD_LENGTH
  );
}
