import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { AccountService } from '../../session/account/account.service';

/**
 * The automatic location update: the app sends no position, it asks the server to place the member and reads the
 * resulting city, country and zip back into the held account.
 */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  private readonly account = inject(AccountService);

  /** At start-up: runs the update when the setting `auto_update_location` is on; false without it. */
  async boot(): Promise<boolean> {
    if (!this.account.settings()?.auto_update_location) {
      return false;
    }
    return this.updateLocation();
  }

  /**
   * True when the server placed the member and the new location is in the held account (which is then published);
   * false when the server did not place the member. Any failure of either call rejects with the value false, never
   * with the server's error.
   */
  async updateLocation(): Promise<boolean> {
    try {
      const reply = await this.account.geolocation();
      if (reply?.data !== true) {
        return false;
      }
      await firstValueFrom(this.account.getNewGeolocation());
      return true;
    } catch {
      throw false;
    }
  }
}
