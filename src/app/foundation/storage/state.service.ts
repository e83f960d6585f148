import { Injectable } from '@angular/core';

import { HandOverKey } from './hand-over-key';

/** A hand-over key part: texts and numbers are joined as they read; null is joined as "null". */
export type StateKey = string | number | null;

/**
 * In-memory hand-over of records between pages, keyed by a typed namespace (`HandOverKey`) and a key. Empty at every
 * start.
 */
@Injectable({ providedIn: 'root' })
export class StateService {
  private readonly entries = new Map<string, unknown>();

  set<T>(namespace: HandOverKey<T>, key: StateKey, value: T | null): void {
    this.entries.set(this.joinKey(namespace, key), value);
  }

  /** The stored value, or `defaultValue` when the value is missing or falsy (null, false, 0, ""). */
  get<T>(namespace: HandOverKey<T>, key: StateKey, defaultValue: T | null = null): T | null {
    const value = this.entries.get(this.joinKey(namespace, key));
    return value ? (value as T) : defaultValue;
  }

  delete<T>(namespace: HandOverKey<T>, key: StateKey): void {
    this.entries.set(this.joinKey(namespace, key), null);
  }

  private joinKey(namespace: HandOverKey<unknown>, key: StateKey): string {
    return `${namespace.namespace}_${key}`;
  }
}
