/*
 * Runs a paginated list against Angular's HTTP test controller and compares what it sends, stores,
 * publishes and returns. A small subclass takes its overrides from a shared variable, so a test
 * picks the list's behaviour when it makes the list. From there a call to `get` is subscribed, the
 * pending request is taken by command name and answered by hand, and the stored items or the
 * received reply are checked. The order matters: no request exists before the subscription, and
 * the reply arrives only when the test flushes it.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { ApiCommands } from '../api/api-commands';
import { ApiService } from '../api/api.service';
import { DebugService } from '../debug/debug.service';
import { expectListRequest, failWith, pageReply } from './list-testing';
import { ListParams, PageReply, PaginatedList, PaginatedListConfig } from './paginated-list';

/**
 * All fields are optional so that a test can leave out the key. `id` and `ts` allow numbers and
 * strings because both forms are mixed in the key and sorting tests.
 */
interface Item {
  id?: number | string;
  name?: string;
  ts?: number | string;
}

/**
 * What a test may override. A hook left out falls back to `id` as the unique key, no starting
 * parameters, no extras and a request that is allowed.
 */
interface Hooks {
  config?: Partial<PaginatedListConfig>;
  defaults?: ListParams;
  extra?: ListParams;
  validate?: () => boolean;
}

const COMMAND = ApiCommands.UsersUpdatesGetUpdates;

/** The hooks of the next list made; the base constructor reads them before a subclass field could be set. */
let hooks: Hooks = {};

class TestList extends PaginatedList<Item> {
  /**
   * The spread comes last, so a test's config can replace even `uniqueKey`.
   */
  protected override initConfig(): Partial<PaginatedListConfig> {
    return { uniqueKey: 'id', ...hooks.config };
  }
  protected override initParams(): void {
    if (hooks.defaults) {
      this.changeParams(hooks.defaults);
    }
  }
  protected override getExtraParams(): ListParams {
    return hooks.extra ?? {};
  }
  /**
   * `??` replaces only a missing hook's result; a hook that returns false keeps its false and
   * declines the request.
   */
  protected override validateBeforeCall(): boolean {
    return hooks.validate?.() ?? true;
  }
}

describe('PaginatedList', () => {
  let http: HttpTestingController;
  let api: ApiService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService()],
    });
    http = TestBed.inject(HttpTestingController);
    api = TestBed.inject(ApiService);
    // Set before a list sends anything, because the request test expects this token in the
    // Authorization header.
    api.apiToken = 'member-token';
  });

  // Fails a test that leaves a sent request untaken, so every request a test causes must be
  // expected, even when its reply is of no interest.
  afterEach(() => http.verify());

  // Assigns the hooks before constructing, as the constructor already reads them. The variable is
  // shared and read at call time, so a second list made in the same test would also change the
  // first one's hooks.
  function makeList(listHooks: Hooks = {}): PaginatedList<Item> {
    hooks = listHooks;
    return new TestList(api, COMMAND, TestBed.inject(DebugService));
  }

  function items(...ids: (number | string)[]): Item[] {
    return ids.map((id) => ({ id, name: `member ${id}` }));
  }

  function ids(list: PaginatedList<Item>): unknown[] {
    return list.getStorage(false).map((item) => item.id);
  }

  /** Starts `get`, answers it with `reply` and gives what the caller received. */
  async function fetchPage(
    list: PaginatedList<Item>,
    reply: Item[],
    ...args: Parameters<PaginatedList<Item>['get']>
  ): Promise<PageReply<Item>> {
    // `firstValueFrom` subscribes at once, which sends the request. Awaiting it here would hang,
    // since the reply is flushed on the next line.
    const received = firstValueFrom(list.get(...args));
    expectListRequest(http, COMMAND.name).request.flush(pageReply(reply));
    return received;
  }

  describe('requests', () => {
    it('sends a background GET with the token, the held parameters without `command`, then paging and extras', () => {
      // Sets up collisions: the held page 9 must lose to the 2 passed to `get`, and the extra
      // limit 7 must win over the default of 50.
      const list = makeList({ defaults: { command: 'all', sort: 'new', page: 9 }, extra: { limit: 7, kind: 'x' } });
      list.setCommandVersion('3').get(2).subscribe();

      // Checked before the flush, while the request is still pending.
      expect(api.isInEventList({ command: COMMAND.name, method: 'get', callType: 'background' })).toBe(true);
      const { request, version, query } = expectListRequest(http, COMMAND.name);
      expect(version).toBe('3');
      expect(request.request.headers.get('Authorization')).toBe('Bearer member-token');
      expect(query).toEqual({ sort: 'new', page: '2', limit: '7', kind: 'x' });
      request.flush(pageReply([]));
    });

    it.each([
      ['a paginated list', {}, { page: '0', limit: '50' }],
      ['its own default limit', { defaultLimit: 100 }, { page: '0', limit: '100' }],
      ['a list that is not paginated', { isPaginated: false, defaultLimit: 0 }, {}],
    ])('pages with defaults for %s', (_case, config, expected) => {
      // `get()` without a page asks for page 0. The expected values are strings because they are
      // read back from the URL.
      makeList({ config }).get().subscribe();
      const { request, query } = expectListRequest(http, COMMAND.name);
      expect(query).toEqual(expected);
      request.flush(pageReply([]));
    });

    it('sends nothing and yields an empty record when the list declines the request', async () => {
      const list = makeList({ validate: () => false });
      expect(await firstValueFrom(list.get(1))).toEqual({});
      http.expectNone(() => true);
    });

    it('sends nothing until the caller subscribes', () => {
      const pending = makeList().get(1);
      http.expectNone(() => true);
      pending.subscribe();
      expectListRequest(http, COMMAND.name).request.flush(pageReply([]));
    });
  });

  describe('pages', () => {
    it('marks the next page: the one after the requested page, or -1 after an empty page', async () => {
      const list = makeList();
      // Two items on page 4 give 4 + 1 = 5; the empty page 5 gives -1.
      expect((await fetchPage(list, items(1, 2), 4)).data?.next).toBe(5);
      expect((await fetchPage(list, [], 5)).data?.next).toBe(-1);
    });

    it('leaves the reply unmarked without de-duplication', async () => {
      const list = makeList({ config: { doRemoveDuplicates: false } });
      expect((await fetchPage(list, items(1), 4)).data).toEqual({ items: items(1) });
    });

    it('keeps the held copy when a page repeats an item, and appends only the new ones', async () => {
      const list = makeList();
      await fetchPage(list, items(1, 2), 1);
      // The copy named "renamed" is dropped, so item 2 keeps the name "member 2" and only item 3
      // is added.
      await fetchPage(list, [{ id: 2, name: 'renamed' }, ...items(3)], 2);
      expect(list.getStorage()).toEqual([...items(1, 2, 3)]);
    });

    it('orders a page by its sort field and puts it before the held items (a chat message list)', async () => {
      // The second page mixes `'20'` with 9 on purpose: compared as text, "20" would come before
      // "9". As numbers the page becomes a, a2, b, and it then goes ahead of the held c.
      const list = makeList({ config: { sortBy: 'ts', sortDir: 'asc', doAddToTop: true, doRemoveDuplicates: false } });
      await fetchPage(list, [{ id: 'c', ts: 30 }], 1);
      await fetchPage(
        list,
        [
          { id: 'b', ts: '20' },
          { id: 'a', ts: 9 },
          { id: 'a2', ts: 9 },
        ],
        2,
      );
      expect(ids(list)).toEqual(['a', 'a2', 'b', 'c']);
    });

    it('orders descending for "desc", keeping the server order among equal values', async () => {
      // Items 1 and 3 share the value 1 and must stay in that order; sorting ascending and
      // reversing would give 2, 3, 1 instead.
      const list = makeList({ config: { sortBy: 'ts', sortDir: 'desc' } });
      await fetchPage(
        list,
        [
          { id: 1, ts: 1 },
          { id: 2, ts: 5 },
          { id: 3, ts: 1 },
        ],
        1,
      );
      expect(ids(list)).toEqual([2, 1, 3]);
    });

    it('takes a reply without items as an empty page', async () => {
      const list = makeList();
      const received = firstValueFrom(list.get(1));
      expectListRequest(http, COMMAND.name).request.flush({ errors: [], data: false });
      expect((await received).data?.next).toBe(-1);
      expect(list.isStoredListEmpty()).toBe(true);
    });

    it('passes a failure on unchanged and keeps the items', async () => {
      const list = makeList();
      await fetchPage(list, items(1), 1);
      const received = firstValueFrom(list.get(2));
      failWith(expectListRequest(http, COMMAND.name).request);
      await expect(received).rejects.toMatchObject({ status: 500, error: { errors: [{ key: 'server_error' }] } });
      expect(ids(list)).toEqual([1]);
    });
  });

  describe('parameters', () => {
    it('empties the list before the request when new parameters differ, and keeps it for equal ones', async () => {
      const list = makeList({ defaults: { filter: { by: 'age', values: [18, 30] } } });
      await fetchPage(list, items(1), 1);
      const published: unknown[][] = [];
      list.list$.subscribe((list) => published.push(list.map((item) => item.id)));

      // Same content with the property order swapped, so the comparison must not depend on the
      // order of keys.
      list.get(1, undefined, { filter: { values: [18, 30], by: 'age' } }).subscribe();
      expect(ids(list)).toEqual([1]);
      expectListRequest(http, COMMAND.name).request.flush(pageReply([]));

      list.get(1, undefined, { filter: { by: 'age', values: [18, 40] } }).subscribe();
      expect(ids(list)).toEqual([]);
      expectListRequest(http, COMMAND.name).request.flush(pageReply(items(5)));
      // The first [1] is the current list handed over on subscribing, the second follows the empty
      // page, [] comes from the changed filter before its reply, and [5] from that reply.
      expect(published).toEqual([[1], [1], [], [5]]);
    });

    it('is not changed by the caller editing the record it passed', () => {
      const params = { sort: 'new' };
      const list = makeList();
      list.changeParams(params);
      params.sort = 'old';
      list.get().subscribe();
      const { request, query } = expectListRequest(http, COMMAND.name);
      expect(query['sort']).toBe('new');
      request.flush(pageReply([]));
    });
  });

  describe('a reply that belongs to an earlier start of the list', () => {
    it.each([
      ['the list was reset', (list: PaginatedList<Item>) => list.init(true)],
      ['the parameters changed', (list: PaginatedList<Item>) => list.changeParams({ sort: 'other' })],
    ])('is dropped when %s meanwhile', async (_case, startOver) => {
      const list = makeList();
      let received: PageReply<Item> | undefined;
      let completed = false;
      // Subscribes directly because the dropped reply completes without a value, which
      // `firstValueFrom` would turn into a rejection.
      list.get(1).subscribe({ next: (reply) => (received = reply), complete: () => (completed = true) });
      const stale = expectListRequest(http, COMMAND.name).request;

      startOver(list);
      const fresh = firstValueFrom(list.get(1));
      const current = expectListRequest(http, COMMAND.name).request;
      // The old reply is flushed first, while the new request is still open. Its items 1 and 2
      // must reach neither the caller nor the list, which ends with item 3 alone.
      stale.flush(pageReply(items(1, 2)));
      current.flush(pageReply(items(3)));

      expect(received).toBeUndefined();
      expect(completed).toBe(true);
      expect((await fresh).data?.items).toEqual(items(3));
      expect(ids(list)).toEqual([3]);
    });
  });

  describe('items', () => {
    it('merges added items: on top they replace older copies, appended they never do', () => {
      const list = makeList();
      list.addItems(items(1, 2));
      list.addItem({ id: 2, name: 'fresh' }, true);
      // By now the list is fresh 2, then 1. The late copy of 1 is dropped and 3 goes to the end.
      list.addItems([{ id: 1, name: 'late' }, ...items(3)]);
      expect(list.getStorage()).toEqual([{ id: 2, name: 'fresh' }, ...items(1, 3)]);
    });

    it('joins items as they are without de-duplication', () => {
      const list = makeList({ config: { doRemoveDuplicates: false } });
      list.addItems(items(1, 1));
      list.addItem({ id: 1 }, true);
      expect(ids(list)).toEqual([1, 1, 1]);
    });

    it('treats 7 and "7" as one key but never drops items that have no key', () => {
      const list = makeList();
      // `'7'` counts as a repeat of 7 and the first one stays. The two items without an id must
      // not match each other through their missing keys.
      list.addItems([{ id: 7 }, { id: '7' }, { name: 'a' }, { name: 'b' }]);
      expect(list.getStorage()).toEqual([{ id: 7 }, { name: 'a' }, { name: 'b' }]);
    });

    it('removes only the first match of a partial record or a test, and publishes either way', () => {
      const list = makeList({ config: { doRemoveDuplicates: false } });
      list.addItems([
        { id: 1, name: 'ann' },
        { id: 2, name: 'bob' },
        { id: 3, name: 'ann' },
      ]);
      const published: unknown[][] = [];
      list.list$.subscribe((list) => published.push(list.map((item) => item.id)));

      list.removeItems({ name: 'ann' });
      list.removeItems((item) => item.id === 2);
      list.removeItems({ name: 'nobody' });
      // Removing "ann" takes id 1 and leaves id 3, which is why `haveItems` still finds that name.
      // The last [3] is published although nothing matched "nobody".
      expect(published).toEqual([[1, 2, 3], [2, 3], [3], [3]]);
      expect([list.haveItems({ name: 'ann' }), list.haveItems({ name: 'bob' })]).toEqual([true, false]);
    });

    it('gives a deep copy of its items unless asked for the items themselves', () => {
      const list = makeList();
      list.addItem({ id: 1, name: 'ann' });
      // Writes to a copy, so the held name stays "ann"; the same write through `getStorage(false)`
      // below reaches the held item.
      list.getStorage()[0].name = 'changed';
      expect(list.getStorage()[0].name).toBe('ann');
      list.getStorage(false)[0].name = 'changed';
      expect(list.getStorage()[0].name).toBe('changed');
    });

    it('empties on clearStorage and on a reset, not on a plain init', () => {
      const list = makeList();
      list.addItems(items(1));
      list.init();
      expect(list.isStoredListEmpty()).toBe(false);
      list.init(true);
      expect(list.isStoredListEmpty()).toBe(true);
      list.addItems(items(1));
      list.clearStorage();
      expect(list.isStoredListEmpty()).toBe(true);
    });
  });

  describe('busy and failure state', () => {
    it('reads them from the API client by the name of its command', () => {
      const list = makeList();
      // The empty error handler keeps RxJS from reporting the expected failure as an unhandled
      // error.
      list.get(1).subscribe({ error: () => undefined });
      expect([list.isLoading(), list.wasError()]).toEqual([true, false]);

      failWith(expectListRequest(http, COMMAND.name).request);
      expect([list.isLoading(), list.wasError()]).toEqual([false, true]);
      expect(list.getErrors().map((record) => record.command)).toEqual([COMMAND.name]);

      list.get(1).subscribe();
      // The earlier error is already gone while the new request is pending, before any reply.
      expect(list.wasError()).toBe(false);
      expectListRequest(http, COMMAND.name).request.flush(pageReply([]));
    });
  });
});
