import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiCommands, commandCallOptions } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import { OffersResponse } from '../../foundation/api/records/reply.records';

/** The server's one offer for the member. */
@Injectable({ providedIn: 'root' })
export class OffersApi {
  private readonly api = inject(ApiService);

  /** The reply envelope; its `data` is the offer, which is no offer without `uid`. */
  get(): Observable<OffersResponse> {
    return this.api.call<OffersResponse>(commandCallOptions(ApiCommands.Offers));
  }
}
