import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { ApiCommands } from '../../../foundation/api/api-commands';
import { LoaderService } from '../../../foundation/storage/loader.service';
import { GridEmptyTexts } from '../grid/grid-texts';
import { MemberGridPage } from '../grid/member-grid-page';
import { PaginatorHelper } from '../paginator.helper';

/**
 * The mutual matches, as a grid under the Meet tab and at "/app/matches". It has no error state: after a failed first
 * page it shows its empty state, after a failed later page the grid stays as it was. While the developer's loader
 * switch is on it shows only its loading notice.
 */
@Component({
  selector: 'app-matches',
  templateUrl: './matches.page.html',
  styleUrls: ['../grid/member-grid-states.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MatchesPage extends MemberGridPage {
  readonly loader = inject(LoaderService);

  protected readonly emptyTexts: GridEmptyTexts = {
    title: 'matches_empty_title',
    description: 'matches_empty_description',
    button: { label: 'matches_empty_button', link: '/app/match-options-menu' },
  };

  constructor() {
    super(inject(PaginatorHelper).matchPaginator, [ApiCommands.ProfileMatches.name]);
  }
}
