/*
 * Draws small vector icons as React components that share one rounded outline style. Each takes
 * `width` and `stroke` out of its props, with its own defaults, and spreads the remaining props
 * last on `Svg`, so a caller's prop replaces the size, view box or fill set here.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { ICON_COLOR, type IconProps } from '../../components/icons';
import { getSvgSize } from '../../components/styleHelpers';

// The drawings of the projects tab, on a 24 by 24 grid.
const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A project in progress. */
export function IconMedal({ width = 24, stroke = '#FE8E0B', ...rest }: IconProps) {
  // The ring comes after the ribbons and covers their lower ends: its outer edge reaches y = 15 -
  // 6.5 - 1 = 7.5, while the ribbons run down to 8.
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M8 2h3l2 6H10ZM16 2h-3l-2 6h3Z" fill={stroke} fillOpacity={0.5} />
      <Circle cx={12} cy={15} r={6.5} stroke={stroke} {...line} />
      <Path
        d="m12 12 1 2 2.1.3-1.5 1.5.4 2.1-2-1-2 1 .4-2.1-1.5-1.5L11 14Z"
        fill={stroke}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A project finished with all its tasks. */
export function IconTarget({ width = 24, stroke = '#00B670', ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={9} stroke={stroke} {...line} />
      <Circle cx={12} cy={12} r={5} stroke={stroke} {...line} />
      <Circle cx={12} cy={12} r={1.5} fill={stroke} />
    </Svg>
  );
}

/** A project past its end with open tasks. */
export function IconSword({ width = 24, stroke = '#E55539', ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M20 4v4L10 18l-4-4L16 4h4Z" stroke={stroke} {...line} />
      <Path d="m5 13 6 6M4 20l3-3" stroke={stroke} {...line} />
    </Svg>
  );
}

/**
 * The second path holds three open arcs: the front figure's shoulders, then the half head and the
 * shoulder of a figure behind.
 */
export function IconPeople({ width = 14, stroke = ICON_COLOR, ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={9} cy={8} r={3.5} stroke={stroke} {...line} />
      <Path
        d="M3 20a6 6 0 0 1 12 0M16 4.5a3.5 3.5 0 0 1 0 7M18 14.5a6 6 0 0 1 3 5.5"
        stroke={stroke}
        {...line}
      />
    </Svg>
  );
}

/** Points down; drawn upside down for an open section. */
export function IconChevronDown({ width = 16, stroke = ICON_COLOR, ...rest }: IconProps) {
  // The stroke spans y 9 to 15 and x 6 to 18, centred on (12, 12), so a half turn leaves it in
  // place.
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="m6 9 6 6 6-6" stroke={stroke} {...line} />
    </Svg>
  );
}

export function IconPlus({ width = 16, stroke = '#FFFFFF', ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M12 5v14M5 12h14" stroke={stroke} {...line} />
    </Svg>
  );
}
