import { Component, inject } from '@angular/core';

import { ApiCommands } from '../../../foundation/api/api-commands';
import { LoaderService } from '../../../foundation/storage/loader.service';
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
})
export class MatchesPage extends MemberGridPage {
  readonly loader = inject(LoaderService);

  constructor() {
    super(inject(PaginatorHelper).matchPaginator, [ApiCommands.ProfileMatches.name]);
  }
}
