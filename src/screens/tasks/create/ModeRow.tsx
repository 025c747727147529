/*
 * Draws a wrapping line of radio buttons from the list the caller passes in and keeps no state.
 * The chosen mode arrives in `selected` and a press leaves through `onChoose`, so the mark moves
 * when the caller renders again with the new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { appSize } from '../../../base/appSize';
import { lightColors } from '../../../base/theme';
import { AppText } from '../../../components/AppText';
import { IconRadioUnchecked } from '../../../components/icons';
import { getSvgSize } from '../../../components/styleHelpers';
import type { TaskFormMode } from './taskForm';

function RadioOn({ width = 24 }: { width?: number }) {
  // Circle positions are in viewBox units: radius 11 plus half the 2-wide stroke reaches 12 from
  // the centre at 13, which leaves one unit free at the edge.
  return (
    <Svg {...getSvgSize(26, 26, width)} viewBox="0 0 26 26" fill="none">
      <Circle cx={13} cy={13} r={11} stroke={lightColors.primary} strokeWidth={2} />
      <Circle cx={13} cy={13} r={6} fill={lightColors.primary} />
    </Svg>
  );
}

/** The radio row of the ways a new task is given out. */
export function ModeRow({
  modes,
  selected,
  onChoose,
  testID,
}: {
  /**
   * A mode must not occur twice: it is the React key and ends the testID, as in `<testID>.assign`.
   */
  modes: readonly { mode: TaskFormMode; label: string }[];
  selected: TaskFormMode;
  /**
   * Also runs when the option already checked is pressed.
   */
  onChoose: (mode: TaskFormMode) => void;
  testID: string;
}) {
  return (
    <View style={styles.modes}>
      {modes.map(({ mode, label }) => {
        // When `selected` is not among `modes`, no option is checked.
        const checked = mode === selected;
        return (
          <Pressable
            key={mode}
            onPress={() => onChoose(mode)}
            accessibilityRole="radio"
            aria-checked={checked}
            accessibilityLabel={label}
            style={styles.mode}
            testID={`${testID}.${mode}`}
          >
            {checked ? <RadioOn width={22} /> : <IconRadioUnchecked width={22} />}
            <AppText size={15} black bold={checked} ml={6}>
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  modes: { flexDirection: 'row', flexWrap: 'wrap', marginTop: appSize(4) },
  mode: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: appSize(16),
    paddingVertical: appSize(6),
  },
});
