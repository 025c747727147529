/*
 * Draws one pressable pill with an icon and a title, the title doubling as its spoken label. The
 * outer `Pressable` carries the touch area and the spacing from `CHIP_TOUCH`, while the inner view
 * carries the visible shape, so the area that reacts can be larger than the pill.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appSize } from '../../../base/appSize';
import { lightColors } from '../../../base/theme';
import { AppText } from '../../../components/AppText';
import { touchArea } from '../../../components/touchArea';

/** A rounded shortcut under the title: documents, comments, checklist. */
export function DetailChip({
  title,
  icon,
  onPress,
  testID,
}: {
  title: string;
  icon: ReactNode;
  onPress?: () => void;
  testID: string;
}) {
  // Spacing belongs in `CHIP_TOUCH`, not in `styles.chip`: a margin on the inner view would change
  // the pressable's own size.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      hitSlop={CHIP_TOUCH.hitSlop}
      style={CHIP_TOUCH.style}
      testID={testID}
    >
      <View style={styles.chip}>
        {icon}
        <AppText size={13} color={lightColors.secondaryText} ml={6}>
          {title}
        </AppText>
      </View>
    </Pressable>
  );
}

// A chip is 30 high, with 8 after it and 4 below.
const CHIP_TOUCH = touchArea({ height: appSize(30) }, { right: appSize(8), bottom: appSize(4) });

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: appSize(12),
    paddingVertical: appSize(6),
    borderRadius: appSize(16),
    backgroundColor: '#F4F6FB',
  },
});
