import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appSize } from '../../base/appSize';
import { lightColors } from '../../base/theme';
import { AppText } from '../AppText';
import { spacePress } from './spacePress';
import { SwitchMark } from './SwitchMark';

export interface SwitchRowProps {
  label: string;
  value: boolean;
  /** The opposite of `value`, once per press of the row or its switch. */
  onValueChange: (next: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The row's; its label is `${testID}.label`. */
  testID?: string;
}

/**
 * A labelled row that is one switch: the label names it, a press anywhere on it flips it, and the
 * drawn switch is part of the row rather than a second control inside it.
 */
export function SwitchRow({
  label,
  value,
  onValueChange,
  disabled,
  style,
  testID,
}: SwitchRowProps) {
  const flip = disabled ? undefined : () => onValueChange(!value);
  return (
    <Pressable
      onPress={flip}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={value}
      aria-disabled={disabled}
      {...spacePress(flip)}
      style={[styles.row, style]}
      testID={testID}
    >
      <AppText size={15} black style={styles.label} testID={testID && `${testID}.label`}>
        {label}
      </AppText>
      <View aria-hidden style={styles.mark}>
        <SwitchMark
          value={value}
          disabled={disabled}
          trackColor={{ true: lightColors.primary, false: lightColors.border }}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginRight: appSize(12) },
  // The row takes every touch, so the switch cannot flip apart from it.
  mark: { pointerEvents: 'none' },
});
