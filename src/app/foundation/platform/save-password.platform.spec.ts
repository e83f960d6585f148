/*
 * Runs the password prompt where the platform check is false: the call must reject before reaching
 * the native plugin, instead of resolving as if saved.
 */
import { TestBed } from '@angular/core/testing';

import { SAVE_PASSWORD_UNAVAILABLE, SavePasswordPlatform } from './save-password.platform';

describe('SavePasswordPlatform outside iOS', () => {
  it('fails, as there is no system prompt, so nothing is reported as saved', async () => {
    const savePassword = TestBed.inject(SavePasswordPlatform);
    expect(savePassword.isAvailable).toBe(false);
    await expect(savePassword.promptDialog({ username: 'sophie', password: 'pw' })).rejects.toThrow(
      SAVE_PASSWORD_UNAVAILABLE,
    );
  });
});
