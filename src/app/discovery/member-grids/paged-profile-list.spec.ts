/*
 * Checks the relationship lists of the profile service against Angular's fake HTTP backend: which
 * command, version and query a load sends, how a repeated member is treated and what starting over
 * does to the order. The tests that load subscribe first, then take the pending request by its
 * command and answer it with an empty page. The lists belong to the injected ProfileService, so
 * each test gets fresh ones with its new injector.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { ApiService } from '../../foundation/api/api.service';
import { makeProfileListItem } from '../../foundation/api/records';
import { expectListRequest, pageReply } from '../../foundation/lists/list-testing';
import { ProfileService } from '../member-profile/profile.service';

describe('PagedProfileList', () => {
  let http: HttpTestingController;
  let profile: ProfileService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService()],
    });
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(ApiService).apiToken = 'member-token';
    profile = TestBed.inject(ProfileService);
  });

  // Fails a test that leaves a request unexpected, so the test that only adds entries also shows
  // that adding sends nothing.
  afterEach(() => http.verify());

  it('asks for the newest first and sends no empty filter', () => {
    profile.listLikedUs.get(1).subscribe();
    const { request, version, query } = expectListRequest(http, 'profile.likedUs');
    // The three filter members that are null in the defaults are missing from the query.
    expect([version, query]).toEqual(['1', { sort_by: 'created_ts', sort_dir: 'desc', page: '1', limit: '50' }]);
    request.flush(pageReply([]));
  });

  it('sends the blocked list with the version the boot sets, page 0', () => {
    // Called without a page number, get() asks for page 0, not page 1.
    profile.listBlocked.setCommandVersion('2').get().subscribe();
    const { request, version, query } = expectListRequest(http, 'lists.blocked');
    expect([version, query]).toEqual(['2', { sort_by: 'created_ts', sort_dir: 'desc', page: '0', limit: '50' }]);
    request.flush(pageReply([]));
  });

  it('holds one entry per member and finds members by user name', () => {
    const list = profile.listMatches;
    list.addItems([
      makeProfileListItem({ user_id: 4, username: 'ann' }),
      makeProfileListItem({ user_id: 4, username: 'ann2' }),
    ]);
    // Both entries have user_id 4: the first stays and the second is dropped, so "ann" is found
    // and "ann2" is not.
    expect(list.getStorage()).toHaveLength(1);
    expect([list.haveUsername('ann'), list.haveUsername('ann2')]).toEqual([true, false]);
  });

  it('goes back to its default order when it starts over', () => {
    // Ascending is set first, so the "desc" seen below can come only from init(true) restoring the
    // defaults.
    profile.listWeLiked.changeParams({ sort_by: 'created_ts', sort_dir: 'asc' });
    profile.listWeLiked.init(true);
    profile.listWeLiked.get(1).subscribe();
    const { request, query } = expectListRequest(http, 'profile.weLiked');
    expect(query['sort_dir']).toBe('desc');
    request.flush(pageReply([]));
  });
});
