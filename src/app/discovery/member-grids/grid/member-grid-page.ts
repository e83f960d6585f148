import { Signal, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { ProfileListItem } from '../../../foundation/api/records';
import { LoadingControlEvent, Paginator } from '../../../foundation/lists/paginator';
import { ApiCallLists } from '../../api-call-lists.service';
import { ListTimeoutService } from '../list-timeout.service';

/**
 * What the member grid pages share: each shows one app-wide member list through its paginator and keeps no data of
 * its own, so coming back to a grid shows the same list, scrolled pages included.
 */
export abstract class MemberGridPage {
  private readonly timeouts = inject(ListTimeoutService);
  private readonly calls = inject(ApiCallLists);

  /** The whole list, in list order. */
  readonly members: Signal<ProfileListItem[]>;

  /**
   * @param listPaginator the paginator of the list shown
   * @param listCommands the wire names of the commands the list may be fetched with
   */
  protected constructor(
    readonly listPaginator: Paginator<ProfileListItem>,
    protected readonly listCommands: readonly string[],
  ) {
    this.members = toSignal(listPaginator.store.list$, { initialValue: [] });
  }

  /** The last page request failed or timed out, and the list has not been asked again since. */
  readonly wasError = computed(() => {
    this.calls.changes();
    return this.listPaginator.store.wasError() || this.timeouts.didTimeOut(this.listCommands);
  });

  readonly isLoading = computed(() => {
    this.calls.changes();
    return this.listPaginator.store.isLoading();
  });

  /** A page has arrived. */
  readonly didLoad = computed(() => {
    this.calls.changes();
    this.members();
    return this.listPaginator.didLoad();
  });

  /** The last page held fewer members than a full page. */
  readonly didReachEnd = computed(() => {
    this.calls.changes();
    this.members();
    return this.listPaginator.didReachEnd();
  });

  /** A page has arrived, nothing is loading or failed, and the list holds no member. */
  readonly isEmpty = computed(() => {
    this.calls.changes();
    this.members();
    return this.listPaginator.isEmpty() && !this.wasError();
  });

  /** The infinite scroll asks for the next page; its spinner ends when the page has arrived or failed. */
  loadMore(event: Event): void {
    this.listPaginator.next(asLoadingControl(event));
  }

  /** Empties the list and asks for page 1 again; a pull gesture's spinner ends with that page. */
  refresh(event?: Event): void {
    this.listPaginator.refresh(event ? asLoadingControl(event) : undefined);
  }

  /** Asks for page 1 when the page becomes visible and nothing has arrived yet. */
  ionViewDidEnter(): void {
    if (!this.listPaginator.didLoad()) {
      this.loadFirstPage();
    }
  }

  protected loadFirstPage(): void {
    this.listPaginator.next();
  }
}

/** The event of the toolkit's infinite scroll or refresher, whose target is the control to complete. */
function asLoadingControl(event: Event): LoadingControlEvent {
  const target = event.target as Partial<LoadingControlEvent['target']> | null;
  return { target: typeof target?.complete === 'function' ? (target as LoadingControlEvent['target']) : null };
}
