import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appSize } from '../../base/appSize';
import { RadioRow } from '../../components/pickers/RadioRow';
import { SheetActionButtons, SheetModal } from '../../components/sheets';
import { PRIORITY_OPTIONS, TASK_TYPE_OPTIONS, WEEK_OPTIONS, type ReportOption } from './weekReport';
import { useKeyboardHeight } from '../../components/useKeyboardHeight';

export interface WeekChoiceSheetProps {
  isVisible: boolean;
  /** The committed value. */
  value: string;
  /** Commits the picked value; the owner closes the sheet. */
  onSubmit: (value: string) => void;
  onClose: () => void;
  testID?: string;
}

interface ReportChoiceSheetProps extends WeekChoiceSheetProps {
  title: string;
  options: readonly ReportOption[];
  testID: string;
}

/** A choice made on a pending value and committed only by "Thay đổi". */
function ReportChoiceSheet({
  isVisible,
  value,
  onSubmit,
  onClose,
  title,
  options,
  testID,
}: ReportChoiceSheetProps) {
  const [pending, setPending] = useState(value);
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Every opening starts from the committed value.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setPending(value);
  }
  const keyboard = useKeyboardHeight();

  return (
    <SheetModal
      isVisible={isVisible}
      title={title}
      isHideButton={false}
      onCloseModal={onClose}
      testID={testID}
    >
      <View style={{ paddingBottom: keyboard }}>
        {options.map((option, index) => (
          <RadioRow
            key={option.value}
            label={option.label}
            checked={option.value === pending}
            onPress={() => setPending(option.value)}
            testID={`${testID}.option.${index}`}
          />
        ))}
        <View style={styles.buttons}>
          <SheetActionButtons
            cancelText="Huỷ"
            confirmText="Thay đổi"
            onCancel={onClose}
            onConfirm={() => onSubmit(pending)}
            cancelTestID={`${testID}.cancel.button`}
            confirmTestID={`${testID}.submit.button`}
          />
        </View>
      </View>
    </SheetModal>
  );
}

/** "Số tuần liền kề": how many adjacent weeks the report covers. */
export function PreviousWeekModal({
  testID = 'report.week.weeks.sheet',
  ...props
}: WeekChoiceSheetProps) {
  return (
    <ReportChoiceSheet {...props} title="Số tuần liền kề" options={WEEK_OPTIONS} testID={testID} />
  );
}

/** "Hiển thị công việc": all tasks, project tasks or tasks outside projects. */
export function TaskTypeModal({
  testID = 'report.week.type.sheet',
  ...props
}: WeekChoiceSheetProps) {
  return (
    <ReportChoiceSheet
      {...props}
      title="Hiển thị công việc"
      options={TASK_TYPE_OPTIONS}
      testID={testID}
    />
  );
}

/** "Mức độ ưu tiên": one priority or all. */
export function PriorityFilterModal({
  testID = 'report.week.priority.sheet',
  ...props
}: WeekChoiceSheetProps) {
  return (
    <ReportChoiceSheet
      {...props}
      title="Mức độ ưu tiên"
      options={PRIORITY_OPTIONS}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: appSize(12),
    paddingBottom: appSize(8),
  },
});
