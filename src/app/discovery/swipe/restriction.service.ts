import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ApiCommands, commandCallOptions } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import { RestrictionAllResponse } from '../../foundation/api/records';

/** Holder of the credits command. */
@Injectable({ providedIn: 'root' })
export class RestrictionService {
  private readonly api = inject(ApiService);

  /** The server's credit figures as the reply envelope; fails with the call's failure. */
  all(): Promise<RestrictionAllResponse> {
    return firstValueFrom(this.api.call<RestrictionAllResponse>(commandCallOptions(ApiCommands.RestrictionAll)));
  }
}
