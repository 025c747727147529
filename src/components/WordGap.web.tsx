import { StyleSheet, Text } from 'react-native';

/**
 * A space between two texts of one control. The page holds neighbouring texts with nothing
 * between them, so a control's text runs their words together ("Ngày bắt đầu08/01/2027") and
 * no longer reads as the words its label begins with. It stands between them, taking no room.
 */
export function WordGap() {
  return (
    <Text aria-hidden style={styles.gap}>
      {' '}
    </Text>
  );
}

const styles = StyleSheet.create({
  gap: { width: 0, height: 0, pointerEvents: 'none' },
});
