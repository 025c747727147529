import './calendarLocale';

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { appSize } from '../../app/appSize';
import { lightColors } from '../../app/theme';
import { AppConstants } from '../../constants/AppConstants';
import { readTime, type TimeValue } from '../../utils/dateUtils';
import dayjs from '../../utils/dayjs';
import { IconCalendar } from '../icons';
import { BottomSheetModal } from '../sheets';
import { DateOptionItem } from './DateOptionItem';
import { PickerRow } from './PickerRow';

const { FORMAT_DATE, FORMAT_DATE_TIME } = AppConstants;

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

function dayText(value: TimeValue): string {
  return readTime(value)?.format(FORMAT_DATE) ?? '';
}

function todayText(offsetDays = 0): string {
  return dayjs().add(offsetDays, 'day').format(FORMAT_DATE);
}

const calendarTheme = {
  selectedDayBackgroundColor: lightColors.primary,
  selectedDayTextColor: lightColors.accent,
  monthTextColor: lightColors.primary,
  todayTextColor: lightColors.primary,
  arrowColor: lightColors.primary,
  textSectionTitleColor: 'black',
  textDayFontSize: appSize(18),
  textMonthFontSize: appSize(21),
  textDayHeaderFontSize: appSize(16),
};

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
  const [openMonth] = useState(() => todayText());
  const heldDay = dayText(value);
  // The sheet opens on the caller's day; a new day from the caller replaces the mark.
  const [markedDay, setMarkedDay] = useState(heldDay);
  const [seenHeldDay, setSeenHeldDay] = useState(heldDay);
  if (seenHeldDay !== heldDay) {
    setSeenHeldDay(heldDay);
    setMarkedDay(heldDay);
  }

  const onSubmit = () => {
    // Nothing marked: the caller's date stays as it is.
    if (markedDay) {
      const picked = dayjs(markedDay, FORMAT_DATE, true);
      if (picked.isValid()) onChanged?.(picked.toDate());
    }
    setVisible(false);
  };

  const markedDates = markedDay
    ? {
        [markedDay]: {
          selected: true,
          startingDay: true,
          endingDay: true,
          color: lightColors.primary,
          textColor: lightColors.accent,
        },
      }
    : undefined;

  return (
    <>
      <PickerRow
        icon={<IconCalendar width={40} />}
        label={label}
        labelColor="rgba(0, 0, 0, 0.618)"
        required={required}
        valueText={readTime(value)?.format(FORMAT_DATE_TIME) ?? ''}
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
        <DateOptionItem
          title="Hôm nay"
          isSelected={markedDay === todayText()}
          onPress={() => setMarkedDay(todayText())}
          testID={`${testID}.today`}
        />
        <DateOptionItem
          title="Ngày mai"
          isSelected={markedDay === todayText(1)}
          onPress={() => setMarkedDay(todayText(1))}
          testID={`${testID}.tomorrow`}
        />
        <View style={styles.calendar}>
          <Calendar
            current={openMonth}
            firstDay={1}
            minDate={dayText(startDate) || undefined}
            maxDate={dayText(endDate) || undefined}
            disableAllTouchEventsForDisabledDays
            markingType="period"
            markedDates={markedDates}
            onDayPress={(day: DateData) => setMarkedDay(day.dateString)}
            theme={calendarTheme}
            testID={`${testID}.calendar`}
          />
        </View>
      </BottomSheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  calendar: { marginBottom: appSize(50) },
});
