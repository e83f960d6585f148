/*
 * Pins the limits at which the name, address and password updates become available, with rows just
 * below and just at each limit.
 */
import { canUpdateEmail, canUpdateName, canUpdatePassword } from './account-update-rules';

describe('account update rules', () => {
  // The current password passes with 3 characters and fails with 2; a new one of 5 fails although
  // its retyping agrees. 'better' against 'Better' shows that letter case counts.
  it.each([
    ['secret', 'better', 'better', false, true],
    ['abc', 'better', 'better', false, true],
    ['ab', 'better', 'better', false, false],
    ['secret', 'bette', 'bette', false, false],
    ['secret', 'better', 'betters', false, false],
    ['secret', 'better', 'Better', false, false],
    ['', '', '', false, false],
    ['secret', 'better', 'better', true, false],
  ])('password change current=%s new=%s retyped=%s busy=%s: enabled %s', (current, next, retyped, busy, enabled) => {
    expect(canUpdatePassword({ current, next, retyped }, busy)).toBe(enabled);
  });

  it.each([
    ['Jo', 'Sophie', false, false],
    ['Joe', 'Sophie', false, true],
    ['Sophie', 'Sophie', false, false],
    ['Joe', 'Sophie', true, false],
  ])('name %s (held %s, busy %s): enabled %s', (name, copy, busy, enabled) => {
    expect(canUpdateName(name, copy, busy)).toBe(enabled);
  });

  // The ending .t is too short for an address and .te is enough; the third row is refused only
  // because it equals the held address.
  it.each([
    ['sophie@velmora.t', false],
    ['sophie@velmora.te', true],
    ['sophie@velmora.test', false],
    ['sophie.velmora.test', false],
  ])('address %s: enabled %s', (email, enabled) => {
    expect(canUpdateEmail(email, 'sophie@velmora.test', false)).toBe(enabled);
  });
});
