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

import { appSize } from '../../../app/appSize';
import { lightColors } from '../../../app/theme';
import { AppText } from '../../../components/AppText';
import { SheetActionButtons, SheetModal } from '../../../components/sheets';
import type { TaskGroup } from '../../../models/Task';
import { IconChipArrow } from './DirectionIcons';

export const ALL_TASKS_OPTION = 'Tất cả công việc';

export interface TaskGroupModalProps {
  isVisible: boolean;
  /** The task groups offered; absent or not yet loaded offers "all" alone. */
  modalValue?: readonly (TaskGroup | null | undefined)[] | null;
  /** The chosen group id, empty for all groups. */
  selectedItem: string;
  selectedItemTemp: string;
  setSelectedItemTemp: (value: string) => void;
  onSubmit: (value: string) => void;
  onClose: () => void;
  testID?: string;
}

interface GroupOption {
  label: string;
  value: string;
}

/** "All" first, then one option per group in the order given. */
export function groupOptions(
  groups: readonly (TaskGroup | null | undefined)[] | null | undefined,
): GroupOption[] {
  const list = Array.isArray(groups) ? groups : [];
  return [
    { label: ALL_TASKS_OPTION, value: '' },
    ...list
      .filter((group): group is TaskGroup => !!group && typeof group === 'object')
      .map((group) => ({ label: group.groupName ?? '', value: group.id ?? '' })),
  ];
}

interface ChoiceProps {
  options: readonly GroupOption[];
  selected: string;
  onSelect: (value: string) => void;
  testID: string;
}

const ROW = appSize(40);
const WHEEL_HEIGHT = appSize(160);

/** iOS: a wheel whose middle row is the choice. */
function Wheel({ options, selected, onSelect, testID }: ChoiceProps) {
  const scroller = useRef<ScrollView>(null);
  const index = Math.max(
    options.findIndex((option) => option.value === selected),
    0,
  );
  const pad = (WHEEL_HEIGHT - ROW) / 2;

  useEffect(() => {
    scroller.current?.scrollTo({ y: index * ROW, animated: true });
  }, [index]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(event.nativeEvent.contentOffset.y / ROW);
    const option = options[Math.min(Math.max(at, 0), options.length - 1)];
    if (option && option.value !== selected) onSelect(option.value);
  };

  return (
    <View style={[styles.wheel, { height: WHEEL_HEIGHT }]} testID={`${testID}.wheel`}>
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
              key={`${option.value}-${i}`}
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

/** Elsewhere: a field with the choice that drops down the list below it. */
function DropDown({ options, selected, onSelect, testID }: ChoiceProps) {
  const [open, setOpen] = useState(false);
  const label = options.find((option) => option.value === selected)?.label ?? ALL_TASKS_OPTION;
  return (
    <View style={styles.field}>
      <Pressable
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        style={styles.fieldRow}
        testID={`${testID}.field`}
      >
        <AppText size={16} color="#1D2433" numberOfLines={1} style={styles.fieldText}>
          {label}
        </AppText>
        <IconChipArrow width={12} />
      </Pressable>
      {open
        ? options.map((option, i) => (
            <Pressable
              key={`${option.value}-${i}`}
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

/** Chooses the task group whose rows the direction report shows. */
export function TaskGroupModal({
  isVisible,
  modalValue,
  selectedItem,
  selectedItemTemp,
  setSelectedItemTemp,
  onSubmit,
  onClose,
  testID = 'report.direction.group.sheet',
}: TaskGroupModalProps) {
  const reset = useRef(() => setSelectedItemTemp(selectedItem));
  useEffect(() => {
    reset.current = () => setSelectedItemTemp(selectedItem);
  });
  // Each opening starts from the chosen group, forgetting a turn that was not confirmed.
  useEffect(() => {
    if (isVisible) reset.current();
  }, [isVisible]);

  const options = groupOptions(modalValue);
  const Choice = Platform.OS === 'ios' ? Wheel : DropDown;
  return (
    <SheetModal
      isVisible={isVisible}
      title="Hiển thị nhóm công việc"
      isHideButton={false}
      onCloseModal={onClose}
      testID={testID}
    >
      <Choice
        options={options}
        selected={selectedItemTemp}
        onSelect={setSelectedItemTemp}
        testID={`${testID}.picker`}
      />
      <View style={styles.buttons}>
        <SheetActionButtons
          cancelText="Huỷ"
          confirmText="Thay đổi"
          onCancel={onClose}
          onConfirm={() => {
            onSubmit(selectedItemTemp);
            onClose();
          }}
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
    borderColor: lightColors.borderTextInputLogin,
    borderRadius: appSize(8),
    overflow: 'hidden',
  },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: appSize(52),
    paddingHorizontal: appSize(12),
  },
  fieldText: { flex: 1, marginRight: appSize(8) },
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
