/*
 * Turns the button's props into a box size, a style and a label, and passes them to
 * TouchPressable. Dimensions given by the caller are scaled with appSize; missing ones come from
 * fixed values used as they are.
 */
import type { ReactNode } from 'react';
import { type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { appSize } from '../../base/appSize';
import { sizes, useAppTheme } from '../../base/theme';
import { AppText } from '../AppText';
import { TouchPressable } from './TouchPressable';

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
  // Compared with undefined, so a radius of 0 is kept and gives square corners.
  const borderRadius = radius !== undefined ? appSize(radius) : sizes.radius;
  const boxWidth = width !== undefined ? appSize(width) : DEFAULT_WIDTH;
  const boxHeight = height !== undefined ? appSize(height) : sizes.buttonHeight;
  // Later entries win, so the disabled grey covers both primary and the caller's style. A width or
  // height set through style changes the drawn box but not the size passed to TouchPressable
  // below.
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
  // Children replace the whole label, so text, textColor, textStyle and the disabled grey reach
  // only the built-in text.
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
  // Props spread in the middle can replace the role, aria-disabled and ripple, but not those set
  // after them.
  return (
    <TouchPressable
      accessibilityRole="button"
      aria-disabled={!!disabled}
      android_ripple={{ color: 'rgba(0,0,0,0.12)', foreground: true }}
      {...pressableProps}
      // A short button still takes a full-size touch; its ground stays as drawn.
      size={{ width: boxWidth, height: boxHeight }}
      testID={testID}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={drawn}
    >
      {label}
    </TouchPressable>
  );
}
