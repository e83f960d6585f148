import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { GestureDetail } from '@ionic/angular';

import { ApiService } from '../../../foundation/api/api.service';
import { ProfileListItem } from '../../../foundation/api/records';
import { DebugService } from '../../../foundation/debug/debug.service';
import { StateService } from '../../../foundation/storage/state.service';
import { PHOTO_OWNER_HAND_OVER } from '../../../profile/photos/photo-hand-over';
import { ProfileService } from '../../member-profile/profile.service';
import { AclActionType } from '../acl-action-type';
import { AclService } from '../acl.service';
import { ProfileSuggestionsService } from '../profile-suggestions.service';
import { CardMotion, windowArea } from './card-motion';
import { CardMotionService } from './card-motion.service';
import {
  CardState,
  DragPoints,
  SwipeDirection,
  cardStateFor,
  determineSwipeDirection,
  directionAtVerticalEnd,
  horizontalDragStyle,
  verticalDragStyle,
} from './swipe-direction';

/** The card comes back this long after an action, once it is transparent at its resting place. */
const COME_BACK_MILLIS = 10;

/** What each direction checks and sends. */
const ACTIONS: Readonly<
  Record<
    SwipeDirection,
    { type: AclActionType; send: keyof Pick<ProfileService, 'like' | 'pass' | 'skip' | 'superLike'> }
  >
> = {
  right: { type: 'like', send: 'like' },
  left: { type: 'pass', send: 'pass' },
  up: { type: 'skip', send: 'skip' },
  superlike: { type: 'superlike', send: 'superLike' },
};

/**
 * The swipe screen: the queue's current card over the next one. A drag or a button plays the card's animation,
 * runs the credit check, sends the action for the card that was swiped and moves the queue on. Input is ignored
 * from the start of an action until its card has come back, so two actions never overlap.
 */
@Component({
  selector: 'app-fast-match',
  templateUrl: './fast-match.page.html',
  styleUrls: ['./fast-match.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FastMatchPage implements AfterViewInit, OnDestroy {
  readonly suggestions = inject(ProfileSuggestionsService);
  /** The error layer shows also while the last call of the app met no connection. */
  readonly api = inject(ApiService);
  private readonly acl = inject(AclService);
  private readonly profileService = inject(ProfileService);
  private readonly state = inject(StateService);
  private readonly nav = inject(NavController);
  private readonly debug = inject(DebugService);
  private readonly motionService = inject(CardMotionService);

  @ViewChild('currentCard', { read: ElementRef }) private currentCard?: ElementRef<HTMLElement>;

  readonly cardState = signal<CardState>('');
  private motion: CardMotion | null = null;
  private acting = false;
  /** A drag just ended on the card: the click its release makes is not a tap on the picture or a button. */
  private swallowClick = false;

  ngAfterViewInit(): void {
    this.initGestureAndAnimations();
  }

  ngOnDestroy(): void {
    this.motion?.destroy();
  }

  /** Builds the five animations and the two drag recognisers on the current card, once. */
  initGestureAndAnimations(): void {
    const el = this.currentCard?.nativeElement;
    if (!el || this.motion) {
      return;
    }
    this.motion = this.motionService.build(el, windowArea(), {
      onHorizontalMove: (detail) => this.onHorizontalMove(el, detail),
      onHorizontalEnd: (detail) => this.onDragEnd(detail, false),
      onVerticalMove: (detail) => this.onVerticalMove(el, detail),
      onVerticalEnd: (detail) => this.onDragEnd(detail, true),
      notCaptured: (recogniser) => this.debug.l(`${recogniser} not captured`),
    });
    this.motion.enableDrags(true);
    el.addEventListener('pointerdown', () => (this.swallowClick = false), { capture: true, passive: true });
    el.addEventListener('click', (event) => this.onCardClick(event), { capture: true });
  }

  /** The direction test; the status icon follows it. */
  determineSwipeDirection(detail: DragPoints): SwipeDirection | null {
    const direction = determineSwipeDirection(detail, windowArea());
    this.displaySwipeStatus(direction);
    return direction;
  }

  /** Shows the direction's status on the card; the card is drawn again only when it changes. */
  displaySwipeStatus(direction: SwipeDirection | null): void {
    this.cardState.set(cardStateFor(direction));
  }

  likePressed(): void {
    void this.actionHappened('right');
  }

  dislikePressed(): void {
    void this.actionHappened('left');
  }

  superlikePressed(): void {
    void this.actionHappened('superlike');
  }

  /**
   * Acts on a direction: status, animation, credit check and action, queue step, and the card back. Ignored while
   * another action runs. The action goes to the card that was swiped, whatever is current when the check ends, and
   * the step to the queue it was swiped on: a queue refreshed meanwhile keeps its first member current.
   */
  async actionHappened(direction: SwipeDirection): Promise<void> {
    const motion = this.motion;
    if (this.acting || !motion) {
      return;
    }
    this.acting = true;
    motion.enableDrags(false);
    const profile = this.suggestions.currentProfile;
    const queue = this.suggestions.generation;
    this.displaySwipeStatus(direction);
    try {
      await motion.play(direction);
      await this.aclAction(direction, profile, queue);
      try {
        await this.suggestions.next(queue);
      } catch (failure) {
        this.debug.l('suggestions step failed', failure);
      }
    } finally {
      this.bringCardBack(motion, direction);
    }
  }

  /** The credit check and, when allowed, the action; otherwise the queue steps back and nothing is sent. */
  async aclAction(
    direction: SwipeDirection,
    profile: ProfileListItem | null,
    queue = this.suggestions.generation,
  ): Promise<void> {
    const { type, send } = ACTIONS[direction];
    let allowed = false;
    try {
      allowed = await this.acl.init(type);
    } catch (failure) {
      this.debug.le(`ACL ${type} error`, failure);
    }
    if (allowed && profile) {
      this.profileService[send](profile.username).catch((failure: unknown) =>
        this.debug.le(`profile ${type} error`, failure),
      );
    } else {
      this.suggestions.undo(queue);
    }
  }

  openProfile(profile: ProfileListItem): void {
    this.state.set(PHOTO_OWNER_HAND_OVER, profile.username, profile);
    void this.nav.navigateForward('/app/profile/' + profile.username);
  }

  openGallery(profile: ProfileListItem): void {
    this.state.set(PHOTO_OWNER_HAND_OVER, profile.username, profile);
    void this.nav.navigateForward(['/app/photo-gallery', profile.username]);
  }

  gotoMatchFilter(): void {
    void this.nav.navigateForward('/app/match-options-menu');
  }

  gotoBrowseProfile(): void {
    void this.nav.navigateRoot('/app/tabs/browse');
  }

  retry(): void {
    this.suggestions.refresh();
  }

  private onHorizontalMove(el: HTMLElement, detail: GestureDetail): void {
    if (this.acting) {
      return;
    }
    this.determineSwipeDirection(detail);
    const style = horizontalDragStyle(detail.deltaX, windowArea());
    el.style.transform = style.transform;
    el.style.opacity = style.opacity;
    el.style.transitionDuration = '0s';
  }

  private onVerticalMove(el: HTMLElement, detail: GestureDetail): void {
    if (this.acting) {
      return;
    }
    this.determineSwipeDirection(detail);
    const style = verticalDragStyle(detail.deltaY, windowArea());
    if (style) {
      el.style.transform = style.transform;
      el.style.opacity = style.opacity;
    }
    el.style.transitionDuration = '0s';
  }

  private onCardClick(event: Event): void {
    if (this.swallowClick) {
      this.swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    }
  }

  private onDragEnd(detail: GestureDetail, vertical: boolean): void {
    this.swallowClick = true;
    if (this.acting) {
      return;
    }
    const tested = this.determineSwipeDirection(detail);
    const direction = vertical ? directionAtVerticalEnd(tested) : tested;
    if (direction) {
      void this.actionHappened(direction);
    } else {
      void this.returnToCenter();
    }
  }

  private async returnToCenter(): Promise<void> {
    const motion = this.motion;
    const el = this.currentCard?.nativeElement;
    if (!motion || !el || this.acting) {
      return;
    }
    this.acting = true;
    await motion.playBackToCenter();
    el.style.opacity = '1';
    motion.stopActions();
    this.cardState.set('');
    setTimeout(() => {
      motion.stopBackToCenter();
      el.style.transform = '';
      this.acting = false;
    }, 0);
  }

  /** The card turns transparent at its resting place, then comes back opaque showing the new current member. */
  private bringCardBack(motion: CardMotion, direction: SwipeDirection): void {
    const el = this.currentCard?.nativeElement;
    if (el) {
      el.style.opacity = '0';
      el.style.transform = direction === 'superlike' ? 'scale(1)' : '';
    }
    motion.stopActions();
    this.cardState.set('');
    setTimeout(() => {
      motion.stopBackToCenter();
      if (el) {
        el.style.transform = '';
        el.style.opacity = '1';
      }
      this.acting = false;
      motion.enableDrags(true);
    }, COME_BACK_MILLIS);
  }
}
