import { ProfileListItem } from '../../foundation/api/records';
import { PaginatedList, PaginatedListConfig } from '../../foundation/lists/paginated-list';

/**
 * Default order and filter of the relationship lists: newest first, no filter. The empty filter members are null,
 * so they are not sent.
 */
const RELATIONSHIP_LIST_DEFAULTS = {
  sort_by: 'created_ts',
  sort_dir: 'desc',
  filter_by: null,
  filter_val: null,
  filter_opt: null,
};

/** The field that identifies a member in every member list. */
const MEMBER_ID_FIELD = 'user_id';

/** A member list of the server (liked-us, we-liked, matches, blocked), one entry per member. */
export class PagedProfileList extends PaginatedList<ProfileListItem> {
  /** An entry with that user name is in the list. */
  haveUsername(username: string): boolean {
    return this.haveItems({ username });
  }

  protected override initConfig(): Partial<PaginatedListConfig> {
    return { uniqueKey: MEMBER_ID_FIELD };
  }

  protected override initParams(): void {
    this.changeParams({ ...RELATIONSHIP_LIST_DEFAULTS });
  }
}
