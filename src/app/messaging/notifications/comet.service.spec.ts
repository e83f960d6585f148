/*
 * Exercises CometService against a fake Bayeux client and Angular's HTTP testing backend, so no
 * socket or server is involved. A test usually starts with open(), which answers the token request
 * and waits until the service has subscribed. It then plays the server by calling the stored
 * notice handler or by passing messages to receive(). Results are read from the fake's wire log,
 * the mocked collaborators and the pending HTTP requests. The order matters: a notice can be
 * delivered only once the subscription has registered its handler.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';
import type { BayeuxMessage, Extension } from 'faye';

import { ApiService } from '../../foundation/api/api.service';
import { DebugService } from '../../foundation/debug/debug.service';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { MiscService } from '../../foundation/navigation/misc.service';
import { AnalyticsService } from '../../foundation/analytics/analytics.service';
import { AccountService } from '../../session/account/account.service';
import { ChatIncomingService } from '../chat/chat-incoming.service';
import { ChatMessage } from '../chat/chat-message';
import { BAYEUX_CLIENT_LOADER } from './bayeux-client-loader';
import { CometService } from './comet.service';

/**
 * Wraps data in the reply shape that the tests give to successful API calls.
 */
const envelope = (data: unknown) => ({ errors: [], messages: [], data });

/** A Bayeux client that runs messages through its extensions in order and keeps what would go on the wire. */
class FakeBayeuxClient {
  /**
   * The service constructs the client itself, so tests reach the newest instance through this
   * static field. It is not reset between tests.
   */
  static last: FakeBayeuxClient;
  readonly extensions: Extension[] = [];
  readonly sent: BayeuxMessage[] = [];
  /**
   * Keyed by channel, so subscribing again to the same channel replaces the earlier handler.
   */
  readonly handlers = new Map<string, (notice: unknown) => void>();
  readonly cancelled: string[] = [];

  constructor(readonly url: string) {
    FakeBayeuxClient.last = this;
  }

  addExtension(extension: Extension): void {
    this.extensions.push(extension);
  }

  subscribe(channel: string, handler: (notice: unknown) => void) {
    this.handlers.set(channel, handler);
    // Runs through the outgoing extensions synchronously, so the subscribe message, token
    // included, is already in sent when subscribe() returns.
    this.send({ channel: '/meta/subscribe', subscription: channel });
    // The then member imitates the thenable subscription of the real client. It calls no callback,
    // so code that awaited this object would hang.
    return { cancel: () => this.cancelled.push(channel), then: () => undefined };
  }

  send(message: BayeuxMessage): void {
    this.run('outgoing', message, (out) => this.sent.push(out));
  }

  receive(message: BayeuxMessage): void {
    // Incoming messages end nowhere; only what the extensions do on the way counts.
    this.run('incoming', message, () => undefined);
  }

  private run(direction: 'incoming' | 'outgoing', message: BayeuxMessage, end: (m: BayeuxMessage) => void): void {
    // Each hook gets a callback that moves on to the next index, so an extension that does not
    // call it stops the message. With the service's two extensions, the logger runs at index 0,
    // the token extension at 1, and index 2 reaches end().
    const step = (index: number, current: BayeuxMessage): void => {
      const hook = this.extensions[index]?.[direction];
      if (hook) {
        hook(current, (next) => step(index + 1, next));
      } else if (index < this.extensions.length) {
        // An extension without a hook for this direction is skipped.
        step(index + 1, current);
      } else {
        end(current);
      }
    };
    step(0, message);
  }
}

describe('CometService', () => {
  let comet: CometService;
  let http: HttpTestingController;
  let debug: { l: ReturnType<typeof vi.fn>; le: ReturnType<typeof vi.fn> };
  let showAlert: ReturnType<typeof vi.fn>;
  let restartApplication: ReturnType<typeof vi.fn>;
  let logEvent: ReturnType<typeof vi.fn>;

  // expectOne fails unless exactly one request matches, and it takes that request off the pending
  // list.
  const tokenRequest = () => http.expectOne((r) => r.url.includes('/comet.socketToken'));
  // A timeout callback runs after the queued promise callbacks, so the chain from token reply
  // through client loading to subscribing has finished by then.
  const flushMicrotasks = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    debug = { l: vi.fn(), le: vi.fn() };
    showAlert = vi.fn(() => Promise.resolve());
    restartApplication = vi.fn(() => Promise.resolve());
    logEvent = vi.fn(() => Promise.resolve(true));
    // The loader resolves to a record holding the fake class, in the same form as the real loader,
    // so the faye package is not loaded.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: DebugService, useValue: debug },
        { provide: DialogService, useValue: { showAlert } },
        { provide: MiscService, useValue: { restartApplication } },
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: AccountService, useValue: { account: signal({ user_id: 1001 }) } },
        { provide: BAYEUX_CLIENT_LOADER, useValue: () => Promise.resolve({ Client: FakeBayeuxClient }) },
      ],
    });
    // Set before init(), because the token request must carry it in its Authorization header.
    TestBed.inject(ApiService).apiToken = 'member-token';
    comet = TestBed.inject(CometService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, so an unexpected extra call shows up even where
  // no test step looks for it.
  afterEach(() => http.verify());

  async function open(data: unknown = { channel: '/updates/7', secret: 's1' }): Promise<FakeBayeuxClient> {
    comet.init();
    const request = tokenRequest();
    expect(request.request.urlWithParams).toContain('channel=updates');
    expect(request.request.headers.get('Authorization')).toBe('Bearer member-token');
    request.flush(envelope(data));
    // The client is created only after the token reply, so last would be unset or out of date
    // without this wait.
    await flushMicrotasks();
    return FakeBayeuxClient.last;
  }

  it('subscribes with the token in the extension; the logged copy never holds it', async () => {
    const client = await open();
    expect(client.sent).toEqual([{ channel: '/meta/subscribe', subscription: '/updates/7', ext: { authToken: 's1' } }]);
    // Each recorded call is an argument list: the first item is the log text, the second the
    // copied message.
    const logged = debug.l.mock.calls.filter(([message]) => message === 'Socket OUT').map(([, copy]) => copy);
    expect(logged).toEqual([{ channel: '/meta/subscribe', subscription: '/updates/7' }]);
    expect(debug.l).toHaveBeenCalledWith('Connected to chat socket server');
  });

  it('passes other outgoing messages on unchanged', async () => {
    const client = await open();
    client.send({ channel: '/meta/connect', clientId: 'c1' });
    // Index 0 is the subscribe message from open(), so the connect message sits at index 1.
    expect(client.sent[1]).toEqual({ channel: '/meta/connect', clientId: 'c1' });
  });

  it.each([
    ['no secret', { channel: '/updates/7' }],
    ['an empty secret', { channel: '/updates/7', secret: '' }],
  ])('keeps no pair from a reply with %s and still subscribes, with an empty token', async (_name, data) => {
    // A missing and an empty secret take the same path: no pair is stored, the lookup falls back
    // to an empty string, and the channel is joined with that.
    const client = await open(data);
    expect(comet.tokens).toEqual([]);
    expect(debug.le).toHaveBeenCalledWith('comet token add error', expect.anything());
    expect(client.sent[0].ext).toEqual({ authToken: '' });
  });

  it('opens once per run', async () => {
    await open();
    comet.init();
    http.expectNone((r) => r.url.includes('/comet.socketToken'));
  });

  it('a failed token request logs and subscribes to nothing', async () => {
    comet.init();
    // The error status rejects the token request, which skips both storing and subscribing and
    // ends in the log entry.
    tokenRequest().flush({ errors: [] }, { status: 500, statusText: 'x' });
    await flushMicrotasks();
    expect(debug.le).toHaveBeenCalledWith('commet init error', expect.anything());
  });

  describe('notices', () => {
    let published: ChatMessage[];
    let client: FakeBayeuxClient;
    // Delivers data as the channel would. The handler is looked up at each call, so the helper
    // follows a replaced handler.
    const notice = (data: unknown) => client.handlers.get('/updates/7')?.({ data });
    // The query is cut off before the path is compared, so its parameters do not affect the match.
    const messagesRequest = () => http.expectOne((r) => r.url.split('?')[0].endsWith('/messages'));

    beforeEach(async () => {
      published = [];
      // Listens before the channel opens, so no published message can be missed.
      TestBed.inject(ChatIncomingService).messageStream$.subscribe((message) => published.push(message));
      client = await open();
    });

    it.each(['new_message', 'reply_message'])('a "%s" notice publishes the first fetched message', (type) => {
      const data = { notification_type: type, user_id: 8, msg_id: 70001, thread_id: 5001, username: 'marco' };
      notice(data);
      const request = messagesRequest();
      // The notice holds numbers, but query parameters arrive as strings.
      expect(Object.fromEntries(new URL(request.request.urlWithParams).searchParams)).toEqual({
        user_id: '8',
        msg_id: '70001',
        thread_id: '5001',
        get_attachments: '1',
      });
      request.flush(
        envelope({
          items: [
            { id: 70001, user_id: 8, body: 'one' },
            { id: 2, body: 'two' },
          ],
        }),
      );
      // Two messages were returned; only the first is published, with the notice's data attached.
      expect(published.map((m) => [m.text, m.cometData])).toEqual([['one', data]]);
    });

    it('an empty or failed fetch logs and publishes nothing', () => {
      notice({ notification_type: 'new_message', user_id: 8, msg_id: 1, thread_id: 2 });
      messagesRequest().flush(envelope({ items: [] }));
      notice({ notification_type: 'new_message', user_id: 8, msg_id: 1, thread_id: 2 });
      messagesRequest().flush({ errors: [] }, { status: 500, statusText: 'x' });
      expect(published).toEqual([]);
      // The empty list and the error status each add one entry under the same log text, which
      // makes two.
      expect(debug.le.mock.calls.filter(([message]) => message === 'get messages error')).toHaveLength(2);
    });

    it('a notice of no known type is only logged', () => {
      notice({ something: 1 });
      // Matches any pending request. The token request was already answered in open(), so it does
      // not count.
      http.expectNone(() => true);
      expect(showAlert).not.toHaveBeenCalled();
      expect(debug.l).toHaveBeenCalledWith('Coment Handler Incoming', { data: { something: 1 } });
    });

    // The message fetch and the thanks are separate branches, and this notice triggers both. It
    // has no popup text, so the alert falls back to 'thanks'.
    it('a fulfilled offer with a message type fetches the message and thanks; dismissing restarts', () => {
      notice({
        notification_type: 'new_message',
        user_id: 8,
        msg_id: 1,
        thread_id: 2,
        agent: { notification_type: 'offer_update' },
      });
      messagesRequest().flush(envelope({ items: [] }));
      expect(logEvent).toHaveBeenCalledWith('offer_fulfilled');
      expect(showAlert).toHaveBeenCalledWith('thanks', 'thanks', 'ok', expect.any(Function));
      // Index 3 is the fourth argument, the callback that the service hands over for the
      // dismissal.
      showAlert.mock.calls[0][3]();
      expect(restartApplication).toHaveBeenCalled();
    });
  });

  describe('after a lost connection', () => {
    it('a refused re-subscription asks for a fresh token and subscribes again with it', async () => {
      const client = await open();
      // The accepted subscription comes first because only a channel that was once joined renews
      // its token on refusal.
      client.receive({ channel: '/meta/subscribe', subscription: '/updates/7', successful: true });
      client.receive({ channel: '/meta/subscribe', subscription: '/updates/7', successful: false, error: '403::x' });
      tokenRequest().flush(envelope({ channel: '/updates/7', secret: 's2' }));
      await flushMicrotasks();
      // The old subscription has to be cancelled before the new one, or the client would not
      // really send the second subscribe message.
      expect(client.cancelled).toEqual(['/updates/7']);
      expect(client.sent.at(-1)).toEqual({
        channel: '/meta/subscribe',
        subscription: '/updates/7',
        ext: { authToken: 's2' },
      });
      // The new pair replaces the one kept for the channel, so the lookup no longer finds 's1'.
      expect(comet.tokenFor('/updates/7')).toBe('s2');
    });

    it('a first subscription refused is left alone', async () => {
      // The fake sends no acceptance of its own, so the service has not yet counted the channel as
      // joined and the refusal starts no renewal.
      const client = await open();
      client.receive({ channel: '/meta/subscribe', subscription: '/updates/7', successful: false, error: '403::x' });
      http.expectNone((r) => r.url.includes('/comet.socketToken'));
    });
  });
});
