/*
 * Checks how the swipe screen turns a button press or a finished drag into an animation, a credit
 * check, a step of the queue and a call to the server. The queue, the credits, the profile actions
 * and the card's motion are all fakes, and the tests call the drag handlers directly instead of
 * producing touches. Credit checks that a test holds open let other input, a new current card or a
 * refresh arrive in the middle of an action. The order of the queue's steps is read from a shared
 * log.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';
import type { GestureDetail } from '@ionic/angular';

import { ProfileListItem, makeProfileListItem } from '../../../foundation/api/records';
import { DebugService } from '../../../foundation/debug/debug.service';
import { ProfileService } from '../../member-profile/profile.service';
import { AclService } from '../acl.service';
import { ProfileSuggestionsService } from '../profile-suggestions.service';
import { SuggestionQueueState } from '../suggestion-queue-state';
import { CardDragHandlers, CardMotion } from './card-motion';
import { CardMotionService } from './card-motion.service';
import { FastMatchPageModule } from './fast-match.module';
import { FastMatchPage } from './fast-match.page';

const ann = makeProfileListItem({ user_id: 1, username: 'ann', first_name: 'Ann', age: 30 });
const bea = makeProfileListItem({ user_id: 2, username: 'bea', first_name: 'Bea', age: 31 });

/** A queue whose current card the test sets. */
class FakeQueue {
  /**
   * The queue state and the two item subjects are independent here, so a test that changes the
   * current card must update each one it needs.
   */
  readonly items$ = new BehaviorSubject<SuggestionQueueState>({
    previousItem: null,
    currentItem: ann,
    nextItem: bea,
    status: 'normal',
  });
  readonly currentItem$ = new BehaviorSubject<ProfileListItem | null>(ann);
  readonly nextItem$ = new BehaviorSubject<ProfileListItem | null>(bea);
  /**
   * Shared by next and undo so that their order can be checked, which separate call lists would
   * not show.
   */
  readonly log: string[] = [];
  /** The queue's generation; a refresh starts the next one. */
  generation = 1;
  get currentProfile() {
    return this.currentItem$.value;
  }
  /**
   * Both steps only log themselves and keep the generation they were given; neither moves the
   * current card nor compares generations.
   */
  next = vi.fn(async (_generation?: number) => void this.log.push('next'));
  undo = vi.fn((_generation?: number) => void this.log.push('undo'));
  refresh = vi.fn();
}

describe('FastMatchPage', () => {
  let fixture: ComponentFixture<FastMatchPage>;
  let page: FastMatchPage;
  let queue: FakeQueue;
  let handlers: CardDragHandlers;
  let motion: { [K in keyof CardMotion]: ReturnType<typeof vi.fn> };
  let aclInit: ReturnType<typeof vi.fn>;
  let actions: Record<'like' | 'pass' | 'skip' | 'superLike', ReturnType<typeof vi.fn>>;
  let errors: string[];

  /** A drag detail from the card's centre in a 400 x 800 window (quarter 100 px, fifth 160 px). */
  const detail = (dx: number, dy: number) =>
    ({ startX: 200, startY: 400, currentX: 200 + dx, currentY: 400 + dy, deltaX: dx, deltaY: dy }) as GestureDetail;

  // Runs the pending timers and promise steps to their end before rendering, so a whole action is
  // over when it returns.
  const settle = async () => {
    await vi.runAllTimersAsync();
    fixture.detectChanges();
  };

  beforeEach(() => {
    vi.useFakeTimers();
    // Set before the page is created, so that the drag limits are a quarter of 400, which is 100
    // px, and a fifth of 800, which is 160 px.
    Object.assign(window, { innerWidth: 400, innerHeight: 800 });
    queue = new FakeQueue();
    // The fake animations resolve at once, so an action waits only for the credit check and the
    // server call.
    motion = {
      play: vi.fn().mockResolvedValue(undefined),
      playBackToCenter: vi.fn().mockResolvedValue(undefined),
      stopActions: vi.fn(),
      stopBackToCenter: vi.fn(),
      enableDrags: vi.fn(),
      destroy: vi.fn(),
    };
    // Credits are granted unless a test says otherwise.
    aclInit = vi.fn().mockResolvedValue(true);
    actions = {
      like: vi.fn().mockResolvedValue({}),
      pass: vi.fn().mockResolvedValue({}),
      skip: vi.fn().mockResolvedValue({}),
      superLike: vi.fn().mockResolvedValue({}),
    };
    errors = [];
    TestBed.configureTestingModule({
      imports: [FastMatchPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: NavController, useValue: { navigateForward: vi.fn(), navigateRoot: vi.fn() } },
        { provide: ProfileSuggestionsService, useValue: queue },
        { provide: AclService, useValue: { init: aclInit } },
        { provide: ProfileService, useValue: actions },
        {
          provide: CardMotionService,
          useValue: {
            // Keeps the handlers the screen passes in, so that a test can report drags as the
            // recognisers would.
            build: (_el: HTMLElement, _area: unknown, given: CardDragHandlers) => {
              handlers = given;
              return motion;
            },
          },
        },
      ],
    });
    // Collects the logged messages, so that a test can tell a logged failure from a silent
    // refusal.
    vi.spyOn(TestBed.inject(DebugService), 'le').mockImplementation((message) => void errors.push(message));
    fixture = TestBed.createComponent(FastMatchPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  it('shows the current card over the next one', () => {
    const names = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('card-base .name')).map((name) =>
      name.textContent?.trim(),
    );
    // The next card comes first in the document, so the current one, coming later, is drawn over
    // it.
    expect(names).toEqual(['Bea, 31', 'Ann, 30']);
  });

  // The drags sit just past their limits: 101 is over 100 px sideways, and -161 is over 160 px
  // upwards while its 90 px sideways is not enough for a like. A vertical drag that rises 30 px is
  // a skip even though it ends 150 px to the side.
  it.each([
    ['the heart', () => page.likePressed(), 'right', 'like', 'like'],
    ['the cross', () => page.dislikePressed(), 'left', 'pass', 'pass'],
    ['the star', () => page.superlikePressed(), 'superlike', 'superlike', 'superLike'],
    ['a drag past a quarter to the right', () => handlers.onHorizontalEnd(detail(101, 0)), 'right', 'like', 'like'],
    ['a drag past a quarter to the left', () => handlers.onHorizontalEnd(detail(-101, 0)), 'left', 'pass', 'pass'],
    ['a sideways drag rising past a fifth', () => handlers.onHorizontalEnd(detail(90, -161)), 'up', 'skip', 'skip'],
    ['a vertical drag ending far to the side', () => handlers.onVerticalEnd(detail(150, -30)), 'up', 'skip', 'skip'],
  ] as const)(
    '%s plays its animation, checks the credits and sends the action',
    async (_, act, animation, type, send) => {
      act();
      await settle();
      expect(motion.play).toHaveBeenCalledWith(animation);
      expect(aclInit).toHaveBeenCalledWith(type);
      expect(actions[send]).toHaveBeenCalledWith('ann');
      expect(queue.log).toEqual(['next']);
      // The status icon must be cleared, or it would still show on the next member's card.
      expect(page.cardState()).toBe('');
    },
  );

  // The limit itself does not count: exactly 100 px sends the card back. Downward there is no
  // action, however long the drag.
  it.each([
    ['a drag that stops at a quarter of the width', () => handlers.onHorizontalEnd(detail(100, 0))],
    ['a downward drag', () => handlers.onVerticalEnd(detail(30, 300))],
  ])('returns the card for %s and sends nothing', async (_, act) => {
    act();
    await settle();
    expect(motion.playBackToCenter).toHaveBeenCalledTimes(1);
    expect(motion.play).not.toHaveBeenCalled();
    expect(aclInit).not.toHaveBeenCalled();
  });

  it('follows the finger while dragging, showing the status; a downward drag leaves the card in place', () => {
    const card = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('card-base.current-card')!;
    handlers.onHorizontalMove(detail(120, 0));
    expect(card.style.transform).toBe('translateX(120px) rotate(3deg)');
    expect(page.cardState()).toBe('like');
    // Cleared by hand, so that a transform written by the downward move would be noticed.
    card.style.transform = '';
    handlers.onVerticalMove(detail(0, 200));
    expect(card.style.transform).toBe('');
    expect(page.cardState()).toBe('');
  });

  it.each([
    ['refused', () => aclInit.mockResolvedValue(false), []],
    ['failed', () => aclInit.mockRejectedValue(new Error('no record')), ['ACL like error']],
  ])(
    'steps back and sends nothing when the credit check is %s, so the same member comes back',
    async (_, arrange, logged) => {
      arrange();
      page.likePressed();
      await settle();
      expect(actions.like).not.toHaveBeenCalled();
      // The step back must come first: undo followed by next lands on the same member, while the
      // other order would not offer a retry of the refused card in the same way.
      expect(queue.log).toEqual(['undo', 'next']);
      expect(errors).toEqual(logged);
    },
  );

  it('ignores a second input while an action runs, and takes input again once the card is back', async () => {
    // Stands in until the promise below hands over its resolver, with which the test ends the
    // credit check when it chooses.
    let release: (allowed: boolean) => void = () => undefined;
    // Only the first check is held open; later ones fall back to the default grant, which the
    // final press relies on.
    aclInit.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    page.likePressed();
    handlers.onHorizontalEnd(detail(-150, 0));
    page.superlikePressed();
    // Lets the action get as far as the open check, so that the other two inputs have met a busy
    // screen before it is released.
    await vi.advanceTimersByTimeAsync(0);
    release(true);
    await settle();
    expect(motion.play).toHaveBeenCalledTimes(1);
    expect([
      actions.like.mock.calls.length,
      actions.pass.mock.calls.length,
      actions.superLike.mock.calls.length,
    ]).toEqual([1, 0, 0]);
    // A new press after the card is back must work, which shows that the screen's lock is released
    // and not left on.
    page.dislikePressed();
    await settle();
    expect(actions.pass).toHaveBeenCalledTimes(1);
  });

  it('sends the action for the card that was swiped, not the one current when the check ends', async () => {
    let release: (allowed: boolean) => void = () => undefined;
    aclInit.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    page.likePressed();
    await vi.advanceTimersByTimeAsync(0);
    // The current card changes while the check is open, so reading the member only after the check
    // would send 'bea'.
    queue.currentItem$.next(bea);
    release(true);
    await settle();
    expect(actions.like).toHaveBeenCalledWith('ann');
  });

  // The queue is refreshed to generation 2 during the check, yet the steps must still name
  // generation 1, where the swipe began. With that number the queue can tell a late step from one
  // meant for its new cards.
  it.each([
    ['allowed', true, ['next']],
    ['refused', false, ['undo', 'next']],
  ])('a swipe %s while a refresh lands steps only the queue it was swiped on', async (_, allowed, steps) => {
    let release: (allowed: boolean) => void = () => undefined;
    aclInit.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    page.likePressed();
    await vi.advanceTimersByTimeAsync(0);
    queue.generation = 2;
    release(allowed);
    await settle();
    expect(queue.log).toEqual(steps);
    // Expects one call with the argument 1 for each step: a single one when allowed, two when
    // refused.
    expect([...queue.next.mock.calls, ...queue.undo.mock.calls]).toEqual(steps.map(() => [1]));
  });

  // Once the credits are granted the swipe stands: a rejected server call is logged, but there is
  // no undo, so the member is not brought back.
  it('logs a failed action; the queue has moved on', async () => {
    actions.like.mockRejectedValue({ errors: [{ key: 'no_credits' }] });
    page.likePressed();
    await settle();
    expect(errors).toEqual(['profile like error']);
    expect(queue.log).toEqual(['next']);
  });

  it.each([
    ['error', '.error-message', 'error_loading_fast_match'],
    ['no_more_results', '.no-more-results', 'no_more_matches'],
  ] as const)('shows the %s layer', (status, selector, heading) => {
    // The current card is emptied on its own subject as well, since the fake does not derive it
    // from the state.
    queue.currentItem$.next(null);
    queue.items$.next({ previousItem: null, currentItem: null, nextItem: null, status });
    fixture.detectChanges();
    const layer = (fixture.nativeElement as HTMLElement).querySelector(selector);
    // No translations are loaded, so the heading shows the bare translation key.
    expect(layer?.querySelector('h2')?.textContent?.trim()).toBe(heading);
  });
});
