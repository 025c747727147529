// The linter resolves both names to the web file; Jest takes the phone one for the first.
// eslint-disable-next-line import/no-duplicates
import { touchArea } from './touchArea';
// eslint-disable-next-line import/no-duplicates
import { touchArea as webTouchArea } from './touchArea.web';
import type { TouchAround, TouchReach, TouchSize } from './touchSize';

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

function reach(size: number | undefined, before = 0, after = 0) {
  return (size ?? 44) + before + after;
}

describe('touchArea', () => {
  it.each(CASES)(
    'gives %s a touch of at least 44 on each axis on the phone',
    (_l, size, around, toward) => {
      const { hitSlop, style } = touchArea(size, around, toward);
      expect(style).toBeUndefined();
      const slop = { top: 0, bottom: 0, left: 0, right: 0, ...hitSlop };
      expect(
        reach(size.width, (around?.left ?? 0) + slop.left, (around?.right ?? 0) + slop.right),
      ).toBeGreaterThanOrEqual(44);
      expect(
        reach(size.height, (around?.top ?? 0) + slop.top, (around?.bottom ?? 0) + slop.bottom),
      ).toBeGreaterThanOrEqual(44);
      if (toward === 'below') expect(slop.top).toBe(0);
    },
  );

  it.each(CASES)('pads %s to 44 on the web without moving it', (_l, size, around = {}, toward) => {
    const { hitSlop, style = {} } = webTouchArea(size, around, toward);
    expect(hitSlop).toBeUndefined();
    const side = (name: 'Top' | 'Right' | 'Bottom' | 'Left') => ({
      padding: (style[`padding${name}`] as number | undefined) ?? 0,
      margin: (style[`margin${name}`] as number | undefined) ?? 0,
    });
    const [top, right, bottom, left] = (['Top', 'Right', 'Bottom', 'Left'] as const).map(side);
    // The room it takes in the layout is what it took before.
    expect(top.padding + top.margin).toBe(around.top ?? 0);
    expect(right.padding + right.margin).toBe(around.right ?? 0);
    expect(bottom.padding + bottom.margin).toBe(around.bottom ?? 0);
    expect(left.padding + left.margin).toBe(around.left ?? 0);
    expect(reach(size.width, left.padding, right.padding)).toBeGreaterThanOrEqual(44);
    expect(reach(size.height, top.padding, bottom.padding)).toBeGreaterThanOrEqual(44);
    if (toward === 'below') expect(top.padding).toBe(around.top ?? 0);
  });

  it.each([touchArea, webTouchArea])('leaves a touchable of 44 by 44 or more alone', (make) => {
    expect(make({ width: 44, height: 60 })).toEqual({});
    expect(make({ width: 20, height: 20 }, { top: 12, right: 12, bottom: 12, left: 12 })).toEqual(
      {},
    );
  });
});
