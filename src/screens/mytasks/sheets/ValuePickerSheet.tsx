import { useEffect, useRef, useState } from 'react';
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

import { appSize } from '../../../app/appSize';
import { lightColors } from '../../../app/theme';
import { AppText } from '../../../components/AppText';
import { SheetActionButtons, SheetModal } from '../../../components/sheets';
import { getSvgSize } from '../../../components/styleHelpers';
import type { ValueOption } from '../myTaskFilters';

export interface ValuePickerSheetProps {
  isVisible: boolean;
  title: string;
  options: readonly ValueOption[];
  /** The owner's committed value. */
  value: string;
  /** The value edited in the sheet; the owner keeps it. */
  tempValue: string;
  setTempValue: (value: string) => void;
  onSubmit: (value: string) => void;
  onClose: () => void;
  testID: string;
}

const ROW = appSize(40);
const WHEEL_HEIGHT = 130;
const FIELD_HEIGHT = 60;

interface ChoiceProps {
  options: readonly ValueOption[];
  selected: string;
  onSelect: (value: string) => void;
  testID: string;
}

/** iOS: a wheel; the row in the middle band is the choice. */
function Wheel({ options, selected, onSelect, testID }: ChoiceProps) {
  const scroller = useRef<ScrollView>(null);
  const index = Math.max(
    options.findIndex((option) => option.value === selected),
    0,
  );
  const pad = (appSize(WHEEL_HEIGHT) - ROW) / 2;

  useEffect(() => {
    scroller.current?.scrollTo({ y: index * ROW, animated: true });
  }, [index]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(event.nativeEvent.contentOffset.y / ROW);
    const option = options[Math.min(Math.max(at, 0), options.length - 1)];
    if (option && option.value !== selected) onSelect(option.value);
  };

  return (
    <View style={[styles.wheel, { height: appSize(WHEEL_HEIGHT) }]} testID={`${testID}.wheel`}>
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
          const chosen = option.value === selected;
          return (
            <Pressable
              key={option.value}
              onPress={() => onSelect(option.value)}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ checked: chosen }}
              style={styles.wheelRow}
              testID={`${testID}.option.${i}`}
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

/** Elsewhere: a field showing the choice, which opens the list of items below it. */
function Field({ options, selected, onSelect, testID }: ChoiceProps) {
  const [open, setOpen] = useState(false);
  const label = options.find((option) => option.value === selected)?.label ?? '';
  return (
    <View style={styles.field}>
      <Pressable
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        style={[styles.fieldRow, { height: appSize(FIELD_HEIGHT) }]}
        testID={`${testID}.field`}
      >
        <AppText size={16} color="#1D2433" testID={`${testID}.field.value`}>
          {label}
        </AppText>
        <ChevronDown />
      </Pressable>
      {open
        ? options.map((option, i) => (
            <Pressable
              key={option.value}
              onPress={() => {
                onSelect(option.value);
                setOpen(false);
              }}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ checked: option.value === selected }}
              style={[styles.dropRow, option.value === selected && styles.dropRowChosen]}
              testID={`${testID}.option.${i}`}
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

/** A sheet that picks one value of a short list, committed on "Đồng ý". */
export function ValuePickerSheet({
  isVisible,
  title,
  options,
  value,
  tempValue,
  setTempValue,
  onSubmit,
  onClose,
  testID,
}: ValuePickerSheetProps) {
  const reset = useRef(() => setTempValue(value));
  useEffect(() => {
    reset.current = () => setTempValue(value);
  });
  // Each opening starts from the committed value.
  useEffect(() => {
    if (isVisible) reset.current();
  }, [isVisible]);

  const Choice = Platform.OS === 'ios' ? Wheel : Field;
  return (
    <SheetModal
      isVisible={isVisible}
      title={title}
      isHideButton={false}
      onCloseModal={onClose}
      testID={testID}
    >
      <Choice options={options} selected={tempValue} onSelect={setTempValue} testID={testID} />
      <View style={styles.buttons}>
        <SheetActionButtons
          cancelText="Huỷ"
          confirmText="Đồng ý"
          onCancel={onClose}
          onConfirm={() => {
            onSubmit(tempValue);
            onClose();
          }}
          disableConfirm={tempValue === value}
          cancelTestID={`${testID}.cancel.button`}
          confirmTestID={`${testID}.submit.button`}
        />
      </View>
    </SheetModal>
  );
}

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
    borderColor: '#E8EDFC',
    borderRadius: appSize(8),
    overflow: 'hidden',
  },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: appSize(12),
  },
  dropRow: {
    paddingHorizontal: appSize(12),
    paddingVertical: appSize(10),
    borderTopWidth: 1,
    borderTopColor: lightColors.borderTextInputLogin,
  },
  dropRowChosen: { backgroundColor: '#EEF3FF' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: appSize(24),
    paddingBottom: appSize(8),
  },
});
