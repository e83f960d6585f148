/*
 * Tests how the browse list turns its `command` parameter into the API command of each request.
 * The list comes from the profile service, as it does in the app's injector, and the HTTP test
 * controller stands in for the server. The checks follow the choice through sending, busy and
 * error queries, and starting over.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { ApiService } from '../../foundation/api/api.service';
import { expectListRequest, failWith, pageReply } from '../../foundation/lists/list-testing';
import { BrowseList } from './browse-list';
import { ProfileService } from '../member-profile/profile.service';

describe('BrowseList', () => {
  let http: HttpTestingController;
  let list: BrowseList;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService()],
    });
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(ApiService).apiToken = 'member-token';
    list = TestBed.inject(ProfileService).listBrowse;
  });

  // Fails a test that leaves a request unanswered or sends one more than it expects.
  afterEach(() => http.verify());

  it('sends only the page before any parameters are set, as browse.nearby', () => {
    list.get(1).subscribe();
    const { request, query } = expectListRequest(http, 'browse.nearby');
    expect(query).toEqual({ page: '1', limit: '50' });
    request.flush(pageReply([]));
  });

  // The last three rows fall back to the default command. 'toString' is there because a plain
  // lookup would find the method every object inherits; the list accepts own keys only. 3 is no
  // string.
  it.each([
    ['all', 'browse.all'],
    ['featured', 'browse.featured'],
    ['nearby', 'browse.nearby'],
    ['random', 'browse.randomNearby'],
    ['activity', 'browse.recentActivity'],
    ['new', 'browse.new'],
    ['toString', 'browse.nearby'],
    ['', 'browse.nearby'],
    [3, 'browse.nearby'],
  ])('sends the command chosen by %j as %s, without the choice itself', (command, sent) => {
    list.get(1, undefined, { command, age_max: 40 }).subscribe();
    const { request, query } = expectListRequest(http, sent);
    expect(query).toEqual({ age_max: '40', page: '1', limit: '50' });
    request.flush(pageReply([]));
  });

  it('answers busy and error queries for the browse command last requested', () => {
    expect(list.isLoading()).toBe(false);
    // The empty error handler is needed because RxJS rethrows an error that a subscriber does not
    // handle.
    list.get(1, undefined, { command: 'random' }).subscribe({ error: () => undefined });
    expect(list.isLoading()).toBe(true);
    failWith(expectListRequest(http, 'browse.randomNearby').request);
    expect(list.wasError()).toBe(true);
    expect(list.getErrors().map((record) => record.command)).toEqual(['browse.randomNearby']);

    // The failure is recorded under browse.randomNearby. Once the next `get` picks browse.new,
    // `wasError` asks about that command and answers false.
    list.changeParams({ command: 'new' });
    list.get(1).subscribe();
    expect(list.wasError()).toBe(false);
    expectListRequest(http, 'browse.new').request.flush(pageReply([]));
  });

  it('keeps the chosen command when it starts over', () => {
    list.changeParams({ command: 'featured' });
    // `BrowseList` overrides `initParams` with an empty body, so 'featured' survives the restart.
    list.init(true);
    list.get(1).subscribe();
    expectListRequest(http, 'browse.featured').request.flush(pageReply([]));
  });
});
