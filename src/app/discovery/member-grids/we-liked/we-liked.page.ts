import { Component } from '@angular/core';

import { ApiCommands } from '../../../foundation/api/api-commands';
import { MemberGridPage } from '../grid/member-grid-page';

/** The members the signed-in member liked, as a grid under the Meet tab. */
@Component({
  selector: 'app-we-liked',
  templateUrl: './we-liked.page.html',
  styleUrls: ['../grid/member-grid-states.scss', './we-liked.page.scss'],
  standalone: false,
})
export class WeLikedPage extends MemberGridPage {
  readonly listPaginator = this.paginatorHelper.weLikedPaginator;
  protected readonly listCommands = [ApiCommands.ProfileWeLiked.name];

  /** Rows of four placeholders while the first page loads. */
}
