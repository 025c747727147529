/*
 * Draws one pressable chip for each entry of NOTIFY_CHIPS, in that order. The bar holds no state:
 * the parent says which kind is active and is told which kind was pressed, and the highlight moves
 * only when the parent passes a new active value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appSize } from '../../base/appSize';
import { lightColors } from '../../base/theme';
import { AppText } from '../../components/AppText';
import { touchArea } from '../../components/touchArea';
import { selectedState } from '../../platform/selectedState';
import { NOTIFY_CHIPS, type NotifyChipKind } from './notifyFilter';

export interface NotifyFilterBarProps {
  /**
   * Matched against the kind of each chip; the kinds are distinct, so one chip at a time is
   * selected.
   */
  active: NotifyChipKind;
  /**
   * Also called when the chip already active is pressed, so the receiver must accept the same kind
   * twice.
   */
  onPress(kind: NotifyChipKind): void;
  /**
   * Prefix for the chips' ids as well, as in "notifications.filter.today".
   */
  testID?: string;
}

/** The chips above the notification list: unread, today, all. */
export function NotifyFilterBar({
  active,
  onPress,
  testID = 'notifications.filter',
}: NotifyFilterBarProps) {
  return (
    <View testID={testID} style={styles.bar}>
      {NOTIFY_CHIPS.map(({ kind, label }) => {
        // One flag drives both the state given to accessibility and the colours, so the two can't
        // disagree.
        const selected = kind === active;
        return (
          <Pressable
            key={kind}
            testID={`${testID}.${kind}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            {...selectedState(selected)}
            onPress={() => onPress(kind)}
            hitSlop={CHIP_TOUCH.hitSlop}
            style={CHIP_TOUCH.style}
          >
            <View style={[styles.chip, selected ? styles.active : styles.idle]}>
              <AppText size={14} weight="500" color={selected ? '#000000' : lightColors.primary}>
                {label}
              </AppText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

// A chip is 30 high, 8 before the next, in a bar padded 10 above and below.
const CHIP_TOUCH = touchArea({ height: appSize(30) }, { right: appSize(8) });

/**
 * The active fill is black with alpha 10 in hex, 16 of 255 or about 6 percent, so it reads as a
 * light grey over the white screen.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: appSize(16),
    paddingVertical: appSize(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lightColors.border,
  },
  chip: {
    borderRadius: appSize(20),
    paddingHorizontal: appSize(14),
    paddingVertical: appSize(6),
  },
  active: { backgroundColor: '#00000010' },
  idle: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: lightColors.border,
    elevation: 2,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
  },
});
