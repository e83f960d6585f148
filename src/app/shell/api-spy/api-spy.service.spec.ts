import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { ApiMethod } from '../../foundation/api/api-call-event';
import { ApiService } from '../../foundation/api/api.service';
import { PaginatorHelper } from '../../discovery/member-grids/paginator.helper';
import { MiscService } from '../../foundation/navigation/misc.service';
import { ProfileSuggestionsService } from '../../discovery/swipe/profile-suggestions.service';
import { AdsService } from '../ads/ads.service';
import { ApiSpyService } from './api-spy.service';

describe('ApiSpyService', () => {
  let api: ApiService;
  let http: HttpTestingController;
  let log: string[];

  beforeEach(() => {
    log = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: ProfileSuggestionsService, useValue: { refresh: () => log.push('suggestions') } },
        { provide: PaginatorHelper, useValue: { browsePaginator: { refresh: () => log.push('browse') } } },
        { provide: AdsService, useValue: { boot: () => log.push('ad') } },
        { provide: MiscService, useValue: { ngForceTemplateUpdate: () => log.push('render') } },
      ],
    });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(ApiSpyService).init();
  });

  afterEach(() => vi.useRealTimers());

  function run(command: string, method: ApiMethod, succeeds: boolean): void {
    api.call({ command, method }).subscribe({ error: () => undefined });
    const request = http.expectOne((candidate) => candidate.url.includes(`/${command}`));
    if (succeeds) {
      request.flush({ data: true });
    } else {
      request.flush({ errors: [] }, { status: 400, statusText: 'Bad Request' });
    }
  }

  it.each([
    ['account.details', 'patch', true, true],
    ['account.details', 'patch', false, true],
    ['account.matchPref', 'post', true, true],
    ['account.geolocation', 'post', false, true],
    ['account.matchPref', 'get', true, false],
    ['account.settings', 'post', true, false],
  ] as const)('%s %s (succeeds: %s) reloads the account lists: %s', async (command, method, succeeds, reloads) => {
    run(command, method, succeeds);
    if (reloads) {
      await vi.waitFor(() => expect(log).toEqual(['suggestions', 'browse', 'ad']));
    } else {
      expect(log).toEqual([]);
    }
  });

  it.each([
    ['browse.nearby', true, 1],
    ['profile.likedUs', true, 1],
    ['browse.nearby', false, 0],
    ['profile.matches', true, 0],
  ] as const)(
    'a read of %s (succeeds: %s) redraws the screens %s time(s), 50 ms later',
    async (command, succeeds, renders) => {
      vi.useFakeTimers();
      run(command, 'get', succeeds);
      await vi.advanceTimersByTimeAsync(49);
      expect(log).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(log).toEqual(Array(renders).fill('render'));
    },
  );
});
