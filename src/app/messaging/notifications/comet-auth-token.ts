/** A notification channel and the token that lets the app join it. */
export class CometAuthToken {
  constructor(
    readonly channel = '',
    readonly token = '',
  ) {}

  get isEmpty(): boolean {
    return this.token.length === 0;
  }
}
