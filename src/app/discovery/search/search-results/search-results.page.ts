import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiCommands } from '../../../foundation/api/api-commands';
import { ProfileListItem } from '../../../foundation/api/records';
import { LoadingControlEvent, Paginator } from '../../../foundation/lists/paginator';
import { UtilsService } from '../../../foundation/navigation/utils.service';
import { StateService } from '../../../foundation/storage/state.service';
import { AccountService } from '../../../session/account/account.service';
import { ApiCallLists } from '../../api-call-lists.service';
import { ListTimeoutService } from '../../member-grids/list-timeout.service';
import { SEARCH_PARAMS_HAND_OVER } from './search-params-hand-over';
import { SearchService } from '../search.service';

/** Members asked for per page. */
export const SEARCH_PAGE_SIZE = 10;
const SEARCH_COMMAND_VERSION = '2';

/**
 * The members who fit the search handed over by the search form, as a card grid that loads ten more as the member
 * scrolls. The list belongs to the search service: the same search again keeps the members already found.
 */
@Component({
  selector: 'app-search-results',
  templateUrl: './search-results.page.html',
  styleUrls: ['../../member-grids/grid/member-grid-states.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchResultsPage {
  private readonly state = inject(StateService);
  private readonly account = inject(AccountService);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);
  private readonly timeouts = inject(ListTimeoutService);
  private readonly calls = inject(ApiCallLists);

  readonly searchParams = this.state.get(SEARCH_PARAMS_HAND_OVER, this.ownUsername);
  readonly listPaginator = new Paginator<ProfileListItem>(
    inject(SearchService).searchItems,
    SEARCH_PAGE_SIZE,
    SEARCH_COMMAND_VERSION,
  );

  /** The members found, in list order. */
  readonly members = toSignal(this.listPaginator.store.list$, { initialValue: [] });

  /** The last page failed or timed out; the grid is hidden meanwhile. */
  readonly wasError = computed(() => {
    this.calls.changes();
    return this.listPaginator.store.wasError() || this.timeouts.didTimeOut([ApiCommands.SearchBasic.name]);
  });

  readonly isEmpty = computed(() => {
    this.calls.changes();
    this.members();
    return this.listPaginator.isEmpty() && !this.wasError();
  });

  readonly isLoading = computed(() => {
    this.calls.changes();
    return this.listPaginator.store.isLoading();
  });

  /** A page has arrived. */
  readonly didLoad = computed(() => {
    this.calls.changes();
    this.members();
    return this.listPaginator.didLoad();
  });

  /** The last page held fewer members than a full page. */
  readonly didReachEnd = computed(() => {
    this.calls.changes();
    this.members();
    return this.listPaginator.didReachEnd();
  });

  /** The first server error of the failed search, else "error_list". */
  readonly errorText = computed(() => {
    this.calls.changes();
    return this.utils.figureOutTheErrorMessage(null, 'error_list', ApiCommands.SearchBasic.name);
  });

  /** The first page is asked once per results page, when it has become visible. */
  ionViewDidEnter(): void {
    if (!this.listPaginator.didLoad()) {
      this.listPaginator.store.changeParams(this.searchParams ? { ...this.searchParams } : null);
      this.listPaginator.next();
    }
  }

  /** The hand-over is used up once the page has been shown. */
  ionViewDidLeave(): void {
    this.state.delete(SEARCH_PARAMS_HAND_OVER, this.ownUsername);
  }

  loadMore(event: Event): void {
    const target = event.target as Partial<LoadingControlEvent['target']> | null;
    this.listPaginator.next({
      target: typeof target?.complete === 'function' ? (target as LoadingControlEvent['target']) : null,
    });
  }

  goBack(): void {
    this.nav.back();
  }

  private get ownUsername(): string | null {
    return this.account.account()?.username ?? null;
  }
}
