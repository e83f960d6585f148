/** Where a card goes: a drag or a button press. */
export type SwipeDirection = 'left' | 'right' | 'up' | 'superlike';

/** The status shown on the current card; empty for none. */
export type CardState = '' | 'like' | 'pass' | 'later' | 'superlike';

/** A drag's start point, current point and horizontal change, in pixels. */
export interface DragPoints {
  startX: number;
  startY: number;
  currentX: number;
  currentY: number;
  deltaX: number;
}

/** The window the drag runs in. */
export interface DragArea {
  width: number;
  height: number;
}

/** A card's inline style while it follows the finger; null leaves the card where it is. */
export interface DragStyle {
  transform: string;
  opacity: string;
}

const CARD_STATES: Readonly<Record<SwipeDirection, CardState>> = {
  right: 'like',
  left: 'pass',
  up: 'later',
  superlike: 'superlike',
};

/** The card's turn at a full width's drag, in degrees. */
const MAX_TURN_DEGREES = 10;

/**
 * The direction of a drag so far: sideways once it has gone more than a quarter of the width, up once the finger
 * has risen more than a fifth of the height; none below both thresholds.
 */
export function determineSwipeDirection(points: DragPoints, area: DragArea): SwipeDirection | null {
  if (Math.abs(points.currentX - points.startX) > area.width / 4) {
    return points.deltaX < 0 ? 'left' : 'right';
  }
  if (points.startY - points.currentY > area.height / 5) {
    return 'up';
  }
  return null;
}

export function cardStateFor(direction: SwipeDirection | null): CardState {
  return direction ? CARD_STATES[direction] : '';
}

/** A vertical drag only ever skips: any direction at its end means "up". */
export function directionAtVerticalEnd(direction: SwipeDirection | null): SwipeDirection | null {
  return direction ? 'up' : null;
}

/** Follows the finger sideways, turning with the drag and fading once past a fifth of the width. */
export function horizontalDragStyle(deltaX: number, area: DragArea): DragStyle {
  const share = deltaX / area.width;
  return {
    transform: `translateX(${deltaX}px) rotate(${share * MAX_TURN_DEGREES}deg)`,
    opacity: String(1.2 - Math.abs(share)),
  };
}

/** Follows the finger upwards, fading as it rises; a downward drag does not move the card. */
export function verticalDragStyle(deltaY: number, area: DragArea): DragStyle | null {
  if (deltaY >= 0) {
    return null;
  }
  return { transform: `translateY(${deltaY}px)`, opacity: String(1 - Math.abs(deltaY / area.height)) };
}
