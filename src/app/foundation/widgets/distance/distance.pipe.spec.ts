/*
 * Checks the distance pipe's choice of unit and how it formats numbers, limits and unusable
 * values. The cases build the pipe through one helper, which supplies the account as a signal and
 * English labels for both units. The pipe reads account and label while it is constructed, so both
 * must be in place before it is created.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { OWN_ACCOUNT } from '../../api/own-account.token';
import { DistancePipe } from './distance.pipe';

describe('DistancePipe', () => {
  function pipeFor(account: { country?: string } | null, held = signal(account)): DistancePipe {
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: OWN_ACCOUNT, useValue: { account: held } }],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { miles_distance: 'mi', kilometer_distance: 'km' });
    translate.use('en');
    // The constructor calls inject, so creating the pipe by hand needs an injection context.
    return TestBed.runInInjectionContext(() => new DistancePipe());
  }

  it.each([
    ['US', 'mi'],
    ['us', 'mi'],
    ['Uk', 'mi'],
    ['gb', 'mi'],
    ['DE', 'km'],
    ['', 'km'],
    [undefined, 'km'],
  ])('chooses the unit from the country %j', (country, suffix) => {
    expect(pipeFor({ country }).suffix).toBe(suffix);
  });

  it('uses kilometres while no account is loaded', () => {
    expect(pipeFor(null).transform(10)).toBe('16 km');
  });

  // Rows are tested in order: 250 and 2 are whole numbers, not the limits.
  it.each([
    ['250', '250 mi', '400 km'],
    [2, '2 mi', '3 km'],
    [1, '< 2 mi', '< 3 km'],
    ['1.99', '< 2 mi', '< 3 km'],
    [300, '> 250 mi', '> 400 km'],
    ['250.01', '> 250 mi', '> 400 km'],
    ['26.929', '26.9 mi', '43 km'],
    ['12', '12 mi', '19 km'],
  ])('shows %j as %j in miles and %j in kilometres', (value, miles, kilometres) => {
    expect(pipeFor({ country: 'us' }).transform(value)).toBe(miles);
    // A test module that has already served an injection can't be configured again, so the second
    // pipe needs a reset first.
    TestBed.resetTestingModule();
    expect(pipeFor({ country: 'DE' }).transform(value)).toBe(kilometres);
  });

  // 99999 is recognised as text too because it is compared after parsing; without that check it
  // would read "> 250 mi". "Infinity" parses but isn't finite.
  it.each([['99999'], [99999], ['far'], [''], ['  '], [null], [undefined], ['Infinity']])(
    'shows nothing for %j',
    (value) => {
      expect(pipeFor({ country: 'US' }).transform(value)).toBe('');
    },
  );

  it('keeps the unit it was created with when the account changes', () => {
    const held = signal<{ country?: string } | null>({ country: 'US' });
    const pipe = pipeFor(held(), held);
    // Read afresh, the account would now give "16 km".
    held.set({ country: 'FR' });
    expect(pipe.transform(10)).toBe('10 mi');
  });
});
