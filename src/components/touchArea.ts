import {
  touchMargins,
  type TouchArea,
  type TouchAround,
  type TouchReach,
  type TouchSize,
} from './touchSize';

export {
  MIN_TOUCH,
  type TouchArea,
  type TouchAround,
  type TouchReach,
  type TouchSize,
} from './touchSize';

/**
 * Props that widen a small touchable to the smallest touch area without moving what it draws:
 * `size` is what it draws, `around` the space it already keeps around that.
 */
export function touchArea(size: TouchSize, around?: TouchAround, reach?: TouchReach): TouchArea {
  const grow = touchMargins(size, around, reach);
  if (!grow.top && !grow.right && !grow.bottom && !grow.left) return {};
  return { hitSlop: grow };
}
