/** Pause between the server's answer and the sign-out that ends the run. */
export const SIGN_OUT_DELAY_MILLIS = 3000;
/** The loading overlay's suffix while the account is being closed. */
export const CLOSING_SUFFIX = '\u{1F913}';

/** The typed text confirms when, trimmed and in lower case, it is the shown word, trimmed and in lower case. */
export function isConfirmationTyped(typed: string | null | undefined, word: string): boolean {
  return (typed ?? '').trim().toLowerCase() === word.trim().toLowerCase();
}
