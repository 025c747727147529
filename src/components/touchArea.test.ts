// The linter resolves both names to the web file; Jest takes the phone one for the first.
// eslint-disable-next-line import/no-duplicates
import { touchArea } from './touchArea';
// eslint-disable-next-line import/no-duplicates
import { touchArea as webTouchArea } from './touchArea.web';
import type { ViewStyle } from 'react-native';

import type { TouchAround, TouchReach, TouchSize } from './touchSize';

/**
 * Each row holds a title, the drawn size, the space kept around it and the direction the touch may
 * grow. A row without a width stands for a line of text, whose width is not known in advance.
 */
const CASES: [string, TouchSize, TouchAround | undefined, TouchReach | undefined][] = [
  ['a 16 by 16 mark', { width: 16, height: 16 }, undefined, undefined],
  ['a line of text 16 high', { height: 16 }, undefined, undefined],
  [
    'a 20 mark padded 8 before and 4 above and below',
    { width: 20, height: 20 },
    { left: 8, top: 4, bottom: 4 },
    undefined,
  ],
  ['a 43 by 43 button', { width: 43, height: 43 }, undefined, undefined],
  ['a line of text 15 high reaching below', { height: 15 }, undefined, 'below'],
  [
    'a 27 chip keeping 8 after it, reaching below',
    { width: 60, height: 27 },
    { right: 8 },
    'below',
  ],
];

/**
 * Adds up the touch along one axis. An unknown size counts as 44, so that axis passes without
 * growing; a known 16 needs 28 more from the two sides together.
 */
function reach(size: number | undefined, before = 0, after = 0) {
  return (size ?? 44) + before + after;
}

/**
 * The order matters: the tests destructure the result of `sides` as top, right, bottom, left.
 */
const SIDES = ['Top', 'Right', 'Bottom', 'Left'] as const;
type Side = { padding: number; margin: number };

/** What a touchable's style gives each side, as padding and as margin. */
function sides(style: ViewStyle = {}): Side[] {
  // Sides the style does not mention count as 0, so they can be added up without checks.
  return SIDES.map((name) => ({
    padding: (style[`padding${name}`] as number | undefined) ?? 0,
    margin: (style[`margin${name}`] as number | undefined) ?? 0,
  }));
}

describe('touchArea', () => {
  it.each(CASES)(
    'gives %s a touch of at least 44 on each axis on the phone',
    (_l, size, around = {}, toward) => {
      const { hitSlop, style } = touchArea(size, around, toward);
      const [top, right, bottom, left] = sides(style);
      // The space it keeps is its own padding, which takes touches, never a margin, which does not.
      expect([top, right, bottom, left]).toEqual(
        [around.top, around.right, around.bottom, around.left].map((kept) => ({
          padding: kept ?? 0,
          margin: 0,
        })),
      );
      // `hitSlop` is absent when nothing has to grow, and spreading undefined adds nothing, so the
      // zeros remain.
      const slop = { top: 0, bottom: 0, left: 0, right: 0, ...hitSlop };
      expect(
        reach(size.width, left.padding + slop.left, right.padding + slop.right),
      ).toBeGreaterThanOrEqual(44);
      expect(
        reach(size.height, top.padding + slop.top, bottom.padding + slop.bottom),
      ).toBeGreaterThanOrEqual(44);
      if (toward === 'below') expect(slop.top).toBe(0);
    },
  );

  it.each(CASES)('pads %s to 44 on the web without moving it', (_l, size, around = {}, toward) => {
    // The web form has no `hitSlop`, so the touch grows by real padding and an equal negative
    // margin takes the room back. On a side that keeps no space, 14 of padding goes with a margin
    // of -14, and the sum is 0.
    const { hitSlop, style } = webTouchArea(size, around, toward);
    expect(hitSlop).toBeUndefined();
    const [top, right, bottom, left] = sides(style);
    // The room it takes in the layout is what it took before.
    expect(top.padding + top.margin).toBe(around.top ?? 0);
    expect(right.padding + right.margin).toBe(around.right ?? 0);
    expect(bottom.padding + bottom.margin).toBe(around.bottom ?? 0);
    expect(left.padding + left.margin).toBe(around.left ?? 0);
    expect(reach(size.width, left.padding, right.padding)).toBeGreaterThanOrEqual(44);
    expect(reach(size.height, top.padding, bottom.padding)).toBeGreaterThanOrEqual(44);
    // Reaching below leaves the top padding at just the space that was kept.
    if (toward === 'below') expect(top.padding).toBe(around.top ?? 0);
  });

  // Both forms have to agree here, since without growth there is nothing for the platforms to do
  // differently.
  it.each([touchArea, webTouchArea])(
    'leaves a touchable of 44 by 44 or more as it is, its kept space as padding',
    (make) => {
      // Exactly 44 already counts as enough, so the result has neither a style nor a `hitSlop`.
      expect(make({ width: 44, height: 60 })).toEqual({});
      // The kept space counts towards the touch: 20 + 12 + 12 is 44, so the padding is returned
      // with no `hitSlop` or margin added.
      expect(make({ width: 20, height: 20 }, { top: 12, right: 12, bottom: 12, left: 12 })).toEqual(
        {
          style: { paddingTop: 12, paddingRight: 12, paddingBottom: 12, paddingLeft: 12 },
        },
      );
    },
  );
});
