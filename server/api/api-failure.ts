/** A refused command: answered with the HTTP status and one envelope error {key, error}. */
export class ApiFailure extends Error {
  constructor(
    readonly status: number,
    readonly key: string,
    message: string,
  ) {
    super(message);
    this.name = 'ApiFailure';
  }
}
