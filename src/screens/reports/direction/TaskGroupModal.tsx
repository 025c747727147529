import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { appSize } from '../../../app/appSize';
import { WheelPicker, type WheelOption } from '../../../components/pickers';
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

/** "All" first, then one option per group in the order given. */
export function groupOptions(
  groups: readonly (TaskGroup | null | undefined)[] | null | undefined,
): WheelOption[] {
  const list = Array.isArray(groups) ? groups : [];
  return [
    { label: ALL_TASKS_OPTION, value: '' },
    ...list
      .filter((group): group is TaskGroup => !!group && typeof group === 'object')
      .map((group) => ({ label: group.groupName ?? '', value: group.id ?? '' })),
  ];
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
  return (
    <SheetModal
      isVisible={isVisible}
      title="Hiển thị nhóm công việc"
      isHideButton={false}
      onCloseModal={onClose}
      testID={testID}
    >
      <WheelPicker
        options={options}
        value={selectedItemTemp}
        onChange={setSelectedItemTemp}
        testID={`${testID}.picker`}
        wheelHeight={160}
        fieldHeight={52}
        emptyLabel={ALL_TASKS_OPTION}
        icon={<IconChipArrow width={12} />}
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
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: appSize(24),
    paddingBottom: appSize(8),
  },
});
