import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BACK_ARROW_SIZE, IconBackArrow } from '../icons/HeaderIcons';
import { touchArea, type TouchAround, type TouchReach } from '../touchArea';

export interface BackButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** The space kept around the arrow, as padding; the touch grows past it only where it lacks. */
  around?: TouchAround;
  /** Where the touch grows on the vertical axis; see `touchArea`. */
  reach?: TouchReach;
  testID: string;
}

/** The back arrow of a screen's title row; the title stays outside, so it is not read as "Quay lại". */
export function BackButton({ onPress, style, around = {}, reach, testID }: BackButtonProps) {
  const touch = touchArea(BACK_ARROW_SIZE, around, reach);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Quay lại"
      hitSlop={touch.hitSlop}
      // Above the title beside it, which its touch reaches into.
      style={[styles.above, style, touch.style]}
      testID={testID}
    >
      <IconBackArrow />
    </Pressable>
  );
}

const styles = StyleSheet.create({ above: { zIndex: 1 } });
