import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { AppConfig } from '../../foundation/config/app-config';
import { DebugService } from '../../foundation/debug/debug.service';
import { AccountService } from '../../session/account/account.service';

/**
 * Reloads the member's match preferences after the welcome questionnaire, which may have changed them on the server,
 * and lines them up with the own account: no age below the service's minimum, the account's own and sought gender.
 */
@Injectable({ providedIn: 'root' })
export class MatchPrefRefresher {
  private readonly account = inject(AccountService);
  private readonly debug = inject(DebugService);

  async getMatchPref(): Promise<void> {
    try {
      await firstValueFrom(this.account.getMatchPref());
    } catch (failure) {
      this.debug.le('get match pref error', failure);
      throw failure;
    }
    this.debug.l('GET MATCH PREF');
    const matchPref = this.account.matchPref();
    const own = this.account.account();
    if (!matchPref) {
      return;
    }
    this.account.editMatchPref({
      age_from: Math.max(matchPref.age_from, AppConfig.APP_VALID_AGE),
      ...(own ? { gender_id: own.gender_id, looking_id: own.looking_id } : {}),
    });
  }
}
