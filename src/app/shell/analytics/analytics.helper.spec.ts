import { WritableSignal, signal } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { ApiMethod } from '../../foundation/api/api-call-event';
import { ApiService } from '../../foundation/api/api.service';
import { AccountService } from '../../session/account/account.service';
import { AnalyticsHelper } from './analytics.helper';
import { AnalyticsService } from '../../foundation/analytics/analytics.service';
import { RegisterEvent } from '../../session/auth/auth-event';
import { AuthService } from '../../session/auth/auth.service';
import { CredType } from '../../session/auth/cred-type';
import { apiUrl } from '../../session/session/session-testing';

describe('AnalyticsHelper', () => {
  let api: ApiService;
  let http: HttpTestingController;
  let registerEvents: Subject<RegisterEvent>;
  let account: { account: WritableSignal<{ photos: unknown[] } | null> };
  let logEvent: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    registerEvents = new Subject<RegisterEvent>();
    account = { account: signal<{ photos: unknown[] } | null>({ photos: [] }) };
    logEvent = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: AnalyticsService, useValue: { logEvent, getUserHash: () => 'user-hash' } },
        { provide: AuthService, useValue: { registerEvents$: registerEvents.asObservable() } },
        { provide: AccountService, useValue: account },
      ],
    });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
    await TestBed.inject(AnalyticsHelper).init();
  });

  afterEach(() => http.verify());

  function picture(method: ApiMethod, version: string, status = 200): void {
    api.call({ command: 'picture', method, commandVersion: version }).subscribe({ error: () => undefined });
    const request = http.expectOne((candidate) => candidate.url.split('?')[0] === apiUrl('picture', version));
    request.flush(status === 200 ? { data: {} } : { errors: [{ key: 'bad_photo', error: 'Bad' }] }, {
      status,
      statusText: status === 200 ? 'OK' : 'Failed',
    });
  }

  it('reports each registration with its method and the member hash', () => {
    registerEvents.next({ method: CredType.Apple });
    expect(logEvent).toHaveBeenCalledWith('sign_up', { method: CredType.Apple, user_id: 'user-hash' });
  });

  it('reports the first photo as initial and later ones, deletions and failures included, as other', () => {
    picture('post', '1');
    account.account.set({ photos: [{ id: 1 }] });
    picture('delete', '2');
    picture('post', '1', 400);
    account.account.set(null);
    picture('post', '1');

    expect(logEvent.mock.calls).toEqual([
      ['photo_upload', { upload_type: 'initial' }],
      ['photo_upload', { upload_type: 'other' }],
      ['photo_upload', { upload_type: 'other' }],
      ['photo_upload', { upload_type: 'initial' }],
    ]);
  });

  it('ignores the ends of other commands', () => {
    api.call({ command: 'profile', method: 'get' }).subscribe();
    http.expectOne((candidate) => candidate.url.split('?')[0] === apiUrl('profile')).flush({ data: {} });
    expect(logEvent).not.toHaveBeenCalled();
  });
});
