/*
 * Pins down how the style helpers turn shorthand values into React Native styles, mostly as tables
 * of input and expected output. Margins, paddings and borders expand one to four sizes in CSS
 * order and leave them unscaled, while icon sizes and one-side spacing go through `appSize`.
 * Expected values for the scaled helpers are therefore built with `appSize` too, so the tests hold
 * at any screen size.
 */
import { appSize } from '../base/appSize';
import {
  faceForWeight,
  getSvgSize,
  handleBorder,
  handleMargin,
  handlePadding,
  oneSideSpacing,
  type SidesValue,
} from './styleHelpers';

const C = '#e4e4e4';

describe('handleMargin and handlePadding', () => {
  // With three sizes the second serves both right and left, so [1, 2, 3] ends in 2. A fifth size
  // is dropped, and a negative one passes through unchanged.
  it.each<[SidesValue, [number, number, number, number]]>([
    [8, [8, 8, 8, 8]],
    [[8], [8, 8, 8, 8]],
    [
      [12, 16],
      [12, 16, 12, 16],
    ],
    [
      [1, 2, 3],
      [1, 2, 3, 2],
    ],
    [
      [1, 2, 3, 4],
      [1, 2, 3, 4],
    ],
    [
      [1, 2, 3, 4, 5],
      [1, 2, 3, 4],
    ],
    [-4, [-4, -4, -4, -4]],
  ])('%j gives top, right, bottom, left %j, unscaled', (value, [top, right, bottom, left]) => {
    expect(handleMargin(value)).toEqual({
      marginTop: top,
      marginRight: right,
      marginBottom: bottom,
      marginLeft: left,
    });
    expect(handlePadding(value)).toEqual({
      paddingTop: top,
      paddingRight: right,
      paddingBottom: bottom,
      paddingLeft: left,
    });
  });

  // An empty object can be spread into a style without overriding anything, which undefined sides
  // would not guarantee.
  it.each([[undefined], [null], [[]]])('gives nothing for %j', (value) => {
    expect(handleMargin(value as SidesValue)).toEqual({});
    expect(handlePadding(value as SidesValue)).toEqual({});
  });
});

describe('handleBorder', () => {
  const widths = (top: number, right: number, bottom: number, left: number) => ({
    borderTopWidth: top,
    borderRightWidth: right,
    borderBottomWidth: bottom,
    borderLeftWidth: left,
  });

  // A single number sets the one `borderColor`, even at width 0, while a list colours just the
  // sides wider than 0. So 2 and [2] give equal widths but different colour keys, and [0] gives no
  // colour.
  it.each<[string, SidesValue, object]>([
    ['a number colours all sides', 1, { ...widths(1, 1, 1, 1), borderColor: C }],
    ['a number colours all sides, even 0', 0, { ...widths(0, 0, 0, 0), borderColor: C }],
    [
      '[a] colours all sides',
      [2],
      {
        ...widths(2, 2, 2, 2),
        borderTopColor: C,
        borderRightColor: C,
        borderBottomColor: C,
        borderLeftColor: C,
      },
    ],
    ['[0] colours none', [0], widths(0, 0, 0, 0)],
    [
      '[a, b] top and bottom',
      [1, 0],
      { ...widths(1, 0, 1, 0), borderTopColor: C, borderBottomColor: C },
    ],
    [
      '[a, b] left and right',
      [0, 1],
      { ...widths(0, 1, 0, 1), borderRightColor: C, borderLeftColor: C },
    ],
    ['[a, b, c] only the top', [1, 0, 0], { ...widths(1, 0, 0, 0), borderTopColor: C }],
    ['the divider [0, 0, 1]', [0, 0, 1], { ...widths(0, 0, 1, 0), borderBottomColor: C }],
    ['the divider [0, 0, 1, 0]', [0, 0, 1, 0], { ...widths(0, 0, 1, 0), borderBottomColor: C }],
    ['[a, b, c, d] only the left', [0, 0, 0, 3], { ...widths(0, 0, 0, 3), borderLeftColor: C }],
  ])('%s (%j)', (_name, value, style) => {
    expect(handleBorder(value, C)).toEqual(style);
  });
});

describe('getSvgSize', () => {
  // The height follows the icon's own proportions: 25 by 24 asked at 24 gives 24 * 24 / 25 =
  // 23.04. An empty string falls back to the drawn size; it needs its own check because
  // `Number('')` is 0, which would make the icon vanish.
  it.each<[number, number, number | string | undefined, number, number]>([
    [25, 24, 24, 24, 23.04],
    [25, 24, '24', 24, 23.04],
    [10, 20, 5, 5, 10],
    [25, 24, undefined, 25, 24],
    [25, 24, '', 25, 24],
    [25, 24, 'wide', 25, 24],
  ])(
    'an icon %d by %d asked at %j is drawn at appSize(%d) by appSize(%d)',
    (w, h, r, width, height) => {
      const size = getSvgSize(w, h, r);
      expect(size.width).toBeCloseTo(appSize(width), 6);
      expect(size.height).toBeCloseTo(appSize(height), 6);
    },
  );
});

describe('oneSideSpacing', () => {
  it('applies 0 and lets a later side win over the horizontal value', () => {
    // `h` first writes 0 to left and right, then `l` replaces the left with 8. The right stays at
    // 0, which a truthiness test on `h` would have lost.
    expect(oneSideSpacing('padding', { h: 0, l: 8 })).toEqual({
      paddingLeft: appSize(8),
      paddingRight: 0,
    });
    expect(oneSideSpacing('margin', {})).toEqual({});
  });
});

describe('faceForWeight', () => {
  // Several weights share a face: 200 draws as Thin, 600 as Medium and 800 as Bold. The number 700
  // matches because the weight is turned into a string before the lookup, and an unlisted word
  // gives undefined.
  it.each([
    ['100', 'Roboto-Thin'],
    ['200', 'Roboto-Thin'],
    ['300', 'Roboto-Light'],
    ['400', 'Roboto-Regular'],
    ['normal', 'Roboto-Regular'],
    ['500', 'Roboto-Medium'],
    ['600', 'Roboto-Medium'],
    ['700', 'Roboto-Bold'],
    [700, 'Roboto-Bold'],
    ['bold', 'Roboto-Bold'],
    ['800', 'Roboto-Bold'],
    ['900', 'Roboto-Black'],
    ['semibold', undefined],
    [undefined, undefined],
  ] as const)('weight %j draws %s', (weight, face) => {
    expect(faceForWeight(weight)).toBe(face);
  });
});
