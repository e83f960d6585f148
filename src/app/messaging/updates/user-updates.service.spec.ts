import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { ApiService } from '../../foundation/api/api.service';
import { UserUpdate, makeUserUpdate } from '../../foundation/api/records';
import { expectListRequest, failWith, pageReply } from '../../foundation/lists/list-testing';
import { Paginator } from '../../foundation/lists/paginator';
import { UnreadCountService } from '../unread/unread-count.service';
import { UserUpdatesService } from './user-updates.service';

describe('UserUpdatesService', () => {
  let http: HttpTestingController;
  let updates: UserUpdatesService;
  let unread: UnreadCountService;
  let shown: UserUpdate[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService()],
    });
    TestBed.inject(ApiService).apiToken = 'session-token';
    http = TestBed.inject(HttpTestingController);
    updates = TestBed.inject(UserUpdatesService);
    unread = TestBed.inject(UnreadCountService);
    updates.listUpdates.list$.subscribe((list) => (shown = list));
  });

  const update = (id: number, fields: Partial<UserUpdate> = {}) =>
    makeUserUpdate({ update_id: String(id), username: `member${id}`, new: true, ...fields });
  const ids = () => shown.map((item) => item.update_id);

  const answerPage = (items: UserUpdate[]) => {
    const sent = expectListRequest(http, 'usersUpdates.browse');
    sent.request.flush(pageReply(items));
    return sent;
  };

  it('asks pages of 50 with version 1 and ends the paging at a short or empty page', () => {
    const paginator = new Paginator(updates.listUpdates, 50, '1');
    paginator.next();
    const first = answerPage(Array.from({ length: 50 }, (_, i) => update(i + 1)));
    expect(first.version).toBe('1');
    expect(first.query).toEqual({ page: '1', limit: '50' });
    expect(paginator.didReachEnd()).toBe(false);

    paginator.next();
    expect(answerPage([]).query['page']).toBe('2');
    expect(paginator.didReachEnd()).toBe(true);
    expect(shown).toHaveLength(50);
  });

  it('keeps the first arrival of an update that two pages hold', () => {
    const paginator = new Paginator(updates.listUpdates, 2, '1');
    paginator.next();
    answerPage([update(1), update(2, { msg: 'first' })]);
    paginator.next();
    answerPage([update(2, { msg: 'later copy' }), update(3)]);
    expect(ids()).toEqual(['1', '2', '3']);
    expect(shown[1].msg).toBe('first');
  });

  it('puts the updates that a new visit finds on top, and a pull rebuilds the server order', () => {
    new Paginator(updates.listUpdates, 50, '1').next();
    answerPage([update(2), update(1)]);

    const nextVisit = new Paginator(updates.listUpdates, 50, '1');
    nextVisit.next();
    answerPage([update(4), update(3), update(2, { msg: 'changed' }), update(1)]);
    expect(ids()).toEqual(['4', '3', '2', '1']);
    expect(shown[2].msg).toBe('');

    nextVisit.refresh();
    answerPage([update(4), update(2), update(3)]);
    expect(ids()).toEqual(['4', '2', '3']);
  });

  it('counts unseen updates until the server took the seen report, and does not count them again after it', async () => {
    new Paginator(updates.listUpdates, 50, '1').next();
    answerPage([update(1), update(2), update(3, { new: false })]);
    expect(unread.countUpdates()).toBe(2);

    const seen = updates.markAllUpdatesRead();
    http.expectOne((r) => r.url.endsWith('/v1/usersUpdates.seen')).flush({ data: true });
    await seen;
    expect(unread.countUpdates()).toBe(0);

    // A later change of the list counts only updates that are still unseen.
    updates.listUpdates.addItem(update(5), true);
    expect(unread.countUpdates()).toBe(1);
    expect(ids()).toEqual(['5', '1', '2', '3']);
  });

  it('keeps the count when the seen report fails', async () => {
    new Paginator(updates.listUpdates, 50, '1').next();
    answerPage([update(1)]);
    const seen = updates.markAllUpdatesRead();
    failWith(http.expectOne((r) => r.url.endsWith('/v1/usersUpdates.seen')));
    await expect(seen).rejects.toBeTruthy();
    expect(unread.countUpdates()).toBe(1);
    expect(shown[0].new).toBe(true);
  });
});
