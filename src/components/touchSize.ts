import type { Insets, ViewStyle } from 'react-native';

/** The smallest touch area, in points, on each axis. */
export const MIN_TOUCH = 44;

/** A visible size; an axis left out is taken as wide enough. */
export interface TouchSize {
  width?: number;
  height?: number;
}

/**
 * Space the touchable keeps around what it draws. It becomes the touchable's own padding, so the
 * touch covers it on the phones too: a margin would take the room but not the touches.
 */
export interface TouchAround {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/**
 * Where the touch grows on the vertical axis: to both sides, or only downwards, for a control
 * whose neighbour above already takes the touches up to its edge.
 */
export type TouchReach = 'around' | 'below';

export interface TouchArea {
  hitSlop?: Insets;
  /** The web's stand-in for `hitSlop`: replaces the touchable's own padding and margin. */
  style?: ViewStyle;
}

/** What each side lacks to reach the smallest touch area. */
export function touchMargins(
  { width, height }: TouchSize,
  around: TouchAround = {},
  reach: TouchReach = 'around',
): Required<TouchAround> {
  const { top = 0, right = 0, bottom = 0, left = 0 } = around;
  const lack = (size: number | undefined, extra: number) =>
    size === undefined ? 0 : Math.max(0, MIN_TOUCH - size - extra);
  const h = Math.ceil(lack(width, left + right) / 2);
  const v = lack(height, top + bottom);
  if (reach === 'below') return { top: 0, right: h, bottom: Math.ceil(v), left: h };
  return { top: Math.ceil(v / 2), right: h, bottom: Math.ceil(v / 2), left: h };
}

/** The kept space as the touchable's own padding; nothing when it keeps none. */
export function aroundPadding({ top, right, bottom, left }: TouchAround): ViewStyle | undefined {
  if (!top && !right && !bottom && !left) return undefined;
  return {
    ...(top ? { paddingTop: top } : null),
    ...(right ? { paddingRight: right } : null),
    ...(bottom ? { paddingBottom: bottom } : null),
    ...(left ? { paddingLeft: left } : null),
  };
}
