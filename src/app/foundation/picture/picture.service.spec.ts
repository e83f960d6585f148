/*
 * Tests PictureService through the real ApiService, with the HTTP backend replaced by Angular's
 * testing controller. The account and the chat's attachment list are small in-memory objects bound
 * to their tokens, so a test can read what the service wrote to them. Most tests go through
 * `start`, which sends a call and claims its request; the test then feeds progress events, a reply
 * or an error into that request and checks the outcome. The groups cover the commands themselves,
 * the changes made after a successful reply, the busy flag and the upload progress.
 */
import { WritableSignal, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpEventType, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';

import { ApiService } from '../api/api.service';
import { OWN_ACCOUNT } from '../api/own-account.token';
import { GalleryPhoto, OwnProfile, makeGalleryPhoto } from '../api/records';
import { AppConfig } from '../config/app-config';
import { CHAT_ATTACHMENTS } from './chat-attachments.token';
import { PictureService } from './picture.service';

/**
 * Builds the address of a command. The version matters here: deleting photos goes to version 2,
 * the other commands to version 1.
 */
const url = (command: string, version = '1') =>
  AppConfig.API_SERVER_URL.replace('{v}', version).replace('{c}', command);

/**
 * The address of the picture follows from the id, so photo 2 has a picture ending in `2.jpg` and
 * the avatar checks can tell which photo was used. `fields` is spread last and overrides the
 * defaults.
 */
const photo = (image_id: number, fields: Partial<GalleryPhoto> = {}) =>
  makeGalleryPhoto({
    gallery_id: 5,
    image_id,
    image_url: `https://img.test/${image_id}.jpg`,
    main_photo: false,
    ...fields,
  });

/**
 * The shape of a successful reply: no errors, no messages, and the payload under `data`.
 */
const envelope = (data: unknown) => ({ errors: [], messages: [], data });

describe('PictureService', () => {
  let service: PictureService;
  let http: HttpTestingController;
  /** The chat's attachable photos as the upload adds to them. */
  let chatMessages: { attachImages: GalleryPhoto[]; addUploaded(photo: GalleryPhoto): void };
  let account: {
    account: WritableSignal<Partial<OwnProfile> | null>;
    updatePhotos(photos: GalleryPhoto[], avatarUrl?: string): void;
  };

  beforeEach(() => {
    // Starts without a profile; only the `setAvatar` tests fill it in.
    const held = signal<Partial<OwnProfile> | null>(null);
    account = {
      account: held,
      // Replaces the held record, as the account service does.
      updatePhotos: (photos, avatarUrl) =>
        held.update((record) => ({ ...record, photos, ...(avatarUrl === undefined ? {} : { avatar_url: avatarUrl }) })),
    };
    chatMessages = {
      attachImages: [],
      // Makes a new array instead of pushing, so the list a test assigned is left as it was.
      addUploaded: (added) => (chatMessages.attachImages = [...chatMessages.attachImages, added]),
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: OWN_ACCOUNT, useValue: account },
        { provide: CHAT_ATTACHMENTS, useValue: chatMessages },
      ],
    });
    // Gives the calls a token to carry; the command tests expect it back as `Bearer token-1`.
    TestBed.inject(ApiService).apiToken = 'token-1';
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(PictureService);
  });

  afterEach(() => {
    http.verify();
    // Puts the real clock back after the time-out test, which does not do so itself.
    vi.useRealTimers();
  });

  /** Starts a call and returns its one request with the promise of its reply. */
  function start<T>(call: Observable<T>, method: string, address: string) {
    // Subscribing sends the request, so `expectOne` can claim it right after. It throws unless
    // exactly one request fits, which also catches a call that is sent twice.
    const reply = firstValueFrom(call);
    const request = http.expectOne((req) => req.method === method && req.url === address);
    return { reply, request };
  }

  describe('commands', () => {
    const box = { gallery_id: 5, image_id: 7 };
    const cropBox = { ...box, w: 300, h: 300, x: 10, y: 20, ratio: 1, img_w: 1500, img_h: 2000 };
    const fromWeb = { gallery_id: 0, image_url: 'https://img.test/a.jpg' };
    const fromDevice = { gallery_id: 0, image_data: 'QUJD' };
    // Passed to `delete` as a list but expected in the body as an object keyed by position: `'0'`
    // for image 7 and `'1'` for image 8.
    const twoPhotos = [box, { ...box, image_id: 8 }];
    // Each row holds a name, the call, and the expected method, address and body. The call takes
    // the service as a parameter because the table is built before `beforeEach` has created one.
    const cases: [string, (s: PictureService) => Observable<unknown>, string, string, unknown][] = [
      ['upload', (s) => s.upload(fromDevice), 'POST', url('picture'), fromDevice],
      ['upload by address', (s) => s.upload(fromWeb), 'POST', url('picture'), fromWeb],
      [
        'delete, its list keyed by position',
        (s) => s.delete(twoPhotos),
        'DELETE',
        url('picture', '2'),
        { '0': box, '1': twoPhotos[1] },
      ],
      [
        'deleteAttachment',
        (s) => s.deleteAttachment({ image_id: 7 }),
        'DELETE',
        url('picture.attachment'),
        { image_id: 7 },
      ],
      ['setAccess', (s) => s.setAccess({ ...box, access: 2 }), 'POST', url('photos.setAccess'), { ...box, access: 2 }],
      [
        'rotate',
        (s) => s.rotate({ ...box, rotation: '-3' }),
        'POST',
        url('picture.rotate'),
        { ...box, rotation: '-3' },
      ],
      ['crop', (s) => s.crop(cropBox), 'POST', url('picture.crop'), cropBox],
    ];

    it.each(cases)(
      '%s goes with the token, its method, version and parameters',
      async (_name, call, method, address, body) => {
        const { reply, request } = start(call(service), method, address);
        expect(request.request.body).toEqual(body);
        expect(request.request.headers.get('Authorization')).toBe('Bearer token-1');
        request.flush(envelope(true));
        // The caller gets the whole envelope, not only its `data`.
        await expect(reply).resolves.toEqual(envelope(true));
      },
    );

    it('passes a failure to the caller unchanged', async () => {
      const call = service.rotate({ gallery_id: 5, image_id: 7, rotation: '1' });
      const { reply, request } = start(call, 'POST', url('picture.rotate'));
      request.flush(
        { errors: [{ key: 'not_owner', error: 'Not your photo' }] },
        { status: 403, statusText: 'Forbidden' },
      );
      // The status and the server's errors have to survive the way through the service, since
      // callers choose their alert text from them.
      await expect(reply).rejects.toMatchObject({ status: 403, error: { errors: [{ key: 'not_owner' }] } });
    });
  });

  describe('chat attachments', () => {
    it('adds the uploaded photo to the end of the attachable photos before the caller sees the reply', async () => {
      chatMessages.attachImages = [photo(1)];
      const seen: number[][] = [];
      const call = service.uploadAttachment({ image_data: 'QUJD' });
      // Reads the list at the moment the reply reaches the caller. The single entry `[1, 2]` shows
      // that photo 2 was added before that, and that the caller got one value.
      call.subscribe(() => seen.push(chatMessages.attachImages.map((p) => p.image_id)));
      const request = http.expectOne(url('picture.attachment'));
      expect(request.request.body).toEqual({ image_data: 'QUJD' });
      request.flush(envelope({ photo: photo(2) }));
      expect(seen).toEqual([[1, 2]]);
    });

    it('adds nothing when the upload fails', async () => {
      chatMessages.attachImages = [photo(1)];
      const { reply, request } = start(
        service.uploadAttachment({ image_data: 'QUJD' }),
        'POST',
        url('picture.attachment'),
      );
      request.flush({ errors: [{ key: 'too_big', error: 'Too big' }] }, { status: 400, statusText: 'Bad Request' });
      // Waits until the failure has gone through, so that a photo added by mistake would be seen
      // in the next check.
      await expect(reply).rejects.toBeTruthy();
      expect(chatMessages.attachImages.map((p) => p.image_id)).toEqual([1]);
    });
  });

  describe('setAvatar', () => {
    // Photo 1 begins as both main photo and avatar, so a success has to clear one flag as well as
    // set another. The photos are built anew for each test, which lets a test alter them in place.
    beforeEach(() => {
      account.account.set({
        avatar_url: 'https://img.test/1.jpg',
        photos: [photo(1, { main_photo: true }), photo(2), photo(3)],
      });
    });

    it('marks exactly the chosen photo as main and makes its picture the avatar', async () => {
      const { reply, request } = start(
        service.setAvatar({ gallery_id: 5, image_id: 2 }),
        'POST',
        url('picture.setAvatar'),
      );
      expect(request.request.body).toEqual({ gallery_id: 5, image_id: 2 });
      // The reply carries only `true`. The new main photo and avatar therefore have to come from
      // the requested id and the photos already held: id 2 gives the flags false, true, false and
      // the picture of photo 2.
      request.flush(envelope(true));
      await reply;
      expect(account.account()!.photos!.map((p) => p.main_photo)).toEqual([false, true, false]);
      expect(account.account()!.avatar_url).toBe('https://img.test/2.jpg');
    });

    it('matches an id the server sent as text', async () => {
      // Turns the held id into the text '3' while the request uses the number 3. A strict
      // comparison of the two would find no photo and leave the avatar unchanged.
      account.account()!.photos![2].image_id = '3' as unknown as number;
      const { reply, request } = start(
        service.setAvatar({ gallery_id: 5, image_id: 3 }),
        'POST',
        url('picture.setAvatar'),
      );
      request.flush(envelope(true));
      await reply;
      expect(account.account()!.photos!.map((p) => p.main_photo)).toEqual([false, false, true]);
      expect(account.account()!.avatar_url).toBe('https://img.test/3.jpg');
    });

    it('leaves the account alone when the server refuses', async () => {
      const { reply, request } = start(
        service.setAvatar({ gallery_id: 5, image_id: 2 }),
        'POST',
        url('picture.setAvatar'),
      );
      request.flush({ errors: [{ key: 'x', error: 'No' }] }, { status: 400, statusText: 'Bad Request' });
      await expect(reply).rejects.toBeTruthy();
      // Both the flags and the avatar still point to photo 1, so nothing is changed ahead of the
      // server's consent.
      expect(account.account()!.photos!.map((p) => p.main_photo)).toEqual([true, false, false]);
      expect(account.account()!.avatar_url).toBe('https://img.test/1.jpg');
    });
  });

  describe('isPhotoUploading', () => {
    // Despite the name of the flag, deletions count as well as uploads, both for photos and for
    // attachments.
    const cases: [string, (s: PictureService) => Observable<unknown>, string, string][] = [
      ['a photo upload', (s) => s.upload({ gallery_id: 0, image_data: 'QUJD' }), 'POST', url('picture')],
      ['an attachment upload', (s) => s.uploadAttachment({ image_data: 'QUJD' }), 'POST', url('picture.attachment')],
      ['a photo deletion', (s) => s.delete([{ gallery_id: 5, image_id: 1 }]), 'DELETE', url('picture', '2')],
      ['an attachment deletion', (s) => s.deleteAttachment({ image_id: 1 }), 'DELETE', url('picture.attachment')],
    ];

    it.each(cases)('is true while %s runs', async (_name, call, method, address) => {
      expect(service.isPhotoUploading).toBe(false);
      const { reply, request } = start(call(service), method, address);
      expect(service.isPhotoUploading).toBe(true);
      // One reply serves all four calls. The attachment upload takes the photo from it, to add it
      // to the chat's list.
      request.flush(envelope({ photo: photo(9) }));
      await reply;
      expect(service.isPhotoUploading).toBe(false);
    });

    it('ignores other picture commands', () => {
      const subscription = service.rotate({ gallery_id: 5, image_id: 1, rotation: '1' }).subscribe();
      http.expectOne(url('picture.rotate'));
      expect(service.isPhotoUploading).toBe(false);
      // Ends the call, which gets no reply in this test.
      subscription.unsubscribe();
    });
  });

  describe('upload progress', () => {
    // Reports upload progress on a claimed request without completing it, so several steps can be
    // played before the reply.
    const progress = (request: TestRequest, loaded: number, total: number) =>
      request.event({ type: HttpEventType.UploadProgress, loaded, total });

    it('follows the upload and keeps the last value after success', async () => {
      const { reply, request } = start(service.upload({ gallery_id: 0, image_data: 'QUJD' }), 'POST', url('picture'));
      // Sending alone changes nothing; the values move with the first progress event.
      expect([service.percentage, service.isInProgress]).toEqual([0, false]);
      progress(request, 40, 100);
      expect([service.percentage, service.isInProgress]).toEqual([40, true]);
      progress(request, 100, 100);
      // At 100 of 100 the upload no longer counts as in progress, although the server has not
      // replied yet. The percentage stays at 100 after the reply too.
      expect([service.percentage, service.isInProgress]).toEqual([100, false]);
      request.flush(envelope({ photo: photo(9) }));
      await reply;
      expect([service.percentage, service.isInProgress]).toEqual([100, false]);
    });

    it('follows attachment uploads, an upload of unknown size as running without a value', async () => {
      const { reply, request } = start(
        service.uploadAttachment({ image_data: 'QUJD' }),
        'POST',
        url('picture.attachment'),
      );
      // A function, so that the three values are read afresh at each check.
      const state = () => [service.percentage, service.isInProgress, service.isSizeUnknown];
      progress(request, 30, 100);
      expect(state()).toEqual([30, true, false]);
      // Without a `total` no percentage can be worked out: the value falls from 30 back to 0, and
      // `isSizeUnknown` takes over from `isInProgress`. The reply then ends that state.
      request.event({ type: HttpEventType.UploadProgress, loaded: 50 });
      expect(state()).toEqual([0, false, true]);
      request.flush(envelope({ photo: photo(9) }));
      await reply;
      expect(state()).toEqual([0, false, false]);
    });

    it('ends an upload of unknown size that fails', async () => {
      const { reply, request } = start(service.upload({ gallery_id: 0, image_data: 'QUJD' }), 'POST', url('picture'));
      request.event({ type: HttpEventType.UploadProgress, loaded: 50 });
      expect(service.isSizeUnknown).toBe(true);
      // Fails the request at network level, without any reply from the server.
      request.error(new ProgressEvent('error'));
      await expect(reply).rejects.toBeTruthy();
      expect(service.isSizeUnknown).toBe(false);
    });

    it('ignores progress of other commands', () => {
      const subscription = service.rotate({ gallery_id: 5, image_id: 1, rotation: '1' }).subscribe();
      progress(http.expectOne(url('picture.rotate')), 50, 100);
      // The rotation reports 50 of 100, yet the percentage stays at 0: the progress shown belongs
      // to uploads alone.
      expect(service.percentage).toBe(0);
      subscription.unsubscribe();
    });

    it('clears the progress of an upload that fails', async () => {
      const { reply, request } = start(service.upload({ gallery_id: 0, image_data: 'QUJD' }), 'POST', url('picture'));
      progress(request, 60, 100);
      request.flush(
        { errors: [{ key: 'too_big', error: 'Too big' }] },
        { status: 413, statusText: 'Payload Too Large' },
      );
      await expect(reply).rejects.toBeTruthy();
      // Unlike a success, which leaves the last value standing, a failure takes the percentage
      // from 60 back to 0.
      expect([service.percentage, service.isInProgress]).toEqual([0, false]);
    });

    it('clears the progress of an upload whose connection drops', async () => {
      const { reply, request } = start(
        service.uploadAttachment({ image_data: 'QUJD' }),
        'POST',
        url('picture.attachment'),
      );
      progress(request, 60, 100);
      request.error(new ProgressEvent('error'));
      await expect(reply).rejects.toBeTruthy();
      expect([service.percentage, service.isInProgress]).toEqual([0, false]);
    });

    it('clears the progress of an upload that is abandoned', () => {
      // Subscribed by hand, because the promise from `start` offers no way to abandon the call.
      const subscription = service.upload({ gallery_id: 0, image_data: 'QUJD' }).subscribe();
      const request = http.expectOne(url('picture'));
      progress(request, 60, 100);
      subscription.unsubscribe();
      expect(request.cancelled).toBe(true);
      expect([service.percentage, service.isInProgress]).toEqual([0, false]);
    });

    it('clears the progress of an upload that times out', async () => {
      // The fake clock has to be in place before the call starts; a timer already set on the real
      // clock would not react to `advanceTimersByTime`.
      vi.useFakeTimers();
      const { reply, request } = start(service.upload({ gallery_id: 0, image_data: 'QUJD' }), 'POST', url('picture'));
      // 99 rather than 100, since a full upload would already have ended `isInProgress` and the
      // time-out would have nothing to clear.
      progress(request, 99, 100);
      expect(service.isInProgress).toBe(true);
      // The request is never answered, so only the configured time limit can end the call.
      vi.advanceTimersByTime(AppConfig.API_REQUEST_TIMEOUT_MILLIS);
      await expect(reply).rejects.toBeTruthy();
      expect([service.percentage, service.isInProgress]).toEqual([0, false]);
    });
  });
});
