/*
 * Walks the real location service through the manual steps and checks where each server reply
 * leads. Replies wait in a queue that the stub call empties one by one, so a test queues a reply
 * before it takes the step. What the reply still wants decides between the city page, the zip page
 * and storing the finished location in the account. Failing calls and replies without data must
 * leave the member where they are, and the last table covers the search in the country list.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../foundation/api/api.service';
import { LocationHelperData } from '../../foundation/api/records';
import { DebugService } from '../../foundation/debug/debug.service';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { AccountService } from '../../session/account/account.service';
import { LocationService } from './location.service';

type Wanted = LocationHelperData['whatToShow'];

describe('LocationService', () => {
  let replies: Partial<LocationHelperData>[];
  let api: { call: ReturnType<typeof vi.fn> };
  let account: { setLocation: ReturnType<typeof vi.fn> };
  let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };
  let debug: { le: ReturnType<typeof vi.fn>; l: ReturnType<typeof vi.fn> };
  let dialog: { showToast: ReturnType<typeof vi.fn> };
  let service: LocationService;

  // Queues a reply with nothing selected unless `fields` says otherwise; `whatToShow` lists the
  // parts the server still wants.
  const reply = (whatToShow: Wanted, fields: Partial<LocationHelperData> = {}) =>
    replies.push({ selected_country: '', selected_city: '', selected_zip: '', whatToShow, ...fields });

  beforeEach(() => {
    vi.useFakeTimers();
    replies = [];
    // Takes the oldest reply at the moment of the call, so replies are used in the order they were
    // queued; with an empty queue `data` is undefined.
    api = { call: vi.fn(() => of({ data: replies.shift() })) };
    account = { setLocation: vi.fn() };
    nav = { navigateForward: vi.fn(async () => true), navigateBack: vi.fn(async () => true) };
    debug = { le: vi.fn(), l: vi.fn() };
    dialog = { showToast: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: AccountService, useValue: account },
        { provide: NavController, useValue: nav },
        { provide: DebugService, useValue: debug },
        { provide: DialogService, useValue: dialog },
      ],
    });
    service = TestBed.inject(LocationService);
  });

  afterEach(() => vi.useRealTimers());

  // Timers are faked, so a step that waits on one would never end by itself. The step is already
  // running when it is passed in; moving the clock on by 100 ms lets it finish. Where `zipEntered`
  // is awaited directly, it ends without the clock moving.
  const settle = async (step: Promise<unknown>) => {
    await vi.advanceTimersByTimeAsync(100);
    return step;
  };

  // When both parts are wanted the city comes first, and the location is not stored while anything
  // is still wanted.
  it.each([
    ['cities and zips', ['city_select', 'zip_input'], '/app/location-city'],
    ['cities only', ['city_select'], '/app/location-city'],
    ['zips only', ['zip_input'], '/app/location-zip'],
  ] as [string, Wanted, string][])('leads a country with %s to the right step', async (_case, wanted, path) => {
    reply(wanted);
    await settle(service.countrySelected('US'));
    expect(nav.navigateForward).toHaveBeenCalledWith(path);
    expect(account.setLocation).not.toHaveBeenCalled();
    expect(api.call.mock.calls[0][0].params).toEqual({ get_countries: 1, country_code: 'US' });
  });

  it('finishes at once for a country that needs nothing more, with the chosen code', async () => {
    // The reply names the country XX on purpose: the stored country must be the chosen MC, while
    // city and zip come from the reply.
    reply([], { selected_country: 'XX', selected_city: 'Monaco', selected_zip: '98000' });
    await settle(service.countrySelected('MC'));
    expect(account.setLocation).toHaveBeenCalledWith({ country: 'MC', city: 'Monaco', zip: '98000' });
    expect(nav.navigateBack).toHaveBeenCalledWith('/app/my-profile-edit');
    expect(service.actionTitle()).toBe('finish');
  });

  it('walks country, city and zip to the end, sending what was chosen', async () => {
    reply(['city_select', 'zip_input']);
    await settle(service.countrySelected('US'));
    reply(['zip_input']);
    await settle(service.citySelected('austin'));
    // The second call repeats the country kept from the first step and adds the key of the city,
    // not its name.
    expect(api.call.mock.calls[1][0].params).toEqual({ get_countries: 1, country_code: 'US', city: 'austin' });
    expect(nav.navigateForward).toHaveBeenLastCalledWith('/app/location-zip');

    service.setZip('73301');
    // The stored city is the name "Austin" from this reply, although the key "austin" was sent.
    reply([], { selected_country: 'US', selected_city: 'Austin', selected_zip: '73301' });
    await expect(service.zipEntered()).resolves.toBe(true);
    expect(account.setLocation).toHaveBeenCalledWith({ country: 'US', city: 'Austin', zip: '73301' });
  });

  it('keeps the member on the zip step when the server still asks for a zip', async () => {
    service.openCountryStep('US');
    service.setZip('00000');
    // A zip still wanted means the entered one was refused, even with the city wanted too. No page
    // is opened, and the entered text stays for correcting.
    reply(['zip_input', 'city_select']);
    await expect(service.zipEntered()).resolves.toBe(false);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(service.selectedZip()).toBe('00000');
  });

  it('leaves a failed step on show, not busy', async () => {
    // The one-time value goes ahead of the queue. The step must resolve in spite of the error, or
    // awaiting it would fail the test.
    api.call.mockReturnValueOnce(throwError(() => ({ status: 500 })));
    await settle(service.countrySelected('US'));
    expect(service.isProcessing()).toBe(false);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  // These calls succeed as far as the observable goes, so the failure has to be noticed from the
  // body alone.
  describe.each([
    ['without data', { data: null }],
    ['with data false', { data: false }],
    ['without a data field', {}],
  ])('a reply %s', (_case, body) => {
    const held = {
      selected_country: 'FR',
      selected_city: 'Lyon',
      selected_zip: '69001',
      country_list: { FR: 'France' },
    };
    // The order matters: the good reply has to be used up by the first load before the empty body
    // is set, because a one-time value would otherwise be taken by that load.
    beforeEach(async () => {
      replies.push(held);
      await service.locationHelper({ get_countries: 1 });
      service.openCountryStep('FR');
      service.setZip('69001');
      api.call.mockReturnValueOnce(of(body));
    });

    it.each([
      ['country', 'city select error', () => service.countrySelected('US')],
      ['city', 'city select error', () => service.citySelected('austin')],
      ['zip', 'zip select error', () => service.zipEntered()],
    ])('fails the %s step and keeps the location', async (_step, entry, step) => {
      await settle(step());
      expect(account.setLocation).not.toHaveBeenCalled();
      expect(nav.navigateBack).not.toHaveBeenCalled();
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect([service.nextPage(), service.actionTitle(), service.isProcessing()]).toEqual(['', 'next', false]);
      // Compares identity, so the failed step may neither clear nor replace the location loaded
      // before it.
      expect(service.location).toBe(held);
      // Holds for FR, opened beforehand, as well as for US, just chosen by the country step.
      expect(service.selectedCountry()).not.toBe('');
      // The stub raises nothing, so the logged `Error` has to come from handling the reply.
      expect(debug.le).toHaveBeenCalledWith(entry, expect.any(Error));
      expect(dialog.showToast).toHaveBeenCalledWith('', 'default_error_message', 'error');
    });
  });

  // Letter case does not matter and a match may lie inside the name, as "zea" does in New Zealand.
  // A filter of blanks counts as none and keeps all three.
  it.each([
    ['a name part', 'ger', ['Germany']],
    ['leading blanks', ' zea', ['New Zealand']],
    ['blanks only', '   ', ['Germany', 'New Zealand', 'Poland']],
  ])('filters by %s', async (_case, filter, names) => {
    replies.push({
      selected_country: '',
      selected_city: '',
      selected_zip: '',
      country_list: { DE: 'Germany', NZ: 'New Zealand', PL: 'Poland' },
    });
    await service.locationHelper({ get_countries: 1 });
    service.openCountryStep('');
    // The text is set first because `filterList` works with the filter held at the time it is
    // called.
    service.setFilter(filter);
    service.filterList(service.countryList());
    expect(service.filteredList().map((entry) => entry.value)).toEqual(names);
  });
});
