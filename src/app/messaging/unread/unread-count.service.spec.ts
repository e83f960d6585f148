/*
 * Checks how the two unread counters, inbox and updates, follow their sources: the server's
 * counts, the roster, and a completed call that marks the updates seen. The chat service is a stub
 * whose roster and unread count the tests set by hand, while API calls run through the real API
 * service onto a fake HTTP backend.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { ApiCommands, commandCallOptions } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import { ChatContactItem } from '../roster/chat-contact-item';
import { ChatService } from '../roster/chat.service';
import { UnreadCountService } from './unread-count.service';

describe('UnreadCountService', () => {
  let counts: UnreadCountService;
  let http: HttpTestingController;
  let roster: BehaviorSubject<ChatContactItem[]>;
  // Read through a function when the count is asked for, so a test sets it before it emits on
  // `roster`.
  let unread: number;

  const unreadRequest = () => http.expectOne((r) => r.url.includes('/v2/utils.unread'));

  beforeEach(() => {
    unread = 0;
    roster = new BehaviorSubject<ChatContactItem[]>([]);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: ChatService, useValue: { roster$: roster, unreadCount: () => unread } },
      ],
    });
    TestBed.inject(ApiService).apiToken = 't';
    http = TestBed.inject(HttpTestingController);
    counts = TestBed.inject(UnreadCountService);
  });

  afterEach(() => http.verify());

  it('takes the server counts, then the roster count once the roster changes', async () => {
    const fetched = counts.get();
    unreadRequest().flush({ errors: [], data: { inbox: 3, updates: 2 } });
    await fetched;
    expect([counts.countInbox(), counts.countUpdates(), counts.hasInbox(), counts.hasUpdates()]).toEqual([
      3,
      2,
      true,
      true,
    ]);
    unread = 1;
    // The emitted list is empty, yet the inbox count becomes 1: it comes from `unreadCount()`, not
    // from the rows. The updates stay at the server's 2.
    roster.next([]);
    expect([counts.countInbox(), counts.countUpdates()]).toEqual([1, 2]);
  });

  // The inbox count of 2 comes from the roster beforehand, so a failure that reset the counters
  // would show. The rejection still reaches the caller.
  it('a failed fetch leaves both counters as they were', async () => {
    unread = 2;
    roster.next([]);
    const fetched = counts.get();
    unreadRequest().flush({ errors: [] }, { status: 500, statusText: 'x' });
    await expect(fetched).rejects.toBeTruthy();
    expect([counts.countInbox(), counts.countUpdates()]).toEqual([2, 0]);
  });

  it('a completed "seen" of the updates sets their count to 0', async () => {
    const fetched = counts.get();
    unreadRequest().flush({ errors: [], data: { inbox: 0, updates: 4 } });
    await fetched;
    const api = TestBed.inject(ApiService);
    // The call goes straight to the API service, not through `counts`, so the counter has to react
    // to the completed command itself, whoever sent it.
    api.call(commandCallOptions(ApiCommands.UsersUpdatesMarkAllUpdateRead)).subscribe();
    http.expectOne((r) => r.url.includes('/usersUpdates.seen')).flush({ errors: [], data: true });
    expect(counts.countUpdates()).toBe(0);
  });
});
