/*
 * Draws the small vector pictures of the task lists as components without state. The outer size
 * comes from getSvgSize, which takes the grid and the wanted width, while the viewBox keeps the
 * path coordinates on the fixed grid, so one drawing serves different widths. The line icons share
 * one set of stroke settings.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { lightColors } from '../../base/theme';
import type { IconProps } from '../../components/icons';
import { getSvgSize } from '../../components/styleHelpers';

// Drawings of the task lists, on a 24 by 24 grid unless said otherwise.
const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The arrow of an open group card. */
export function IconArrowUp({ width = 18, stroke = '#00144B', ...rest }: IconProps) {
  // The rest props are spread last, so a caller's viewBox or fill wins over the one here. Stroke
  // is taken out first because it belongs on the path.
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="m6 15 6-6 6 6" stroke={stroke} {...line} />
    </Svg>
  );
}

/** The arrow of a closed group card. */
export function IconArrowRight({ width = 18, stroke = '#00144B', ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="m9 6 6 6-6 6" stroke={stroke} {...line} />
    </Svg>
  );
}

/**
 * Same path as IconArrowRight, with a smaller default width and a theme colour; a change of shape
 * has to be made in both to keep them alike.
 */
export function IconChevronRight({ width = 14, stroke = lightColors.icon, ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="m9 6 6 6-6 6" stroke={stroke} {...line} />
    </Svg>
  );
}

/**
 * Two strokes from 5 to 19 that cross at 12, the middle of the grid.
 */
export function IconPlus({ width = 20, stroke = 'white', ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M12 5v14M5 12h14" stroke={stroke} {...line} />
    </Svg>
  );
}

/** An empty tray: the picture of a list without entries. */
export function IconEmpty({ width = 60, ...rest }: IconProps) {
  // The tray's colours are set on its own shapes, so a stroke passed in does not recolour it.
  return (
    <Svg {...getSvgSize(60, 60, width)} viewBox="0 0 60 60" fill="none" {...rest}>
      <Circle cx={30} cy={30} r={29} fill="#F1F4FA" />
      <Rect x={16} y={18} width={28} height={24} rx={3} stroke="#A7B3D1" strokeWidth={2} />
      <Path
        d="M16 32h8l2 4h8l2-4h8"
        stroke="#A7B3D1"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
