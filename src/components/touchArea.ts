import { touchMargins, type TouchArea, type TouchAround, type TouchSize } from './touchSize';

export { MIN_TOUCH, type TouchArea, type TouchAround, type TouchSize } from './touchSize';

/**
 * Props that widen a small touchable to the smallest touch area without moving what it draws:
 * `size` is what it draws, `around` the space it already keeps around that.
 */
export function touchArea(size: TouchSize, around?: TouchAround): TouchArea {
  const { h, v } = touchMargins(size, around);
  if (h === 0 && v === 0) return {};
  return { hitSlop: { top: v, bottom: v, left: h, right: h } };
}
