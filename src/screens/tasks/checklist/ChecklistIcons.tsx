import Svg, { Circle, Path } from 'react-native-svg';

import { lightColors } from '../../../base/theme';
import type { IconProps } from '../../../components/icons';
import { getSvgSize } from '../../../components/styleHelpers';

const line = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Three dots in a column: the "more" button of a checklist row. */
export function IconDotColumn({ width = 20, fill = lightColors.icon, ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={5} r={2} fill={fill} />
      <Circle cx={12} cy={12} r={2} fill={fill} />
      <Circle cx={12} cy={19} r={2} fill={fill} />
    </Svg>
  );
}

/** A pencil over a line: the "Sửa" entry of the row menu. */
export function IconEditNew({ width = 16, stroke = '#000', ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M4 20h16M6 16v-3l9-9 3 3-9 9H6ZM13 6l3 3" stroke={stroke} {...line} />
    </Svg>
  );
}

/** A plus in a circle: the row "Thêm checklist". */
export function IconAddChecklist({ width = 24, stroke = lightColors.primary, ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={9} stroke={stroke} {...line} />
      <Path d="M12 8v8M8 12h8" stroke={stroke} {...line} />
    </Svg>
  );
}
