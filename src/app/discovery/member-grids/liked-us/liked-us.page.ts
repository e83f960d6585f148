/*
 * Ties the shared grid page to the list of members who liked the user: the base class does the
 * loading and refreshing, and this class supplies the paginator, the command and the empty texts.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { ApiCommands } from '../../../foundation/api/api-commands';
import { GridEmptyTexts } from '../grid/grid-texts';
import { MemberGridPage } from '../grid/member-grid-page';
import { PaginatorHelper } from '../paginator.helper';

/** The members who liked the signed-in member, as a grid under the Meet tab. */
@Component({
  selector: 'app-liked-us',
  templateUrl: '../grid/liked-members-grid.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LikedUsPage extends MemberGridPage {
  protected readonly emptyTexts: GridEmptyTexts = {
    title: 'liked_us_empty_title',
    description: 'liked_us_empty_description',
    button: { label: 'liked_us_empty_button', link: '/app/tabs/browse' },
  };

  constructor() {
    // `inject` works here because a constructor runs in the injection context, which the grid
    // state made by the base class needs too. The command name must be the one the paginator
    // sends, or time-outs go unnoticed.
    super(inject(PaginatorHelper).likedUsPaginator, [ApiCommands.ProfileLikedUs.name]);
  }
}
