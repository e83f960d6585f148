/*
 * Checks the pure functions that turn a drag into a direction, a status and an inline style,
 * without a page or a gesture. All cases share one 400 by 800 window, and drags are built from
 * offsets, so each row can be read as pixels against the two thresholds.
 */
import {
  DragPoints,
  cardStateFor,
  determineSwipeDirection,
  directionAtVerticalEnd,
  horizontalDragStyle,
  verticalDragStyle,
} from './swipe-direction';

// A quarter of the width is 100 px, a fifth of the height 160 px.
const AREA = { width: 400, height: 800 };

function drag(dx: number, dy: number): DragPoints {
  // The start is fixed at 200, 500; only the offset matters to the result. Negative dy is upwards,
  // as screen coordinates grow downwards.
  return { startX: 200, startY: 500, currentX: 200 + dx, currentY: 500 + dy, deltaX: dx };
}

describe('the swipe direction test', () => {
  it.each([
    ['exactly a quarter of the width to the right', 100, 0, null],
    ['a pixel past a quarter to the right', 101, 0, 'right'],
    ['exactly a quarter to the left', -100, 0, null],
    ['a pixel past a quarter to the left', -101, 0, 'left'],
    ['exactly a fifth of the height up', 0, -160, null],
    ['a pixel past a fifth up', 0, -161, 'up'],
    ['within a quarter sideways but more than a fifth up', 90, -161, 'up'],
    ['past a quarter sideways and up', 101, -300, 'right'],
    ['far down', 0, 700, null],
  ])('%s gives %s', (_case, dx, dy, expected) => {
    // Both thresholds are exclusive, and sideways is tested first: 101 across with 300 up gives
    // "right", although the rise alone would give "up".
    expect(determineSwipeDirection(drag(dx, dy), AREA)).toBe(expected);
  });

  it.each([
    ['right', 'like'],
    ['left', 'pass'],
    ['up', 'later'],
    ['superlike', 'superlike'],
    [null, ''],
  ] as const)('shows %s as the status "%s"', (direction, state) => {
    expect(cardStateFor(direction)).toBe(state);
  });

  it('skips at the end of a vertical drag that ended far to the side, and returns one that went nowhere', () => {
    expect(directionAtVerticalEnd(determineSwipeDirection(drag(150, -30), AREA))).toBe('up');
    expect(directionAtVerticalEnd(determineSwipeDirection(drag(-150, 40), AREA))).toBe('up');
    expect(directionAtVerticalEnd(determineSwipeDirection(drag(50, 100), AREA))).toBeNull();
  });
});

describe('the card following a drag', () => {
  it.each([
    [100, 'translateX(100px) rotate(2.5deg)', 0.95],
    [-80, 'translateX(-80px) rotate(-2deg)', 1],
    [400, 'translateX(400px) rotate(10deg)', 0.2],
  ])('sideways by %i px', (dx, transform, opacity) => {
    const style = horizontalDragStyle(dx, AREA);
    expect(style.transform).toBe(transform);
    // Compared loosely because the opacity is a floating-point difference: a drag of 100 gives 1.2
    // - 100/400, about 0.95.
    expect(Number(style.opacity)).toBeCloseTo(opacity);
  });

  it('rises and fades with an upward drag, and never moves down', () => {
    expect(verticalDragStyle(-80, AREA)).toEqual({ transform: 'translateY(-80px)', opacity: '0.9' });
    expect(verticalDragStyle(120, AREA)).toBeNull();
    expect(verticalDragStyle(0, AREA)).toBeNull();
  });
});
