/*
 * Checks a conversation's message list together with its paginator, the real message conversion
 * and a fake HTTP backend. Pages are requested through the paginator, answered by the test and
 * observed through the list's stream, while live messages are appended directly. The last group
 * checks separately which messages belong to a conversation with a given partner.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { ApiService } from '../../foundation/api/api.service';
import { DebugService } from '../../foundation/debug/debug.service';
import { expectListRequest, pageReply } from '../../foundation/lists/list-testing';
import { Paginator } from '../../foundation/lists/paginator';
import { AccountService } from '../../session/account/account.service';
import { ChatMessage, isBetweenMemberAnd } from './chat-message';
import { ChatMessageList } from './chat-message-list';
import { ChatMessagesService } from './chat-messages.service';

/**
 * Builds a raw server record with neither `text`, `time` nor `isOwn`, so those can only come from
 * the conversion. The default sender 7 is the partner, not the signed-in member 1001.
 */
const message = (id: number | string, ts: number, user_id = 7) =>
  ({ id, ts, user_id, body: `m${id}`, thread_id: 5, target_username: 'sophie' }) as unknown as ChatMessage;

describe('ChatMessageList', () => {
  let list: ChatMessageList;
  let paginator: Paginator<ChatMessage>;
  let http: HttpTestingController;
  let held: ChatMessage[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: AccountService, useValue: { account: signal({ user_id: 1001 }) } },
      ],
    });
    const api = TestBed.inject(ApiService);
    api.apiToken = 't';
    const chatMessages = TestBed.inject(ChatMessagesService);
    // The list receives the conversion as a function, so the tests run the service's own one and
    // not a stub.
    list = new ChatMessageList(api, TestBed.inject(DebugService), (m) => chatMessages.converToChatMessage(m));
    paginator = new Paginator(list, 50);
    http = TestBed.inject(HttpTestingController);
    // Subscribing before the first page keeps `held` equal to the latest list the stream gave.
    list.list$.subscribe((messages) => (held = messages));
    list.changeParams({ sort_by: 'msg_ts', sort_dir: 'desc', user_id: 7 });
  });

  // Fails a test that leaves a request unanswered for, so an unexpected extra page call does not
  // go unnoticed.
  afterEach(() => http.verify());

  const ids = () => held.map((m) => m.id);

  // The first reply 4, 3 is turned into 3, 4; the second reply 2, 1 becomes 1, 2 and goes above
  // it, giving 1, 2, 3, 4. The expected query has no `thread_id`, which the list's defaults hold
  // as null.
  it('asks for pages of 50 newest first with attachments, and shows each page oldest first above the held ones', () => {
    paginator.next();
    const first = expectListRequest(http, 'messages');
    expect(first.query).toEqual({
      sort_by: 'msg_ts',
      sort_dir: 'desc',
      user_id: '7',
      page: '1',
      limit: '50',
      get_attachments: '1',
    });
    first.request.flush(pageReply([message(4, 40), message(3, 30)]));
    paginator.next();
    expectListRequest(http, 'messages').request.flush(pageReply([message(2, 20), message(1, 10)]));
    expect(ids()).toEqual([1, 2, 3, 4]);
    expect(held[0]).toMatchObject({ text: 'm1', isOwn: false, time: 10 });
  });

  // The limit is 50, so a full page may have more behind it, while 49 messages show that the
  // server has run out.
  it.each([
    [50, false],
    [49, true],
  ])('a first page of %i messages reaches the end: %s', (count, end) => {
    paginator.next();
    const page = Array.from({ length: count }, (_, i) => message(i + 1, i));
    expectListRequest(http, 'messages').request.flush(pageReply(page));
    expect(paginator.didReachEnd()).toBe(end);
  });

  // The list holds 2, 3 and then the live '4'. The second page brings 2 again, which is left out,
  // and '1', which goes on top. Ids given as text keep their form in the list.
  it('an older page that repeats messages already shown (by id) adds only the new ones', () => {
    paginator.next();
    expectListRequest(http, 'messages').request.flush(pageReply([message(3, 30), message(2, 20)]));
    list.append(message('4', 40));
    paginator.next();
    // The live message moved the server's pages by one, so the next page starts with one already shown.
    expectListRequest(http, 'messages').request.flush(pageReply([message(2, 20), message('1', 10)]));
    expect(ids()).toEqual(['1', 2, 3, '4']);
  });

  // The id is held as the number 3 and arrives as the text '3'; both are compared as text, so they
  // count as one message.
  it('a live message already held is not appended again', () => {
    paginator.next();
    expectListRequest(http, 'messages').request.flush(pageReply([message(3, 30)]));
    list.append(message('3', 30));
    expect(ids()).toEqual([3]);
  });

  // With neither a partner nor a thread the list's check before the call refuses, so the predicate
  // that matches every request must find none.
  it('sends nothing without a partner', () => {
    list.changeParams({ sort_by: 'msg_ts', sort_dir: 'desc', user_id: null });
    paginator.next();
    http.expectNone(() => true);
  });
});

describe('isBetweenMemberAnd', () => {
  // An own message is judged by the user name it is addressed to, so its sender id 1001 plays no
  // part in the result.
  const own = (target: string) => ({ isOwn: true, userId: 1001, target_username: target }) as ChatMessage;
  // A received message is judged by its sender's id alone; its target name 'sophie' differs from
  // the partner 'marco' and must not matter.
  const from = (userId: number | string) => ({ isOwn: false, userId, target_username: 'sophie' }) as ChatMessage;

  it.each([
    ["the partner's message", from(7), true],
    ["the partner's message with the id as text", from('7'), true],
    ["another member's message", from(8), false],
    ['the own message to the partner', own('marco'), true],
    ['the own message to another member', own('liam'), false],
  ])('%s', (_name, candidate, expected) => {
    expect(isBetweenMemberAnd(candidate, 7, 'marco')).toBe(expected);
  });
});
