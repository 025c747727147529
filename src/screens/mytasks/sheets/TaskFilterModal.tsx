/*
 * Shows the status and date filter and lets the owner commit it. The owner holds two sets of
 * values: the committed ones and temporary copies, which the sheet displays and its sub-sheets are
 * meant to change. Opening from the chip overwrites the copies with the committed set, while a
 * reopening after a sub-sheet leaves them. Submitting stays disabled while both sets match;
 * otherwise it hands the copies over and closes. No filter value is kept here, only a ref to the
 * latest props.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appSize } from '../../../base/appSize';
import { AppText } from '../../../components/AppText';
import { BottomSheetModal } from '../../../components/sheets';
import { joinLabel } from '../../../utils/accessibleLabel';
import { sameStatuses, statusSummary, type TaskStatusOption } from '../myTaskFilters';
import { IconDateNew, IconFilterChip } from '../MyTaskIcons';

/** "button1": opened from the chip; "button2": reopened after one of its sub-sheets. */
export type FilterTriggerSource = 'button1' | 'button2';

export interface TaskFilterModalProps {
  isVisible: boolean;
  triggerSource: FilterTriggerSource;
  /**
   * The statuses and dates in force now: the source of the reset and what the copies are compared
   * with.
   */
  statuses: readonly TaskStatusOption[];
  fromDate: string;
  toDate: string;
  /**
   * The copies being edited; they have to outlive this sheet's closing so that it can come back
   * after a sub-sheet with the choices intact.
   */
  tempStatuses: readonly TaskStatusOption[];
  setTempStatuses: (list: TaskStatusOption[]) => void;
  tempFromDate: string;
  setTempFromDate: (text: string) => void;
  tempToDate: string;
  setTempToDate: (text: string) => void;
  onSubmit: (fromDate: string, toDate: string, statuses: TaskStatusOption[]) => void;
  onClose: () => void;
  onPressStatus: () => void;
  onPressFromDate: () => void;
  onPressToDate: () => void;
  testID?: string;
}

/** Statuses and a date range; the sub-sheets are opened by the owner. */
export function TaskFilterModal({
  isVisible,
  triggerSource,
  statuses,
  fromDate,
  toDate,
  tempStatuses,
  setTempStatuses,
  tempFromDate,
  setTempFromDate,
  tempToDate,
  setTempToDate,
  onSubmit,
  onClose,
  onPressStatus,
  onPressFromDate,
  onPressToDate,
  testID = 'mytasks.filter.sheet',
}: TaskFilterModalProps) {
  // Gathers what the reset needs, so that its effect can depend on the opening alone. With these
  // values as dependencies, a new status array from the owner while the sheet is open would run
  // the reset again and wipe the choices.
  const committed = { statuses, fromDate, toDate, setTempStatuses, setTempFromDate, setTempToDate };
  const latest = useRef(committed);
  // Runs after every render and must stay above the reset: effects run in the order they are
  // declared, so the ref already holds this render's props when the reset reads it.
  useEffect(() => {
    latest.current = committed;
  });
  // From the chip the sheet starts over from the committed values; after a sub-sheet it keeps
  // what has been chosen so far.
  useEffect(() => {
    // Closing does nothing here, so the copies stay as they are until an opening from "button1".
    if (!isVisible || triggerSource !== 'button1') return;
    const values = latest.current;
    // A new array, so the temporary list and the committed one are never the same object.
    values.setTempStatuses([...values.statuses]);
    values.setTempFromDate(values.fromDate);
    values.setTempToDate(values.toDate);
  }, [isVisible, triggerSource]);

  // Dates are compared as text and statuses without regard to order. With 29/02/2024 committed,
  // choosing 28/02/2024 enables the submit, and going back to 29/02/2024 disables it again.
  const unchanged =
    sameStatuses(tempStatuses, statuses) && tempFromDate === fromDate && tempToDate === toDate;

  // The values go out before the close. A missing date is sent as an empty text, and the statuses
  // as a fresh array the owner may keep.
  const submit = () => {
    onSubmit(tempFromDate || '', tempToDate || '', [...tempStatuses]);
    onClose();
  };

  return (
    <BottomSheetModal
      isVisible={isVisible}
      title="Lọc công việc"
      onCloseModal={onClose}
      onSubmitModal={submit}
      disableSubmit={unchanged}
      testID={testID}
    >
      <Pressable
        onPress={onPressStatus}
        accessibilityRole="button"
        accessibilityLabel={joinLabel(statusSummary(tempStatuses), 'Trạng thái')}
        style={styles.statusRow}
        testID={`${testID}.status.button`}
      >
        <IconFilterChip width={20} />
        <AppText
          size={15}
          color="#00144B"
          ml={8}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.fill}
          testID={`${testID}.status.text`}
        >
          {statusSummary(tempStatuses)}
        </AppText>
      </Pressable>
      <View style={styles.dates}>
        <DateButton
          text={tempFromDate}
          label="Từ ngày"
          onPress={onPressFromDate}
          testID={`${testID}.from.button`}
        />
        <DateButton
          text={tempToDate}
          label="Đến ngày"
          onPress={onPressToDate}
          testID={`${testID}.to.button`}
        />
      </View>
    </BottomSheetModal>
  );
}

/**
 * One end of the date range. It shows the text as given and opens nothing itself; the press goes
 * to the owner.
 */
function DateButton({
  text,
  label,
  onPress,
  testID,
}: {
  text: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // The spoken label puts the date before the caption, as in "01/02/2024, Từ ngày", since the
  // caption is not drawn on the button.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={joinLabel(text, label)}
      style={styles.dateButton}
      testID={testID}
    >
      <IconDateNew width={20} />
      <AppText size={15} color="#4375FC" ml={8} testID={`${testID}.text`}>
        {text}
      </AppText>
    </Pressable>
  );
}

/**
 * The fill style gives the status text the width left beside its icon, which is where its single
 * line gets cut; the two date buttons share their row equally through flex: 1.
 */
const styles = StyleSheet.create({
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: appSize(12),
    paddingVertical: appSize(12),
    borderRadius: appSize(10),
    backgroundColor: '#F6F8FC',
  },
  fill: { flex: 1 },
  dates: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: appSize(12),
    marginBottom: appSize(16),
  },
  dateButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: appSize(12),
    paddingVertical: appSize(12),
    borderRadius: appSize(10),
    backgroundColor: '#F6F8FC',
    marginHorizontal: appSize(4),
  },
});
