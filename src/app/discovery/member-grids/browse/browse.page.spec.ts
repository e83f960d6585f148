/*
 * Drives the browse page through its rendered grid, with the HTTP test controller answering for
 * the server. Each test enters the page, answers or fails the list requests in the order they are
 * sent, and reads cards, placeholders and the error or empty state from the DOM. Between them the
 * tests cover paging, filter changes, refreshing, failures and timeouts.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';

import { ApiService } from '../../../foundation/api/api.service';
import { AppConfig } from '../../../foundation/config/app-config';
import { expectListRequest, failWith, pageReply } from '../../../foundation/lists/list-testing';
import { cardTexts, createGridPage, member, members, placeholderCount, shows } from '../grid/grid-testing';
import { BrowsePageModule } from './browse.module';
import { BrowsePage } from './browse.page';

describe('BrowsePage', () => {
  let fixture: ComponentFixture<BrowsePage>;
  let page: BrowsePage;
  let http: HttpTestingController;

  beforeEach(() => {
    ({ fixture, http } = createGridPage(BrowsePageModule, BrowsePage));
    page = fixture.componentInstance;
    TestBed.inject(ApiService).apiToken = 'token';
  });

  afterEach(() => vi.useRealTimers());

  // Calls the Ionic lifecycle hook by hand, since the fixture is created without a router outlet
  // to fire it. The second redraw brings what the hook started into the DOM.
  function enter(): void {
    fixture.detectChanges();
    page.ionViewDidEnter();
    fixture.detectChanges();
  }

  // Takes the one open list request, checks its command and page number, replies and redraws. The
  // page number is compared as text because it is read from the query.
  function answer(command: string, items: ReturnType<typeof members>, page = '1'): void {
    const { request, query } = expectListRequest(http, command);
    expect(query['page']).toBe(page);
    request.flush(pageReply(items));
    fixture.detectChanges();
  }

  const errorShown = () => shows(fixture, '.error-state');

  it('loads the nearby members on first showing, with placeholders until the page arrives, and not again later', () => {
    enter();
    expect(placeholderCount(fixture)).toBe(12);
    expect(page.filter()).toBe('nearby');
    answer('browse.nearby', [member(1, { first_name: 'Ana', age: 31 }), member(2, { first_name: 'Bo', age: 40 })]);
    expect(cardTexts(fixture)).toEqual(['Ana, 31', 'Bo, 40']);
    expect(placeholderCount(fixture)).toBe(0);
    // Two members are fewer than the 50 of a full page, so there is no further page to scroll for.
    expect(shows(fixture, 'ion-infinite-scroll')).toBe(false);

    page.ionViewDidEnter();
    // Matches every request, so entering the page a second time must send nothing at all.
    http.expectNone(() => true);
  });

  it('pages on while full pages arrive: the next page is asked for by the infinite scroll and completes it', () => {
    enter();
    answer('browse.nearby', members(1, 50));
    expect(shows(fixture, 'ion-infinite-scroll')).toBe(true);
    const complete = vi.fn();
    // The infinite scroll waits for `complete` on the event's target before it can fire again, so
    // a stub target records the call. Page 1 brings 50 cards and page 2 brings 3, giving 53 and,
    // as the second page is short, the end of scrolling.
    page.grid.loadMore({ target: { complete } } as unknown as Event);
    answer('browse.nearby', members(51, 3), '2');
    expect(complete).toHaveBeenCalled();
    expect(cardTexts(fixture)).toHaveLength(53);
    expect(shows(fixture, 'ion-infinite-scroll')).toBe(false);
  });

  it('an empty first page shows the empty state once it has arrived', () => {
    enter();
    expect(shows(fixture, '.empty-state')).toBe(false);
    answer('browse.nearby', []);
    expect(shows(fixture, '.empty-state')).toBe(true);
    expect(shows(fixture, 'ion-infinite-scroll')).toBe(false);
  });

  it('a failed page 3 hides the cards of pages 1 and 2; refresh empties the list and loads page 1 again', () => {
    enter();
    answer('browse.nearby', members(1, 50));
    // A null target shows that loading goes on without a scroll element to complete.
    page.grid.loadMore({ target: null } as unknown as Event);
    answer('browse.nearby', members(51, 50), '2');
    page.grid.loadMore({ target: null } as unknown as Event);
    failWith(expectListRequest(http, 'browse.nearby').request);
    fixture.detectChanges();
    expect(errorShown()).toBe(true);
    // The 100 cards already loaded are hidden along with the failed page, not left above the
    // error.
    expect(cardTexts(fixture)).toEqual([]);

    fixture.nativeElement.querySelector('.refresh-button').click();
    fixture.detectChanges();
    expect(errorShown()).toBe(false);
    expect(placeholderCount(fixture)).toBe(12);
    answer('browse.nearby', [member(7, { first_name: 'Cy', age: 22 })]);
    expect(cardTexts(fixture)).toEqual(['Cy, 22']);
  });

  it('a failed first page shows the error state beside the placeholders', () => {
    enter();
    failWith(expectListRequest(http, 'browse.nearby').request);
    fixture.detectChanges();
    expect(errorShown()).toBe(true);
    expect(placeholderCount(fixture)).toBe(12);
    expect(shows(fixture, '.empty-state')).toBe(false);
  });

  it('choosing "new" empties the grid at once and shows placeholders until browse.new answers', () => {
    enter();
    answer('browse.nearby', members(1, 4));
    // The page sets its select signal and hands the paginator `command: 'new'`; the four old cards
    // must go before the reply comes.
    page.changeFilter('new');
    fixture.detectChanges();
    expect(cardTexts(fixture)).toEqual([]);
    expect(placeholderCount(fixture)).toBe(12);
    answer('browse.new', [member(9, { first_name: 'Di', age: 25 })]);
    expect(cardTexts(fixture)).toEqual(['Di, 25']);
  });

  it('drops a page of the earlier filter that arrives after the filter changed', () => {
    enter();
    // Holds the nearby request open across the filter change. `flush` throws on a cancelled
    // request, so the test relies on the old request still running and on its reply being dropped
    // when it arrives.
    const stale = expectListRequest(http, 'browse.nearby').request;
    page.changeFilter('all');
    stale.flush(pageReply(members(1, 3)));
    fixture.detectChanges();
    expect(cardTexts(fixture)).toEqual([]);
    answer('browse.all', [member(4, { first_name: 'Ed', age: 50 })]);
    expect(cardTexts(fixture)).toEqual(['Ed, 50']);
  });

  it('a timed-out page shows the error state with its retry, not endless placeholders alone', () => {
    // The fake clock has to be in place before `enter`, or the request's timeout would be set on
    // the real one and advancing would not reach it.
    vi.useFakeTimers();
    enter();
    vi.advanceTimersByTime(AppConfig.API_REQUEST_TIMEOUT_MILLIS);
    fixture.detectChanges();
    expect(errorShown()).toBe(true);

    page.refresh();
    fixture.detectChanges();
    expect(errorShown()).toBe(false);
    // The controller still lists a request that was cancelled, so the timed-out one is filtered
    // out, leaving just the request sent by the refresh.
    const open = http.match(() => true).filter((request) => !request.cancelled);
    expect(open).toHaveLength(1);
    open[0].flush(pageReply([member(3, { first_name: 'Flo', age: 33 })]));
    fixture.detectChanges();
    expect(cardTexts(fixture)).toEqual(['Flo, 33']);
  });

  it('a pull to refresh ends its spinner also when page 1 fails', () => {
    enter();
    answer('browse.nearby', members(1, 2));
    const complete = vi.fn();
    // Ionic's refresher keeps spinning until `complete` is called on the event's target, so a
    // failed reply has to call it as well.
    page.refresh({ target: { complete } } as unknown as Event);
    failWith(expectListRequest(http, 'browse.nearby').request);
    expect(complete).toHaveBeenCalled();
  });
});
