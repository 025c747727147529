import type { TextStyle, ViewStyle } from 'react-native';

import { appSize } from '../base/appSize';
import { fonts, type FontName } from '../base/theme';

/** A size for all four sides, or a CSS-like list of 1 to 4 sizes (top, right, bottom, left). */
export type SidesValue = number | readonly number[];

type Sides = [top: number, right: number, bottom: number, left: number];

function fourSides(value: SidesValue | null | undefined): Sides | undefined {
  if (typeof value === 'number') return [value, value, value, value];
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const [a, b, c, d] = value as readonly number[];
  switch (value.length) {
    case 1:
      return [a, a, a, a];
    case 2:
      return [a, b, a, b];
    case 3:
      return [a, b, c, b];
    default:
      return [a, b, c, d];
  }
}

export function handleMargin(value: SidesValue | null | undefined): ViewStyle {
  const sides = fourSides(value);
  if (!sides) return {};
  const [top, right, bottom, left] = sides;
  return { marginTop: top, marginRight: right, marginBottom: bottom, marginLeft: left };
}

export function handlePadding(value: SidesValue | null | undefined): ViewStyle {
  const sides = fourSides(value);
  if (!sides) return {};
  const [top, right, bottom, left] = sides;
  return { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left };
}

/** Border widths, and the colour on the sides that are drawn (a single number colours all four). */
export function handleBorder(value: SidesValue | null | undefined, colour: string): ViewStyle {
  const sides = fourSides(value);
  if (!sides) return {};
  const [top, right, bottom, left] = sides;
  const style: ViewStyle = {
    borderTopWidth: top,
    borderRightWidth: right,
    borderBottomWidth: bottom,
    borderLeftWidth: left,
  };
  if (typeof value === 'number') {
    style.borderColor = colour;
    return style;
  }
  if (top > 0) style.borderTopColor = colour;
  if (right > 0) style.borderRightColor = colour;
  if (bottom > 0) style.borderBottomColor = colour;
  if (left > 0) style.borderLeftColor = colour;
  return style;
}

/** The width and height at which a vector icon drawn at w by h is shown for a requested width. */
export function getSvgSize(
  w: number,
  h: number,
  r?: number | string | null,
): { width: number; height: number } {
  const requested = r === null || r === undefined || r === '' ? NaN : Number(r);
  if (!Number.isFinite(requested)) return { width: appSize(w), height: appSize(h) };
  return { width: appSize(requested), height: appSize((requested * h) / w) };
}

/** One-side spacing inputs in design units: horizontal, vertical, top, right, left, bottom. */
export interface OneSideInputs {
  h?: number;
  v?: number;
  t?: number;
  r?: number;
  l?: number;
  b?: number;
}

/**
 * One-side margins or paddings, scaled, each applied whenever given (0 included), later ones
 * winning. Horizontal and vertical are written per side so that they also win over the
 * per-side values of an earlier shorthand.
 */
export function oneSideSpacing(kind: 'margin' | 'padding', inputs: OneSideInputs): ViewStyle {
  const style: Record<string, number> = {};
  const set = (side: 'Top' | 'Right' | 'Bottom' | 'Left', value: number) => {
    style[`${kind}${side}`] = appSize(value);
  };
  const { h, v, t, r, l, b } = inputs;
  if (h !== undefined) {
    set('Left', h);
    set('Right', h);
  }
  if (v !== undefined) {
    set('Top', v);
    set('Bottom', v);
  }
  if (t !== undefined) set('Top', t);
  if (r !== undefined) set('Right', r);
  if (l !== undefined) set('Left', l);
  if (b !== undefined) set('Bottom', b);
  return style;
}

const faceByWeight = new Map<string, FontName>([
  ['100', 'thin'],
  ['200', 'extraLight'],
  ['300', 'light'],
  ['400', 'regular'],
  ['normal', 'regular'],
  ['500', 'medium'],
  ['600', 'semiBold'],
  ['700', 'bold'],
  ['bold', 'bold'],
  ['800', 'extraBold'],
  ['900', 'black'],
]);

/** The Roboto face for a font weight, or undefined for a weight without one. */
export function faceForWeight(
  weight: TextStyle['fontWeight'] | null | undefined,
): string | undefined {
  if (weight === null || weight === undefined) return undefined;
  const name = faceByWeight.get(String(weight));
  return name ? fonts[name] : undefined;
}

/** The one-side paddings and margins shorthands of the layout box and the text, in design units. */
export interface SpacingShorthands {
  ph?: number;
  pv?: number;
  pt?: number;
  pr?: number;
  pl?: number;
  pb?: number;
  mh?: number;
  mv?: number;
  mt?: number;
  mr?: number;
  ml?: number;
  mb?: number;
}
