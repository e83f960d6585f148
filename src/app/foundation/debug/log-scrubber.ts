/**
 * Removes secrets from what the debug log keeps and from error reports: values under sensitive keys in records,
 * header records and query strings, bearer credentials and JSON Web Tokens inside texts.
 */

/** What a removed secret is replaced by. */
export const FILTERED = '[Filtered]';

/**
 * Record, header and query keys whose values are secrets, compared without regard to case: the session link id "h",
 * short password names, one-time codes, session ids, cookies and anything naming a token, secret or password.
 */
const SECRET_KEY =
  /^(?:h|pwd|pass|code|cookie|set-cookie|.*session_?id.*|.*(?:authorization|token|secret|password|jwt).*)$/i;
/** A path segment that follows a segment naming a session: "/session/<id>", "/sid/<id>". */
const PATH_SESSION = /(\/(?:sessions?|session_?id|sid)\/)([^/?#;\s"'<>]+)/gi;

const QUERY_PAIR = /([?&;#])([^=&;#?\s"'<>]+)=([^&;#\s"'<>]*)/g;
const JSON_PAIR = /("|\\")([A-Za-z0-9_.-]+)\1(\s*:\s*)(\\?")((?:\\.|[^"\\])*)\4/g;
const HEADER_LINE = /\b(Authorization|Cookie|Set-Cookie)(\s*:\s*)[^\r\n,;}"]+/gi;
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi;
const JSON_WEB_TOKEN = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/** A query key (possibly encoded) whose value is a secret. */
export function isSecretQueryKey(key: string): boolean {
  return isSecretKey(safeDecode(key));
}

/** The text with secret query values, bearer credentials, secret JSON members and tokens blanked. */
export function scrubText(text: string): string {
  return text
    .replace(JSON_WEB_TOKEN, FILTERED)
    .replace(BEARER, (_match, scheme: string) => `${scheme} ${FILTERED}`)
    .replace(HEADER_LINE, (_match, name: string, separator: string) => `${name}${separator}${FILTERED}`)
    .replace(PATH_SESSION, (_match, lead: string) => `${lead}${FILTERED}`)
    .replace(QUERY_PAIR, (match, lead: string, key: string) =>
      isSecretQueryKey(key) ? `${lead}${key}=${FILTERED}` : match,
    )
    .replace(JSON_PAIR, (match, quote: string, key: string, colon: string, open: string) =>
      isSecretKey(key) ? `${quote}${key}${quote}${colon}${open}${FILTERED}${open}` : match,
    );
}

/** A query string without its leading "?" ("h=abc&page=2") with its secret values blanked. */
export function scrubQueryString(query: string): string {
  return scrubText(`?${query}`).slice(1);
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
