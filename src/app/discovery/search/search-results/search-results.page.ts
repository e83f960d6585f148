import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiCommands } from '../../../foundation/api/api-commands';
import { ProfileListItem } from '../../../foundation/api/records';
import { Paginator } from '../../../foundation/lists/paginator';
import { UtilsService } from '../../../foundation/navigation/utils.service';
import { StateService } from '../../../foundation/storage/state.service';
import { AccountService } from '../../../session/account/account.service';
import { GridEmptyTexts } from '../../member-grids/grid/grid-texts';
import { MemberGridState } from '../../member-grids/grid/member-grid-state';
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
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchResultsPage {
  private readonly state = inject(StateService);
  private readonly account = inject(AccountService);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);

  readonly searchParams = this.state.get(SEARCH_PARAMS_HAND_OVER, this.ownUsername);
  /** The members found, their states and their paging. */
  readonly grid = new MemberGridState(
    new Paginator<ProfileListItem>(inject(SearchService).searchItems, SEARCH_PAGE_SIZE, SEARCH_COMMAND_VERSION),
    [ApiCommands.SearchBasic.name],
  );
  protected readonly emptyTexts: GridEmptyTexts = {
    title: 'search_results_title_empty',
    description: 'search_results_description_empty',
  };

  /** The first server error of the failed search, else "error_list". */
  readonly errorText = computed(() =>
    this.utils.figureOutTheErrorMessage(null, 'error_list', ApiCommands.SearchBasic.name),
  );

  /** The first page is asked once per results page, when it has become visible. */
  ionViewDidEnter(): void {
    const paginator = this.grid.paginator;
    if (!paginator.didLoad()) {
      paginator.store.changeParams(this.searchParams ? { ...this.searchParams } : null);
      paginator.next();
    }
  }

  /** The hand-over is used up once the page has been shown. */
  ionViewDidLeave(): void {
    this.state.delete(SEARCH_PARAMS_HAND_OVER, this.ownUsername);
  }

  goBack(): void {
    this.nav.back();
  }

  private get ownUsername(): string | null {
    return this.account.account()?.username ?? null;
  }
}
