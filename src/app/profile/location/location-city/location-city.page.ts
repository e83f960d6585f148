import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { LocationService } from '../location.service';

/** The city step of the manual location. */
@Component({
  selector: 'app-location-city',
  templateUrl: './location-city.page.html',
  styleUrls: ['./location-city.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LocationCityPage {
  readonly locationService = inject(LocationService);

  constructor() {
    this.locationService.openCityStep();
  }

  filterCity(event: Event): void {
    this.locationService.setFilter((event as CustomEvent<{ value?: string | null }>).detail?.value);
    this.locationService.filterList(this.locationService.cityList());
  }

  citySelected(key: string): void {
    void this.locationService.citySelected(key);
  }

  leave(): void {
    this.locationService.setFilter('');
  }
}
