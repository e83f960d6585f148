/*
 * Checks that the shared paginators turn next(), changeFilter() and refresh() into the right list
 * requests, using Angular's fake HTTP backend. Each paginator works on a list held by
 * ProfileService, so the tests read the outcome from that list as well as from the paginator. A
 * request has to be answered before the next step, because the page position and the stored
 * entries follow from the reply.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { ApiService } from '../../foundation/api/api.service';
import { makeProfileListItem } from '../../foundation/api/records';
import { expectListRequest, pageReply } from '../../foundation/lists/list-testing';
import { PaginatorHelper } from './paginator.helper';
import { ProfileService } from '../member-profile/profile.service';

describe('PaginatorHelper', () => {
  let http: HttpTestingController;
  let helper: PaginatorHelper;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService()],
    });
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(ApiService).apiToken = 'member-token';
    helper = TestBed.inject(PaginatorHelper);
  });

  afterEach(() => http.verify());

  it('asks for the first page of liked-us, we-liked and matches, but not of browse', () => {
    helper.init();
    for (const command of ['profile.likedUs', 'profile.weLiked', 'profile.matches']) {
      const { request, version, query } = expectListRequest(http, command);
      expect([version, query]).toEqual(['1', { sort_by: 'created_ts', sort_dir: 'desc', page: '1', limit: '50' }]);
      request.flush(pageReply([makeProfileListItem({ user_id: 1 })]));
    }
    // The browse list stays unloaded after init(), whichever browse command it would use.
    http.expectNone((request) => request.url.includes('browse.'));
    // One answered page moves the position from 1 to 2.
    expect(helper.likedUsPaginator.currentPage).toBe(2);
    // The paginator fills the service's own list, not a copy.
    expect(TestBed.inject(ProfileService).listMatches.getStorage()).toHaveLength(1);
  });

  it('starts the browse list over from its first page with the chosen command', () => {
    const browse = TestBed.inject(ProfileService).listBrowse;
    // An entry put in by hand, so the list is not empty before the filter changes.
    browse.addItem(makeProfileListItem({ user_id: 9 }));
    // Changing the filter sends a request at once, without a call to next().
    helper.browsePaginator.changeFilter({ command: 'new' });
    expectListRequest(http, 'browse.new').request.flush(pageReply([makeProfileListItem({ user_id: 1 })]));
    // Loads a further page, so that page 1 after the refresh proves a reset.
    helper.browsePaginator.next();
    expectListRequest(http, 'browse.new').request.flush(pageReply([makeProfileListItem({ user_id: 2 })]));

    helper.browsePaginator.refresh();
    // The list is emptied before the reply arrives, not when it does.
    expect(browse.isStoredListEmpty()).toBe(true);
    const { request, query } = expectListRequest(http, 'browse.new');
    // The command "new" survives the refresh, and browse sends no sort order of its own here.
    expect(query).toEqual({ page: '1', limit: '50' });
    request.flush(pageReply([]));
  });
});
