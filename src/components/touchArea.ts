import {
  aroundPadding,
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
 * `size` is what it draws, `around` the space it keeps around that, given to it as padding.
 */
export function touchArea(
  size: TouchSize,
  around: TouchAround = {},
  reach?: TouchReach,
): TouchArea {
  const grow = touchMargins(size, around, reach);
  const kept = aroundPadding(around);
  return {
    ...((grow.top || grow.right || grow.bottom || grow.left) && { hitSlop: grow }),
    ...(kept && { style: kept }),
  };
}
