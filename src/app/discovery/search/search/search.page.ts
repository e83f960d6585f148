import { ChangeDetectionStrategy, Component, OnDestroy, effect, inject, signal, untracked } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiRequests } from '../../../foundation/api/records';
import { AppConfig } from '../../../foundation/config/app-config';
import { DialogService } from '../../../foundation/dialog/dialog.service';
import { AppHelper } from '../../../foundation/helpers/app-helper';
import { StateService } from '../../../foundation/storage/state.service';
import { SEARCH_PARAMS_HAND_OVER } from '../search-results/search-params-hand-over';
import { UnreadCountService } from '../../../messaging/unread/unread-count.service';
import { LocationService } from '../../../profile/location/location.service';
import { AccountService } from '../../../session/account/account.service';
import { AnalyticsService } from '../../../foundation/analytics/analytics.service';
import { AgeRange, fullAgeRange } from '../../age-range/age-range';
import { ZipCodeFormat } from '../zip-code-format';

/** The looking-for gender is preset this long after the country list arrived. */
export const GENDER_PRESET_DELAY_MILLIS = 1000;

const KILOMETRES_PER_MILE = 1.6;

/** The search form: whom to look for, where and how far; its button opens the results. */
@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrls: ['./search.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchPage implements OnDestroy {
  readonly accountService = inject(AccountService);
  readonly locationService = inject(LocationService);
  readonly unreadCount = inject(UnreadCountService);
  private readonly state = inject(StateService);
  private readonly nav = inject(NavController);
  private readonly dialog = inject(DialogService);
  private readonly analytics = inject(AnalyticsService);
  private readonly translate = inject(TranslateService);

  readonly genders = AppConfig.APP_GENDERS;
  readonly availableDistances = [10, 25, 50, 100, 200, 0] as const;

  readonly selectedGender = signal<number | null>(null);
  readonly selectedAges = signal<AgeRange>(fullAgeRange());
  readonly zipCode = signal<string | null>(null);
  readonly selectedDistance = signal(100);
  readonly withPhotos = signal(true);
  /** The country names of the location helper, once they have arrived. */
  private readonly countries = signal<Record<string, string> | null>(null);

  private genderPreset: ReturnType<typeof setTimeout> | undefined;
  /** The zip has been taken from the account. */
  private zipTaken = false;

  constructor() {
    this.locationService.locationHelper({ get_countries: 1 }).then(
      () => {
        this.countries.set(this.locationService.location?.country_list ?? null);
        this.genderPreset = setTimeout(() => {
          const lookingId = this.accountService.account()?.looking_id;
          this.selectedGender.set(lookingId === undefined || lookingId === null ? null : Number(lookingId));
        }, GENDER_PRESET_DELAY_MILLIS);
      },
      () => undefined,
    );
    // A form created before the account arrived takes the member's zip as soon as it is there.
    effect(() => {
      if (this.accountService.account()) {
        untracked(() => this.takeAccountZip());
      }
    });
    this.takeAccountZip();
  }

  ngOnDestroy(): void {
    clearTimeout(this.genderPreset);
  }

  /** The member's country as the location helper names it; null while there is no country list. */
  get countryName(): string | null {
    const countries = this.countries();
    const country = this.accountService.account()?.country ?? '';
    return countries ? (countries[country] ?? country) : null;
  }

  /** "10 mi / 16 km" for a distance, "No limit" for 0. */
  distanceLabel(miles: number): string {
    if (miles === 0) {
      return this.translate.instant('no_limit');
    }
    const km = Math.round(miles * KILOMETRES_PER_MILE);
    return `${miles} ${this.translate.instant('miles_distance')} / ${km} ${this.translate.instant('kilometer_distance')}`;
  }

  updateSelectedAges(ages: AgeRange): void {
    this.selectedAges.set(ages);
  }

  /** The trimmed zip fits the member's country; an empty zip always does. A misfit shows the error toast. */
  isValid(): boolean {
    const zip = (this.zipCode() ?? '').trim();
    this.zipCode.set(zip);
    const country = this.accountService.account()?.country ?? '';
    if (zip !== '' && !ZipCodeFormat.validateZip(country, zip)) {
      const patterns = ZipCodeFormat.getFormatForCountry(country).join(' , ');
      void this.dialog.showToast('error', this.translate.instant('zip_invalid_error', { value: patterns }), 'error');
      return false;
    }
    return true;
  }

  private takeAccountZip(): void {
    const account = this.accountService.account();
    if (!this.zipTaken && account) {
      this.zipTaken = true;
      this.zipCode.set(account.zip ?? null);
    }
  }

  /** Hands the search parameters to a new results page and opens it; the form keeps its values. */
  find(): void {
    if (!this.isValid()) {
      return;
    }
    const account = this.accountService.account();
    const ages = this.selectedAges();
    const params: Partial<ApiRequests.SearchBasic> = {
      gender: account?.gender_id,
      looking: this.selectedGender() ?? undefined,
      age_from: ages.lower,
      age_to: ages.upper,
      zip: this.zipCode() ?? '',
      distance: this.selectedDistance(),
      has_photo: this.withPhotos() ? 1 : 0,
      country: account?.country,
    };
    this.state.set(SEARCH_PARAMS_HAND_OVER, account?.username ?? null, withoutMissing(params));
    void this.nav.navigateForward('/app/search-results');
    void this.analytics.logEvent('search_filter', {
      filter_age: `${ages.lower}-${ages.upper}`,
      filter_distance: this.selectedDistance(),
      filter_looking_for: AppHelper.getGenderNameById(this.selectedGender()),
      filter_photos: this.withPhotos() ? 'yes' : 'no',
    });
  }
}

/** The record without its missing members, so that they are not sent. */
function withoutMissing<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null)) as T;
}
