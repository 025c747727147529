import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { IconBackArrow } from '../icons/HeaderIcons';
import { touchArea, type TouchAround } from '../touchArea';

export interface BackButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** The space kept around the arrow, as padding; the touch grows past it only where it lacks. */
  around?: TouchAround;
  testID: string;
}

// What the arrow draws.
const ARROW = { width: 10, height: 18 };

/** The back arrow of a screen's title row; the title stays outside, so it is not read as "Quay lại". */
export function BackButton({ onPress, style, around = {}, testID }: BackButtonProps) {
  const touch = touchArea(ARROW, around);
  const kept: ViewStyle = {
    paddingTop: around.top,
    paddingRight: around.right,
    paddingBottom: around.bottom,
    paddingLeft: around.left,
  };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Quay lại"
      hitSlop={touch.hitSlop}
      // Above the title beside it, which its touch reaches into.
      style={[styles.above, style, touch.style ?? kept]}
      testID={testID}
    >
      <IconBackArrow width={ARROW.width} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ above: { zIndex: 1 } });
