import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { getSvgSize } from '../styleHelpers';
import { ICON_COLOR, type IconProps } from './iconProps';

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The header's search button face: a magnifier on a white disc. */
export function IconHeaderSearch({
  width,
  stroke = ICON_COLOR,
  fill = '#fff',
  ...rest
}: IconProps) {
  return (
    <Svg {...getSvgSize(40, 40, width)} viewBox="0 0 40 40" fill="none" {...rest}>
      <Circle cx={20} cy={20} r={20} fill={fill} />
      <Circle cx={19} cy={19} r={6} stroke={stroke} strokeWidth={2} {...round} />
      <Path d="m27 27-3.5-3.5" stroke={stroke} strokeWidth={2} {...round} />
    </Svg>
  );
}

/** A bell on a light disc, for the header's notification button. */
export function IconNotification({
  width,
  stroke = ICON_COLOR,
  fill = '#F5F5F5',
  ...rest
}: IconProps) {
  const line = { stroke, strokeWidth: 2, ...round } as const;
  return (
    <Svg {...getSvgSize(40, 40, width)} viewBox="0 0 40 40" fill="none" {...rest}>
      <Circle cx={20} cy={20} r={20} fill={fill} />
      <Path d="M25 17a5 5 0 0 0-10 0c0 6-2.5 7.5-2.5 7.5h15S25 23 25 17Z" {...line} />
      <Path d="M21.5 27.5a1.75 1.75 0 0 1-3 0" {...line} />
    </Svg>
  );
}

/** A funnel in a rounded square. */
export function IconFilter({ width, stroke = ICON_COLOR, fill = 'none', ...rest }: IconProps) {
  const line = { stroke, strokeWidth: 2, ...round } as const;
  return (
    <Svg {...getSvgSize(32, 32, width)} viewBox="0 0 32 32" fill="none" {...rest}>
      <Rect x={1} y={1} width={30} height={30} rx={8} fill={fill} {...line} strokeWidth={1} />
      <Path d="M9 10h14l-5.5 6.5V22l-3 1.5v-7L9 10Z" {...line} />
    </Svg>
  );
}

/** A chevron pointing left. */
/** What the back arrow draws at its own width, at the app's scale. */
export const BACK_ARROW_SIZE = getSvgSize(10, 18);

export function IconBackArrow({ width, stroke = '#000', fill: _fill, ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(10, 18, width)} viewBox="0 0 10 18" fill="none" {...rest}>
      <Path d="M8.5 1.5 1.5 9l7 7.5" stroke={stroke} strokeWidth={2} {...round} />
    </Svg>
  );
}
