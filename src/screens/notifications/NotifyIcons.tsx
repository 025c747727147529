/*
 * Draws the vector icons of the notification screens and the round system picture built from one
 * of them. Both icons share the same line style and a 24 by 24 drawing grid, so they scale from a
 * single width.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { lightColors } from '../../base/theme';
import type { IconProps } from '../../components/icons';
import { getSvgSize } from '../../components/styleHelpers';

/**
 * "as const" keeps "round" a literal type; widened to string, it would not fit the cap and join
 * props of the shapes.
 */
const line = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A cog wheel on a 24 by 24 grid. */
export function IconGear({ width = 16, stroke = lightColors.icon, ...rest }: IconProps) {
  // The remaining props are spread last, so a caller can override the size, viewBox or fill. The
  // stroke is taken out first and given to each shape.
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={3} stroke={stroke} {...line} />
      <Path
        d="M19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 1 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1Z"
        stroke={stroke}
        {...line}
      />
    </Svg>
  );
}

/** Two check marks, for marking everything read. */
export function IconDoubleCheck({ width = 18, stroke = '#FFFFFF', ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="m2 12.5 4.5 4.5L15 8.5M12 15.5l1.5 1.5L22 8.5" stroke={stroke} {...line} />
    </Svg>
  );
}

/**
 * Chooses the accessibility label; the cog is drawn whatever the kind.
 */
export type NotifyIconKind = 'setting';

/** The round picture of a notification without a sender. */
export function NotifyIcon({
  kind,
  size,
  testID,
}: {
  kind: NotifyIconKind;
  /**
   * Used for both width and height, with half of it as the corner radius, which makes the view a
   * circle.
   */
  size: number;
  testID?: string;
}) {
  // The cog takes 65 percent of the circle, rounded to a whole number: a size of 26 gives 16.9, so
  // the cog is 17 wide.
  return (
    <View
      testID={testID}
      accessibilityLabel={kind === 'setting' ? 'Hệ thống' : undefined}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: '#EEF3FF',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <IconGear width={Math.round(size * 0.65)} stroke={lightColors.primary} />
    </View>
  );
}
