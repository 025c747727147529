import { WheelPickerSheet, type WheelOption } from '../../../components/pickers';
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
  return (
    <WheelPickerSheet
      isVisible={isVisible}
      title="Hiển thị nhóm công việc"
      options={groupOptions(modalValue)}
      value={selectedItem}
      tempValue={selectedItemTemp}
      setTempValue={setSelectedItemTemp}
      confirmText="Thay đổi"
      onConfirm={(picked) => {
        onSubmit(picked);
        onClose();
      }}
      onClose={onClose}
      testID={testID}
      pickerTestID={`${testID}.picker`}
      wheelHeight={160}
      fieldHeight={52}
      emptyLabel={ALL_TASKS_OPTION}
      icon={<IconChipArrow width={12} />}
    />
  );
}
