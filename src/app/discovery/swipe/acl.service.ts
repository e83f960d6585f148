import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ApiCommands, commandCallOptions } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import { Restrictions, RestrictionAllResponse, RestrictionCredits } from '../../foundation/api/records';
import { AppHelper } from '../../foundation/helpers/app-helper';

/** The swipe and superlike credits as the server counts them. */
@Injectable({ providedIn: 'root' })
export class AclService {
  private readonly api = inject(ApiService);

  restrictions: Restrictions | null = null;

  /** Loads the credits, noting when each kind renews; fails with the call's failure. */
  async boot(): Promise<void> {
    const reply = await firstValueFrom(
      this.api.call<RestrictionAllResponse>(commandCallOptions(ApiCommands.RestrictionAll)),
    );
    const data = reply?.data;
    if (data) {
      const now = AppHelper.now();
      this.restrictions = {
        like_reset: withRenewal(data.like_reset, now),
        superlike_reset: withRenewal(data.superlike_reset, now),
      };
    }
  }
}

function withRenewal(credits: RestrictionCredits, now: number): RestrictionCredits {
  return { ...credits, renewal: Number(credits?.renew_time ?? 0) + now };
}
