import { useState } from 'react';

import { AppConstants } from '../../constants/AppConstants';
import { DayCalendar, NEAR_DAYS, dayFromToday, markedDayDate } from '../../components/pickers';
import { BottomSheetModal } from '../../components/sheets';
import dayjs from '../../utils/dayjs';

const { FORMAT_DATE, FORMAT_DATE_TIME } = AppConstants;

export interface DateSelectModalProps {
  /** The caller's current day as DD/MM/YYYY, or empty. */
  value?: string | null;
  isVisible: boolean;
  /** The picked day at local midnight, or nothing when no day is picked; the caller closes. */
  onChanged: (date: Date | undefined) => void;
  onClose: () => void;
  testID?: string;
}

function calendarDay(text: string): string | undefined {
  const day = dayjs(text, FORMAT_DATE_TIME, true);
  return day.isValid() ? day.format(FORMAT_DATE) : undefined;
}

/** One day out of a month calendar, with "Hôm nay" and "Ngày mai" as quick rows. */
export function DateSelectModal({
  value,
  isVisible,
  onChanged,
  onClose,
  testID = 'date.select',
}: DateSelectModalProps) {
  const [openMonth] = useState(() => dayFromToday());
  const [picked, setPicked] = useState<string | undefined>(() =>
    value ? calendarDay(value) : undefined,
  );
  const [seenValue, setSeenValue] = useState(value);
  // Only a new, non-empty day from the caller moves the mark; it stays across openings.
  if (seenValue !== value) {
    setSeenValue(value);
    if (value) setPicked(calendarDay(value));
  }

  return (
    <BottomSheetModal
      isVisible={isVisible}
      title="Chọn thời gian"
      onCloseModal={onClose}
      onSubmitModal={() => onChanged(markedDayDate(picked))}
      testID={testID}
    >
      <DayCalendar
        markedDay={picked}
        onMarkDay={setPicked}
        quickDays={NEAR_DAYS}
        openMonth={openMonth}
        period
        testID={testID}
      />
    </BottomSheetModal>
  );
}
