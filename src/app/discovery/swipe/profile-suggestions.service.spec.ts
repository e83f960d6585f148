/*
 * Runs the suggestion queue against a fake HTTP backend and reads what it publishes. `bootWith`
 * answers the first page, `steps` moves on card by card, and `state` holds the latest record from
 * `items$`. Members are numbered, so `m21` tells both which card is current and how many are left.
 * The figures in the tests follow from the queue's configuration: pages of 40, a prefetch below 20
 * cards and at most three cards kept behind the current one.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../foundation/api/api.service';
import { ProfileListItem, makeGalleryPhoto, makeProfileListItem } from '../../foundation/api/records';
import { AppConfig } from '../../foundation/config/app-config';
import { expectListRequest, failWith, pageReply } from '../../foundation/lists/list-testing';
import { ProfileSuggestionsService } from './profile-suggestions.service';
import { SuggestionQueueState } from './suggestion-queue-state';

const members = (from: number, count: number): ProfileListItem[] =>
  Array.from({ length: count }, (_, index) =>
    makeProfileListItem({ user_id: from + index, username: `m${from + index}` }),
  );

/**
 * A zero timer fires after the pending promise callbacks have run. Tests need it where the queue
 * hands out no promise to await: after a prefetch and after `refresh`.
 */
const flushPromises = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ProfileSuggestionsService', () => {
  let http: HttpTestingController;
  let queue: ProfileSuggestionsService;
  let state: SuggestionQueueState;

  // An empty slot is null in the state but undefined here, because of the optional chain.
  const names = () => [state.previousItem?.username, state.currentItem?.username, state.nextItem?.username];
  const expectFetch = (): TestRequest => expectListRequest(http, 'profile.suggestions').request;
  const noFetch = () => http.expectNone((request) => request.url.includes('profile.suggestions'));

  /** Boots with a first page of `count` members. */
  async function bootWith(count: number): Promise<void> {
    // The boot settles only after the reply, so it must not be awaited before the request is
    // answered.
    const booted = queue.boot();
    expectFetch().flush(pageReply(members(0, count)));
    await booted;
  }

  async function steps(count: number): Promise<void> {
    for (let step = 0; step < count; step++) {
      await queue.next();
    }
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: NavController, useValue: {} },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(ApiService).apiToken = 'member-token';
    queue = TestBed.inject(ProfileSuggestionsService);
    // The stream replays its latest value, so `state` is already set when a test begins.
    queue.items$.subscribe((published) => (state = published));
  });

  // Fails the test if a request was sent that it did not expect, which also catches a surplus
  // prefetch.
  afterEach(() => http.verify());

  it('starts empty and loading; the boot asks for page 1 of 40 and shows the first member with the next', async () => {
    expect(state).toEqual({ previousItem: null, currentItem: null, nextItem: null, status: 'loading' });
    const booted = queue.boot();
    const { request, query } = expectListRequest(http, 'profile.suggestions');
    expect(query).toEqual({ limit: '40', page: '1' });
    request.flush(pageReply(members(0, 40)));
    await booted;
    expect(names()).toEqual([undefined, 'm0', 'm1']);
    expect(state.status).toBe('normal');
    expect(queue.currentProfile?.username).toBe('m0');
  });

  it('shows the main photo on each card', async () => {
    const booted = queue.boot();
    // Taking a page overwrites `avatar_url` with the result of `getMainPhoto`: the first member
    // gets its main photo, the second, given none here, keeps its own picture.
    const [withMain, without] = members(0, 2);
    withMain.photos = [makeGalleryPhoto({ main_photo: true, image_url: 'main.jpg' })];
    without.avatar_url = 'own.jpg';
    expectFetch().flush(pageReply([withMain, without]));
    await booted;
    expect([state.currentItem?.avatar_url, state.nextItem?.avatar_url]).toEqual(['main.jpg', 'own.jpg']);
  });

  describe('stepping back', () => {
    it('keeps three cards behind the current one; an undo past them does nothing', async () => {
      await bootWith(30);
      await steps(5); // position 3, two heads dropped: m2, m3, m4 behind m5
      expect(names()).toEqual(['m4', 'm5', 'm6']);
      queue.undo();
      queue.undo();
      queue.undo();
      expect(names()).toEqual([undefined, 'm2', 'm3']);
      // Each publish builds a new record, so the identity check below proves that the fourth undo
      // published nothing.
      const before = state;
      queue.undo();
      expect(state).toBe(before);
    });

    it.each([
      ['before the head is dropped', 1],
      ['once every step drops the head', 6],
    ])('undo then next shows the same card again, %s', async (_case, stepCount) => {
      // With one step, undo goes from position 1 to 0 and next returns to 1. With six, the
      // position is 3 and three heads are gone; undo goes to 2, and the next step raises the
      // position again instead of dropping another head, so m6 is back.
      await bootWith(30);
      await steps(stepCount);
      const current = state.currentItem?.username;
      queue.undo();
      await queue.next();
      expect(state.currentItem?.username).toBe(current);
    });

    it('does nothing on the first card', async () => {
      await bootWith(5);
      queue.undo();
      expect(names()).toEqual([undefined, 'm0', 'm1']);
    });
  });

  describe('prefetch and the last page', () => {
    it('never fetches again after a short first page and ends with "no_more_results"', async () => {
      // 25 members are fewer than the 40 asked for, which marks the page as the last.
      await bootWith(25);
      await steps(24);
      expect(state.currentItem?.username).toBe('m24');
      // At m24 the queue holds four cards with the position at 3. This step drops the head, so
      // position 3 points past the three that remain and there is no current card.
      await queue.next();
      expect(state.currentItem).toBeNull();
      expect(state.status).toBe('no_more_results');
      noFetch();
    });

    it('leads an empty first page straight to "no_more_results"', async () => {
      await bootWith(0);
      expect(state.status).toBe('no_more_results');
    });

    it('fetches ahead when fewer than 20 cards are left, adding only new members', async () => {
      await bootWith(40);
      await steps(20); // the 21st step: 20 cards from the current one on
      noFetch();
      await queue.next(); // the 22nd: 19 left
      // A full page of 40: m35 to m39 are already queued and are skipped, m100 to m134 are new.
      const repeated = [...members(35, 5), ...members(100, 35)];
      expectFetch().flush(pageReply(repeated));
      await flushPromises();
      // From m21, 18 steps reach m39 and the 19th lands on m100, so the repeated members did not
      // come round again.
      await steps(19);
      expect(state.currentItem?.username).toBe('m100');
      // The page held 40 members with the repeats, so it was no last page: the queue fetches again.
      await steps(15);
      // The current card is m115, and m115 to m134 make exactly 20, which is not yet below the
      // limit.
      noFetch();
      await queue.next();
      expectFetch().flush(pageReply([]));
      await flushPromises();
    });

    it('starts one prefetch at a time', async () => {
      await bootWith(40);
      await steps(21);
      const prefetch = expectFetch();
      // 18 cards are left, still below the limit, but the open prefetch holds back a second one.
      await queue.next();
      noFetch();
      prefetch.flush(pageReply([]));
      await flushPromises();
    });
  });

  describe('failures', () => {
    it('shows "error" when the first page fails and the step fails; refresh starts over', async () => {
      const booted = queue.boot();
      failWith(expectFetch());
      await expect(booted).rejects.toBeTruthy();
      expect(state.status).toBe('error');
      queue.refresh();
      // `refresh` publishes the loading state before it returns, so no waiting is needed here.
      expect(state.status).toBe('loading');
      expectFetch().flush(pageReply(members(0, 3)));
      await flushPromises();
      expect(names()).toEqual([undefined, 'm0', 'm1']);
      expect(state.status).toBe('normal');
    });

    it('shows "error" when the first page times out', async () => {
      vi.useFakeTimers();
      try {
        const booted = queue.boot();
        // The promise rejects while the timers advance, before the expectation below listens to
        // it; this handler keeps that from being reported as an unhandled rejection.
        booted.catch(() => undefined);
        expectFetch();
        await vi.advanceTimersByTimeAsync(AppConfig.API_REQUEST_TIMEOUT_MILLIS);
        await expect(booted).rejects.toBeTruthy();
        expect(state.status).toBe('error');
      } finally {
        // Restored even when an expectation fails, since `flushPromises` in later tests would hang
        // on fake timers.
        vi.useRealTimers();
      }
    });

    it('turns the shown status to "error" when any call of the app loses the connection; the cards stay', async () => {
      await bootWith(30);
      const shown = state;
      TestBed.inject(ApiService)
        .call({ command: 'account', method: 'get' })
        .subscribe({ error: () => undefined });
      // Status 0 is how Angular's HttpClient reports a request that got no response.
      http.expectOne((request) => request.url.includes('/account')).error(new ProgressEvent('error'), { status: 0 });
      expect(state).toEqual({ ...shown, status: 'error' });
      // A new record, not the shown one changed: a screen that draws from the stream sees it.
      expect(shown.status).toBe('normal');
    });
  });

  it('does not pass over the first card when a refresh overtakes the boot', async () => {
    const booted = queue.boot();
    const first = expectFetch();
    queue.refresh();
    const second = expectFetch();
    // The boot's reply arrives under generation 1 while the refresh has made it 2, so m50 to m54
    // are dropped and the boot's step ends without moving the position.
    first.flush(pageReply(members(50, 5)));
    await booted;
    second.flush(pageReply(members(0, 5)));
    await flushPromises();
    expect(names()).toEqual([undefined, 'm0', 'm1']);
  });

  describe('a refresh that lands while a swipe runs', () => {
    it.each([
      ['the swipe allowed, the new page answered before its step', false, true],
      ['the swipe allowed, the new page answering after its step', false, false],
      ['the swipe refused, the new page answered before its step', true, true],
      ['the swipe refused, the new page answering after its step', true, false],
    ])('%s: the new queue shows its first member', async (_, refused, answeredFirst) => {
      await bootWith(40);
      await queue.next();
      // The number is taken before the refresh, as a swipe does when it starts; afterwards it
      // names a queue that is gone.
      const swipedOn = queue.generation;

      queue.refresh();
      const fetch = expectFetch();
      const answer = async () => {
        fetch.flush(pageReply(members(100, 40)));
        await flushPromises();
      };
      if (answeredFirst) {
        await answer();
      }
      if (refused) {
        queue.undo(swipedOn);
      }
      // With the old number the step returns at once. Without that check it could move the new
      // queue on to m101.
      const step = queue.next(swipedOn);
      if (!answeredFirst) {
        await answer();
      }
      await step;
      expect(names()).toEqual([undefined, 'm100', 'm101']);
      // A step without a number uses the present queue and moves as usual.
      await queue.next();
      expect(names()).toEqual(['m100', 'm101', 'm102']);
    });
  });

  it('publishes the card underneath 20 ms after the current card', async () => {
    vi.useFakeTimers();
    try {
      const seen: (string | undefined)[] = [];
      queue.nextItem$.subscribe((item) => seen.push(item?.username));
      const booted = queue.boot();
      expectFetch().flush(pageReply(members(0, 5)));
      await booted;
      // The undefined is the stream's initial null; the boot has already published m0, while m1
      // still waits for its timer.
      expect(seen).toEqual([undefined]);
      await vi.advanceTimersByTimeAsync(19);
      expect(seen).toEqual([undefined]);
      await vi.advanceTimersByTimeAsync(1);
      expect(seen).toEqual([undefined, 'm1']);
    } finally {
      vi.useRealTimers();
    }
  });
});
