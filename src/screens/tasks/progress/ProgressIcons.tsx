import Svg, { Circle, Path } from 'react-native-svg';

import { lightColors } from '../../../base/theme';
import { getSvgSize } from '../../../components/styleHelpers';

// Drawings of the progress widgets, on a 24 by 24 grid.
const line = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The remove button of a file row. */
export function IconRemoveFile({ width = 20 }: { width?: number }) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill="#F2F2F2" />
      <Path d="m8.5 8.5 7 7m0-7-7 7" stroke="#6C757D" {...line} />
    </Svg>
  );
}

/** The ring's picture of a finished report. */
export function IconProgressDone({ width = 80 }: { width?: number }) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={lightColors.bgProgressDone} />
      <Path d="m7 12.5 3.2 3.2L17 9" stroke="white" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The paper clip of "Thêm tài liệu". */
export function IconAttach({ width = 20, stroke = lightColors.primary }) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none">
      <Path
        d="m20 11.5-7.8 7.8a5 5 0 0 1-7.1-7.1l8.5-8.5a3.3 3.3 0 0 1 4.7 4.7l-8.5 8.5a1.7 1.7 0 0 1-2.4-2.4l7.8-7.8"
        stroke={stroke}
        {...line}
      />
    </Svg>
  );
}

/** The small arrow at the end of the progress row. */
export function IconRowArrow({ width = 18 }: { width?: number }) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none">
      <Path d="m9 6 6 6-6 6" stroke="#A7A7A7" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The double tick of "Phê duyệt TĐ". */
export function IconApproveTicks({ width = 18, stroke = 'white' }) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none">
      <Path d="m2 12.5 4.5 4.5L15 8.5M11 16l1 1 9.5-9.5" stroke={stroke} {...line} />
    </Svg>
  );
}

/** The white cross of "Từ chối TĐ". */
export function IconRejectCross({ width = 16, stroke = 'white' }) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none">
      <Path d="m6 6 12 12M18 6 6 18" stroke={stroke} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
