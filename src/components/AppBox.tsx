import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { appSize } from '../base/appSize';
import { useAppTheme } from '../base/theme';
import {
  handleBorder,
  handleMargin,
  handlePadding,
  oneSideSpacing,
  type SidesValue,
  type SpacingShorthands,
} from './styleHelpers';

export interface AppBoxProps extends ViewProps, SpacingShorthands {
  /** Unscaled; a number or a list of 1 to 4 numbers. */
  margin?: SidesValue;
  /** Unscaled; a number or a list of 1 to 4 numbers. */
  padding?: SidesValue;
  /** Unscaled widths in the theme's border colour; 0 draws none. */
  border?: SidesValue;
  center?: boolean;
  middle?: boolean;
  right?: boolean;
  shadow?: boolean;
  row?: boolean;
  space?: 'between' | 'around' | 'evenly';
  flex?: boolean | number;
  width?: number;
  height?: number;
  radius?: number;
  background?: string;
  overflow?: ViewStyle['overflow'];
  style?: StyleProp<ViewStyle>;
}

const shadowStyle: ViewStyle = {
  elevation: 2,
  shadowColor: 'black',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.1,
  shadowRadius: 13,
};

/** A view laid out from short inputs; sizes are design units unless noted. */
export function AppBox({
  margin,
  padding,
  border,
  center,
  middle,
  right,
  shadow,
  row,
  space,
  flex,
  width,
  height,
  radius,
  background,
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
  overflow,
  style,
  children,
  ...viewProps
}: AppBoxProps) {
  const theme = useAppTheme();
  // Later pieces override earlier ones, so the order below is part of the contract.
  const composed: ViewStyle = {
    ...(margin ? handleMargin(margin) : undefined),
    ...(padding ? handlePadding(padding) : undefined),
    ...(border ? handleBorder(border, theme.colors.border) : undefined),
    ...(center ? { alignItems: 'center' } : undefined),
    ...(middle ? { justifyContent: 'center' } : undefined),
    ...(right ? { justifyContent: 'flex-end' } : undefined),
    ...(shadow ? shadowStyle : undefined),
    ...(row ? { flexDirection: 'row' } : undefined),
    ...(space ? { justifyContent: `space-${space}` } : undefined),
    ...(flex ? { flex: flex === true ? 1 : flex } : undefined),
    ...(width ? { width: appSize(width) } : undefined),
    ...(height ? { height: appSize(height) } : undefined),
    ...(radius ? { borderRadius: appSize(radius) } : undefined),
    ...(background ? { backgroundColor: background } : undefined),
    ...oneSideSpacing('padding', { h: ph, v: pv, t: pt, r: pr, l: pl, b: pb }),
    ...oneSideSpacing('margin', { h: mh, v: mv, t: mt, r: mr, l: ml, b: mb }),
    ...(overflow !== undefined ? { overflow } : undefined),
  };
  return (
    <View {...viewProps} style={[composed, style]}>
      {children}
    </View>
  );
}
