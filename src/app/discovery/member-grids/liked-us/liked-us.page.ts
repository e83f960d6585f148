import { Component } from '@angular/core';

import { ApiCommands } from '../../../foundation/api/api-commands';
import { MemberGridPage } from '../grid/member-grid-page';

/** The members who liked the signed-in member, as a grid under the Meet tab. */
@Component({
  selector: 'app-liked-us',
  templateUrl: './liked-us.page.html',
  styleUrls: ['../grid/member-grid-states.scss', './liked-us.page.scss'],
  standalone: false,
})
export class LikedUsPage extends MemberGridPage {
  readonly listPaginator = this.paginatorHelper.likedUsPaginator;
  protected readonly listCommands = [ApiCommands.ProfileLikedUs.name];

  /** Rows of four placeholders while the first page loads. */
}
