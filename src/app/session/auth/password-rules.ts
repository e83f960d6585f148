/** Shortest password that sign-in accepts; a password the member signs in with is never refused elsewhere. */
export const SIGN_IN_PASSWORD_MIN_LENGTH = 3;
