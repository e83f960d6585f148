import { Injectable, Injector, inject } from '@angular/core';
import { delay, filter } from 'rxjs';

import { ApiCommands } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import { DebugService } from '../../foundation/debug/debug.service';
import { MiscService } from '../../foundation/navigation/misc.service';

/** Writes after which the lists that depend on the account are loaded again; a failed write counts too. */
const ACCOUNT_WRITES: readonly string[] = [
  ApiCommands.AccountPatch.name,
  ApiCommands.AccountPostMatchPref.name,
  ApiCommands.AccountGeolocation.name,
];

/** List reads after whose success the screens are redrawn. */
const REDRAWN_LISTS: readonly string[] = [
  ApiCommands.BrowseAll.name,
  ApiCommands.BrowseFeatured.name,
  ApiCommands.BrowseNearby.name,
  ApiCommands.BrowseNew.name,
  ApiCommands.BrowseRandomNearby.name,
  ApiCommands.BrowseRecentActivity.name,
  ApiCommands.ProfileLikedUs.name,
  ApiCommands.ProfileWeLiked.name,
];

const REDRAW_DELAY_MILLIS = 50;

/** Keeps the lists that depend on the account in step with it, and redraws the screens after a list has loaded. */
@Injectable({ providedIn: 'root' })
export class ApiSpyService {
  private readonly api = inject(ApiService);
  private readonly injector = inject(Injector);
  private readonly misc = inject(MiscService);
  private readonly debug = inject(DebugService);

  private started = false;

  init(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    this.initRefreshOnProfileChange();
    this.initForceReRenderUIAfterSuccessfulApiCall();
  }

  initRefreshOnProfileChange(): void {
    this.api.eventStream$
      .pipe(
        filter(
          (record) =>
            (record.method === 'post' || record.method === 'patch') &&
            record.event === 'finalize' &&
            ACCOUNT_WRITES.includes(record.command),
        ),
      )
      .subscribe(() => void this.reloadAccountLists());
  }

  /**
   * The suggestions, the browse grid and the ad. Account writes happen only signed in, when the background boot has
   * fetched these services' code, so the imports find it in place.
   */
  private async reloadAccountLists(): Promise<void> {
    try {
      const [{ ProfileSuggestionsService }, { PaginatorHelper }, { AdsService }] = await Promise.all([
        import('../../discovery/swipe/profile-suggestions.service'),
        import('../../discovery/member-grids/paginator.helper'),
        import('../ads/ads.service'),
      ]);
      this.injector.get(ProfileSuggestionsService).refresh();
      this.injector.get(PaginatorHelper).browsePaginator.refresh();
      this.injector.get(AdsService).boot();
    } catch (failure) {
      this.debug.le('account lists not reloaded', failure);
    }
  }

  initForceReRenderUIAfterSuccessfulApiCall(): void {
    this.api.eventStream$
      .pipe(
        filter(
          (record) => record.method === 'get' && record.event === 'complete' && REDRAWN_LISTS.includes(record.command),
        ),
        delay(REDRAW_DELAY_MILLIS),
      )
      .subscribe(() => {
        this.misc.ngForceTemplateUpdate();
        this.debug.l('api spy refresh');
      });
  }
}
