import { InjectionToken } from '@angular/core';
import type { Client } from 'faye';

/** The Bayeux client class, wrapped in a record: the client itself is a thenable and never passes through a promise. */
export interface BayeuxClientModule {
  Client: typeof Client;
}

/** Loads the Bayeux client on first use, so it stays out of the first bundle. Tests hand in a fake one. */
export const BAYEUX_CLIENT_LOADER = new InjectionToken<() => Promise<BayeuxClientModule>>('BAYEUX_CLIENT_LOADER', {
  providedIn: 'root',
  factory: () => async () => ({ Client: (await import('faye')).default.Client }),
});
