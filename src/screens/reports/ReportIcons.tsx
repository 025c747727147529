import Svg, { Path, Rect } from 'react-native-svg';

import { lightColors } from '../../base/theme';
import type { IconProps } from '../../components/icons';
import { getSvgSize } from '../../components/styleHelpers';

// Small drawings of the report screens, on a 24 by 24 grid.
const line = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A spreadsheet sheet with a down arrow: the spreadsheet export. */
export function IconExcelExport({ width = 18, stroke = '#0C977F', ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Rect x={3} y={3} width={13} height={18} rx={2} stroke={stroke} {...line} />
      <Path d="m6.5 8.5 6 7m0-7-6 7M19 10v9m-3-3 3 3 3-3" stroke={stroke} {...line} />
    </Svg>
  );
}

/** A small down chevron after a chip's text. */
export function IconChipArrow({ width = 12, stroke = '#4375FC', ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="m6 9 6 6 6-6" stroke={stroke} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** An arrow pointing out of a box: the server-made report export. */
export function IconExportArrow({ width = 16, stroke = '#FFFFFF', ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M12 15V3m0 0L7.5 7.5M12 3l4.5 4.5M5 13v6a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-6"
        stroke={stroke}
        {...line}
      />
    </Svg>
  );
}

/** A flag in the colour of a priority. */
export function IconPriority({ width = 14, stroke = lightColors.danger, ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M6 21V4m0 1h12l-3 4.5 3 4.5H6" stroke={stroke} {...line} />
    </Svg>
  );
}
