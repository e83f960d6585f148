import { Injectable, inject } from '@angular/core';

import { ProfileListItem } from '../../foundation/api/records';
import { ProfileService } from '../member-profile/profile.service';
import { Paginator } from '../../foundation/lists/paginator';

/** The paginators of the relationship and browse lists, shared by the member grids and the boot. */
@Injectable({ providedIn: 'root' })
export class PaginatorHelper {
  private readonly profile = inject(ProfileService);

  readonly likedUsPaginator = new Paginator<ProfileListItem>(this.profile.listLikedUs);
  readonly weLikedPaginator = new Paginator<ProfileListItem>(this.profile.listWeLiked);
  readonly matchPaginator = new Paginator<ProfileListItem>(this.profile.listMatches);
  readonly browsePaginator = new Paginator<ProfileListItem>(this.profile.listBrowse);

  /** Asks for the first page of liked-us, we-liked and matches; browse loads when its grid is first shown. */
  init(): void {
    this.likedUsPaginator.next();
    this.weLikedPaginator.next();
    this.matchPaginator.next();
  }
}
