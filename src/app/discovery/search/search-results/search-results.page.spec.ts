/*
 * Checks how the results page turns handed-over search parameters into paged `search.basic`
 * requests and what its grid then shows. `open` stores the parameters under the own user name
 * before it creates the page, and `answer` flushes the pending list request. Within one test,
 * pages opened one after another share the same services, which is how a repeated search can find
 * its earlier members again.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';

import { ApiService } from '../../../foundation/api/api.service';
import { makeOwnProfile } from '../../../foundation/api/records';
import { expectListRequest, failWith, pageReply } from '../../../foundation/lists/list-testing';
import { StateService } from '../../../foundation/storage/state.service';
import { AccountService } from '../../../session/account/account.service';
import { holdAccountRecords } from '../../../session/account/account-testing';
import {
  cardTexts,
  createGridPage,
  member,
  members,
  placeholderCount,
  shows,
} from '../../member-grids/grid/grid-testing';
import { SEARCH_PARAMS_HAND_OVER } from './search-params-hand-over';
import { SearchResultsPageModule } from './search-results.module';
import { SearchResultsPage } from './search-results.page';

/**
 * Numbers here, but the requests carry them as text; `distance` 0 must arrive as "0" and not be
 * dropped as empty.
 */
const PARAMS = {
  gender: 2,
  looking: 1,
  age_from: 25,
  age_to: 60,
  zip: '10016',
  distance: 0,
  has_photo: 1,
  country: 'US',
};

describe('SearchResultsPage', () => {
  let http: HttpTestingController;
  let state: StateService;

  beforeEach(() => {
    ({ http } = createGridPage(SearchResultsPageModule, SearchResultsPage));
    TestBed.inject(ApiService).apiToken = 'token';
    // The hand-over is keyed by the own user name, so the account must be `me` before a page is
    // created.
    holdAccountRecords(TestBed.inject(AccountService), { account: makeOwnProfile({ username: 'me' }) });
    state = TestBed.inject(StateService);
  });

  /** A new results page for the handed-over parameters, shown once. */
  function open(params: object | null = PARAMS): ComponentFixture<SearchResultsPage> {
    state.set(SEARCH_PARAMS_HAND_OVER, 'me', params);
    const fixture = TestBed.createComponent(SearchResultsPage);
    fixture.detectChanges();
    // Ionic's enter hook is called by hand, as no outlet runs here.
    fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
    return fixture;
  }

  function answer(fixture: ComponentFixture<SearchResultsPage>, items: ReturnType<typeof members>) {
    const request = expectListRequest(http, 'search.basic');
    request.request.flush(pageReply(items));
    fixture.detectChanges();
    return request;
  }

  it('asks page 1 with the handed-over parameters, ten at a time, and pages on while pages are full', () => {
    const fixture = open();
    expect(placeholderCount(fixture)).toBe(12);
    const first = answer(fixture, members(1, 10));
    expect(first.version).toBe('2');
    expect(first.query).toEqual({
      gender: '2',
      looking: '1',
      age_from: '25',
      age_to: '60',
      zip: '10016',
      distance: '0',
      has_photo: '1',
      country: 'US',
      page: '1',
      limit: '10',
    });
    expect(shows(fixture, 'ion-infinite-scroll')).toBe(true);
    // Stands in for the scroll event; no scroll element is attached to it.
    fixture.componentInstance.grid.loadMore({ target: null } as unknown as Event);
    // Nine members are fewer than the limit of ten, so this is the last page: 10 + 9 = 19 cards
    // and no further scrolling.
    const second = answer(fixture, members(11, 9));
    expect(second.query['page']).toBe('2');
    expect(cardTexts(fixture)).toHaveLength(19);
    expect(shows(fixture, 'ion-infinite-scroll')).toBe(false);
  });

  it('the same search again keeps the earlier members in order; other values start an empty list', () => {
    const first = open();
    answer(first, [member(1), member(2)]);
    // Leaving the page removes the handed-over parameters, so `open` has to store them again.
    first.componentInstance.ionViewDidLeave();
    expect(state.get(SEARCH_PARAMS_HAND_OVER, 'me')).toBeNull();

    const again = open();
    // Shown before the new request has been answered, so these cards come from the earlier search.
    expect(cardTexts(again)).toEqual(['Name1, 30', 'Name2, 30']);
    // Member 1 is already listed and keeps its place, while member 3 is new and goes to the end.
    answer(again, [member(3), member(1)]);
    expect(cardTexts(again)).toEqual(['Name1, 30', 'Name2, 30', 'Name3, 30']);

    const other = open({ ...PARAMS, age_to: 40 });
    expect(cardTexts(other)).toEqual([]);
    answer(other, []);
    expect(shows(other, '.empty-state')).toBe(true);
  });

  it('coming back from a profile asks nothing again', () => {
    const fixture = open();
    answer(fixture, [member(1)]);
    fixture.componentInstance.ionViewDidLeave();
    fixture.componentInstance.ionViewDidEnter();
    // Entering again sends no request, although leaving has already removed the parameters.
    http.expectNone(() => true);
    expect(cardTexts(fixture)).toEqual(['Name1, 30']);
  });

  it('a failed page hides the grid and shows the server error with the way back to the form', () => {
    const fixture = open();
    answer(fixture, members(1, 10));
    fixture.componentInstance.grid.loadMore({ target: null } as unknown as Event);
    failWith(expectListRequest(http, 'search.basic').request);
    fixture.detectChanges();
    // The ten members loaded before the failure are hidden as well, not just the page that failed.
    expect(cardTexts(fixture)).toEqual([]);
    expect(fixture.nativeElement.querySelector('.error-state h2').textContent.trim()).toBe('Something went wrong');
    expect(shows(fixture, '.error-state .back-to-search')).toBe(true);
  });

  it('without handed-over parameters asks with page and limit only', () => {
    // A missing hand-over does not stop the search; it runs without any filters.
    open(null);
    expect(expectListRequest(http, 'search.basic').query).toEqual({ page: '1', limit: '10' });
  });
});
