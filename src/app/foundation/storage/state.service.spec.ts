/*
 * Pins down how the in-memory hand-over builds its lookup text and when a read gives the default.
 * Records are written and read with separately built keys, so a match depends on the namespace
 * text and the key, not on the identity of the key object.
 */
import { TestBed } from '@angular/core/testing';

import { HandOverKey } from './hand-over-key';
import { StateService } from './state.service';

const handOver = <T = unknown>(namespace: string) => new HandOverKey<T>(namespace);

describe('StateService', () => {
  let state: StateService;

  beforeEach(() => {
    state = TestBed.inject(StateService);
  });

  it('hands a record over under namespace and key', () => {
    const profile = { username: 'anna' };
    state.set(handOver('match'), 'anna', profile);
    expect(state.get(handOver('match'), 'anna')).toBe(profile);
    expect(state.get(handOver('profile'), 'anna')).toBeNull();
  });

  // `get` tests for truthiness, so a stored 0 or false cannot be told from a missing record.
  it.each([0, false, '', null, undefined])('gives the default for a stored %s', (stored) => {
    state.set(handOver('countdown'), 'me', stored);
    expect(state.get(handOver('countdown'), 'me', 'fallback')).toBe('fallback');
  });

  it('finds a record under a second key of the same namespace', () => {
    state.set(handOver<string>('photo'), 'comments', 'first');
    expect(state.get(handOver<string>('photo'), 'comments')).toBe('first');
  });

  // Both pairs join to "a_b_c", so the second reads the first one's record; namespaces and keys
  // with underscores have to be chosen with this in mind.
  it('joins namespace and key as texts, so a_b + c and a + b_c meet', () => {
    state.set(handOver('a_b'), 'c', 'first');
    expect(state.get(handOver('a'), 'b_c')).toBe('first');
  });

  it.each([
    ['a null key', null, 'null'],
    ['an empty key', '', ''],
    ['a number key', 7, '7'],
  ])('joins %s as its text', (_label, key, asText) => {
    state.set(handOver('offer'), key, 'x');
    expect(state.get(handOver('offer'), asText)).toBe('x');
  });

  it('deletes so that a later read gives the default', () => {
    state.set(handOver('offerDialogData'), '', { id: 1 });
    state.delete(handOver('offerDialogData'), '');
    expect(state.get(handOver('offerDialogData'), '', 'none')).toBe('none');
  });
});
