/*
 * Draws a radio mark and a label as one pressable row; which row is checked is up to the parent,
 * which must redraw with a new `checked` after `onPress`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { appSize } from '../../base/appSize';
import { lightColors } from '../../base/theme';
import { AppText } from '../AppText';
import { IconRadioUnchecked } from '../icons';
import { getSvgSize } from '../styleHelpers';

/**
 * The ring's stroke spans radius 11 to 13, just touching the edge of the 26-unit box, and leaves a
 * gap of 4 around the dot of radius 7.
 */
function RadioChecked({ width = 26 }: { width?: number }) {
  return (
    <Svg {...getSvgSize(26, 26, width)} viewBox="0 0 26 26" fill="none">
      <Circle cx={13} cy={13} r={12} stroke={lightColors.primary} strokeWidth={2} />
      <Circle cx={13} cy={13} r={7} fill={lightColors.primary} />
    </Svg>
  );
}

export interface RadioRowProps {
  label: string;
  color?: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
}

/** One choice of a single-choice sheet. */
export function RadioRow({ label, color, checked, onPress, testID }: RadioRowProps) {
  // A press on a row that is already checked calls `onPress` again; nothing here unchecks it.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={checked}
      accessibilityLabel={label}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.cell}>
        {checked ? <RadioChecked width={26} /> : <IconRadioUnchecked width={30} />}
      </View>
      <AppText size={16} weight="400" color={color ?? '#0000009E'} style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The two marks are requested at different widths, 26 and 30. The fixed square cell centres either
 * one, so the label does not shift when the row is checked.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: appSize(24) },
  cell: {
    width: appSize(32),
    height: appSize(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, marginLeft: appSize(8) },
});
