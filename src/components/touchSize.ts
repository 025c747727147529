import type { Insets, ViewStyle } from 'react-native';

/** The smallest touch area, in points, on each axis. */
export const MIN_TOUCH = 44;

/** A visible size; an axis left out is taken as wide enough. */
export interface TouchSize {
  width?: number;
  height?: number;
}

/** Space the touchable keeps around what it draws, as its own padding or margin did. */
export interface TouchAround {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface TouchArea {
  hitSlop?: Insets;
  /** The web's stand-in for `hitSlop`: replaces the touchable's own padding and margin. */
  style?: ViewStyle;
}

/** What each side lacks to reach the smallest touch area. */
export function touchMargins(
  { width, height }: TouchSize,
  around: TouchAround = {},
): { h: number; v: number } {
  const { top = 0, right = 0, bottom = 0, left = 0 } = around;
  const grow = (size: number | undefined, extra: number) =>
    size === undefined ? 0 : Math.max(0, Math.ceil((MIN_TOUCH - size - extra) / 2));
  return { h: grow(width, left + right), v: grow(height, top + bottom) };
}
