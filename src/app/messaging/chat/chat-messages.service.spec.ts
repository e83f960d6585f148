/*
 * Checks the chat message service against a fake HTTP backend: conversion of records, sending,
 * permission checks, read marks, photo requests and attachable photos. A test typically starts a
 * call, matches its request by command, answers it with an envelope or a failure, and then awaits
 * the outcome. The attachment and incoming message services are the real ones, so tests can fill
 * or listen to them directly. The account is a writable signal that a test can change.
 */
import { WritableSignal, computed, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { ApiService } from '../../foundation/api/api.service';
import { ChatMessageData, OwnProfile } from '../../foundation/api/records';
import { AccountService } from '../../session/account/account.service';
import { ChatAttachmentsService } from './chat-attachments.service';
import { ChatIncomingService } from './chat-incoming.service';
import { ChatMessage } from './chat-message';
import { ChatMessagesService, MissingReplyDataError, NoFreeMessagesError } from './chat-messages.service';

/**
 * Wraps data in the reply shape the API layer unpacks, with no errors or messages.
 */
const envelope = (data: unknown) => ({ errors: [], messages: [], data });

/**
 * Answers with an HTTP failure that also carries an error entry in its body, as status 500 unless
 * told otherwise.
 */
function failWith(request: TestRequest, key = 'server_error', status = 500): void {
  request.flush(
    { errors: [{ key, error: 'Something went wrong' }], messages: [], data: false },
    { status, statusText: 'Failed' },
  );
}

describe('ChatMessagesService', () => {
  let service: ChatMessagesService;
  let http: HttpTestingController;
  let api: ApiService;
  let account: { account: WritableSignal<Partial<OwnProfile> | null> };

  // Matches the whole last part of the path, so 'messages' does not also catch 'messages.free'.
  // Any query in the URL is cut off first. Calls are matched without awaiting them, so the service
  // has to send its request before it first yields.
  const expect1 = (command: string, method = 'GET') =>
    http.expectOne((r) => r.method === method && r.url.split('?')[0].endsWith('/' + command));
  // Query values come back as text, which is why numeric ids are expected as '7' and not 7.
  const queryOf = (request: TestRequest) => Object.fromEntries(new URL(request.request.urlWithParams).searchParams);

  beforeEach(() => {
    account = { account: signal<Partial<OwnProfile> | null>({ user_id: 1001 }) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: AccountService, useValue: account },
      ],
    });
    api = TestBed.inject(ApiService);
    api.apiToken = 'token-1';
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(ChatMessagesService);
  });

  // Fails a test in which the service sent a request that was never matched.
  afterEach(() => http.verify());

  describe('converToChatMessage', () => {
    const base = { thread_id: 5, ts: 100, body: 'hi', target_username: 'x' } as ChatMessageData;
    // A missing, zero or empty id becomes the text '0'; other ids keep the form they came in, 9 or
    // '9'. The sender is compared with the account id by value, so '1001' is own, while a record
    // without a sender is not.
    it.each([
      ['a missing id', { user_id: 7 }, '0', false],
      ['id 0', { id: 0, user_id: 7 }, '0', false],
      ['an empty id', { id: '', user_id: 7 }, '0', false],
      ['the own id as text', { id: 9, user_id: '1001' }, 9, true],
      ['no sender', { id: '9', user_id: undefined }, '9', false],
    ])('%s', (_name, fields, id, isOwn) => {
      const message = service.converToChatMessage({ ...base, ...fields } as unknown as ChatMessageData);
      expect(message).toMatchObject({ id, isOwn, text: 'hi', time: 100 });
    });

    // The reverse of the case above: here the account holds the text and the message the number.
    it('counts a message as own when the account holds its id as text', () => {
      account.account.set({ user_id: '1001' as unknown as number });
      expect(service.converToChatMessage({ ...base, id: 1, user_id: 1001 }).isOwn).toBe(true);
    });

    // Conversion fills in the record it is given and returns that same object, so a message can
    // pass through it again without losing fields added in between, such as the notice data.
    it('gives the same record when applied twice, keeping the notice data', () => {
      const first = service.converToChatMessage({ ...base, id: 3, user_id: 7 });
      first.cometData = { username: 'marco' };
      const again = service.converToChatMessage(first);
      expect(again).toBe(first);
      expect(again).toMatchObject({ id: 3, text: 'hi', cometData: { username: 'marco' } });
    });
  });

  // The reply has id 3 before id 2, and the result must keep that order, since this call does no
  // sorting. The service adds `get_attachments` itself.
  it('asks for messages with attachments, named by the partner, converted in reply order', async () => {
    const result = firstValueFrom(service.getMessages({ user_id: 7, msg_id: 3, thread_id: 5 }));
    const request = expect1('messages');
    expect(queryOf(request)).toEqual({ user_id: '7', msg_id: '3', thread_id: '5', get_attachments: '1' });
    request.flush(
      envelope({
        items: [
          { id: 3, user_id: 7, body: 'b', ts: 2 },
          { id: 2, user_id: 1001, body: 'a' },
        ],
      }),
    );
    const messages = await result;
    expect(messages.map((m) => [m.id, m.isOwn])).toEqual([
      [3, false],
      [2, true],
    ]);
  });

  // The failure is kept under the partner's id, so partner 8 is unaffected by the failure for 7.
  // It is cleared when the new request starts, which is why the check comes before that request is
  // answered. A reply without items gives an empty list.
  it('remembers a failed page per partner until the next page for that partner is asked for', async () => {
    const failed = firstValueFrom(service.getMessages({ user_id: 7 }));
    failWith(expect1('messages'));
    await expect(failed).rejects.toBeTruthy();
    expect(service.wasGetError(7)).toBe(true);
    expect(service.wasGetError(8)).toBe(false);
    const again = firstValueFrom(service.getMessages({ user_id: 7 }));
    expect(service.wasGetError(7)).toBe(false);
    expect1('messages').flush(envelope({}));
    expect(await again).toEqual([]);
  });

  describe('sendMessage', () => {
    const outgoing = {
      username: 'marco',
      subject: null,
      body: 'Hello',
      image_ids: [41],
      thread_id: '0',
      delivery_notify: true,
    };

    // The order matters to a caller that awaits the send: by then the listeners have already been
    // given the message. The ids in the reply are texts and become numbers, '70009' to 70009,
    // while the text, target and attachments come from what was sent.
    it('sends neither subject nor delivery_notify and publishes the own message before resolving', async () => {
      const order: string[] = [];
      let published: ChatMessage | undefined;
      TestBed.inject(ChatIncomingService).messageStream$.subscribe((message) => {
        published = message;
        order.push('published');
      });
      const attachment = { image_id: 41, thumb_url: 't' } as never;
      // A copy is passed so that the shared `outgoing` record stays as it is for the other tests.
      const sent = service.sendMessage({ ...outgoing }, [attachment]).then(() => order.push('resolved'));
      const request = expect1('messages', 'POST');
      expect(request.request.body).toEqual({ username: 'marco', body: 'Hello', image_ids: [41], thread_id: '0' });
      request.flush(envelope({ msg_id: '70009', thread_id: '5003' }));
      await sent;
      expect(order).toEqual(['published', 'resolved']);
      expect(published).toMatchObject({
        id: 70009,
        thread_id: 5003,
        isOwn: true,
        text: 'Hello',
        target_username: 'marco',
        attachments: [attachment],
      });
    });

    // The request itself succeeds with HTTP status 200, but without data there is no message id to
    // publish, so the call must reject before any listener hears of it.
    it('fails and publishes nothing when the reply holds no data', async () => {
      const published = vi.fn();
      TestBed.inject(ChatIncomingService).messageStream$.subscribe(published);
      const sent = service.sendMessage({ ...outgoing });
      expect1('messages', 'POST').flush({ errors: [], messages: [] });
      await expect(sent).rejects.toBeInstanceOf(MissingReplyDataError);
      expect(published).not.toHaveBeenCalled();
    });
  });

  // '0' is a real value and has to be sent, so the parameter is left out only for undefined and
  // null, not for everything that looks empty.
  it.each([
    ['"0"', '0', { thread_id: '0' }],
    ['a thread id', 5003, { thread_id: '5003' }],
    ['no thread id', undefined, {}],
    ['null', null, {}],
  ])('canSendMessage with %s', async (_name, threadId, query) => {
    const checked = service.canSendMessage(threadId);
    const request = expect1('messages.canSendMessage');
    expect(queryOf(request)).toEqual(query);
    request.flush(envelope(true));
    await checked;
  });

  // The outcome column holds either the number the call resolves to, taken from `free_messages`,
  // or the error class it rejects with. A missing flag counts as off.
  it.each([
    ['free messaging on', { free_message: true, free_messages: 3 }, 3],
    ['free messaging off', { free_message: false }, NoFreeMessagesError],
    ['no flag', {}, NoFreeMessagesError],
  ])('checkHappyHour with %s', async (_name, data, outcome) => {
    const checked = service.checkHappyHour();
    expect1('messages.canSendMessage').flush(envelope(data));
    if (typeof outcome === 'number') {
      expect(await checked).toBe(outcome);
    } else {
      await expect(checked).rejects.toBeInstanceOf(outcome);
    }
  });

  // The failed page for partner 7 is recorded first and acts as the witness: clearing the whole
  // error list would remove it too. The free command's own entry must be gone after the failure as
  // well as after the success.
  it("free clears its own failure record in both outcomes and keeps other commands' failures", async () => {
    const other = firstValueFrom(service.getMessages({ user_id: 7 }));
    failWith(expect1('messages'));
    await expect(other).rejects.toBeTruthy();
    const failed = service.free();
    failWith(expect1('messages.free'));
    await expect(failed).rejects.toBeTruthy();
    expect(api.isInErrorList({ command: 'messages.free' })).toBe(false);
    expect(service.wasGetError(7)).toBe(true);
    const ok = service.free();
    expect1('messages.free').flush(envelope({ start: 0, start_at: 0, end: 0 }));
    await ok;
    expect(api.isInErrorList({ command: 'messages.free' })).toBe(false);
  });

  // Partner 7 is accepted and 8 refused, so the stream carries 7 alone. The refused call still
  // rejects for its caller.
  it('setReadTs tells the accepted stamp; a refused one tells nothing', async () => {
    const stamps: unknown[] = [];
    service.markReadEmiter$.subscribe((id) => stamps.push(id));
    const ok = service.setReadTs(7);
    const request = expect1('messages.readTs', 'POST');
    expect(request.request.body).toEqual({ user_id: 7 });
    request.flush(envelope(true));
    await ok;
    const refused = service.setReadTs(8);
    failWith(expect1('messages.readTs', 'POST'));
    await expect(refused).rejects.toBeTruthy();
    expect(stamps).toEqual([7]);
  });

  // '5003' becomes 5003, and the thread id 0 is passed on and not dropped as empty.
  it('markAsRead sends the thread ids as integers', async () => {
    const marked = service.markAsRead(['5003', 0]);
    const request = expect1('inbox.markAsRead', 'POST');
    expect(request.request.body).toEqual({ threads: [5003, 0] });
    request.flush(envelope(true));
    await marked;
  });

  // `init` loads the first list. The later failure rejects for the caller but must not empty what
  // is held, and the ids stay in the mixed form the server sent.
  it('keeps photo requests when their fetch fails', async () => {
    const first = service.init();
    expect1('inbox.photoRequests').flush(envelope({ items: [7, '8'] }));
    await first;
    const failed = service.getPhotoRequests();
    failWith(expect1('inbox.photoRequests'));
    await expect(failed).rejects.toBeTruthy();
    expect(service.photoRequests()).toEqual([7, '8']);
  });

  // The fetched 7 and the noted '8' make two entries. The lookups then use the opposite form, 8
  // for '8' and '7' for 7, while 9 is in neither.
  it('a request noted after the fetch joins the list; readers follow and ids compare as values', async () => {
    const fetched = service.getPhotoRequests();
    expect1('inbox.photoRequests').flush(envelope({ items: [7] }));
    await fetched;
    const asked = computed(() => service.photoRequests().length);
    service.notePhotoRequest('8');
    expect([
      asked(),
      service.hasRequestedPhoto(8),
      service.hasRequestedPhoto('7'),
      service.hasRequestedPhoto(9),
    ]).toEqual([2, true, true, false]);
  });

  // A photo is put in first so that an empty result proves the reply replaced the held list.
  // `toBe` checks for the same array, because flags set on the returned photos have to show in the
  // held ones.
  it('gives the attachable list itself, and an empty one for a reply without items', async () => {
    TestBed.inject(ChatAttachmentsService).replaceWith([{ image_id: 1 } as never]);
    const fetched = service.getAttachableImages();
    expect1('messages.images').flush(envelope({}));
    const list = await fetched;
    expect(list).toEqual([]);
    expect(list).toBe(service.attachImages());
  });

  // Selection is read from the `selected` flag on the photos themselves: the first and third carry
  // it, and removing the first leaves the third. Clearing empties the held list and with it the
  // selection.
  it('selects the flagged photos in list order and removes and clears them', () => {
    const [a, b, c] = [{ image_id: 1, selected: true }, { image_id: 2 }, { image_id: 3, selected: true }] as never[];
    TestBed.inject(ChatAttachmentsService).replaceWith([a, b, c]);
    expect(service.getSelectedAttachableImages()).toEqual([a, c]);
    expect(service.removeFromSelectedImages(a)).toEqual([c]);
    service.clearAttachableImages();
    expect([service.attachImages(), service.selectedAttachImages()]).toEqual([[], []]);
  });

  // The stream keeps no past messages, so a screen that starts listening late has to get earlier
  // ones by a read of its own.
  it('a listener that starts after a message was published does not receive it', () => {
    const incoming = TestBed.inject(ChatIncomingService);
    const message = service.converToChatMessage({ id: 1 } as ChatMessageData);
    incoming.emmitMessage(message);
    const late = vi.fn();
    incoming.messageStream$.subscribe(late);
    expect(late).not.toHaveBeenCalled();
  });
});
