/*
 * Runs the search form inside its real module, with location, analytics and navigation mocked and
 * the account, state store and dialog kept real apart from the toast. The account is filled before
 * a page is created, because the page's constructor takes the zip from it. Most tests then set the
 * form's signals, call find() and look at its effects: the handed-over parameters, the navigation,
 * the logged event and the toast.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { NavController } from '@ionic/angular/nav-controller';

import { makeOwnProfile } from '../../../foundation/api/records';
import { DialogService } from '../../../foundation/dialog/dialog.service';
import { StateService } from '../../../foundation/storage/state.service';
import { LocationService } from '../../../profile/location/location.service';
import { AccountService } from '../../../session/account/account.service';
import { holdAccountRecords } from '../../../session/account/account-testing';
import { AnalyticsService } from '../../../foundation/analytics/analytics.service';
import { SearchPageModule } from './search.module';
import { SEARCH_PARAMS_HAND_OVER } from '../search-results/search-params-hand-over';
import { GENDER_PRESET_DELAY_MILLIS, SearchPage } from './search.page';

describe('SearchPage', () => {
  let locationHelper: ReturnType<typeof vi.fn>;
  let logEvent: ReturnType<typeof vi.fn>;
  let navigateForward: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // It has to resolve, since the page starts the gender preset timer only after this promise is
    // fulfilled.
    locationHelper = vi.fn().mockResolvedValue({});
    logEvent = vi.fn().mockResolvedValue(true);
    navigateForward = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [SearchPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        provideRouter([]),
        { provide: LocationService, useValue: { location: null, locationHelper } },
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: NavController, useValue: { navigateForward } },
      ],
    });
    // The spy keeps a real toast from opening and lets the zip test count the refusals.
    vi.spyOn(TestBed.inject(DialogService), 'showToast').mockResolvedValue();
    // The username is the key under which find() stores the parameters, so it must match the 'me'
    // that handedOver() reads. The zip 10001 is what a new page starts with.
    holdAccountRecords(TestBed.inject(AccountService), {
      account: makeOwnProfile({
        username: 'me',
        gender_id: 2,
        looking_id: 1,
        country: 'US',
        zip: '10001',
      }),
    });
  });

  afterEach(() => vi.useRealTimers());

  const create = () => TestBed.createComponent(SearchPage).componentInstance;
  const handedOver = () => TestBed.inject(StateService).get(SEARCH_PARAMS_HAND_OVER, 'me');

  it('presets the looking-for gender one second after the country list arrived', async () => {
    vi.useFakeTimers();
    const page = create();
    expect(locationHelper).toHaveBeenCalledWith({ get_countries: 1 });
    // The async form also runs pending promise callbacks. Without it the location promise would
    // not have settled and no timer would exist to advance.
    await vi.advanceTimersByTimeAsync(GENDER_PRESET_DELAY_MILLIS - 1);
    expect(page.selectedGender()).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(page.selectedGender()).toBe(1);
  });

  // The two zeros matter: distance 0 (no limit) and has_photo 0 must survive the step that drops
  // missing values, which removes only null and undefined. The blanks around the zip are trimmed
  // by the validity check inside find().
  it('hands over the search parameters, opens the results and logs the filter', () => {
    const page = create();
    page.selectedGender.set(1);
    page.updateSelectedAges({ lower: 25, upper: 60 });
    page.zipCode.set(' 10016 ');
    page.selectedDistance.set(0);
    page.withPhotos.set(false);
    page.find();
    expect(page.zipCode()).toBe('10016');
    expect(handedOver()).toEqual({
      gender: 2,
      looking: 1,
      age_from: 25,
      age_to: 60,
      zip: '10016',
      distance: 0,
      has_photo: 0,
      country: 'US',
    });
    expect(navigateForward).toHaveBeenCalledWith('/app/search-results');
    expect(logEvent).toHaveBeenCalledWith('search_filter', {
      filter_age: '25-60',
      filter_distance: 0,
      filter_looking_for: 'male',
      filter_photos: 'no',
    });
  });

  // find() runs before the one-second preset, so the gender is still null. The account's zip 10001
  // is valid for US, which lets the search through.
  it('without a chosen gender leaves "looking" out and logs no gender', () => {
    const page = create();
    page.find();
    expect(handedOver()).not.toHaveProperty('looking');
    expect(logEvent.mock.calls[0][1].filter_looking_for).toBeNull();
  });

  // An empty zip passes before any pattern is tried, letters match in either case, and IE has no
  // patterns, so any zip passes there.
  it.each([
    ['US', '1234', false],
    ['US', '', true],
    ['CA', 'k1a 0b1', true],
    ['IE', 'D02 X285', true],
  ])('in %s the zip %j passes: %s', (country, zip, valid) => {
    TestBed.inject(AccountService).editProfile({ country });
    const page = create();
    page.zipCode.set(zip);
    page.find();
    expect(navigateForward).toHaveBeenCalledTimes(valid ? 1 : 0);
    expect(TestBed.inject(DialogService).showToast).toHaveBeenCalledTimes(valid ? 0 : 1);
    if (!valid) {
      // The check comes before any side effect, so a misfit zip leaves neither a hand-over nor an
      // event behind.
      expect(handedOver()).toBeNull();
      expect(logEvent).not.toHaveBeenCalled();
    }
  });

  it('the zip field keeps only letters, digits, hyphens and blanks', async () => {
    const fixture = TestBed.createComponent(SearchPage);
    fixture.detectChanges();
    // Pending form updates finish first, so that a late initial value cannot overwrite the text
    // typed below.
    await fixture.whenStable();
    const field: HTMLElement & { value?: string } = fixture.nativeElement.querySelector('ion-input.zip-input');
    field.value = 'Ab-1 2!é?';
    field.dispatchEvent(new Event('ionInput'));
    // The "é" goes together with "!" and "?" because only ASCII letters are kept.
    expect(field.value).toBe('Ab-1 2');
    expect(fixture.componentInstance.zipCode()).toBe('Ab-1 2');
  });
});
