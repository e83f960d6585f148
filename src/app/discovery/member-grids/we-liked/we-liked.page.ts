/*
 * Joins the member grid base class to the we-liked paginator and supplies the texts for an empty
 * list. The paginator belongs to a root service, so its entries and page position outlast this
 * page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { ApiCommands } from '../../../foundation/api/api-commands';
import { GridEmptyTexts } from '../grid/grid-texts';
import { MemberGridPage } from '../grid/member-grid-page';
import { PaginatorHelper } from '../paginator.helper';

/** The members the signed-in member liked, as a grid under the Meet tab. */
@Component({
  selector: 'app-we-liked',
  templateUrl: '../grid/liked-members-grid.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WeLikedPage extends MemberGridPage {
  protected readonly emptyTexts: GridEmptyTexts = {
    title: 'you_liked_empty_title',
    description: 'you_liked_empty_description',
    button: { label: 'you_liked_empty_button', link: '/app/tabs/browse' },
  };

  constructor() {
    // inject() may run before super() because a constructor is an injection context and "this" is
    // not touched.
    super(inject(PaginatorHelper).weLikedPaginator, [ApiCommands.ProfileWeLiked.name]);
  }
}
