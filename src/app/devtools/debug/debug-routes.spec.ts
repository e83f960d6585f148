/*
 * Runs debugRouteGroups on a small route table, once with a session and once without. The table
 * mixes pages to list with entries that must be left out.
 */
import { Routes } from '@angular/router';

import { debugRouteGroups } from './debug-routes';

describe('debugRouteGroups', () => {
  // The empty paths, 'app/debug' and 'wpg-info' are there to be filtered out in the expected
  // lists.
  const config: Routes = [
    { path: '' },
    { path: 'app/debug' },
    { path: 'app', children: [{ path: '' }, { path: 'settings' }, { path: 'wpg-info' }, { path: 'chat/:username' }] },
    { path: 'signup', children: [{ path: 'age' }, { path: 'email' }] },
    { path: 'welcome' },
  ];
  const labels = (hasSession: boolean) => debugRouteGroups(config, hasSession)[0].links.map((entry) => entry.link);

  it('lists the signed-in pages under "/app" with a session, parameters as written', () => {
    expect(debugRouteGroups(config, true)[0].title).toBe('Authorized routes');
    expect(labels(true)).toEqual(['/app/settings', '/app/chat/:username']);
  });

  it('lists the top-level pages and the sign-up steps without one', () => {
    expect(debugRouteGroups(config, false)[0].title).toBe('Unauthorized routes');
    // Top-level pages come before the sign-up steps, although 'signup' precedes 'welcome' in the
    // table.
    expect(labels(false)).toEqual(['/welcome', '/signup/age', '/signup/email']);
  });
});
