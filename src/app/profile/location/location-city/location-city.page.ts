import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { LocationService } from '../location.service';

/** One part of the location chosen so far, shown read-only above the cities. */
interface ChosenField {
  label: string;
  value: string;
}

/** The city step of the manual location. */
@Component({
  selector: 'app-location-city',
  templateUrl: './location-city.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LocationCityPage {
  readonly locationService = inject(LocationService);

  /** The country, city and zip chosen so far, each only when there is one. */
  readonly chosenFields = computed<ChosenField[]>(() =>
    [
      { label: 'selected_location_country', value: this.locationService.selectedCountry() },
      { label: 'selected_location_city', value: this.locationService.selectedCity() },
      { label: 'current_location_zip', value: this.locationService.selectedZip() },
    ].filter((field) => field.value),
  );

  constructor() {
    this.locationService.openCityStep();
  }
}
