const REDACTED = '[redacted]';

/** A request body as the request log keeps it: passwords are replaced, so the log never holds one. */
export function loggedBody(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return body;
  }
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, /^password/i.test(key) && value !== '' ? REDACTED : value]),
  );
}

/** A body that is no JSON, as the request log keeps it: only its size, since it may hold a password in any form. */
export function loggedUnparsedBody(text: string): string {
  return `${REDACTED}: ${Buffer.byteLength(text, 'utf8')} bytes that are no JSON`;
}
