import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ApiCommands, commandCallOptions } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import { ApiRequests, LocationHelperData, LocationHelperResponse } from '../../foundation/api/records';

/** The server's location helper: the country list and the steps of a manual location choice. */
@Injectable({ providedIn: 'root' })
export class LocationService {
  private readonly api = inject(ApiService);

  /** The last reply's data; null until the first one. */
  location: LocationHelperData | null = null;

  /** Asks the helper; a reply is kept as `location`, a failure keeps the earlier one and fails. */
  async locationHelper(params: ApiRequests.LocationHelper): Promise<LocationHelperResponse> {
    const reply = await firstValueFrom(
      this.api.call<LocationHelperResponse>({
        ...commandCallOptions(ApiCommands.LocationHelper),
        params: { ...params },
      }),
    );
    this.location = reply.data ?? null;
    return reply;
  }
}
