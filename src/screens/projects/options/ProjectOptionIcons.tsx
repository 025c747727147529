/*
 * Draws the icons of the project option sheets as outlined vector shapes. The icons follow one
 * pattern: width sets the drawn size, stroke the colour, and the view box keeps the coordinates in
 * 24 units at every size. Remaining props are spread last on the root element, so a caller can
 * override what is set there. Most shapes share one set of line settings.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { lightColors } from '../../../base/theme';
import type { IconProps } from '../../../components/icons';
import { getSvgSize } from '../../../components/styleHelpers';

// Small drawings of the project administration sheets, on a 24 by 24 grid.
const line = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The dot of the "i" is a segment only 0.01 long; the round line cap turns it into a visible
 * point.
 */
export function IconInfo({ width = 24, stroke = '#000', ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={9} stroke={stroke} {...line} />
      <Path d="M12 11v6M12 7.5h.01" stroke={stroke} {...line} />
    </Svg>
  );
}

/**
 * One full figure in front, and only the right-hand arcs of a second one, which therefore seems to
 * stand behind it.
 */
export function IconMembers({ width = 24, stroke = '#000', ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={9} cy={8} r={3.5} stroke={stroke} {...line} />
      <Path
        d="M2.5 20a6.5 6.5 0 0 1 13 0M15.5 4.8a3.5 3.5 0 0 1 0 6.4M18 14.5a6.5 6.5 0 0 1 3.5 5.5"
        stroke={stroke}
        {...line}
      />
    </Svg>
  );
}

/**
 * Eight short spokes around a ring. The top spoke runs from y 2.8 to 5.2 and the ring's line, 1.8
 * wide at radius 6.5, begins at 12 - 6.5 - 0.9 = 4.6, so the two overlap without a gap.
 */
export function IconSetting({ width = 24, stroke = '#000', ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={3} stroke={stroke} {...line} />
      <Path
        d="M12 2.8v2.4M12 18.8v2.4M21.2 12h-2.4M5.2 12H2.8M18.5 5.5l-1.7 1.7M7.2 16.8l-1.7 1.7M18.5 18.5l-1.7-1.7M7.2 7.2 5.5 5.5"
        stroke={stroke}
        {...line}
      />
      <Circle cx={12} cy={12} r={6.5} stroke={stroke} {...line} />
    </Svg>
  );
}

/** The arrow in front of a section heading. */
export function IconArrowUp({ width = 16, stroke = '#000', ...rest }: IconProps) {
  // Sets its own line width of 2 instead of using the shared settings.
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="m6 15 6-6 6 6" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The small person beside a section's row count. */
export function IconPerson({ width = 16, stroke = lightColors.icon, ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={8} r={4} stroke={stroke} {...line} />
      <Path d="M4 21a8 8 0 0 1 16 0" stroke={stroke} {...line} />
    </Svg>
  );
}

/**
 * Defaults to the theme's primary colour, so it needs no stroke from the caller.
 */
export function IconAdd({ width = 24, stroke = lightColors.primary, ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={9} stroke={stroke} {...line} />
      <Path d="M12 8v8M8 12h8" stroke={stroke} {...line} />
    </Svg>
  );
}

/**
 * The same ring as IconAdd without the upright bar, in the theme's danger colour by default.
 */
export function IconRemove({ width = 22, stroke = lightColors.danger, ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={9} stroke={stroke} {...line} />
      <Path d="M8 12h8" stroke={stroke} {...line} />
    </Svg>
  );
}
