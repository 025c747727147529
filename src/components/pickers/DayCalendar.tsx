import './calendarLocale';

import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CalendarProps, DateData } from 'react-native-calendars';

import { appSize } from '../../base/appSize';
import { lightColors } from '../../base/theme';
import { AppConstants } from '../../constants/AppConstants';
import dayjs from '../../utils/dayjs';
import { DateOptionItem } from './DateOptionItem';
import { LazyCalendar } from './LazyCalendar';
import { MonthHeader } from './MonthHeader';

const { FORMAT_DATE } = AppConstants;

export const calendarTheme: NonNullable<CalendarProps['theme']> = {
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

/** The day `offsetDays` after today, written as the calendar writes days. */
export function dayFromToday(offsetDays = 0): string {
  return dayjs().add(offsetDays, 'day').format(FORMAT_DATE);
}

/** The marked day at local midnight; nothing while no day is marked or it does not read. */
export function markedDayDate(day: string | undefined): Date | undefined {
  const picked = day ? dayjs(day, FORMAT_DATE, true) : undefined;
  return picked?.isValid() ? picked.toDate() : undefined;
}

/** A row above the calendar that marks the day `offset` days from today. */
export interface QuickDay {
  title: string;
  offset: number;
  /** Last part of the row's testID. */
  key: string;
}

export const NEAR_DAYS: readonly QuickDay[] = [
  { title: 'Hôm nay', offset: 0, key: 'today' },
  { title: 'Ngày mai', offset: 1, key: 'tomorrow' },
];

export interface DayCalendarProps {
  /** The marked day, as the calendar writes days. */
  markedDay?: string;
  onMarkDay: (day: string) => void;
  quickDays: readonly QuickDay[];
  /** The month shown first. */
  openMonth: string;
  /** Marks the day as a one-day period, in the accent colour; otherwise as a filled day. */
  period?: boolean;
  minDate?: string;
  maxDate?: string;
  /** Days out of range, and the neighbouring months' days on show, ignore presses. */
  disableAllTouchEventsForDisabledDays?: boolean;
  theme?: CalendarProps['theme'];
  /** Prefix of the rows' and the calendar's testIDs. */
  testID: string;
}

/** The quick-choice rows and the month calendar of a date sheet. */
export function DayCalendar({
  markedDay,
  onMarkDay,
  quickDays,
  openMonth,
  period,
  minDate,
  maxDate,
  disableAllTouchEventsForDisabledDays,
  theme = calendarTheme,
  testID,
}: DayCalendarProps) {
  let markedDates: CalendarProps['markedDates'];
  if (markedDay && period) {
    markedDates = {
      [markedDay]: {
        selected: true,
        startingDay: true,
        endingDay: true,
        color: lightColors.primary,
        textColor: lightColors.accent,
      },
    };
  } else if (markedDay) {
    markedDates = { [markedDay]: { selected: true, selectedColor: lightColors.primary } };
  }

  return (
    <>
      {quickDays.map((choice) => (
        <DateOptionItem
          key={choice.key}
          title={choice.title}
          isSelected={markedDay === dayFromToday(choice.offset)}
          onPress={() => onMarkDay(dayFromToday(choice.offset))}
          testID={`${testID}.${choice.key}`}
        />
      ))}
      <View style={styles.calendar}>
        {/* The quick choices are usable while the calendar is still on its way. */}
        <Suspense fallback={<View style={styles.pending} />}>
          <LazyCalendar
            current={openMonth}
            firstDay={1}
            minDate={minDate}
            maxDate={maxDate}
            disableAllTouchEventsForDisabledDays={disableAllTouchEventsForDisabledDays}
            markingType={period ? 'period' : undefined}
            markedDates={markedDates}
            onDayPress={(day: DateData) => onMarkDay(day.dateString)}
            theme={theme}
            customHeader={MonthHeader}
            testID={`${testID}.calendar`}
          />
        </Suspense>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  calendar: { marginBottom: appSize(50) },
  // About a month's height, so that the sheet does not jump when the calendar arrives.
  pending: { height: appSize(330) },
});
