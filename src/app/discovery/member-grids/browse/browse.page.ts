import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { ApiCommands } from '../../../foundation/api/api-commands';
import { UnreadCountService } from '../../../messaging/unread/unread-count.service';
import { GridEmptyTexts } from '../grid/grid-texts';
import { MemberGridPage } from '../grid/member-grid-page';
import { PaginatorHelper } from '../paginator.helper';

/** The browse filters, each labelled with the translation of its own key. */
export const BROWSE_FILTERS = ['all', 'nearby', 'new'] as const;
export type BrowseFilter = (typeof BROWSE_FILTERS)[number];

const FIRST_FILTER: BrowseFilter = 'nearby';
/** Every command the browse list may be fetched with. */
const BROWSE_COMMANDS = [
  ApiCommands.BrowseAll,
  ApiCommands.BrowseNearby,
  ApiCommands.BrowseNew,
  ApiCommands.BrowseFeatured,
  ApiCommands.BrowseRandomNearby,
  ApiCommands.BrowseRecentActivity,
].map((command) => command.name);

/** The home page: members the server chooses under a filter, as a grid that loads page by page. */
@Component({
  selector: 'app-browse',
  templateUrl: './browse.page.html',
  styleUrls: ['./browse.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BrowsePage extends MemberGridPage {
  readonly unreadCount = inject(UnreadCountService);

  readonly filters = BROWSE_FILTERS;
  protected readonly emptyTexts: GridEmptyTexts = {
    title: 'no_featured_users_title',
    description: 'no_featured_users_description',
  };
  /** The option the select shows. */
  readonly filter = signal<BrowseFilter>(FIRST_FILTER);

  constructor() {
    super(inject(PaginatorHelper).browsePaginator, BROWSE_COMMANDS);
  }

  /** The list is emptied and loaded again from page 1 with the chosen filter's command. */
  changeFilter(choice: BrowseFilter): void {
    this.filter.set(choice);
    this.grid.paginator.changeFilter({ command: choice });
  }

  protected override loadFirstPage(): void {
    this.changeFilter(FIRST_FILTER);
  }
}
