/*
 * Offers one value out of a short list, in a form chosen by platform. `WheelPicker` builds the
 * props common to both forms and hands them to `Wheel` on iOS or to `Field` elsewhere. The value
 * belongs to the parent: both forms report through `onChange` and draw the choice from the `value`
 * that comes back. What they hold themselves is the scroll position in one and the open state in
 * the other.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { appSize } from '../../base/appSize';
import { lightColors } from '../../base/theme';
import { AppText } from '../AppText';
import { getSvgSize } from '../styleHelpers';

export interface WheelOption<V extends string = string> {
  label: string;
  value: V;
}

export interface WheelPickerProps<V extends string = string> {
  options: readonly WheelOption<V>[];
  /**
   * May be a value that no option holds: the wheel then rests on its first row with nothing
   * checked, and the field shows `emptyLabel`.
   */
  value: V;
  onChange: (value: V) => void;
  /** Prefix of the ids: `.wheel`, `.field`, `.field.value`, `.option.<key>`. */
  testID: string;
  /** Rows are told apart by their place in the list, or by their value. */
  optionKey?: 'index' | 'value';
  /** The wheel's height in design units; its middle row is the choice. */
  wheelHeight?: number;
  /** The closed field's height in design units; without it the field hugs its line. */
  fieldHeight?: number;
  /** What the field shows while no option holds the value. */
  emptyLabel?: string;
  /** The field's mark for its drop-down. */
  icon?: ReactNode;
}

/**
 * One height serves the rows, the band, the snap interval and the conversion between offset and
 * index. If any of them used another number, the wheel would stop between rows or report the wrong
 * one.
 */
const ROW = appSize(40);

interface ChoiceProps<V extends string> {
  options: readonly WheelOption<V>[];
  value: V;
  onChange: (value: V) => void;
  /**
   * Passed in ready-made so that a row has the same testID in either form.
   */
  optionID: (option: WheelOption<V>, index: number) => string;
  testID: string;
}

/**
 * A column of rows that snaps under a fixed middle band. Scrolling reports the row it stops on, a
 * tap reports the tapped row, and a changed `value` scrolls the wheel to its row.
 */
function Wheel<V extends string>({
  options,
  value,
  onChange,
  optionID,
  testID,
  height,
}: ChoiceProps<V> & { height: number }) {
  const scroller = useRef<ScrollView>(null);
  // `findIndex` gives -1 for an unknown value, which would be an offset above the start; the wheel
  // rests on row 0 instead.
  const index = Math.max(
    options.findIndex((option) => option.value === value),
    0,
  );
  // Blank space above and below lets the first and last rows reach the middle. With a height of
  // 130 and rows of 40 it is 45, so offset 0 centres row 0 and offset 40 centres row 1. The height
  // must be at least one row, or this turns negative.
  const pad = (height - ROW) / 2;

  // Brings the wheel to the choice after a tap or a change from the parent. After a scroll by hand
  // the wheel is already on that row.
  useEffect(() => {
    scroller.current?.scrollTo({ y: index * ROW, animated: true });
  }, [index]);

  // Turns the resting offset into the nearest row: with rows of 40, an offset of 56 is 1.4 rows
  // and gives index 1. The clamp covers offsets beyond either end. With no options the index
  // becomes -1, the lookup gives undefined and nothing is reported.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(event.nativeEvent.contentOffset.y / ROW);
    const option = options[Math.min(Math.max(at, 0), options.length - 1)];
    // Skipping the current value means that a scroll which ends on the row already chosen does not
    // call the parent again.
    if (option && option.value !== value) onChange(option.value);
  };

  // The band comes before the scroll view, so the rows are drawn over it, and it takes no touches.
  // `contentOffset` puts the wheel on the chosen row from the first draw, ahead of the effect's
  // animated scroll.
  return (
    <View style={[styles.wheel, { height }]} testID={`${testID}.wheel`}>
      <View pointerEvents="none" style={[styles.band, { top: pad }]} />
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: index * ROW }}
        contentContainerStyle={{ paddingVertical: pad }}
        onMomentumScrollEnd={settle}
      >
        {options.map((option, i) => {
          // Compared by value and not with `index`, so the first row is not marked as chosen when
          // it is merely the fallback for an unknown value.
          const chosen = option.value === value;
          return (
            <Pressable
              key={`${option.value}-${i}`}
              onPress={() => onChange(option.value)}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              aria-checked={chosen}
              style={styles.wheelRow}
              testID={optionID(option, i)}
            >
              <AppText size={chosen ? 18 : 16} color={chosen ? '#000000' : '#A7A7A7'}>
                {option.label}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

function ChevronDown() {
  return (
    <Svg {...getSvgSize(24, 24, 18)} viewBox="0 0 24 24" fill="none">
      <Path
        d="m6 9 6 6 6-6"
        stroke="#00144B"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A closed line showing the choice, with the options listed under it while open. The list is part
 * of the normal layout, so opening it makes the field taller instead of covering what is below.
 */
function Field<V extends string>({
  options,
  value,
  onChange,
  optionID,
  testID,
  height,
  emptyLabel,
  icon,
}: ChoiceProps<V> & { height?: number; emptyLabel: string; icon: ReactNode }) {
  const [open, setOpen] = useState(false);
  // The fallback is used when no option matches; an option whose own label is empty still shows
  // that empty label.
  const label = options.find((option) => option.value === value)?.label ?? emptyLabel;
  return (
    <View style={styles.field}>
      <Pressable
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={open}
        style={[styles.fieldRow, height === undefined ? styles.fieldPad : { height }]}
        testID={`${testID}.field`}
      >
        <AppText
          size={16}
          color="#1D2433"
          numberOfLines={1}
          style={styles.fieldText}
          testID={`${testID}.field.value`}
        >
          {label}
        </AppText>
        {icon}
      </Pressable>
      {open
        ? options.map((option, i) => (
            <Pressable
              key={`${option.value}-${i}`}
              onPress={() => {
                // Unlike settling the wheel, tapping the row already chosen reports it again.
                onChange(option.value);
                // Folding is up to the field itself, so the list closes whether or not the parent
                // takes the new value.
                setOpen(false);
              }}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              aria-checked={option.value === value}
              style={[styles.dropRow, option.value === value && styles.dropRowChosen]}
              testID={optionID(option, i)}
            >
              <AppText size={16} color="#1D2433">
                {option.label}
              </AppText>
            </Pressable>
          ))
        : null}
    </View>
  );
}

/**
 * One value of a short list: a snapping wheel on iOS; elsewhere a one-line field whose list
 * drops down in place, so it never leaves the sheet it sits in.
 */
export function WheelPicker<V extends string = string>({
  options,
  value,
  onChange,
  testID,
  optionKey = 'index',
  wheelHeight = 130,
  fieldHeight,
  emptyLabel = '',
  icon = <ChevronDown />,
}: WheelPickerProps<V>) {
  // For testID 'picker' and option 'b' at index 1 this gives 'picker.option.1', or
  // 'picker.option.b' when keyed by value. Keying by value needs distinct values, or two rows
  // share an id.
  const optionID = (option: WheelOption<V>, index: number) =>
    `${testID}.option.${optionKey === 'value' ? option.value : index}`;
  const choice = { options, value, onChange, optionID, testID };
  // Heights are scaled from design units here, so `Wheel` and `Field` work in final sizes. An
  // undefined `fieldHeight` is passed on as it is, because `Field` reads it as the sign to use
  // padding instead.
  return Platform.OS === 'ios' ? (
    <Wheel {...choice} height={appSize(wheelHeight)} />
  ) : (
    <Field
      {...choice}
      height={fieldHeight === undefined ? undefined : appSize(fieldHeight)}
      emptyLabel={emptyLabel}
      icon={icon}
    />
  );
}

/**
 * `overflow: 'hidden'` on the field clips the chosen row's background to the rounded corners when
 * the list is open.
 */
const styles = StyleSheet.create({
  wheel: { justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: ROW,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#C8C8C8',
  },
  wheelRow: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  field: {
    borderWidth: 1,
    borderColor: lightColors.borderTextInputLogin,
    borderRadius: appSize(8),
    overflow: 'hidden',
  },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: appSize(12),
  },
  fieldPad: { paddingVertical: appSize(10) },
  fieldText: { flex: 1, marginRight: appSize(8) },
  dropRow: {
    paddingHorizontal: appSize(12),
    paddingVertical: appSize(10),
    borderTopWidth: 1,
    borderTopColor: lightColors.borderTextInputLogin,
  },
  dropRowChosen: { backgroundColor: '#EEF3FF' },
});
