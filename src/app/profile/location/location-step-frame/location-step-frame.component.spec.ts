/*
 * Renders the real country, city and zip pages inside the step frame and checks what the member
 * sees and can tap. Server, account and navigation are stubs, while the location service is the
 * real one, so a search or a tap travels from the page's elements through the frame into that
 * service. `open` loads the places and creates a page; the helpers then read the rendered
 * elements.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';

import { ApiService } from '../../../foundation/api/api.service';
import { LocationHelperData } from '../../../foundation/api/records';
import { AccountService } from '../../../session/account/account.service';
import { LocationCityPage } from '../location-city/location-city.page';
import { LocationCityPageModule } from '../location-city/location-city.module';
import { LocationCountryPage } from '../location-country/location-country.page';
import { LocationCountryPageModule } from '../location-country/location-country.module';
import { LocationZipPage } from '../location-zip/location-zip.page';
import { LocationZipPageModule } from '../location-zip/location-zip.module';
import { LocationService } from '../location.service';

/**
 * Both lists hold three entries of which a search keeps two: "u" leaves out Germany, "AU" leaves
 * out Boston.
 */
const PLACES: Partial<LocationHelperData> = {
  country_list: { US: 'United States', UA: 'Ukraine', DE: 'Germany' },
  city_list: { austin: 'Austin', boston: 'Boston', aurora: 'Aurora' },
  selected_country: 'US',
  selected_city: '',
  selected_zip: '',
  whatToShow: ['city_select'],
};

describe('location step frame', () => {
  let location: LocationService;

  // The back button's icon as an inline picture: the test page has no icon folder to fetch it from.
  beforeAll(() =>
    addIcons({ 'chevron-back-sharp': 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg"/>' }),
  );

  // Must run before a test uses `location`, which it assigns from the injector built for that
  // test.
  async function open<T>(page: Type<T>, module: Type<unknown>): Promise<ComponentFixture<T>> {
    TestBed.configureTestingModule({
      imports: [module],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: ApiService, useValue: { call: () => of({ data: PLACES }) } },
        { provide: AccountService, useValue: { account: () => ({ country: 'US' }) } },
        { provide: NavController, useValue: { navigateBack: vi.fn(async () => true) } },
      ],
    });
    location = TestBed.inject(LocationService);
    // The lists are loaded before the page exists, because each page's constructor already opens
    // its step in the service.
    await location.locationHelper({ get_countries: 1 });
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  const view = (fixture: ComponentFixture<unknown>) => fixture.nativeElement as HTMLElement;
  const shownChoices = (fixture: ComponentFixture<unknown>) =>
    Array.from(view(fixture).querySelectorAll('ion-radio'), (radio) => radio.textContent?.trim());

  // Each row gives the page and its module, the service method a tap must reach, the text to
  // search for, the names left over and the key of the last of them.
  it.each<[string, Type<unknown>, Type<unknown>, 'countrySelected' | 'citySelected', string, string[], string]>([
    [
      'country',
      LocationCountryPage,
      LocationCountryPageModule,
      'countrySelected',
      'u',
      ['United States', 'Ukraine'],
      'UA',
    ],
    ['city', LocationCityPage, LocationCityPageModule, 'citySelected', 'AU', ['Austin', 'Aurora'], 'aurora'],
  ])(
    'the %s step searches its own list, picks the tapped entry and drops the search on the way back',
    async (_step, page, module, pick, text, found, key) => {
      const fixture = await open(page, module);
      // The spy replaces the method, so the tap is only recorded: no server call or navigation
      // follows that could change the page under test.
      const picked = vi.spyOn(location, pick).mockResolvedValue();
      expect(shownChoices(fixture)).toHaveLength(3);

      // The frame reads the text from `detail.value` of the `ionInput` event, so a hand-made event
      // with that shape stands for typing.
      view(fixture)
        .querySelector('ion-searchbar')
        ?.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
      await fixture.whenStable();
      expect(shownChoices(fixture)).toEqual(found);

      // The index runs over all items on the page, so it meets the last match only while the
      // choices are the only items. For "u" it is index 1, Ukraine, and the pick must carry its
      // key UA, not its name.
      (view(fixture).querySelectorAll('ion-item')[found.length - 1] as HTMLElement).click();
      expect(picked).toHaveBeenCalledWith(key);

      (view(fixture).querySelector('ion-back-button') as HTMLElement).click();
      expect(location.filter()).toBe('');
    },
  );

  it('shows above the cities only the parts of the location chosen so far', async () => {
    const fixture = await open(LocationCityPage, LocationCityPageModule);
    const labels = () =>
      Array.from(view(fixture).querySelectorAll('ion-input'), (input) => (input as HTMLIonInputElement).label);
    // The country US in the loaded places and in the account does not count as chosen; only
    // opening a step or setting a value does.
    expect(labels()).toEqual([]);
    location.setZip('73301');
    await fixture.whenStable();
    expect(labels()).toEqual(['current_location_zip']);
    // Opening the country step chooses US and leaves the zip alone. The country is listed first
    // although it was set last, as the fields keep a fixed order.
    location.openCountryStep('US');
    await fixture.whenStable();
    expect(labels()).toEqual(['selected_location_country', 'current_location_zip']);
  });

  it('makes the zip step a padded form without search or choices', async () => {
    const fixture = await open(LocationZipPage, LocationZipPageModule);
    expect(view(fixture).querySelector('ion-content')?.classList.contains('ion-padding')).toBe(true);
    // `querySelector` gives null when nothing matches, so two nulls mean that neither element was
    // rendered.
    expect([view(fixture).querySelector('ion-searchbar'), view(fixture).querySelector('ion-radio')]).toEqual([
      null,
      null,
    ]);
  });
});
