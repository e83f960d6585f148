import { ProfileListItem } from '../../../foundation/api/records';
import { Paginator } from '../../../foundation/lists/paginator';
import { MemberGridState } from './member-grid-state';

/**
 * What the member grid pages share: each shows one app-wide member list through its paginator and keeps no data of
 * its own, so coming back to a grid shows the same list, scrolled pages included.
 */
export abstract class MemberGridPage {
  /** The list's states and its paging. */
  readonly grid: MemberGridState;

  /**
   * @param listPaginator the paginator of the list shown
   * @param listCommands the wire names of the commands the list may be fetched with
   */
  protected constructor(listPaginator: Paginator<ProfileListItem>, listCommands: readonly string[]) {
    this.grid = new MemberGridState(listPaginator, listCommands);
  }

  /** Empties the list and asks for page 1 again; a pull gesture's spinner ends with that page. */
  refresh(event?: Event): void {
    this.grid.refresh(event);
  }

  /** Asks for page 1 when the page becomes visible and nothing has arrived yet. */
  ionViewDidEnter(): void {
    if (!this.grid.paginator.didLoad()) {
      this.loadFirstPage();
    }
  }

  protected loadFirstPage(): void {
    this.grid.paginator.next();
  }
}
