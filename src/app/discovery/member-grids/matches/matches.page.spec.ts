/*
 * Covers where the matches page behaves unlike the liked-member grids: it has no placeholders or
 * error state in these cases, and shows its empty state even while loading. Setup already enters
 * the page, so each test starts with the request for page 1 open and decides how it ends.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';

import { ApiService } from '../../../foundation/api/api.service';
import { expectListRequest, failWith, pageReply } from '../../../foundation/lists/list-testing';
import { LoaderService } from '../../../foundation/storage/loader.service';
import { cardTexts, createGridPage, members, placeholderCount, shows } from '../grid/grid-testing';
import { MatchesPageModule } from './matches.module';
import { MatchesPage } from './matches.page';

describe('MatchesPage', () => {
  let fixture: ComponentFixture<MatchesPage>;
  let page: MatchesPage;
  let http: HttpTestingController;

  beforeEach(() => {
    ({ fixture, http } = createGridPage(MatchesPageModule, MatchesPage));
    page = fixture.componentInstance;
    TestBed.inject(ApiService).apiToken = 'token';
    fixture.detectChanges();
    page.ionViewDidEnter();
    fixture.detectChanges();
  });

  // A function, so that each call looks at the page as last drawn.
  const empty = () => shows(fixture, '.empty-state');

  it('shows its empty state whenever the list is empty: while page 1 is on the way and after it failed', () => {
    expect(empty()).toBe(true);
    expect(placeholderCount(fixture)).toBe(0);
    // Failing page 1 leaves the list empty, so the same empty state stays.
    failWith(expectListRequest(http, 'profile.matches').request);
    fixture.detectChanges();
    expect(empty()).toBe(true);
    expect(shows(fixture, '.error-state')).toBe(false);
  });

  it('keeps the grid as it was after a failed later page', () => {
    // A full page of 50 keeps the infinite scroll in place, since a shorter one would mark the end
    // of the list.
    expectListRequest(http, 'profile.matches').request.flush(pageReply(members(1, 50)));
    fixture.detectChanges();
    expect(shows(fixture, 'ion-infinite-scroll')).toBe(true);
    page.grid.loadMore({ target: null } as unknown as Event);
    failWith(expectListRequest(http, 'profile.matches').request);
    fixture.detectChanges();
    // The failed page 2 neither removes the 50 cards nor ends the scrolling, so the member can try
    // again by scrolling.
    expect(cardTexts(fixture)).toHaveLength(50);
    expect(shows(fixture, 'ion-infinite-scroll')).toBe(true);
  });

  it('with the loader flag on shows only the loading notice, whatever the list holds', () => {
    expectListRequest(http, 'profile.matches').request.flush(pageReply(members(1, 3)));
    // Switched on after three members arrived, to show that the flag outranks a filled list.
    TestBed.inject(LoaderService).switchPlaceholders(true);
    fixture.detectChanges();
    expect(shows(fixture, '.loading-notice')).toBe(true);
    expect(cardTexts(fixture)).toEqual([]);
    expect(empty()).toBe(false);
    expect(shows(fixture, 'ion-infinite-scroll')).toBe(false);
  });
});
