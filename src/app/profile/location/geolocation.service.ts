import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { AccountService } from '../../session/account/account.service';

/** The automatic location update that runs at the start of the background boot. */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  private readonly account = inject(AccountService);

  /**
   * With the setting `auto_update_location` on, asks the server to place the member and, when it did, takes the new
   * city, country and zip into the held account. True after such a reload, false otherwise; fails when either
   * request fails.
   */
  async boot(): Promise<boolean> {
    if (!this.account.settings?.auto_update_location) {
      return false;
    }
    const reply = await this.account.geolocation();
    if (reply?.data !== true) {
      return false;
    }
    await firstValueFrom(this.account.getNewGeolocation());
    return true;
  }
}
