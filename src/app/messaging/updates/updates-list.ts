import { ApiCommands } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import { UserUpdate } from '../../foundation/api/records';
import { DebugService } from '../../foundation/debug/debug.service';
import { PaginatedList, PaginatedListConfig } from '../../foundation/lists/paginated-list';

/** The field that identifies an update. */
const UPDATE_ID_FIELD: keyof UserUpdate = 'update_id';

/**
 * The member's activity feed, one item per `update_id`, in the order of the server's pages. When page 1 is asked
 * again while the list holds items (a new visit of the updates screen), the updates it does not hold yet are the
 * newest ones: they go on top, and the items held keep their place and values.
 */
export class UpdatesList extends PaginatedList<UserUpdate> {
  constructor(api: ApiService, debug: DebugService) {
    super(api, ApiCommands.UsersUpdatesGetUpdates, debug);
  }

  protected override initConfig(): Partial<PaginatedListConfig> {
    return {
      doRemoveDuplicates: true,
      uniqueKey: UPDATE_ID_FIELD,
      isPaginated: true,
      defaultLimit: 100,
      doAddToTop: false,
      sortBy: '',
    };
  }

  protected override mergePage(items: UserUpdate[], page: number): void {
    if (page !== 1 || this.isStoredListEmpty()) {
      super.mergePage(items, page);
      return;
    }
    const held = new Set(this.getStorage(false).map((item) => String(item.update_id)));
    this.addItems(
      items.filter((item) => !held.has(String(item.update_id))),
      true,
    );
  }
}
