/**
 * Names a namespace of the hand-over state and the type of the records kept there, so that the page that hands a
 * record over and the page that takes it agree on both. Each key lives beside the feature that reads it.
 */
export class HandOverKey<T> {
  /** Carries the record type only; never set. */
  declare private readonly record?: T;

  constructor(readonly namespace: string) {}
}
