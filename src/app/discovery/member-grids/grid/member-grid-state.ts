import { Signal, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { ProfileListItem } from '../../../foundation/api/records';
import { LoadingControlEvent, Paginator } from '../../../foundation/lists/paginator';
import { ListTimeoutService } from '../list-timeout.service';

/**
 * The states of a member grid, read from its paginator, its list and the API client's call lists (all signals), so a
 * grid drawn on push follows each page that starts, arrives, fails or times out. Made in a component's field
 * initialiser: it keeps no data of its own.
 */
export class MemberGridState {
  private readonly timeouts = inject(ListTimeoutService);

  /** The whole list, in list order. */
  readonly members: Signal<ProfileListItem[]>;

  /**
   * @param paginator the paginator of the list shown
   * @param commands the wire names of the commands the list may be fetched with
   */
  constructor(
    readonly paginator: Paginator<ProfileListItem>,
    private readonly commands: readonly string[],
  ) {
    this.members = toSignal(paginator.store.list$, { initialValue: [] });
  }

  /** The last page request failed or timed out, and the list has not been asked again since. */
  readonly wasError = computed(() => this.paginator.store.wasError() || this.timeouts.didTimeOut(this.commands));

  readonly isLoading = computed(() => this.paginator.store.isLoading());

  /** A page has arrived. */
  readonly didLoad = computed(() => this.paginator.didLoad());

  /** The last page held fewer members than a full page. */
  readonly didReachEnd = computed(() => this.paginator.didReachEnd());

  /** A page has arrived, nothing is loading or failed, and the list holds no member. */
  readonly isEmpty = computed(() => {
    this.members();
    return this.paginator.isEmpty() && !this.wasError();
  });

  /** The infinite scroll asks for the next page; its spinner ends when the page has arrived or failed. */
  loadMore(event: Event): void {
    this.paginator.next(asLoadingControl(event));
  }

  /** Empties the list and asks for page 1 again; a pull gesture's spinner ends with that page. */
  refresh(event?: Event): void {
    this.paginator.refresh(event ? asLoadingControl(event) : undefined);
  }
}

/** The event of the toolkit's infinite scroll or refresher, whose target is the control to complete. */
function asLoadingControl(event: Event): LoadingControlEvent {
  const target = event.target as Partial<LoadingControlEvent['target']> | null;
  return { target: typeof target?.complete === 'function' ? (target as LoadingControlEvent['target']) : null };
}
