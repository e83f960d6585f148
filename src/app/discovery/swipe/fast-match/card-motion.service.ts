/*
 * Turns one card element and a drag area into a CardMotion, the handle through which a caller
 * plays, stops and destroys everything built on that card. The distances are fixed from the area
 * at build time, so a changed window size needs a new build. Drag details go straight to the given
 * handlers, which decide what a drag means.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { createAnimation, createGesture } from '@ionic/core/components';
import type { Animation, Gesture } from '@ionic/angular';

import { CardDragHandlers, CardMotion } from './card-motion';
import { DragArea, SwipeDirection } from './swipe-direction';

/** Every action animation lasts this long. */
export const ANIM_SPEED = 300;
const BACK_TO_CENTER_MILLIS = 100;

/**
 * Builds the swipe card's animations (Web Animations of transform and opacity only, so they run off the main
 * thread) and its two drag recognisers. The recognisers run outside Angular: a drag move triggers no change
 * detection; the screen enters Angular only when what it shows changes.
 */
@Injectable({ providedIn: 'root' })
export class CardMotionService {
  private readonly zone = inject(NgZone);

  build(el: HTMLElement, area: DragArea, handlers: CardDragHandlers): CardMotion {
    // Filling both ways holds the end position after an animation has finished, so the card stays
    // where it flew until the animation is stopped.
    const animate = (name: string, duration: number) =>
      createAnimation(name).addElement(el).duration(duration).fill('both');
    // Only end values are given, so the motion starts from the transform the card has at that
    // moment, such as where a drag left it. In a window 800 px high, 'up' ends at -1280 px.
    const actions: Record<SwipeDirection, Animation> = {
      superlike: animate('superlike', ANIM_SPEED).easing('ease-out').to('opacity', '0').to('transform', 'scale(1.5)'),
      left: animate('swipeLeft', ANIM_SPEED).to('transform', `translate(${-area.width}px, 0px)`),
      right: animate('swipeRight', ANIM_SPEED).to('transform', `translate(${area.width}px, 0px)`),
      up: animate('swipeUp', ANIM_SPEED).to('transform', `translate(0px, ${-1.6 * area.height}px)`),
    };
    const backToCenter = animate('backToCenter', BACK_TO_CENTER_MILLIS).to('transform', 'translate(0px, 0px)');

    // The horizontal recogniser has the higher priority and the smaller threshold, so it wins when
    // both could claim a drag.
    const gestures: Gesture[] = this.zone.runOutsideAngular(() => [
      createGesture({
        el,
        gestureName: 'xswipe',
        direction: 'x',
        threshold: 15,
        gesturePriority: 10,
        disableScroll: true,
        passive: true,
        onMove: (detail) => handlers.onHorizontalMove(detail),
        onEnd: (detail) => handlers.onHorizontalEnd(detail),
        notCaptured: () => handlers.notCaptured('x'),
      }),
      createGesture({
        el,
        gestureName: 'yswipe',
        direction: 'y',
        threshold: 20,
        disableScroll: true,
        passive: true,
        onMove: (detail) => handlers.onVerticalMove(detail),
        onEnd: (detail) => handlers.onVerticalEnd(detail),
        notCaptured: () => handlers.notCaptured('y'),
      }),
    ]);

    return {
      play: (direction) => actions[direction].play(),
      playBackToCenter: () => backToCenter.play(),
      stopActions: () => Object.values(actions).forEach((animation) => animation.stop()),
      stopBackToCenter: () => backToCenter.stop(),
      // Ionic creates gestures switched off, so no drag is recognised until this is called with
      // true.
      enableDrags: (enabled) => gestures.forEach((gesture) => gesture.enable(enabled)),
      // Releases the recognisers' listeners as well as all five animations; the handle is of no
      // use afterwards.
      destroy: () => {
        gestures.forEach((gesture) => gesture.destroy());
        [...Object.values(actions), backToCenter].forEach((animation) => animation.destroy());
      },
    };
  }
}
