/*
 * Draws one tappable row of a date sheet, with a centred title and a check mark while it is
 * selected. The row keeps no state: the parent passes `isSelected` and changes it in response to
 * `onPress`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appSize } from '../../base/appSize';
import { lightColors } from '../../base/theme';
import { selectedState } from '../../platform/selectedState';
import { AppText } from '../AppText';
import { IconCheckCircle } from '../icons';

export interface DateOptionItemProps {
  title: string;
  /**
   * Drives the check mark, the title colour and the state given to assistive technology together,
   * so they cannot disagree.
   */
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
}

/** A quick choice of a date sheet, checked while its day is marked. */
export function DateOptionItem({
  title,
  isSelected,
  onPress,
  testID = 'date.option',
}: DateOptionItemProps) {
  // The two side boxes have equal width and are drawn even when empty. That keeps the title in the
  // middle of the row and stops it from shifting when the check mark appears.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      {...selectedState(isSelected)}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.side}>
        {isSelected ? <IconCheckCircle width={32} stroke={lightColors.primary} /> : null}
      </View>
      <AppText
        size={20}
        weight="600"
        center
        color={isSelected ? 'black' : undefined}
        style={styles.title}
      >
        {title}
      </AppText>
      <View style={styles.side} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: appSize(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#0000001A',
  },
  side: { width: appSize(32), alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
