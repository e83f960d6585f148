import { TestBed } from '@angular/core/testing';

import { SavePasswordPlatform } from './save-password.platform';

describe('SavePasswordPlatform outside iOS', () => {
  it('completes at once, as there is no system prompt', async () => {
    const savePassword = TestBed.inject(SavePasswordPlatform);
    expect(savePassword.isAvailable).toBe(false);
    await expect(savePassword.promptDialog({ username: 'sophie', password: 'pw' })).resolves.toBeUndefined();
  });
});
