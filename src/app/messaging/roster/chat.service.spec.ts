/*
 * Checks the roster order and the roster service against a fake HTTP backend, with the account,
 * dialog, sound, open-chat check and match sources replaced by stubs. The API, incoming-message
 * and chat-message services are the real ones, so a test drives the roster by flushing a request,
 * publishing matches or emitting a message, then reads the last list that `roster$` published.
 * Loading has to come first: messages and read stamps are followed only after `init`, and matches
 * only once a thread list has arrived.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { ApiService } from '../../foundation/api/api.service';
import { ProfileListItem } from '../../foundation/api/records';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { UtilsService } from '../../foundation/navigation/utils.service';
import { SoundPlatform } from '../../foundation/platform/sound.platform';
import { PaginatorHelper } from '../../discovery/member-grids/paginator.helper';
import { ProfileService } from '../../discovery/member-profile/profile.service';
import { AccountService } from '../../session/account/account.service';
import { ChatIncomingService } from '../chat/chat-incoming.service';
import { ChatMessage } from '../chat/chat-message';
import { ChatMessagesService } from '../chat/chat-messages.service';
import { ChatContactItem, sortRoster } from './chat-contact-item';
import { ChatService } from './chat.service';

/**
 * The service reads the threads from `reply.data.threads`, so a test passes `{ threads }` as
 * `data`; an empty object stands for a reply without a thread list.
 */
const envelope = (data: unknown) => ({ errors: [], messages: [], data });
/**
 * The time doubles as the id, and the cast hides the fields left out. `hasThread` is one of them,
 * so finding it true later shows that the service set it.
 */
const thread = (username: string, ts: number | string, is_read: boolean | undefined, user_id: number | string = 0) =>
  ({ id: ts, username, ts, is_read, user_id, last_message: 'old' }) as unknown as ChatContactItem;
const match = (username: string, user_id: number) =>
  ({ username, user_id, age: 30, first_name: username }) as ProfileListItem;

describe('sortRoster', () => {
  // Each expected string is the user names joined in sorted order. In the first case b (5) and d
  // (2) are unread and lead, then the read rows c (9) and a (1) follow, giving "bdca". In the
  // second, 10 - 9 puts b first, whereas comparing the texts would rank "9" above "10".
  it.each([
    [
      'unread first, each newest first',
      [thread('a', 1, true), thread('b', 5, false), thread('c', 9, true), thread('d', 2, false)],
      'bdca',
    ],
    ['times sent as text compare as numbers', [thread('a', '9', true), thread('b', '10', true)], 'ba'],
    ['a missing read flag counts as unread', [thread('a', 9, true), thread('b', 1, undefined)], 'ba'],
    ['equal rows keep their order', [thread('a', 5, true), thread('b', 5, true), thread('c', 5, true)], 'abc'],
    [
      'match rows (read, time 0) come after read threads',
      [thread('m', 0, true), thread('a', 3, true), thread('u', 1, false)],
      'uam',
    ],
  ])('%s', (_name, rows, order) => {
    expect(
      sortRoster(rows)
        .map((row) => row.username)
        .join(''),
    ).toBe(order);
  });
});

describe('ChatService', () => {
  let service: ChatService;
  let http: HttpTestingController;
  // Replays its latest list, so matches published before the service subscribes still reach it
  // when it does.
  let matches: BehaviorSubject<ProfileListItem[]>;
  let clickableToast: ReturnType<typeof vi.fn>;
  let play: ReturnType<typeof vi.fn>;
  let openChat: string;
  let latest: ChatContactItem[];
  const matchPaginator = { refresh: vi.fn(), next: vi.fn(), didReachEnd: () => false };

  // Cuts off any query text before comparing the end of the URL. `expectOne` throws unless exactly
  // one request fits, so it also catches a load sent twice.
  const inboxRequest = () => http.expectOne((r) => r.url.split('?')[0].endsWith('/v2/inbox'));
  const names = () => latest.map((row) => row.username);

  beforeEach(() => {
    matches = new BehaviorSubject<ProfileListItem[]>([]);
    clickableToast = vi.fn(() => Promise.resolve());
    play = vi.fn(() => Promise.resolve());
    openChat = '';
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: AccountService, useValue: { account: signal({ user_id: 1001 }) } },
        { provide: DialogService, useValue: { clickableToast } },
        { provide: SoundPlatform, useValue: { play } },
        { provide: UtilsService, useValue: { isChatWithUserActive: (name: string) => !!name && name === openChat } },
        { provide: ProfileService, useValue: { listMatches: { list$: matches } } },
        { provide: PaginatorHelper, useValue: { matchPaginator } },
      ],
    });
    TestBed.inject(ApiService).apiToken = 't';
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(ChatService);
    service.roster$.subscribe((rows) => (latest = rows));
  });

  // Fails a test that left a request unexpected. This is what proves the absence of a received
  // stamp in the tests that expect none.
  afterEach(() => http.verify());

  // Flushing is synchronous: on return the threads are sorted and published, and the match
  // listener is running.
  function start(threads: ChatContactItem[]): void {
    service.init();
    const request = inboxRequest();
    expect(request.request.urlWithParams).toContain('limit=100000');
    request.flush(envelope({ threads }));
  }

  // `fields` is spread last, so it replaces any default, even with an explicit undefined as for
  // `time`.
  function incoming(fields: Partial<ChatMessage>): void {
    TestBed.inject(ChatIncomingService).emmitMessage({
      isOwn: false,
      text: 'new text',
      time: 500,
      userId: 7,
      cometData: { username: 'marco', first_name: 'Marco', user_avatar: 'a.svg' },
      ...fields,
    } as ChatMessage);
  }

  it('sorts the threads and marks them as thread rows', () => {
    start([thread('a', 1, true), thread('b', 2, false)]);
    expect(names()).toEqual(['b', 'a']);
    expect(latest[0]).toMatchObject({ hasThread: true, userObject: null });
  });

  // Matches are told apart from threads by user name, and each name added is remembered during the
  // merge, so the second "m" in one list is skipped.
  it.each([
    ['a match without thread gets a row at the end', ['a'], [match('m', 9)], ['a', 'm']],
    ['a match with a thread gets none', ['a'], [match('a', 9)], ['a']],
    ['a match published twice gets one row', ['a'], [match('m', 9), match('m', 9)], ['a', 'm']],
  ])('%s', (_name, threadNames, list, expected) => {
    start(threadNames.map((name, i) => thread(name, i + 1, true)));
    matches.next(list);
    expect(names()).toEqual(expected);
  });

  it('builds a match row from the match, and keeps merged rows when matches are published again', () => {
    start([thread('a', 1, true)]);
    matches.next([match('m', 9)]);
    expect(latest[1]).toMatchObject({
      id: 9,
      ts: 0,
      is_read: true,
      hasThread: false,
      last_message: '',
      appended_data: { first_name: 'm', age: 30, distance: '99999' },
    });
    // Merging only appends, so an empty match list removes nothing; only a refresh clears the
    // rows.
    matches.next([]);
    expect(names()).toEqual(['a', 'm']);
  });

  it('a refresh publishes the empty roster first, completes the pull when the threads arrive and reloads the matches', () => {
    start([thread('a', 1, true)]);
    const complete = vi.fn();
    service.refreshRoster({ target: { complete } });
    expect(latest).toEqual([]);
    // Rows and matches are both empty here, but the inbox request is still pending, and a loading
    // roster does not count as empty.
    expect(service.isRosterEmpty()).toBe(false);
    // A reply without `threads` is taken as an empty list, so the success path still runs to its
    // end.
    inboxRequest().flush(envelope({}));
    expect(complete).toHaveBeenCalled();
    expect(matchPaginator.refresh).toHaveBeenCalled();
  });

  it('a failed refresh completes the pull, leaves the roster empty and shows the error state', () => {
    start([thread('a', 1, true)]);
    const complete = vi.fn();
    service.refreshRoster({ target: { complete } });
    inboxRequest().flush({ errors: [{ key: 'x', error: 'x' }] }, { status: 500, statusText: 'x' });
    expect(complete).toHaveBeenCalled();
    expect(latest).toEqual([]);
    expect(service.isError()).toBe(true);
  });

  // The failed first load never reaches the code that subscribes to the matches. The list
  // published meanwhile waits in the subject and is replayed when the refresh brings the first
  // threads.
  it('a thread list that arrives only at a later refresh starts merging the matches', () => {
    service.init();
    inboxRequest().flush({ errors: [] }, { status: 500, statusText: 'x' });
    matches.next([match('m', 9)]);
    service.refreshRoster();
    inboxRequest().flush(envelope({ threads: [thread('a', 1, true)] }));
    expect(names()).toEqual(['a', 'm']);
  });

  it('an incoming message shows the toast, plays the sound, stamps it received and moves its row to the top', () => {
    start([thread('liam', 9, true), thread('marco', 1, true, 7)]);
    incoming({});
    expect(clickableToast).toHaveBeenCalledWith('Marco', 'new text', 'a.svg', '\u{1F4AC}', expect.any(Function));
    expect(play).toHaveBeenCalledWith('assets/snd/notification.mp3');
    http.expectOne((r) => r.url.endsWith('/messages.receivedTs') && r.body.user_id === 7).flush(envelope(true));
    // Marco starts below liam (time 1 against 9) and rises because unread rows sort before read
    // ones; his time becomes the message's 500.
    expect(latest[0]).toMatchObject({ username: 'marco', is_read: false, last_message: 'new text', ts: 500 });
    expect(service.unreadCount()).toBe(1);

    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // The fifth toast argument is the tap handler; calling it stands for the user's tap.
    clickableToast.mock.calls[0][4]();
    expect(navigate).toHaveBeenCalledWith('/app/chat-messages/marco');
  });

  // Both cases leave `onIncoming` at its first check, before any side effect.
  it.each([
    ['an own message', { isOwn: true }, ''],
    ['a message of the open conversation', {}, 'marco'],
  ])('%s causes no toast, sound, stamp or row change', (_name, fields, open) => {
    start([thread('marco', 1, true, 7)]);
    openChat = open;
    incoming(fields);
    expect(clickableToast).not.toHaveBeenCalled();
    expect(play).not.toHaveBeenCalled();
    expect(latest[0].is_read).toBe(true);
  });

  it('names the sender by user name without first name, keeps the time of a message without one', () => {
    start([thread('marco', 1, true, 7)]);
    // Without a time the row keeps its old 1, since overwriting it with undefined would make it
    // sort as 0.
    incoming({ time: undefined, cometData: { username: 'marco' } });
    http.expectOne((r) => r.url.endsWith('/messages.receivedTs')).flush(envelope(true));
    expect(clickableToast.mock.calls[0][0]).toBe('marco');
    expect(latest[0].ts).toBe(1);
  });

  // Sound and stamp both fail here, and neither failure may escape as an unhandled rejection or
  // disturb the roster.
  it('a message from a member without a row changes no row; a failed sound is only logged', async () => {
    play.mockRejectedValue(new Error('not allowed'));
    start([thread('liam', 1, true)]);
    incoming({});
    http.expectOne((r) => r.url.endsWith('/messages.receivedTs')).flush({}, { status: 500, statusText: 'x' });
    await Promise.resolve();
    expect(service.unreadCount()).toBe(0);
    expect(names()).toEqual(['liam']);
  });

  // The ids differ in type, number against text, and must still match. The unread b leads at
  // first; once read, it drops below a because 2 is newer than 1, so the expected order also shows
  // that the stamp sorts the roster again.
  it('a read stamp for user id 100 marks the row of user id "100" read', async () => {
    start([thread('a', 2, true, 5), thread('b', 1, false, '100')]);
    const stamped = TestBed.inject(ChatMessagesService).setReadTs(100);
    http.expectOne((r) => r.url.endsWith('/messages.readTs')).flush(envelope(true));
    await stamped;
    expect(latest.map((row) => [row.username, row.is_read])).toEqual([
      ['a', true],
      ['b', true],
    ]);
  });
});
