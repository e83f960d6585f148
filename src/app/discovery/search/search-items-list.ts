import { ProfileListItem } from '../../foundation/api/records';
import { PaginatedList, PaginatedListConfig } from '../../foundation/lists/paginated-list';

/** The field that identifies a member in the results. */
const MEMBER_ID_FIELD = 'user_id';

/** The members found by a search, one entry per member; its parameters are exactly the last search's. */
export class SearchItemsList extends PaginatedList<ProfileListItem> {
  protected override initConfig(): Partial<PaginatedListConfig> {
    return { uniqueKey: MEMBER_ID_FIELD };
  }
}
