/*
 * Shows a bottom sheet with one switch per period and keeps no state itself. A flipped switch
 * reports through `onChangeValue`, the owner passes the new value back, and submitting hands that
 * same value to `onSubmit`.
 */
import { StyleSheet } from 'react-native';

import { appSize } from '../../base/appSize';
import { SwitchRow } from '../../components/inputs';
import { BottomSheetModal } from '../../components/sheets';
import { PERIOD_MONTH, PERIOD_YEAR, type DashboardPeriod } from './dashboardRules';

export interface TimeFilterModalProps {
  isVisible: boolean;
  /** The sheet's own value; its owner keeps it between openings. */
  value: DashboardPeriod;
  /**
   * Gets '' when the lit switch is turned off. Switching from month to year is a single call with
   * '2'; the month switch goes dark because its value no longer matches.
   */
  onChangeValue(value: DashboardPeriod): void;
  onClose(): void;
  /**
   * Can receive '' too, which `periodRange` treats as this month.
   */
  onSubmit(value: DashboardPeriod): void;
}

const OPTIONS = [
  { label: 'Tháng này', value: PERIOD_MONTH },
  { label: 'Năm nay', value: PERIOD_YEAR },
] as const;

/** The period sheet: at most one switch is on; turning the lit one off leaves no period. */
export function TimeFilterModal({
  isVisible,
  value,
  onChangeValue,
  onClose,
  onSubmit,
}: TimeFilterModalProps) {
  return (
    <BottomSheetModal
      isVisible={isVisible}
      title="Lọc theo"
      onCloseModal={onClose}
      onSubmitModal={() => onSubmit(value)}
      testID="dashboard.period.sheet"
    >
      {OPTIONS.map((option) => (
        <SwitchRow
          key={option.value}
          label={option.label}
          value={value === option.value}
          onValueChange={(on) => onChangeValue(on ? option.value : '')}
          style={styles.row}
          testID={`dashboard.period.switch.${option.value}`}
        />
      ))}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: appSize(16), paddingVertical: appSize(12) },
});
