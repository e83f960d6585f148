import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { ApiCommands } from '../../../foundation/api/api-commands';
import { MemberGridPage } from '../grid/member-grid-page';
import { PaginatorHelper } from '../paginator.helper';

/** The members who liked the signed-in member, as a grid under the Meet tab. */
@Component({
  selector: 'app-liked-us',
  templateUrl: '../grid/liked-members-grid.html',
  styleUrls: ['../grid/member-grid-states.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LikedUsPage extends MemberGridPage {
  protected readonly emptyTexts = {
    title: 'liked_us_empty_title',
    description: 'liked_us_empty_description',
    button: 'liked_us_empty_button',
  };

  constructor() {
    super(inject(PaginatorHelper).likedUsPaginator, [ApiCommands.ProfileLikedUs.name]);
  }
}
