/*
 * Checks the browser branch of the credential store, where secrets live in a map owned by the
 * instance.
 */
import { TestBed } from '@angular/core/testing';

import { CredentialStorePlatform } from './credential-store.platform';

describe('CredentialStorePlatform in the browser', () => {
  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
  });

  it('keeps a secret in memory only: readable back, in no browser storage, gone from a new instance', async () => {
    const store = TestBed.inject(CredentialStorePlatform);
    await store.set('CRED_FAILSAFE', '{"secret":"hunter2-secret"}');

    expect(await store.get('CRED_FAILSAFE')).toBe('{"secret":"hunter2-secret"}');
    expect(JSON.stringify({ ...localStorage, ...sessionStorage })).not.toContain('hunter2-secret');
    // Built by hand to get past the injector's single instance; its own empty map plays the part
    // of a page reload.
    expect(await new CredentialStorePlatform().get('CRED_FAILSAFE')).toBeNull();

    await store.remove('CRED_FAILSAFE');
    expect(await store.get('CRED_FAILSAFE')).toBeNull();
  });
});
