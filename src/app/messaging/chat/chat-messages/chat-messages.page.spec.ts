/*
 * Drives the conversation page class against a fake HTTP backend and checks which requests it
 * sends and what its signals hold afterwards. Account, roster, profile and routing state are
 * stubs, while the API service and the incoming stream are taken from the injector, so a test
 * answers requests by hand and pushes live messages itself. The usual order is to create the page,
 * enter it, flush the first page of messages, act, and then inspect. The tests build the page with
 * `new`, so each one calls `ngOnDestroy` itself to release the subscriptions.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject, of } from 'rxjs';

import { ApiService } from '../../../foundation/api/api.service';
import { DialogService } from '../../../foundation/dialog/dialog.service';
import { UtilsService } from '../../../foundation/navigation/utils.service';
import { ProfileService } from '../../../discovery/member-profile/profile.service';
import { AccountService } from '../../../session/account/account.service';
import { AuthService } from '../../../session/auth/auth.service';
import { AnalyticsService } from '../../../foundation/analytics/analytics.service';
import { ChatService } from '../../roster/chat.service';
import { ChatIncomingService } from '../chat-incoming.service';
import { ChatMessage } from '../chat-message';
import { ChatMessagesPage } from './chat-messages.page';
import { FEATURE_BINDINGS } from '../../../feature-bindings';

/**
 * The reply shape the server uses around its data; an empty `errors` list marks a success.
 */
const envelope = (data: unknown) => ({ errors: [], messages: [], data });
/**
 * The partner's id 1002 differs from the signed-in member's 1001, so his messages count as
 * received and not as own.
 */
const MARCO = { username: 'marco_rossi', user_id: 1002, first_name: 'Marco' };

describe('ChatMessagesPage', () => {
  let http: HttpTestingController;
  let incoming: ChatIncomingService;

  // `match` also takes the requests it finds off the open list, so a second call returns only
  // those sent since. The query is cut off and the slash is part of the comparison, so "messages"
  // does not catch "messages.readTs".
  const pending = (command: string, method = 'GET') =>
    http.match((r) => r.method === method && r.url.split('?')[0].endsWith('/' + command));
  // Gives the first matching request and fails the test with method and command when there is
  // none. Further matches are taken off the open list as well, so use `pending` where the count
  // matters.
  const one = (command: string, method = 'GET'): TestRequest => {
    const [request] = pending(command, method);
    expect(request, `${method} ${command}`).toBeTruthy();
    return request;
  };

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...FEATURE_BINDINGS,
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: AccountService, useValue: { account: signal({ user_id: 1001, username: 'sophie' }) } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ username: MARCO.username }) } },
        },
        { provide: UtilsService, useValue: { isChatWithUserActive: (name: string) => name === MARCO.username } },
        { provide: AnalyticsService, useValue: { logEvent: () => Promise.resolve(true) } },
        { provide: AuthService, useValue: { authEvents$: new Subject() } },
        {
          provide: ChatService,
          useValue: {
            // The roster knows the partner at once, so entering the page does not ask for the
            // thread list.
            getChatContactItem: () => ({ username: MARCO.username, user_id: MARCO.user_id }),
            isLoading: () => false,
          },
        },
        {
          provide: ProfileService,
          useValue: {
            // Answers without HTTP, so the first request for "messages" is the only one `enter`
            // has to flush before the page is ready.
            get: () => of(envelope(MARCO)),
            isGetInProgress: () => false,
            isKnownSystemUser: () => false,
            listBlocked: { haveUsername: () => false },
          },
        },
      ],
    });
    TestBed.inject(ApiService).apiToken = 't';
    http = TestBed.inject(HttpTestingController);
    incoming = TestBed.inject(ChatIncomingService);
  });

  function createPage(): ChatMessagesPage {
    // The page injects its services in field initialisers, which works only inside an injection
    // context. No template is rendered, so the `IonContent` query stays undefined and scrolling
    // does nothing.
    return TestBed.runInInjectionContext(() => new ChatMessagesPage());
  }

  // Enters the page and answers its first page of messages. `ionViewWillEnter` resolves once the
  // request is out, not when it is answered, so the flush must come after the await; the flush
  // then triggers the page's first-page callback.
  async function enter(page: ChatMessagesPage, items: unknown[] = []): Promise<void> {
    await page.ionViewWillEnter();
    const request = one('messages');
    expect(request.request.urlWithParams).toContain(`user_id=${MARCO.user_id}`);
    request.flush(envelope({ items }));
  }

  // Builds a message with the server's fields and the app's fields both set, because the incoming
  // stream carries messages that are already converted.
  const fromPartner = (id: number, text: string, userId: number = MARCO.user_id) =>
    ({ id, isOwn: false, userId, user_id: userId, text, body: text, ts: 10, time: 10, thread_id: 5001 }) as ChatMessage;

  it('after page 1 marks the latest thread read and checks whether the member may write', async () => {
    const page = createPage();
    await enter(page, [{ id: 2, user_id: MARCO.user_id, body: 'hi', ts: 5, thread_id: 5001 }]);
    // The read stamp goes out on entering, while the two requests checked next depend on the
    // thread id 5001 found in page 1.
    expect(one('messages.readTs', 'POST').request.body).toEqual({ user_id: MARCO.user_id });
    expect(one('inbox.markAsRead', 'POST').request.body).toEqual({ threads: [5001] });
    expect(one('messages.canSendMessage').request.urlWithParams).toContain('thread_id=5001');
    expect(page.messages().map((m) => m.text)).toEqual(['hi']);
    page.ngOnDestroy();
  });

  it('takes the partner’s live messages once, also after entering twice, and never another member’s', async () => {
    const page = createPage();
    await enter(page);
    // The second entry must replace the live listener of the first; with both alive, message 7
    // would be handled twice and the stamp count below would rise.
    await enter(page);
    incoming.emmitMessage(fromPartner(7, 'from Marco'));
    incoming.emmitMessage(fromPartner(8, 'from Liam', 1003));
    expect(page.messages().map((m) => m.text)).toEqual(['from Marco']);
    // One read stamp per entry, and one for the one message taken.
    expect(pending('messages.readTs', 'POST')).toHaveLength(3);
    page.ngOnDestroy();
    // After the page is destroyed its listener is gone, so message 9 must leave the list as it
    // was.
    incoming.emmitMessage(fromPartner(9, 'after closing'));
    expect(page.messages().map((m) => m.text)).toEqual(['from Marco']);
  });

  describe('entered again before an earlier page answered', () => {
    /** Messages of the partner with the ids and times from `from` on, as the server sends a page: newest first. */
    const page = (from: number, count: number) =>
      Array.from({ length: count }, (_, index) => ({
        id: from + index,
        user_id: MARCO.user_id,
        body: `m${from + index}`,
        ts: from + index,
        thread_id: 5001,
      })).reverse();
    // Reads the page number the paginator put in the query, as text.
    const pageOf = (request: TestRequest) => new URL(request.request.urlWithParams).searchParams.get('page');
    // Stands in for the infinite-scroll event, of which the code needs only `target.complete()`.
    const loader = () => ({ target: { complete: () => undefined } }) as unknown as Event;

    it.each([
      ['its first page', 'first', false],
      ['its first page', 'last', false],
      ['an older page', 'first', true],
      ['an older page', 'last', true],
    ])(
      'with %s on its way, answering %s: shows the newest page once and asks for page 2 next',
      async (_, order, older) => {
        const chat = createPage();
        // In the "older" cases page 1 is already shown and page 2 is on its way; otherwise page 1
        // itself is still unanswered when the member enters again.
        if (older) {
          await enter(chat, page(51, 50));
          chat.loadOlder(loader());
        } else {
          await chat.ionViewWillEnter();
        }
        // The request is held here unanswered, so that it can be flushed before or after the one
        // of the second entry.
        const [earlier] = pending('messages');
        await chat.ionViewWillEnter();
        const [current] = pending('messages').filter((request) => request !== earlier);
        expect(pageOf(current)).toBe('1');

        // The outdated reply brings ids 1 to 50 in the "older" cases and 51 to 100 otherwise.
        // Taking it would show messages too early or twice.
        const answers = [
          () => earlier.flush(envelope({ items: older ? page(1, 50) : page(51, 50) })),
          () => current.flush(envelope({ items: page(51, 50) })),
        ];
        for (const answer of order === 'first' ? answers : answers.reverse()) {
          answer();
        }
        // The server sends 100 down to 51, while the page shows the oldest first, so the expected
        // ids run from 51 to 100.
        expect(chat.messages().map((message) => message.id)).toEqual(
          page(51, 50)
            .reverse()
            .map((item) => item.id),
        );

        // Asking for page 2 proves that the outdated reply did not move the paginator on; had it
        // counted, page 3 would be next.
        chat.loadOlder(loader());
        expect(pageOf(one('messages'))).toBe('2');
        chat.ngOnDestroy();
      },
    );
  });

  it('a second tap on "Send again" while the message is on its way sends it once', async () => {
    const toasts = vi.spyOn(TestBed.inject(DialogService), 'showToastBaseOnErrorResponse').mockResolvedValue();
    const page = createPage();
    await enter(page, [{ id: 2, user_id: MARCO.user_id, body: 'hi', ts: 5, thread_id: 5001 }]);
    page.text.set('Hello');
    const sending = page.send();
    // The refused send leaves a failed entry in `pending()`, which the retry needs.
    one('messages', 'POST').flush(
      { errors: [{ key: 'server_error', error: 'No' }], messages: [], data: null },
      { status: 503, statusText: 'Service Unavailable' },
    );
    await sending;
    const [failed] = page.pending();
    // The refused send has already shown a toast, so the count starts again before the retries are
    // judged.
    toasts.mockClear();

    const first = page.retry(failed);
    const second = page.retry(failed);
    // The second tap resolves while the first one's request is still open, because it returns on
    // finding the entry no longer failed.
    await second;
    const posts = pending('messages', 'POST');
    expect(posts).toHaveLength(1);
    // The ids come as text here; the send parses them to numbers before it publishes the own
    // message.
    posts[0].flush(envelope({ msg_id: '9', thread_id: '5001' }));
    await first;
    expect(toasts).not.toHaveBeenCalled();
    expect(page.pending()).toEqual([]);
    page.ngOnDestroy();
  });

  it('sends nothing for an empty text without photos', async () => {
    const page = createPage();
    await enter(page);
    page.text.set('');
    // With no text and no chosen photos `send` returns before it reaches the outbox, so no request
    // may appear.
    await page.send();
    expect(pending('messages', 'POST')).toHaveLength(0);
    page.ngOnDestroy();
  });
});
