import { signal } from '@angular/core';

import { AppConfig } from '../config/app-config';
import { DECLINED_PAGE, ListParams, PaginatedList } from './paginated-list';

/** The event of an infinite-scroll or pull-to-refresh control; its target is told when loading is complete. */
export interface LoadingControlEvent {
  target: { complete(): unknown } | null;
}

/**
 * Pages through a list store: counts pages, detects the end of the list and completes the control that asked for a
 * page. Screens read its state instead of keeping flags of their own.
 */
export class Paginator<T extends object> {
  currentPage = 1;
  pageLimit: number;
  /** A signal, so that views reading the paginator's state redraw when a page arrives or the list starts over. */
  private readonly resultCount = signal(-1);
  /** Grows with every reset; a page asked for before the last reset does not count. */
  private run = 0;

  constructor(
    readonly store: PaginatedList<T>,
    pageLimit: number = AppConfig.DEFAULT_LIST_GET_LIMIT,
    /** The command version of every page; null sends the command table's. */
    private readonly commandVersion: string | null = null,
  ) {
    this.pageLimit = pageLimit;
    this.store.init();
  }

  /**
   * Requests the current page. `done` runs after the page has arrived, not after a failure. A page asked for before
   * the paginator was reset only releases its control: counting it as well would move the count on twice (a screen
   * entered again before its first page answered would then skip the second page).
   */
  next(event?: LoadingControlEvent, done?: () => void): void {
    const run = this.run;
    let arrived = false;
    this.store
      .setCommandVersion(this.commandVersion)
      .get(this.currentPage, this.pageLimit)
      .subscribe({
        next: (reply) => {
          arrived = true;
          if (reply === DECLINED_PAGE || run !== this.run) {
            // Nothing was sent, or the page belongs to the count before the reset: the count keeps its place.
            completeControl(event);
            return;
          }
          const next = reply.data?.next;
          this.currentPage = next !== undefined && next !== null && next !== 0 ? next : this.currentPage + 1;
          this.resultCount.set(Array.isArray(reply.data?.items) ? reply.data.items.length : 0);
          completeControl(event);
          done?.();
        },
        error: () => completeControl(event),
        // A reply dropped because the list started over still releases its control.
        complete: () => {
          if (!arrived) {
            completeControl(event);
          }
        },
      });
  }

  /** Starts the list over: items emptied, configuration and default parameters set again, page 1 requested. */
  refresh(event?: LoadingControlEvent): void {
    this.store.init(true);
    this.reset();
    this.next(event);
  }

  /** New parameters for the list (it empties itself when they differ), then page 1. */
  changeFilter(params: ListParams | null): void {
    this.store.changeParams(params);
    this.reset();
    this.next();
  }

  /** Items of the last page that arrived; -1 while none has. */
  get latestResultCount(): number {
    return this.resultCount();
  }

  reset(pageLimit: number = AppConfig.DEFAULT_LIST_GET_LIMIT): void {
    this.run++;
    this.currentPage = 1;
    this.pageLimit = pageLimit;
    this.resultCount.set(-1);
  }

  /** A page has arrived. */
  didLoad(): boolean {
    return this.latestResultCount > -1;
  }

  /** The last page held fewer items than a full page; there is nothing more to ask for. */
  didReachEnd(): boolean {
    return this.didLoad() && this.latestResultCount < this.pageLimit;
  }

  /** A page has arrived, nothing is loading or failed, and the list holds no item. */
  isEmpty(): boolean {
    return this.didLoad() && !this.store.isLoading() && this.store.isStoredListEmpty() && !this.store.wasError();
  }
}

function completeControl(event: LoadingControlEvent | undefined): void {
  event?.target?.complete();
}
