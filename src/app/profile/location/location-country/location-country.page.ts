/*
 * Opens the country step in the location service as the page is created, starting from the country
 * the account holds.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { AccountService } from '../../../session/account/account.service';
import { LocationService } from '../location.service';

/** The country step of the manual location. */
@Component({
  selector: 'app-location-country',
  templateUrl: './location-country.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LocationCountryPage {
  readonly locationService = inject(LocationService);
  private readonly accountService = inject(AccountService);

  constructor() {
    // While no account is held, the step opens with an empty country instead.
    this.locationService.openCountryStep(this.accountService.account()?.country ?? '');
  }
}
