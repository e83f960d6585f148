/*
 * Runs one suite over two liked-member pages, with the module, page class, command and empty title
 * as parameters. Each test builds the page on a fake HTTP backend, lets `enter` play the moment
 * the page becomes visible, and uses `answer` to check and fulfil the open list request. `answer`
 * therefore needs a request that `enter`, a retry or a scroll has already sent.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Router } from '@angular/router';

import { ApiService } from '../../../foundation/api/api.service';
import { AppConfig } from '../../../foundation/config/app-config';
import { expectListRequest, failWith, pageReply } from '../../../foundation/lists/list-testing';
import { PaginatorHelper } from '../paginator.helper';
import { cardTexts, createGridPage, member, members, placeholderCount, shows } from '../grid/grid-testing';
import { MemberGridPage } from '../grid/member-grid-page';
import { ProfileService } from '../../member-profile/profile.service';
import { WeLikedPageModule } from '../we-liked/we-liked.module';
import { WeLikedPage } from '../we-liked/we-liked.page';
import { LikedUsPageModule } from './liked-us.module';
import { LikedUsPage } from './liked-us.page';

// Liked-us and we-liked differ only in their list and their empty texts.
describe.each([
  ['LikedUsPage', LikedUsPageModule, LikedUsPage as Type<MemberGridPage>, 'profile.likedUs', 'liked_us_empty_title'],
  ['WeLikedPage', WeLikedPageModule, WeLikedPage as Type<MemberGridPage>, 'profile.weLiked', 'you_liked_empty_title'],
])('%s', (_, module, pageClass, command, emptyTitle) => {
  let fixture: ComponentFixture<MemberGridPage>;
  let page: MemberGridPage;
  let http: HttpTestingController;

  beforeEach(() => {
    // The outer parentheses are needed: a statement starting with a brace would be read as a
    // block, not as an assignment to the existing variables.
    ({ fixture, http } = createGridPage(module, pageClass));
    page = fixture.componentInstance;
    TestBed.inject(ApiService).apiToken = 'token';
  });

  // Only the time-out test installs fake timers; without this the tests after it would run on a
  // stopped clock.
  afterEach(() => vi.useRealTimers());

  // No Ionic outlet calls the enter hook here, so it is called by hand. The second redraw shows
  // the loading state that the hook caused.
  function enter(): void {
    fixture.detectChanges();
    page.ionViewDidEnter();
    fixture.detectChanges();
  }

  // The `page` parameter hides the outer page object; it is the page number as the query carries
  // it, a string.
  function answer(items: ReturnType<typeof members>, page = '1'): void {
    const { request, query } = expectListRequest(http, command);
    expect(query).toMatchObject({ page, limit: '50', sort_by: 'created_ts', sort_dir: 'desc' });
    request.flush(pageReply(items));
    fixture.detectChanges();
  }

  it('asks for page 1 on showing while nothing has arrived, with 5 rows of placeholders while it loads', () => {
    enter();
    // Five rows of four cards make 20.
    expect(placeholderCount(fixture)).toBe(20);
    answer([member(1, { first_name: 'Ana', age: 31 })]);
    expect(cardTexts(fixture)).toEqual(['Ana, 31']);
    expect(placeholderCount(fixture)).toBe(0);
    // Entering again finds a page already loaded, so no request may follow.
    page.ionViewDidEnter();
    http.expectNone(() => true);
  });

  it('opens filled when the boot already loaded the list, and asks nothing', () => {
    TestBed.inject(PaginatorHelper).init();
    // `match` also takes the boot's requests off the open ones, so the check at the end sees only
    // what entering the page would send.
    http.match(() => true).forEach((request) => request.flush(pageReply(members(1, 2))));
    enter();
    expect(cardTexts(fixture)).toHaveLength(2);
    http.expectNone(() => true);
  });

  it('shows the empty state with its button to browsing once an empty first page arrived', () => {
    enter();
    expect(shows(fixture, '.empty-state')).toBe(false);
    answer([]);
    const empty: HTMLElement = fixture.nativeElement.querySelector('.empty-state');
    expect(empty.querySelector('h2')?.textContent?.trim()).toBe(emptyTitle);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    empty.querySelector<HTMLElement>('.empty-button')!.click();
    // The link may pass a `UrlTree` instead of a string; `String` turns either into the path.
    expect(String(navigate.mock.calls[0][0])).toBe('/app/tabs/browse');
  });

  it('a failed page hides the grid and shows the error state; its retry loads page 1 again', () => {
    enter();
    // 50 members equal the page limit, so the list does not count as ended and page 2 can be asked
    // for.
    answer(members(1, 50));
    // With no target there is no spinner to complete; `loadMore` passes null on.
    page.grid.loadMore({ target: null } as unknown as Event);
    failWith(expectListRequest(http, command).request);
    fixture.detectChanges();
    expect(shows(fixture, '.error-state')).toBe(true);
    expect(cardTexts(fixture)).toEqual([]);
    expect(shows(fixture, '.empty-state')).toBe(false);

    fixture.nativeElement.querySelector('.refresh-button').click();
    fixture.detectChanges();
    expect(shows(fixture, '.error-state')).toBe(false);
    answer(members(100, 2));
    // Two cards, not 52, show that the retry emptied the list before loading page 1.
    expect(cardTexts(fixture)).toHaveLength(2);
  });

  it('a timed-out first page shows the error state, never a blank page', () => {
    // The clock is replaced before the request goes out, so that its time-out timer runs on the
    // fake one.
    vi.useFakeTimers();
    enter();
    vi.advanceTimersByTime(AppConfig.API_REQUEST_TIMEOUT_MILLIS);
    fixture.detectChanges();
    expect(placeholderCount(fixture)).toBe(0);
    expect(shows(fixture, '.error-state')).toBe(true);
  });

  it('follows the changes the profile service makes to the list', () => {
    enter();
    answer([member(1, { username: 'ana' }), member(2, { username: 'bo' })]);
    const list =
      command === 'profile.likedUs'
        ? TestBed.inject(ProfileService).listLikedUs
        : TestBed.inject(ProfileService).listWeLiked;
    // The change is made on the service's list, without a request; the card left is member 2,
    // under its default name and age.
    list.removeItems({ username: 'ana' });
    fixture.detectChanges();
    expect(cardTexts(fixture)).toEqual(['Name2, 30']);
  });
});
