/*
 * Runs the paginator and a real list store through the API client against Angular's testing HTTP
 * backend, so that counting pages, merging items and dropping late replies are checked as one
 * path. A test starts a request, takes it with `pending()` and answers it by hand, which lets it
 * look at the state before the answer and choose the order in which overlapping requests are
 * answered. The store and the backend are built anew for every test. `state()` and `control()`
 * make visible what a screen would see: the paginator's counters and how often its loading control
 * was released.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { ApiCommands } from '../api/api-commands';
import { ApiService } from '../api/api.service';
import { DebugService } from '../debug/debug.service';
import { ListRequest, expectListRequest, failWith, pageReply } from './list-testing';
import { LoadingControlEvent, Paginator } from './paginator';
import { PaginatedList, PaginatedListConfig } from './paginated-list';

interface Item {
  id: number;
}

/**
 * Without `uniqueKey` the key would be the empty default, no item would have a key value, and
 * repeated members would all stay. The base constructor calls `initConfig`, so an override must
 * not read fields that the subclass initialises.
 */
class MemberList extends PaginatedList<Item> {
  protected override initConfig(): Partial<PaginatedListConfig> {
    return { uniqueKey: 'id' };
  }
}

const COMMAND = ApiCommands.UsersUpdatesGetUpdates;

/** Items with the ids from `first` on. */
function range(first: number, count: number): Item[] {
  // The last id is `first + count - 1`: `range(51, 12)` gives 51 to 62.
  return Array.from({ length: count }, (_, index) => ({ id: first + index }));
}

describe('Paginator', () => {
  let http: HttpTestingController;
  let store: MemberList;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService()],
    });
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(ApiService).apiToken = 'member-token';
    store = new MemberList(TestBed.inject(ApiService), COMMAND, TestBed.inject(DebugService));
  });

  // Fails a test that sent a request it never took from the backend; a request that was taken but
  // left unanswered passes.
  afterEach(() => http.verify());

  function control(): LoadingControlEvent & { completions: number } {
    // The callback reads `event` only when it is called, after the constant has been assigned, so
    // the object can count on itself.
    const event = { completions: 0, target: { complete: () => event.completions++ } };
    return event;
  }

  function pending(): ListRequest {
    return expectListRequest(http, COMMAND.name);
  }

  function state(paginator: Paginator<Item>) {
    return {
      page: paginator.currentPage,
      count: paginator.latestResultCount,
      didLoad: paginator.didLoad(),
      end: paginator.didReachEnd(),
      empty: paginator.isEmpty(),
    };
  }

  it('moves page by page and reaches the end with a short page', () => {
    const paginator = new Paginator(store);
    const event = control();
    const done = vi.fn();
    // The count of -1 means that no page has arrived; `didReachEnd()` asks `didLoad()` first,
    // otherwise -1 < 50 would already look like the end.
    expect(state(paginator)).toEqual({ page: 1, count: -1, didLoad: false, end: false, empty: false });

    paginator.next(event, done);
    const first = pending();
    expect(first.query).toEqual({ page: '1', limit: '50' });
    first.request.flush(pageReply(range(1, 50)));
    expect(state(paginator)).toEqual({ page: 2, count: 50, didLoad: true, end: false, empty: false });

    paginator.next(event, done);
    const second = pending();
    expect(second.query).toEqual({ page: '2', limit: '50' });
    second.request.flush(pageReply(range(51, 12)));
    // 12 items are fewer than the limit of 50, so this is the end, yet the page still moves to 3:
    // only an empty page makes the store answer with -1.
    expect(state(paginator)).toEqual({ page: 3, count: 12, didLoad: true, end: true, empty: false });
    expect([event.completions, done.mock.calls.length]).toEqual([2, 2]);
    expect(store.getStorage()).toHaveLength(62);
  });

  it('marks an empty first page as the end of an empty list', () => {
    const paginator = new Paginator(store);
    paginator.next();
    pending().request.flush(pageReply([]));
    // The store marks an empty page with `next` -1 and the paginator takes that over as its
    // current page. A list in this state has to go through `refresh()` or `reset()` to ask for
    // page 1 again.
    expect(state(paginator)).toEqual({ page: -1, count: 0, didLoad: true, end: true, empty: true });

    paginator.refresh();
    // While the list is being read again it is not shown as empty.
    const again = pending();
    // The refresh has put the count back to -1, so `didLoad()` is false until the new page
    // arrives, although the store holds no item.
    expect(paginator.isEmpty()).toBe(false);
    again.request.flush(pageReply([]));
    expect(paginator.isEmpty()).toBe(true);
  });

  it('keeps its place after a failed page, releasing the control but not running `done`', () => {
    const paginator = new Paginator(store);
    const event = control();
    const done = vi.fn();
    paginator.next(event, done);
    failWith(pending().request);

    // The error handler touches neither page nor count, so the next call asks for page 1 again.
    expect(state(paginator)).toEqual({ page: 1, count: -1, didLoad: false, end: false, empty: false });
    expect(store.wasError()).toBe(true);
    expect([event.completions, done.mock.calls.length]).toEqual([1, 0]);

    paginator.next();
    // Checked before the answer: sending the command again is enough to clear its failure.
    expect(store.wasError()).toBe(false);
    pending().request.flush(pageReply(range(1, 3)));
    expect(state(paginator)).toEqual({ page: 2, count: 3, didLoad: true, end: true, empty: false });
  });

  it('keeps its place when its list declines to send, releasing the control but not running `done`', () => {
    // Declining makes `get` yield `DECLINED_PAGE`, which the paginator recognises by identity, not
    // by content.
    const declining = new (class extends MemberList {
      protected override validateBeforeCall(): boolean {
        return false;
      }
    })(TestBed.inject(ApiService), COMMAND, TestBed.inject(DebugService));
    const paginator = new Paginator(declining);
    const event = control();
    const done = vi.fn();
    paginator.next(event, done);

    http.expectNone(() => true);
    expect(state(paginator)).toEqual({ page: 1, count: -1, didLoad: false, end: false, empty: false });
    // The declined reply is emitted and then the stream completes; the `arrived` flag keeps the
    // second step from releasing the control twice.
    expect([event.completions, done.mock.calls.length]).toEqual([1, 0]);
  });

  it('adds only the new members of a page that repeats some, and still moves on', () => {
    const paginator = new Paginator(store, 5);
    paginator.next();
    pending().request.flush(pageReply(range(1, 5)));
    paginator.next();
    pending().request.flush(pageReply(range(4, 5)));

    expect(store.getStorage().map((item) => item.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // The count comes from the reply, not from what was merged. Ids 4 to 8 add only three new
    // members, but 5 items still fill a page of 5; counting the three would end the list too
    // early.
    expect(state(paginator)).toMatchObject({ page: 3, count: 5, end: false });
  });

  it('sends every page with its own page size and command version', () => {
    const paginator = new Paginator(store, 10, '2');
    for (const page of [1, 2]) {
      // Stands for another user of the same store: the version is held by the store, so the
      // paginator must set its own before every page.
      store.setCommandVersion('1');
      paginator.next();
      const { request, version, query } = pending();
      expect([version, query]).toEqual(['2', { page: String(page), limit: '10' }]);
      request.flush(pageReply(range(page * 10, 10)));
    }
  });

  describe('changeFilter', () => {
    it('keeps the list for equal parameters and empties it before the request for new ones', () => {
      const paginator = new Paginator(store, 10);
      // `changeFilter` resets without a page size, so from here on the limit is the default 50 and
      // no longer the 10 given above.
      paginator.changeFilter({ gender: 2 });
      pending().request.flush(pageReply(range(1, 10)));
      paginator.next();
      pending().request.flush(pageReply(range(11, 10)));

      paginator.changeFilter({ gender: 2 });
      expect(store.getStorage()).toHaveLength(20);
      const same = pending();
      expect(same.query).toEqual({ gender: '2', page: '1', limit: '50' });
      same.request.flush(pageReply(range(1, 10)));
      // Ids 1 to 10 arrive a second time and are all dropped as duplicates, so the list stays at
      // 20.
      expect(store.getStorage()).toHaveLength(20);

      paginator.changeFilter({ gender: 1 });
      // The store empties itself inside `get`, before the request goes out, so items of the old
      // filter are gone while the new page is still awaited.
      expect(store.isStoredListEmpty()).toBe(true);
      expect(state(paginator)).toMatchObject({ page: 1, didLoad: false });
      pending().request.flush(pageReply(range(100, 2)));
      expect(store.getStorage().map((item) => item.id)).toEqual([100, 101]);
    });

    it('drops a page that was asked for under the earlier filter', () => {
      const paginator = new Paginator(store);
      const event = control();
      paginator.next(event);
      const stale = pending();

      paginator.changeFilter({ gender: 1 });
      const current = pending();
      // The new parameters raised the store's generation from 0 to 1, so this reply of generation
      // 0 is filtered out. Its stream then completes without a value, and that completion releases
      // the control.
      stale.request.flush(pageReply(range(1, 50)));
      expect(state(paginator)).toMatchObject({ page: 1, didLoad: false });
      expect(event.completions).toBe(1);

      current.request.flush(pageReply(range(60, 2)));
      expect(store.getStorage().map((item) => item.id)).toEqual([60, 61]);
      expect(state(paginator)).toMatchObject({ page: 2, count: 2, end: true });
    });
  });

  describe('refresh', () => {
    it('starts over from page 1 with an empty list and the default page size', () => {
      const paginator = new Paginator(store, 10);
      paginator.next();
      pending().request.flush(pageReply(range(1, 10)));

      const event = control();
      paginator.refresh(event);
      // `init(true)` empties the store before the request is sent, not when the answer comes.
      expect(store.isStoredListEmpty()).toBe(true);
      const { request, query } = pending();
      expect(query).toEqual({ page: '1', limit: '50' });
      request.flush(pageReply(range(5, 3)));
      expect(store.getStorage().map((item) => item.id)).toEqual([5, 6, 7]);
      expect(event.completions).toBe(1);
    });

    it('drops a page reply that was asked for before it', () => {
      const paginator = new Paginator(store);
      const done = vi.fn();
      paginator.next(undefined, done);
      const stale = pending();

      paginator.refresh();
      const current = pending();
      current.request.flush(pageReply(range(1, 50)));
      // Answered last on purpose: without the generation check, ids 900 to 902 would be appended
      // and a count of 3 would mark the end.
      stale.request.flush(pageReply(range(900, 3)));

      expect(store.getStorage().map((item) => item.id)).toEqual(range(1, 50).map((item) => item.id));
      expect(state(paginator)).toMatchObject({ page: 2, count: 50, end: false });
      expect(done).not.toHaveBeenCalled();
    });
  });

  describe('a reset while a page is on its way', () => {
    /** A list that keeps every item, as a conversation does: its replies carry no next page of their own. */
    class KeepingList extends PaginatedList<Item> {
      protected override initConfig(): Partial<PaginatedListConfig> {
        // Without de-duplication the store passes the reply on with no `next` added, so the
        // paginator works out the next page as its current page plus one.
        return { uniqueKey: 'id', doRemoveDuplicates: false };
      }
    }

    it.each([
      ['the earlier page answers first', [0, 1]],
      ['the earlier page answers last', [1, 0]],
    ])('counts only the page asked for after it: %s', (_case, order) => {
      const keeping = new KeepingList(TestBed.inject(ApiService), COMMAND, TestBed.inject(DebugService));
      const paginator = new Paginator(keeping);
      const earlier = control();
      const done = vi.fn();
      paginator.next(earlier, done);
      const requests = [pending()];
      // Only the paginator is reset, so the store's generation stays the same and both replies get
      // through its filter. The paginator's own run number is what tells them apart.
      paginator.reset();
      paginator.next(undefined, done);
      requests.push(pending());
      expect(requests.map((request) => request.query['page'])).toEqual(['1', '1']);

      for (const index of order) {
        requests[index].request.flush(pageReply(range(1, 50)));
      }
      // Counting both replies would move the page from 1 to 2 and on to 3, and page 2 would never
      // be asked for.
      expect(state(paginator)).toMatchObject({ page: 2, count: 50, end: false });
      // `done` was given to both requests but runs only for the later one; the earlier one just
      // releases its control.
      expect([earlier.completions, done.mock.calls.length]).toEqual([1, 1]);
      paginator.next();
      expect(pending().query['page']).toBe('2');
    });
  });

  // The paginator's constructor calls `init()` without the reset flag, which sets the
  // configuration again but leaves the items alone.
  it('keeps the items of its store when it is built over it', () => {
    store.addItems(range(1, 2));
    new Paginator(store);
    expect(store.getStorage()).toHaveLength(2);
  });
});
