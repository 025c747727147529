import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../../components/icons';
import { getSvgSize } from '../../../components/styleHelpers';

// Small drawings of the direction report, on a 24 by 24 grid.
const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The chevron of a group bar: up while the rows show, down while they are folded. */
export function IconGroupChevron({
  width = 18,
  stroke = 'white',
  up,
  ...rest
}: IconProps & { up: boolean }) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d={up ? 'm6 15 6-6 6 6' : 'm6 9 6 6 6-6'} stroke={stroke} {...line} />
    </Svg>
  );
}

/** The small down arrow after a filter chip. */
export function IconChipArrow({ width = 12, fill = '#00144B', ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M5 8h14l-7 9-7-9Z" fill={fill} />
    </Svg>
  );
}

export function IconTick({ width = 14, stroke = '#124AD8', ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="m4 12.5 5 5L20 6.5" stroke={stroke} {...line} />
    </Svg>
  );
}

export function IconCross({ width = 12, stroke = '#F24646', ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="m6 6 12 12M18 6 6 18" stroke={stroke} {...line} />
    </Svg>
  );
}
