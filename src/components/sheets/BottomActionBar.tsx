import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface BottomActionBarProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Height of the spacer above the device's bottom inset. */
  height?: number;
  testID?: string;
}

/** A white bar pinned to the bottom of its container, with a spacer so content scrolls clear of it. */
export function BottomActionBar({
  children,
  style,
  height = 60,
  testID = 'bottom.action.bar',
}: BottomActionBarProps) {
  const insets = useSafeAreaInsets();
  const bottom = insets.bottom > 0 ? insets.bottom + 20 : 44;
  return (
    <>
      <View style={{ height: insets.bottom + height }} testID={`${testID}.spacer`} />
      <View style={[styles.bar, { paddingBottom: bottom }, style]} testID={testID}>
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingTop: 20,
  },
});
