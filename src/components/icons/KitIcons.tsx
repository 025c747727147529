/*
 * Draws small line icons as SVG. Each component hands its grid or base size and the caller's width
 * to getSvgSize, then draws shapes in fixed viewBox units, so line widths grow and shrink with the
 * icon. Remaining props are spread onto the Svg after the defaults. The colour input differs by
 * icon: the clock, search and calendar icons take their lines from `stroke`, while the others take
 * them from `fill` and drop `stroke`.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { getSvgSize } from '../styleHelpers';
import { ICON_COLOR, type IconProps } from './iconProps';

/**
 * Holds just the line ends and joins, since stroke widths differ from icon to icon.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A small clock before a due date; the task widgets draw it with a finer line. */
export function IconClock({
  width = 14,
  stroke = ICON_COLOR,
  strokeWidth = 2,
  ...rest
}: IconProps) {
  // The shapes sit on a 24-unit grid but the default box is 14, so a strokeWidth of 2 comes out
  // about 2 × 14 / 24 ≈ 1.17 wide.
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={9} stroke={stroke} strokeWidth={strokeWidth} {...round} />
      <Path d="M12 7v5l3 2" stroke={stroke} strokeWidth={strokeWidth} {...round} />
    </Svg>
  );
}

/**
 * `fill` is taken out of `rest` because the spread would otherwise replace the Svg's fill="none",
 * and the lens, having no fill of its own, would inherit the colour.
 */
export function IconSearch({ width, stroke = ICON_COLOR, fill: _fill, ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={11} cy={11} r={7} stroke={stroke} strokeWidth={2} {...round} />
      <Path d="m20 20-4-4" stroke={stroke} strokeWidth={2} {...round} />
    </Svg>
  );
}

/** An unselected radio button; a `fill` colours the ring and tints its inside. */
export function IconRadioUnchecked({ width, fill, stroke: _stroke, ...rest }: IconProps) {
  // The viewBox is 26 in a 24 box, so the ring is drawn slightly reduced. Radius 11 plus half the
  // line reaches 12 from the centre at 13, which leaves one unit free on each side.
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 26 26" fill="none" {...rest}>
      <Circle
        cx={13}
        cy={13}
        r={11}
        stroke={fill ?? ICON_COLOR}
        strokeWidth={2}
        fill={fill ?? 'none'}
        fillOpacity={fill ? 0.1 : undefined}
        {...round}
      />
    </Svg>
  );
}

export function IconSuitcase({ width, fill = ICON_COLOR, stroke: _stroke, ...rest }: IconProps) {
  // The width is in viewBox units: at width 28 the scale is 28 / 21 ≈ 1.33, so the 1.5 line is
  // drawn 2 wide.
  const line = { stroke: fill, strokeWidth: 1.5, ...round } as const;
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 21 20" fill="none" {...rest}>
      <Rect x={1.5} y={5.5} width={18} height={13} rx={2.5} {...line} />
      <Path d="M7 5.5V3a1.5 1.5 0 0 1 1.5-1.5h4A1.5 1.5 0 0 1 14 3v2.5M1.5 11h18" {...line} />
    </Svg>
  );
}

/**
 * The three bars share a foot at y 16.5 (11.5 + 5, 7.5 + 9, 2.5 + 14), two units above the base
 * line; change a bar's y and height together.
 */
export function IconReportChart({ width, fill = ICON_COLOR, stroke: _stroke, ...rest }: IconProps) {
  const line = { stroke: fill, strokeWidth: 1, ...round } as const;
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 21 20" fill="none" {...rest}>
      <Path d="M1.5 18.5h18" {...line} />
      <Rect x={3.5} y={11.5} width={3} height={5} rx={0.5} {...line} />
      <Rect x={9} y={7.5} width={3} height={9} rx={0.5} {...line} />
      <Rect x={14.5} y={2.5} width={3} height={14} rx={0.5} {...line} />
    </Svg>
  );
}

/** Three linked nodes: upper left down to lower left, then an elbow up to upper right. */
export function IconDeptTree({ width, fill = ICON_COLOR, stroke: _stroke, ...rest }: IconProps) {
  // The connectors stop at the node rims: 7 + 3.5 = 10.5 down to 25 − 3.5 = 21.5, and the elbow
  // runs from 8 + 3.5 = 11.5 to 24 − 3.5 = 20.5. Moving a node means recomputing the path.
  const line = { stroke: fill, strokeWidth: 2, ...round } as const;
  return (
    <Svg {...getSvgSize(32, 32, width)} viewBox="0 0 32 32" fill="none" {...rest}>
      <Circle cx={8} cy={7} r={3.5} {...line} />
      <Circle cx={8} cy={25} r={3.5} {...line} />
      <Circle cx={24} cy={13} r={3.5} {...line} />
      <Path d="M8 10.5v11M11.5 25H16a2 2 0 0 0 2-2v-8a2 2 0 0 1 2-2h.5" {...line} />
    </Svg>
  );
}

/** A calendar sheet; its inside is tinted at 10% of `fill`, black when absent. */
export function IconCalendar({ width, stroke = ICON_COLOR, fill = '#000', ...rest }: IconProps) {
  // The outline follows `stroke` at full strength, because fillOpacity thins the inside and leaves
  // the line alone.
  const line = { stroke, strokeWidth: 2, ...round } as const;
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Rect x={3} y={4.5} width={18} height={16.5} rx={2} fill={fill} fillOpacity={0.1} {...line} />
      <Path d="M8 2.5v4M16 2.5v4M3 10h18" {...line} />
    </Svg>
  );
}
