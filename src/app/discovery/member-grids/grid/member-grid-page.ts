import { inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ProfileListItem } from '../../../foundation/api/records';
import { LoadingControlEvent, Paginator } from '../../../foundation/lists/paginator';
import { PaginatorHelper } from '../paginator.helper';
import { ListTimeoutService } from '../list-timeout.service';

/**
 * What the member grid pages share: each shows one app-wide member list through its paginator and keeps no data of
 * its own, so coming back to a grid shows the same list, scrolled pages included.
 */
export abstract class MemberGridPage {
  protected readonly paginatorHelper = inject(PaginatorHelper);
  private readonly timeouts = inject(ListTimeoutService);

  abstract readonly listPaginator: Paginator<ProfileListItem>;
  /** The wire names of the commands the list may be fetched with. */
  protected abstract readonly listCommands: readonly string[];

  /** The whole list, in list order. */
  get list$(): Observable<ProfileListItem[]> {
    return this.listPaginator.store.list$;
  }

  /** The last page request failed or timed out, and the list has not been asked again since. */
  get wasError(): boolean {
    return this.listPaginator.store.wasError() || this.timeouts.didTimeOut(this.listCommands);
  }

  get isLoading(): boolean {
    return this.listPaginator.store.isLoading();
  }

  /** A page has arrived, nothing is loading or failed, and the list holds no member. */
  get isEmpty(): boolean {
    return this.listPaginator.isEmpty() && !this.wasError;
  }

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
