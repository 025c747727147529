/*
 * Draws four icons on a shared 25 by 24 grid, each with an outline colour and a fill colour.
 * Passing a different pair of colours is how a caller changes an icon's look; the components keep
 * no state. Where a solid fill would swallow an inner detail, the home and projects icons switch
 * that detail to white.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { getSvgSize } from '../styleHelpers';
import { ICON_COLOR, type IconProps } from './iconProps';

/**
 * Carries no colour, so each shape sets its own stroke. It is spread last, which fixes the line
 * width at 2.
 */
const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The door is drawn over the filled house, so with stroke and fill both '#4376FE' it turns white
 * to stay visible. The comparison is on the exact strings: '#FFF' and '#fff' count as different
 * colours.
 */
export function IconHome({ width, stroke = ICON_COLOR, fill = '#fff', ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(25, 24, width)} viewBox="0 0 25 24" fill="none" {...rest}>
      <Path
        d="M3.5 10.5 12.5 3l9 7.5V20a1 1 0 0 1-1 1h-16a1 1 0 0 1-1-1v-9.5Z"
        stroke={stroke}
        fill={fill}
        {...line}
      />
      <Path d="M10 21v-6.5h5V21" stroke={stroke === fill ? '#fff' : stroke} {...line} />
    </Svg>
  );
}

/**
 * The body takes `fill` at full strength, the clapper below it at 10%.
 */
export function IconBell({ width, stroke = ICON_COLOR, fill, ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(25, 24, width)} viewBox="0 0 25 24" fill="none" {...rest}>
      <Path
        d="M18.5 8.5a6 6 0 0 0-12 0c0 7-3 9-3 9h18s-3-2-3-9Z"
        stroke={stroke}
        fill={fill ?? 'none'}
        {...line}
      />
      <Path
        d="M14.2 20.5a2 2 0 0 1-3.4 0"
        stroke={stroke}
        fill={fill ?? 'none'}
        fillOpacity={0.1}
        {...line}
      />
    </Svg>
  );
}

/**
 * The reverse weighting of the bell: the large disc is tinted at 10%, so the head and shoulders,
 * filled solid with the same colour, stand out against it.
 */
export function IconPerson({ width, stroke = ICON_COLOR, fill, ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(25, 24, width)} viewBox="0 0 25 24" fill="none" {...rest}>
      <Circle
        cx={12.5}
        cy={12}
        r={10}
        stroke={stroke}
        fill={fill ?? 'none'}
        fillOpacity={0.1}
        {...line}
      />
      <Circle cx={12.5} cy={9.5} r={3} stroke={stroke} fill={fill ?? 'none'} {...line} />
      <Path
        d="M6.5 18.5c1.3-2.3 3.4-3.5 6-3.5s4.7 1.2 6 3.5"
        stroke={stroke}
        fill={fill ?? 'none'}
        {...line}
      />
    </Svg>
  );
}

/** The projects tab's drawing: a folder holding a chart. */
export function IconProjects({ width, stroke = ICON_COLOR, fill, ...rest }: IconProps) {
  // The bars turn white over a filled folder. 'none' is checked separately because it is a
  // non-empty string, yet leaves the folder hollow, where the bars need the outline colour.
  return (
    <Svg {...getSvgSize(25, 24, width)} viewBox="0 0 25 24" fill="none" {...rest}>
      <Rect
        x={3}
        y={5}
        width={19}
        height={15}
        rx={2}
        stroke={stroke}
        fill={fill ?? 'none'}
        {...line}
      />
      <Path d="M9 5V3.5h7V5" stroke={stroke} {...line} />
      <Path
        d="M8 16v-3M12.5 16V10M17 16v-5"
        stroke={fill && fill !== 'none' ? '#fff' : stroke}
        {...line}
      />
    </Svg>
  );
}
