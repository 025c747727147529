import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { lightColors } from '../../../base/theme';
import { getSvgSize } from '../../../components/styleHelpers';

// The two view switches of the progress card, on a 32 by 32 grid: filled while their view shows.
interface SwitchIconProps {
  checked: boolean;
  width?: number;
}

const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function colours(checked: boolean) {
  return checked
    ? { ground: lightColors.primary, mark: '#FFFFFF' }
    : { ground: '#EEF3FF', mark: lightColors.icon };
}

/** The donut view: a ring with one slice set apart. */
export function IconReportLeft({ checked, width = 32 }: SwitchIconProps) {
  const { ground, mark } = colours(checked);
  return (
    <Svg {...getSvgSize(32, 32, width)} viewBox="0 0 32 32" fill="none">
      <Rect width={32} height={32} rx={8} fill={ground} />
      <Circle cx={15} cy={17} r={7} stroke={mark} {...line} />
      <Path d="M18 7a7 7 0 0 1 7 7h-7V7Z" fill={mark} stroke={mark} {...line} />
    </Svg>
  );
}

/** The member view: three rows of people with their bars. */
export function IconReportRight({ checked, width = 32 }: SwitchIconProps) {
  const { ground, mark } = colours(checked);
  return (
    <Svg {...getSvgSize(32, 32, width)} viewBox="0 0 32 32" fill="none">
      <Rect width={32} height={32} rx={8} fill={ground} />
      <Circle cx={9} cy={10} r={1.8} fill={mark} />
      <Circle cx={9} cy={16} r={1.8} fill={mark} />
      <Circle cx={9} cy={22} r={1.8} fill={mark} />
      <Path d="M14 10h10M14 16h7M14 22h9" stroke={mark} {...line} />
    </Svg>
  );
}
