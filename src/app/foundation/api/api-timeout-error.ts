/** The failure of a call that got no final response in time. It carries no HTTP status on purpose. */
export class ApiTimeoutError extends Error {
  override readonly name = 'ApiTimeoutError';

  constructor(
    readonly command: string,
    readonly timeoutMillis: number,
  ) {
    super(`The server did not answer "${command}" within ${timeoutMillis} ms.`);
  }
}
