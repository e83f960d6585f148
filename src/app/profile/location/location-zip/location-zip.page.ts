/*
 * Opens the zip step in the location service on creation and submits the entered zip through it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { DialogService } from '../../../foundation/dialog/dialog.service';
import { LocationService } from '../location.service';

/** The zip step of the manual location. */
@Component({
  selector: 'app-location-zip',
  templateUrl: './location-zip.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LocationZipPage {
  readonly locationService = inject(LocationService);
  private readonly dialog = inject(DialogService);

  constructor() {
    this.locationService.openZipStep();
  }

  async getCityList(): Promise<void> {
    const isAccepted = await this.locationService.zipEntered();
    // Only a refusal needs handling here, and the member stays on this page to correct the zip;
    // after an accepted one the service itself stores the location.
    if (!isAccepted) {
      void this.dialog.showToast('current_location_zip', 'zip_not_found', 'info');
    }
  }
}
