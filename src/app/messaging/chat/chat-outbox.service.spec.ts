/*
 * Checks how an outbox entry goes from sending to accepted or failed, with the server and the
 * session replaced by a mock function and a plain Subject. Each test scripts the replies of
 * sendMessage, calls send or retry, and reads the conversation with marco, which one subscription
 * keeps current. The sign-in tests steer the wait after a 401 through authEvents or through fake
 * time.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { AuthService } from '../../session/auth/auth.service';
import { ChatMessagesService } from './chat-messages.service';
import { ChatOutboxService, OutboxEntry } from './chat-outbox.service';

const outgoing = { username: 'marco', subject: null, body: 'Hello', image_ids: [], thread_id: '5001' };
/**
 * The status sits on the Error itself because the outbox reads it there to tell a 401 from other
 * failures.
 */
const failure = (status: number) => Object.assign(new Error(`HTTP ${status}`), { status });

describe('ChatOutboxService', () => {
  let outbox: ChatOutboxService;
  let sendMessage: ReturnType<typeof vi.fn>;
  let authEvents: Subject<unknown>;
  let entries: OutboxEntry[];

  beforeEach(() => {
    sendMessage = vi.fn();
    authEvents = new Subject();
    TestBed.configureTestingModule({
      providers: [
        { provide: ChatMessagesService, useValue: { sendMessage } },
        { provide: AuthService, useValue: { authEvents$: authEvents } },
      ],
    });
    outbox = TestBed.inject(ChatOutboxService);
    // The stream replays its current value, so entries is [] before the first send, and later
    // changes arrive without an await.
    outbox.entriesFor$('marco').subscribe((list) => (entries = list));
  });

  afterEach(() => vi.useRealTimers());

  it('shows the message as sending until the server accepted it', async () => {
    let accept!: () => void;
    sendMessage.mockReturnValue(new Promise<void>((resolve) => (accept = resolve)));
    const sent = outbox.send({ ...outgoing });
    expect(entries.map((entry) => [entry.message.body, entry.state])).toEqual([['Hello', 'sending']]);
    accept();
    expect(await sent).toBe(true);
    expect(entries).toEqual([]);
  });

  it('keeps a failed message with its attachments, and sends it again on retry', async () => {
    sendMessage.mockRejectedValueOnce(failure(503)).mockResolvedValueOnce({});
    const photo = { image_id: 41 } as never;
    expect(await outbox.send({ ...outgoing, image_ids: [41] }, [photo])).toBe(false);
    expect(entries[0]).toMatchObject({ state: 'failed', attachments: [photo], failure: { status: 503 } });
    // retry looks the entry up by identity, so it needs the very object from the list; a copy
    // would resolve false without sending.
    expect(await outbox.retry(entries[0])).toBe(true);
    expect(sendMessage).toHaveBeenLastCalledWith({ ...outgoing, image_ids: [41] }, [photo]);
    expect(entries).toEqual([]);
  });

  describe('a failed message written again', () => {
    const photo = (id: number) => ({ image_id: id }) as never;

    it('is that message sent again: one entry, its photos and the new ones, and nothing left to send again', async () => {
      sendMessage.mockRejectedValueOnce(failure(503)).mockResolvedValueOnce({});
      await outbox.send({ ...outgoing, image_ids: [41] }, [photo(41)]);
      const failed = entries[0];

      // The match compares user name and text, so the different thread_id still finds the failed
      // entry. Its photos [41] joined with [41, 42] give [41, 42], the repeated 41 being dropped
      // by its id.
      const resend = outbox.send({ ...outgoing, thread_id: '5002', image_ids: [41, 42] }, [photo(41), photo(42)]);
      expect(entries.map((entry) => [entry.localId, entry.state])).toEqual([[failed.localId, 'sending']]);
      expect(await resend).toBe(true);
      expect(sendMessage).toHaveBeenLastCalledWith({ ...outgoing, thread_id: '5002', image_ids: [41, 42] }, [
        photo(41),
        photo(42),
      ]);
      expect(entries).toEqual([]);

      // The accepted entry has left the list and its state is still 'sending', so the old
      // reference cannot cause a third call.
      expect(await outbox.retry(failed)).toBe(false);
      expect(sendMessage).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['another text', { ...outgoing, body: 'Hello again' }],
      ['the same text to another member', { ...outgoing, username: 'liam' }],
    ])('is a new message when it has %s', async (_case, second) => {
      sendMessage.mockRejectedValueOnce(failure(503)).mockResolvedValueOnce({});
      await outbox.send({ ...outgoing });
      expect(await outbox.send(second)).toBe(true);
      expect(entries.map((entry) => [entry.message.body, entry.state])).toEqual([['Hello', 'failed']]);
    });
  });

  it('a 401 waits for the silent sign-in and then sends once more', async () => {
    sendMessage.mockRejectedValueOnce(failure(401)).mockResolvedValueOnce({});
    const sent = outbox.send({ ...outgoing });
    // A Subject keeps no past events, so a sign-in emitted before the outbox subscribes would be
    // missed and the send would wait for the time-out.
    await vi.waitFor(() => expect(authEvents.observed).toBe(true));
    authEvents.next({});
    expect(await sent).toBe(true);
    expect(sendMessage).toHaveBeenCalledTimes(2);
  });

  it('a 401 without a sign-in before the time-out leaves the message failed', async () => {
    vi.useFakeTimers();
    sendMessage.mockRejectedValueOnce(failure(401));
    const sent = outbox.send({ ...outgoing });
    // The async variant also runs pending promise callbacks, so the 401 is handled and the wait's
    // timer started while the fake clock advances.
    await vi.advanceTimersByTimeAsync(60000);
    expect(await sent).toBe(false);
    expect(sendMessage).toHaveBeenCalledTimes(1);
    expect(entries[0].state).toBe('failed');
  });

  it('keeps the conversations apart', async () => {
    // The failed entry does stay in the outbox, but under liam, so the list filtered for marco
    // remains empty.
    sendMessage.mockRejectedValue(failure(500));
    await outbox.send({ ...outgoing, username: 'liam' });
    expect(entries).toEqual([]);
  });
});
