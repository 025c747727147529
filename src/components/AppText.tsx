import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { appSize } from '../base/appSize';
import { fonts, sizes, useAppTheme } from '../base/theme';
import { faceForWeight, oneSideSpacing, type SpacingShorthands } from './styleHelpers';

/** On the text the m-inputs are paddings too, so a background reaches under them. */
export interface AppTextShorthands extends SpacingShorthands {
  white?: boolean;
  black?: boolean;
  primary?: boolean;
  center?: boolean;
  semiBold?: boolean;
  bold?: boolean;
  /** Line height in design units. */
  height?: number;
  color?: string;
  /** Letter spacing, unscaled. */
  spacing?: number;
  /** Font size in design units. */
  size?: number;
  weight?: TextStyle['fontWeight'];
}

export interface AppTextProps extends TextProps, AppTextShorthands {
  style?: StyleProp<TextStyle>;
}

/** Themed text that ignores the system font size and uses the Roboto face of its weight. */
export function AppText({
  white,
  black,
  primary,
  center,
  semiBold,
  bold,
  height,
  color,
  spacing,
  size,
  weight,
  ph,
  pv,
  pt,
  pr,
  pl,
  pb,
  mh,
  mv,
  mt,
  mr,
  ml,
  mb,
  style,
  children,
  ...textProps
}: AppTextProps) {
  const theme = useAppTheme();
  // Later pieces override earlier ones, so the order below is part of the contract.
  const composed: StyleProp<TextStyle> = [
    { fontFamily: fonts.regular, fontSize: sizes.font },
    { color: theme.colors.text },
    white && { color: 'white' },
    black && { color: 'black' },
    primary && { color: theme.colors.primary },
    center && { textAlign: 'center' },
    semiBold && { fontFamily: fonts.semiBold },
    bold && { fontFamily: fonts.semiBold },
    height !== undefined && { lineHeight: appSize(height) },
    color !== undefined && { color },
    spacing !== undefined && { letterSpacing: spacing },
    size !== undefined && { fontSize: appSize(size) },
    weight !== undefined && { fontWeight: weight },
    oneSideSpacing('padding', { h: ph, v: pv, t: pt, r: pr, l: pl, b: pb }),
    oneSideSpacing('padding', { h: mh, v: mv, t: mt, r: mr, l: ml, b: mb }),
    style,
  ];
  // The face follows the final weight, wherever it was set.
  const face = faceForWeight(StyleSheet.flatten(composed).fontWeight);
  return (
    <Text allowFontScaling={false} {...textProps} style={[composed, face && { fontFamily: face }]}>
      {children}
    </Text>
  );
}
