import { TestBed } from '@angular/core/testing';

import { StateService } from './state.service';

describe('StateService', () => {
  let state: StateService;

  beforeEach(() => {
    state = TestBed.inject(StateService);
  });

  it('hands a record over under namespace and key', () => {
    const profile = { username: 'anna' };
    state.set('match', 'anna', profile);
    expect(state.get('match', 'anna')).toBe(profile);
    expect(state.get('profile', 'anna')).toBeNull();
  });

  it.each([0, false, '', null, undefined])('gives the default for a stored %s', (stored) => {
    state.set('countdown', 'me', stored);
    expect(state.get('countdown', 'me', 'fallback')).toBe('fallback');
  });

  it('joins namespace and key as texts, so a_b + c and a + b_c meet', () => {
    state.set('a_b', 'c', 'first');
    expect(state.get('a', 'b_c')).toBe('first');
  });

  it.each([
    ['a null key', null, 'null'],
    ['an empty key', '', ''],
    ['a number key', 7, '7'],
  ])('joins %s as its text', (_label, key, asText) => {
    state.set('offer', key, 'x');
    expect(state.get('offer', asText)).toBe('x');
  });

  it('deletes so that a later read gives the default', () => {
    state.set('offerDialogData', '', { id: 1 });
    state.delete('offerDialogData', '');
    expect(state.get('offerDialogData', '', 'none')).toBe('none');
  });
});
