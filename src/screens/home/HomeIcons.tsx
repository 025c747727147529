/*
 * Draws the home tab's small vector icons as stateless components. Each takes its main colour from
 * `stroke`, even for filled shapes, and hands its default size and the optional `width` to
 * `getSvgSize`. The remaining props are spread last on the `Svg`, so a caller can override the
 * attributes set before them.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../components/icons';
import { getSvgSize } from '../../components/styleHelpers';

/**
 * Rounds line ends and corners; shared so that the strokes of the set match.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The medal of a project in progress. */
export function IconMedal({ width, stroke = '#FE8E0B', ...rest }: IconProps) {
  // The drawing uses 24 units whatever the size on screen: at 20 wide, a stroke of 2 comes out
  // about 1.7 thick.
  return (
    <Svg {...getSvgSize(20, 20, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M8 2h3l2 6H10ZM16 2h-3l-2 6h3Z" fill={stroke} fillOpacity={0.5} />
      <Circle cx={12} cy={15} r={6.5} stroke={stroke} strokeWidth={2} />
      <Path
        d="m12 12 1 2 2.1.3-1.5 1.5.4 2.1-2-1-2 1 .4-2.1-1.5-1.5L11 14Z"
        fill={stroke}
        {...round}
      />
    </Svg>
  );
}

/** Tasks assigned to the user: a tray receiving a task. */
export function IconTaskReceived({ width, stroke = '#4375FC', ...rest }: IconProps) {
  // The tile behind the arrow is the same colour at 0.12 opacity, so one `stroke` recolours both.
  return (
    <Svg {...getSvgSize(32, 32, width)} viewBox="0 0 32 32" fill="none" {...rest}>
      <Rect width={32} height={32} rx={8} fill={stroke} fillOpacity={0.12} />
      <Path d="M16 7v10m0 0-4-4m4 4 4-4" stroke={stroke} strokeWidth={2} {...round} />
      <Path
        d="M8 17v5a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-5"
        stroke={stroke}
        strokeWidth={2}
        {...round}
      />
    </Svg>
  );
}

/** Tasks the user assigned: a task sent out. */
export function IconTaskSent({ width, stroke = '#17CDD8', ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(32, 32, width)} viewBox="0 0 32 32" fill="none" {...rest}>
      <Rect width={32} height={32} rx={8} fill={stroke} fillOpacity={0.12} />
      <Path d="m8 15 16-7-6 16-3-6.5Z" stroke={stroke} strokeWidth={2} {...round} />
      <Path d="m15 17.5 3.5-3.5" stroke={stroke} strokeWidth={2} {...round} />
    </Svg>
  );
}

/** The period chip's icon: a funnel. */
export function IconFunnel({ width, stroke = '#4375FC', ...rest }: IconProps) {
  // `width` is taken out of `rest`, so the spread cannot put the raw value over the computed size.
  return (
    <Svg {...getSvgSize(16, 16, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M4 5h16l-6 7.5V19l-4 2v-8.5Z" stroke={stroke} strokeWidth={2} {...round} />
    </Svg>
  );
}

/** A right chevron after a section header. */
export function IconChevronRight({ width, stroke = '#A2AECF', ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(16, 16, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="m9 6 6 6-6 6" stroke={stroke} strokeWidth={2} {...round} />
    </Svg>
  );
}
