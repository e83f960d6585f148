import type { GestureDetail } from '@ionic/angular';

import { DragArea, SwipeDirection } from './swipe-direction';

/** What the drag recognisers report to the screen. */
export interface CardDragHandlers {
  onHorizontalMove(detail: GestureDetail): void;
  onHorizontalEnd(detail: GestureDetail): void;
  onVerticalMove(detail: GestureDetail): void;
  onVerticalEnd(detail: GestureDetail): void;
  notCaptured(recogniser: 'x' | 'y'): void;
}

/** The animations and drag recognisers built on the current card. */
export interface CardMotion {
  /** Plays the direction's animation; resolves when it has ended. */
  play(direction: SwipeDirection): Promise<void>;
  /** Plays the return to the centre; resolves when it has ended. */
  playBackToCenter(): Promise<void>;
  /** Stops the four action animations: the card is at its resting place again. */
  stopActions(): void;
  stopBackToCenter(): void;
  /** Turns both recognisers on or off. */
  enableDrags(enabled: boolean): void;
  destroy(): void;
}

/** The window size the animations are built for. */
export function windowArea(): DragArea {
  return { width: window.innerWidth, height: window.innerHeight };
}
