import { touchMargins, type TouchArea, type TouchAround, type TouchSize } from './touchSize';

export { MIN_TOUCH, type TouchArea, type TouchAround, type TouchSize } from './touchSize';

/**
 * The browser ignores `hitSlop`: the touchable grows by a padding and gives the room back with a
 * negative margin, so neither the layout nor the drawing moves. Its own ground, border and size
 * belong on its child.
 */
export function touchArea(size: TouchSize, around: TouchAround = {}): TouchArea {
  const { h, v } = touchMargins(size, around);
  if (h === 0 && v === 0) return {};
  const { top = 0, right = 0, bottom = 0, left = 0 } = around;
  // Each side is padded to the same reach: what it kept plus what the axis lacks.
  const pad = { top: top + v, right: right + h, bottom: bottom + v, left: left + h };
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
