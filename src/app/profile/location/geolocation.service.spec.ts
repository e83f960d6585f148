/*
 * Checks when the location update runs and what each outcome gives back, using a stub account in
 * place of the real one. `boot` is tried against the setting and the server's answer,
 * `updateLocation` directly against failing calls.
 */
import { WritableSignal, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';

import { AccountService } from '../../session/account/account.service';
import { GeolocationService } from './geolocation.service';

describe('GeolocationService', () => {
  let account: {
    settings: WritableSignal<{ auto_update_location: boolean } | null>;
    geolocation: ReturnType<typeof vi.fn>;
    getNewGeolocation: ReturnType<typeof vi.fn>;
  };

  // The defaults make the whole update succeed, so each case changes just the one thing it is
  // about.
  beforeEach(() => {
    account = {
      settings: signal<{ auto_update_location: boolean } | null>({ auto_update_location: true }),
      geolocation: vi.fn(async () => ({ data: true })),
      getNewGeolocation: vi.fn(() => of({ data: {} })),
    };
    TestBed.configureTestingModule({ providers: [{ provide: AccountService, useValue: account }] });
  });

  const boot = () => TestBed.inject(GeolocationService).boot();

  // The last two numbers count the calls: with a reply of `data: false` the placement runs once
  // and the account read not at all (1, 0), since the read waits for `true`.
  it.each([
    ['the setting is off', () => account.settings.set({ auto_update_location: false }), false, 0, 0],
    ['no settings are loaded', () => account.settings.set(null), false, 0, 0],
    ['the server did not place the member', () => account.geolocation.mockResolvedValue({ data: false }), false, 1, 0],
    ['the server placed the member', () => undefined, true, 1, 1],
  ])('when %s', async (_case, arrange, result, placements, rereads) => {
    arrange();
    await expect(boot()).resolves.toBe(result);
    expect(account.geolocation).toHaveBeenCalledTimes(placements);
    expect(account.getNewGeolocation).toHaveBeenCalledTimes(rereads);
  });

  // One failure is a rejected promise, the other an observable that errors once subscribed; both
  // must end as the bare value false.
  it.each([
    ['the placement', () => account.geolocation.mockRejectedValue({ status: 400 })],
    ['the account read', () => account.getNewGeolocation.mockReturnValue(throwError(() => ({ status: 500 })))],
  ])('fails with false, not the server error, when %s fails', async (_case, arrange) => {
    arrange();
    await expect(TestBed.inject(GeolocationService).updateLocation()).rejects.toBe(false);
  });
});
