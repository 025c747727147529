import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ICON_COLOR, type IconProps } from '../../components/icons';
import { getSvgSize } from '../../components/styleHelpers';

// Drawings of the my-tasks tab, on a 24 by 24 grid unless said otherwise.
const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Two check marks, one after the other: the tasks given to the user. */
export function IconDoubleCheck({ width = 24, stroke = ICON_COLOR, ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="m2 12.5 4.5 4.5L15 8.5" stroke={stroke} {...line} />
      <Path d="m12 16 1 1 8.5-8.5" stroke={stroke} {...line} />
    </Svg>
  );
}

/** A rounded square with a check mark: the tasks the user gave. */
export function IconAssign({ width = 24, stroke = ICON_COLOR, ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Rect x={3} y={3} width={18} height={18} rx={4} stroke={stroke} {...line} />
      <Path d="m8 12 3 3 5-6" stroke={stroke} {...line} />
    </Svg>
  );
}

export function IconEye({ width = 24, stroke = ICON_COLOR, ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z" stroke={stroke} {...line} />
      <Circle cx={12} cy={12} r={3} stroke={stroke} {...line} />
    </Svg>
  );
}

/** Two arrows chasing each other round: a repeating task. */
export function IconTaskLoop({ width = 20, stroke = ICON_COLOR, ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(20, 20, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M4 11V9a4 4 0 0 1 4-4h12" stroke={stroke} {...line} />
      <Path d="m17 2 3 3-3 3" stroke={stroke} {...line} />
      <Path d="M20 13v2a4 4 0 0 1-4 4H4" stroke={stroke} {...line} />
      <Path d="m7 22-3-3 3-3" stroke={stroke} {...line} />
    </Svg>
  );
}

/** The header's keyword button: a magnifier on a light rounded square, 40 by 40. */
export function IconSearchFilter({ width = 40, stroke = '#00144B', ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(40, 40, width)} viewBox="0 0 40 40" fill="none" {...rest}>
      <Rect width={40} height={40} rx={12} fill="#EEF3FF" />
      <Circle cx={19} cy={19} r={6} stroke={stroke} {...line} />
      <Path d="m27 27-3.5-3.5" stroke={stroke} {...line} />
    </Svg>
  );
}

/** Chip pictures: drawn in dark blue at rest and in bright blue while the chip is active. */
export const CHIP_COLOR = '#00144B';
export const CHIP_ACTIVE_COLOR = '#4375FC';

interface ChipIconProps extends IconProps {
  active?: boolean;
}

/** Stacked cards: the grouping chip. */
export function IconDisplayChip({ width = 16, active, ...rest }: ChipIconProps) {
  const stroke = active ? CHIP_ACTIVE_COLOR : CHIP_COLOR;
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Rect x={3} y={3} width={7} height={7} rx={1.5} stroke={stroke} {...line} />
      <Rect x={14} y={3} width={7} height={7} rx={1.5} stroke={stroke} {...line} />
      <Rect x={3} y={14} width={7} height={7} rx={1.5} stroke={stroke} {...line} />
      <Rect
        x={14}
        y={14}
        width={7}
        height={7}
        rx={1.5}
        stroke={stroke}
        fill={active ? stroke : 'none'}
        {...line}
      />
    </Svg>
  );
}

/** A funnel: the filter chip and the status row of the filter sheet. */
export function IconFilterChip({ width = 16, active, ...rest }: ChipIconProps) {
  const stroke = active ? CHIP_ACTIVE_COLOR : CHIP_COLOR;
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M3 5h18l-7 8.5V19l-4 2v-7.5L3 5Z"
        stroke={stroke}
        fill={active ? stroke : 'none'}
        {...line}
      />
    </Svg>
  );
}

/** Bars of falling length: the sort chip. */
export function IconSortChip({ width = 16, active, ...rest }: ChipIconProps) {
  const stroke = active ? CHIP_ACTIVE_COLOR : CHIP_COLOR;
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M4 6h16M4 12h11M4 18h6" stroke={stroke} {...line} />
      {active ? <Circle cx={19} cy={18} r={2.5} fill={stroke} /> : null}
    </Svg>
  );
}

/** A calendar page with a dot on one day: the date buttons of the filter sheet. */
export function IconDateNew({ width = 20, stroke = '#4375FC', ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Rect x={3} y={4.5} width={18} height={16.5} rx={3} stroke={stroke} {...line} />
      <Path d="M8 2.5v4M16 2.5v4M3 10h18" stroke={stroke} {...line} />
      <Circle cx={15.5} cy={15.5} r={1.5} fill={stroke} />
    </Svg>
  );
}

/** A check mark on a 25 by 24 frame. */
export function IconCheck({ width = 25, stroke = ICON_COLOR, ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(25, 24, width)} viewBox="0 0 25 24" fill="none" {...rest}>
      <Path d="m5 12.5 5 5L20.5 7" stroke={stroke} {...line} />
    </Svg>
  );
}
