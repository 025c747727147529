import Svg, { Circle, Path } from 'react-native-svg';

import { getSvgSize } from '../styleHelpers';
import { ICON_COLOR, type IconProps } from './iconProps';

/** A check mark in a circle; with `fill` the disc is solid. */
export function IconCheckCircle({ width, stroke = ICON_COLOR, fill, ...rest }: IconProps) {
  const line = { stroke, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg {...getSvgSize(25, 24, width)} viewBox="0 0 25 24" fill="none" {...rest}>
      <Circle cx={12.5} cy={12} r={10} fill={fill ?? 'none'} {...line} />
      <Path d="m8.5 12 3 3 5-6" {...line} />
    </Svg>
  );
}
