import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appSize } from '../../base/appSize';
import { sizes, useAppTheme } from '../../base/theme';
import { AppText } from '../AppText';
import { touchArea } from '../touchArea';

/** Unscaled on purpose: the button keeps the same width on every device. */
const DEFAULT_WIDTH = 237;

export interface AppButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  text?: string;
  children?: ReactNode;
  primary?: boolean;
  width?: number;
  height?: number;
  radius?: number;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A rounded button with a ripple clipped to its corners. */
export function AppButton({
  text,
  children,
  onPress,
  primary,
  width,
  height,
  radius,
  disabled,
  textStyle,
  textColor,
  style,
  testID = 'app.button',
  ...pressableProps
}: AppButtonProps) {
  const theme = useAppTheme();
  const borderRadius = radius !== undefined ? appSize(radius) : sizes.radius;
  const boxWidth = width !== undefined ? appSize(width) : DEFAULT_WIDTH;
  const boxHeight = height !== undefined ? appSize(height) : sizes.buttonHeight;
  // A short button still takes a full-size touch; its ground stays as drawn.
  const touch = touchArea({ width: boxWidth, height: boxHeight });
  const drawn: StyleProp<ViewStyle> = [
    {
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      width: boxWidth,
      height: boxHeight,
      borderRadius,
    },
    primary && { backgroundColor: theme.colors.primary },
    style,
    disabled && { backgroundColor: '#e0e0e0' },
  ];
  const label = children ?? (
    <AppText
      style={[
        { color: textColor ?? '#FFF', fontSize: sizes.buttonText },
        textStyle,
        disabled && { color: '#666' },
      ]}
    >
      {text ?? ''}
    </AppText>
  );
  if (touch.style) {
    // The web grows the touchable by padding: the ground moves to a child, and where the
    // button sits stays with a wrapper.
    const { place, ground } = splitPlace(drawn);
    return (
      <View style={place}>
        <Pressable
          accessibilityRole="button"
          aria-disabled={!!disabled}
          {...pressableProps}
          testID={testID}
          disabled={disabled}
          onPress={disabled ? undefined : onPress}
          style={touch.style}
        >
          <View style={[ground, { alignSelf: 'stretch' }]}>{label}</View>
        </Pressable>
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!!disabled}
      android_ripple={{ color: 'rgba(0,0,0,0.12)', foreground: true }}
      hitSlop={touch.hitSlop}
      {...pressableProps}
      testID={testID}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={drawn}
    >
      {label}
    </Pressable>
  );
}

const PLACE_KEYS = new Set([
  'alignSelf',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'zIndex',
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
]);

/** Where a box sits in its parent, apart from how it is drawn. */
function splitPlace(style: StyleProp<ViewStyle>): { place: ViewStyle; ground: ViewStyle } {
  const place: Record<string, unknown> = {};
  const ground: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (PLACE_KEYS.has(key) ? place : ground)[key] = value;
  }
  return { place: place as ViewStyle, ground: ground as ViewStyle };
}
