import { useState } from 'react';

import { AppConstants } from '../../constants/AppConstants';
import { dayMonthYearText, readTime, type TimeValue } from '../../utils/dates';
import { IconCalendar } from '../icons';
import { BottomSheetModal } from '../sheets';
import { DayCalendar, NEAR_DAYS, dayFromToday, markedDayDate } from './DayCalendar';
import { PickerRow } from './PickerRow';
import { usePendingChoice } from './usePendingChoice';

const { FORMAT_DATE } = AppConstants;

export interface DatePickerFieldProps {
  label?: string;
  required?: boolean;
  /** The caller's date; a Date or a date text. */
  value?: TimeValue;
  /** First day that can be pressed in the calendar. */
  startDate?: TimeValue;
  /** Last day that can be pressed in the calendar. */
  endDate?: TimeValue;
  line?: boolean;
  /** Receives the picked day at local midnight. */
  onChanged?: (date: Date) => void;
  testID?: string;
}

// The calendar marks and bounds its days by their "YYYY-MM-DD" text.
function isoDayText(value: TimeValue): string {
  return readTime(value)?.format(FORMAT_DATE) ?? '';
}

/** A date row and its sheet "Chọn thời gian". */
export function DatePickerField({
  label,
  required,
  value,
  startDate,
  endDate,
  line,
  onChanged,
  testID = 'date.picker',
}: DatePickerFieldProps) {
  const [isVisible, setVisible] = useState(false);
  const [openMonth] = useState(() => dayFromToday());
  // The sheet opens on the caller's day; a new day from the caller replaces the mark.
  const [markedDay, setMarkedDay] = usePendingChoice(isoDayText(value));

  const onSubmit = () => {
    // Nothing marked: the caller's date stays as it is.
    const picked = markedDayDate(markedDay);
    if (picked) onChanged?.(picked);
    setVisible(false);
  };

  return (
    <>
      <PickerRow
        icon={<IconCalendar width={40} />}
        label={label}
        labelColor="rgba(0, 0, 0, 0.618)"
        required={required}
        valueText={dayMonthYearText(value)}
        line={line}
        chevron
        onPress={() => setVisible(true)}
        testID={`${testID}.row`}
      />
      <BottomSheetModal
        isVisible={isVisible}
        title="Chọn thời gian"
        onCloseModal={() => setVisible(false)}
        onSubmitModal={onSubmit}
        testID={`${testID}.sheet`}
      >
        <DayCalendar
          markedDay={markedDay}
          onMarkDay={setMarkedDay}
          quickDays={NEAR_DAYS}
          openMonth={openMonth}
          period
          minDate={isoDayText(startDate) || undefined}
          maxDate={isoDayText(endDate) || undefined}
          disableAllTouchEventsForDisabledDays
          testID={testID}
        />
      </BottomSheetModal>
    </>
  );
}
