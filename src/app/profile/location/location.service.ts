import { Injectable, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiCommands, commandCallOptions } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import { ApiRequests, LocationHelperData, LocationHelperResponse } from '../../foundation/api/records';
import { DebugService } from '../../foundation/debug/debug.service';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { AccountService } from '../../session/account/account.service';

/** One choice of a country or city list: the code or key sent, the name shown. */
export interface LocationEntry {
  key: string;
  value: string;
}

export type LocationListName = 'country_list' | 'city_list';

export const LOCATION_ROOT_PAGE = '/app/my-profile-edit';
export const CITY_STEP = 'location-city';
export const ZIP_STEP = 'location-zip';
const SELECTION_SETTLE_MILLIS = 100;

/** A reply without location data decides no step: it is a failure, and the location stays as it was. */
export class NoLocationDataError extends Error {
  constructor() {
    super('The location helper reply holds no data');
    this.name = 'NoLocationDataError';
  }
}

function hasLocationData(
  reply: LocationHelperResponse | null | undefined,
): reply is { data: LocationHelperData } & LocationHelperResponse {
  return !!reply?.data && typeof reply.data === 'object';
}

/**
 * The state of the manual location steps for the whole run, and the one caller of the location helper command. After
 * every choice the server says what it still needs; when it needs nothing the location goes into the held account
 * and the steps return to the profile editor, whose save sends it.
 */
@Injectable({ providedIn: 'root' })
export class LocationService {
  private readonly api = inject(ApiService);
  private readonly account = inject(AccountService);
  private readonly nav = inject(NavController);
  private readonly debug = inject(DebugService);
  private readonly dialog = inject(DialogService);

  private readonly _location = signal<LocationHelperData | null>(null);
  private readonly _countryList = signal<LocationEntry[]>([]);
  private readonly _cityList = signal<LocationEntry[]>([]);
  private readonly _filteredList = signal<LocationEntry[]>([]);
  private readonly _filter = signal('');
  private readonly _selectedCountry = signal('');
  private readonly _selectedCity = signal('');
  private readonly _selectedZip = signal('');
  private readonly _isProcessing = signal(false);
  private readonly _actionTitle = signal('next');
  private readonly _nextPage = signal('');

  readonly countryList = this._countryList.asReadonly();
  readonly cityList = this._cityList.asReadonly();
  readonly filteredList = this._filteredList.asReadonly();
  readonly filter = this._filter.asReadonly();
  readonly selectedCountry = this._selectedCountry.asReadonly();
  readonly selectedCity = this._selectedCity.asReadonly();
  readonly selectedZip = this._selectedZip.asReadonly();
  readonly isProcessing = this._isProcessing.asReadonly();
  /** Label key of the zip step's button; "finish" once a step has finished the wizard in this run. */
  readonly actionTitle = this._actionTitle.asReadonly();
  readonly rootPage = LOCATION_ROOT_PAGE;
  /** The step the last reply asked for: a step route or the root page; empty before any. */
  readonly nextPage = this._nextPage.asReadonly();

  /** The data of the last reply that held any; the search page reads its country list too. */
  get location(): LocationHelperData | null {
    return this._location();
  }

  /** The country step opens: the whole country list, no filter, the account's country chosen. */
  openCountryStep(currentCountry: string): void {
    this._filter.set('');
    this.setFilteredList('country_list');
    this._selectedCountry.set(currentCountry);
  }

  /** The city step opens: the whole city list of the chosen country, no filter. */
  openCityStep(): void {
    this._filter.set('');
    this.setFilteredList('city_list');
  }

  /** The zip step opens with an empty zip. */
  openZipStep(): void {
    this._selectedZip.set('');
  }

  setFilter(text: string | null | undefined): void {
    this._filter.set(text ?? '');
  }

  setZip(zip: string | null | undefined): void {
    this._selectedZip.set(zip ?? '');
  }

  /** Asks the server what a location still needs; the reply's data is kept for the steps, a reply without any keeps the last. */
  async locationHelper(params: ApiRequests.LocationHelper): Promise<LocationHelperResponse> {
    const reply = await firstValueFrom(
      this.api.call<LocationHelperResponse>({
        ...commandCallOptions(ApiCommands.LocationHelper),
        params: params as unknown as Record<string, unknown>,
      }),
    );
    if (hasLocationData(reply)) {
      this._location.set(reply.data);
    }
    return reply;
  }

  setFilteredList(listName: LocationListName): void {
    const entries = Object.entries(this._location()?.[listName] ?? {}).map(([key, value]) => ({ key, value }));
    this._filteredList.set(entries);
    if (listName === 'country_list') {
      this._countryList.set(entries);
    } else {
      this._cityList.set(entries);
    }
  }

  /** The entries of `list` whose name contains the filter text (letter case ignored); all of them for a blank one. */
  filterList(list: LocationEntry[]): void {
    const text = this._filter();
    if (!text.trim()) {
      this._filteredList.set(list);
      return;
    }
    const wanted = text.toLowerCase();
    this._filteredList.set(list.filter((entry) => entry.value.toLowerCase().includes(wanted)));
  }

  /** A tap on a country: asks what the country still needs and goes to that step, or back to the editor. */
  async countrySelected(code: string): Promise<void> {
    await this.runStep('city select error', async () => {
      this._selectedCountry.set(code);
      const reply = await this.locationHelper({ get_countries: 1, country_code: code });
      const data = { ...this.replyData(reply), selected_country: code };
      this._isProcessing.set(false);
      this.decideNextStep(data);
      this._filter.set('');
      await this.next();
    });
  }

  /** A tap on a city. */
  async citySelected(key: string): Promise<void> {
    await this.runStep('city select error', async () => {
      this._selectedCity.set(key);
      const reply = await this.locationHelper({
        get_countries: 1,
        country_code: this._selectedCountry(),
        city: this._selectedCity(),
        zip: this._selectedZip() || undefined,
      });
      this._isProcessing.set(false);
      this.decideNextStep(this.replyData(reply));
      await this.next();
    });
  }

  /**
   * The zip step's button. A zip the server does not take (it still asks for one) keeps the member on the step with
   * the "not found" toast; the caller shows it when this resolves false.
   */
  async zipEntered(): Promise<boolean> {
    let isAccepted = true;
    await this.runStep(
      'zip select error',
      async () => {
        const reply = await this.locationHelper({
          get_countries: 1,
          country_code: this._selectedCountry(),
          zip: this._selectedZip(),
        });
        const data = this.replyData(reply);
        if (data.selected_country !== undefined && data.selected_country !== null) {
          this._selectedCountry.set(data.selected_country);
        }
        if (data.selected_city !== undefined && data.selected_city !== null) {
          this._selectedCity.set(data.selected_city);
        }
        this._isProcessing.set(false);
        this.decideNextStep(data, true);
        if (this._nextPage() === ZIP_STEP) {
          isAccepted = false;
          return;
        }
        await this.next();
      },
      false,
    );
    return isAccepted;
  }

  /** Decides the next step from a reply's `whatToShow`; an empty one finishes the wizard. */
  decideNextStep(data: LocationHelperData, zipStepFirst = false): void {
    const wanted = data.whatToShow ?? [];
    if (!wanted.length) {
      this.finish(data);
    } else if (zipStepFirst && wanted.includes('zip_input')) {
      this._nextPage.set(ZIP_STEP);
    } else if (wanted.includes('city_select')) {
      this._nextPage.set(CITY_STEP);
    } else if (wanted.includes('zip_input')) {
      this._nextPage.set(ZIP_STEP);
    }
  }

  /** Follows the decided step: back to the editor, closing the steps, or forward to the next step. */
  async next(): Promise<void> {
    const nextPage = this._nextPage();
    if (!nextPage) {
      return;
    }
    if (nextPage === this.rootPage) {
      await this.nav.navigateBack(this.rootPage).catch((failure: unknown) => this.debug.le('nav back error', failure));
      return;
    }
    await this.nav
      .navigateForward('/app/' + nextPage)
      .catch((failure: unknown) => this.debug.le('navigate error', failure));
  }

  /** Runs one step's request with the busy flag; a failure is logged and leaves the step on show. */
  private async runStep(errorMessage: string, step: () => Promise<void>, waitForSelection = true): Promise<void> {
    this._isProcessing.set(true);
    try {
      if (waitForSelection) {
        // The radio list settles its selection before the choice is read.
        await new Promise((resolve) => setTimeout(resolve, SELECTION_SETTLE_MILLIS));
      }
      await step();
    } catch (failure) {
      this.debug.le(errorMessage, failure);
      if (failure instanceof NoLocationDataError) {
        // A refused call brings the session's own message; this reply came back as a success and needs one.
        void this.dialog.showToast('', 'default_error_message', 'error');
      }
    } finally {
      this._isProcessing.set(false);
    }
  }

  private replyData(reply: LocationHelperResponse): LocationHelperData {
    if (!hasLocationData(reply)) {
      throw new NoLocationDataError();
    }
    return reply.data;
  }

  private finish(data: LocationHelperData): void {
    this._nextPage.set(this.rootPage);
    this._actionTitle.set('finish');
    this.account.setLocation({
      country: data.selected_country,
      city: data.selected_city,
      zip: data.selected_zip,
    });
  }
}
