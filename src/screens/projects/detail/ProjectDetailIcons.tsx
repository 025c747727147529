/*
 * Draws the project header's pictures as SVG components that share one sizing path: the grid size
 * and the wanted width go to getSvgSize, and its result is spread on the Svg. The caller's
 * remaining props are spread last, so they win over the size, viewBox and fill set before them. In
 * the stroked drawings the colour is taken out of the props first and set on each shape.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { lightColors } from '../../../base/theme';
import type { IconProps } from '../../../components/icons';
import { getSvgSize } from '../../../components/styleHelpers';

// Drawings of the project detail header, on a 24 by 24 grid unless said otherwise.
const line = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function IconArrowRight({ width = 16, stroke = lightColors.primary, ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M5 12h14m-5-5 5 5-5 5" stroke={stroke} {...line} />
    </Svg>
  );
}

/** The square options button of the header. */
export function IconButtonFunc({ width = 40, ...rest }: IconProps) {
  // The frame is inset by half a unit because its 1-wide stroke is centred on the edge: 0.5 + 39 +
  // 0.5 = 40, so nothing is cut off by the viewBox. The dots sit 7 apart around the middle, 20.
  return (
    <Svg {...getSvgSize(40, 40, width)} viewBox="0 0 40 40" fill="none" {...rest}>
      <Rect x={0.5} y={0.5} width={39} height={39} rx={10} fill="#F1F4FA" stroke="#E3E8F3" />
      {[13, 20, 27].map((cx) => (
        <Circle key={cx} cx={cx} cy={20} r={2} fill={lightColors.text} />
      ))}
    </Svg>
  );
}

export function IconDocument({ width = 24, stroke = lightColors.icon, ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8l-5-5Z"
        stroke={stroke}
        {...line}
      />
      <Path d="M14 3v5h5M9 13h6M9 17h6" stroke={stroke} {...line} />
    </Svg>
  );
}

export function IconDiscussion({ width = 24, stroke = lightColors.icon, ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M4 5h16v11H9l-5 4V5Z" stroke={stroke} {...line} />
      <Path d="M8 9.5h8M8 12.5h5" stroke={stroke} {...line} />
    </Svg>
  );
}

export function IconExportReport({ width = 24, stroke = lightColors.icon, ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Rect x={4} y={3} width={16} height={18} rx={2} stroke={stroke} {...line} />
      <Path d="M8 17v-3M12 17V9M16 17v-5" stroke={stroke} {...line} />
    </Svg>
  );
}
