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
 * The browser ignores `hitSlop`: the touchable grows by a padding and gives the room back with a
 * negative margin, so neither the layout nor the drawing moves. Its own ground, border and size
 * belong on its child.
 */
export function touchArea(
  size: TouchSize,
  around: TouchAround = {},
  reach?: TouchReach,
): TouchArea {
  const grow = touchMargins(size, around, reach);
  if (!grow.top && !grow.right && !grow.bottom && !grow.left) {
    const kept = aroundPadding(around);
    return kept ? { style: kept } : {};
  }
  const { top = 0, right = 0, bottom = 0, left = 0 } = around;
  // Each side is padded to its reach: what it kept plus what it lacks.
  const pad = {
    top: top + grow.top,
    right: right + grow.right,
    bottom: bottom + grow.bottom,
    left: left + grow.left,
  };
  return {
    style: {
      paddingTop: pad.top,
      paddingRight: pad.right,
      paddingBottom: pad.bottom,
      paddingLeft: pad.left,
      marginTop: top - pad.top,
      marginRight: right - pad.right,
      marginBottom: bottom - pad.bottom,
      marginLeft: left - pad.left,
    },
  };
}
