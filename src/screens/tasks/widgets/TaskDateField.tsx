/*
 * Shows a stored date as a pressable row and lets the user change it by marking a day in a bottom
 * sheet. The host's value is formatted twice: with its time for the row and the spoken label, and
 * as a plain day for the mark in the calendar. Marking a day changes the pending choice alone; the
 * host hears of it on confirm, and the row shows a new date once the host passes it back as the
 * value. A read-only field keeps the row but drops its chevron, its press action and the sheet.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appSize } from '../../../base/appSize';
import { useAppTheme } from '../../../base/theme';
import { AppText } from '../../../components/AppText';
import { IconCalendar, IconClock } from '../../../components/icons';
import { WordGap } from '../../../components/WordGap';
import {
  DayCalendar,
  NEAR_DAYS,
  calendarTheme,
  dayFromToday,
  markedDayDate,
  usePendingChoice,
} from '../../../components/pickers';
import { ChevronRight } from '../../../components/pickers/PickerRow';
import { BottomSheetModal } from '../../../components/sheets';
import { AppConstants } from '../../../constants/AppConstants';
import { joinLabel } from '../../../utils/accessibleLabel';
import { getDayLeft, readTime, type TimeValue } from '../../../utils/dates';

/**
 * The calendar's marks are texts in FORMAT_DATE, so the held day must be formatted with it to be
 * found there; FORMAT_DATE_TIME serves the row and its spoken label.
 */
const { FORMAT_DATE, FORMAT_DATE_TIME } = AppConstants;
const BADGE_RED = '#F24646';

export interface TaskDateFieldProps {
  label?: string;
  /** A date, or a date text as the server sends it. */
  value?: TimeValue;
  /** Shows the days-left badge beside a value. */
  count?: boolean;
  readonly?: boolean;
  /** The selected day at local midnight; not called when no day is marked. */
  onChanged?: (date: Date) => void;
  testID?: string;
}

/**
 * Spreading builds a new array, so the shared NEAR_DAYS stays unchanged for its other users. At
 * module level the list also keeps one identity across renders.
 */
const QUICK_DAYS = [...NEAR_DAYS, { title: 'Tuần tới', offset: 7, key: 'next.week' }];

// A filled day here, so its number is drawn in white.
const dayTheme = { ...calendarTheme, selectedDayTextColor: 'white' };

/**
 * Names the three empty forms instead of testing truthiness, so another falsy value such as 0
 * would still count as a date. It guards both the held day and the badge, which keeps getDayLeft
 * from running on an empty value.
 */
function hasValue(value: TimeValue): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** A start or end date row with its days-left badge and the sheet "Chọn thời gian". */
export function TaskDateField({
  label,
  value,
  count,
  readonly,
  onChanged,
  testID = 'task.date',
}: TaskDateFieldProps) {
  const theme = useAppTheme();
  const [isVisible, setVisible] = useState(false);
  // The held date is marked when the sheet opens; a new value from the host is marked again.
  const heldDay = hasValue(value) ? readTime(value)?.format(FORMAT_DATE) : undefined;
  // The choice is a day text or undefined for no mark, not a Date; onSubmit turns it into one.
  const [selectedDay, setSelectedDay] = usePendingChoice<string | undefined>(heldDay);
  // The initializer runs once, at mount, so re-renders hand the calendar the same opening month.
  // It starts from today, not from the held date.
  const [openMonth] = useState(() => dayFromToday(0));

  // Confirm reads the pending mark, reports it if there is one, and closes the sheet in either
  // case. Nothing is stored here: a host that ignores onChanged leaves the row on its old value.
  const onSubmit = () => {
    const picked = markedDayDate(selectedDay);
    // Nothing marked hands back nothing: a stored date is never cleared by an empty confirm.
    if (picked) onChanged?.(picked);
    setVisible(false);
  };

  return (
    <>
      <Pressable
        onPress={readonly ? undefined : () => setVisible(true)}
        disabled={readonly}
        accessibilityRole="button"
        accessibilityLabel={joinLabel(
          label,
          readTime(value)?.format(FORMAT_DATE_TIME),
          count && hasValue(value) && getDayLeft(value).text,
        )}
        style={[styles.row, { borderBottomColor: theme.colors.border }]}
        testID={`${testID}.row`}
      >
        <View style={styles.icon}>
          <IconCalendar width={40} />
        </View>
        <View style={styles.texts}>
          <AppText size={14} color="rgba(0, 0, 0, 0.618)">
            {label ?? ''}
          </AppText>
          <WordGap />
          <View style={styles.valueRow}>
            <AppText size={16} color={theme.colors.text} testID={`${testID}.row.value`}>
              {readTime(value)?.format(FORMAT_DATE_TIME) ?? ''}
            </AppText>
            {count && hasValue(value) ? (
              <View style={styles.badge} testID={`${testID}.badge`}>
                <WordGap />
                <IconClock stroke={BADGE_RED} strokeWidth={1.8} />
                <AppText size={12} color={BADGE_RED} ml={4}>
                  {getDayLeft(value).text}
                </AppText>
              </View>
            ) : null}
          </View>
        </View>
        {readonly ? null : <ChevronRight />}
      </Pressable>
      {readonly ? null : (
        <BottomSheetModal
          isVisible={isVisible}
          title="Chọn thời gian"
          onCloseModal={() => setVisible(false)}
          onSubmitModal={onSubmit}
          testID={`${testID}.sheet`}
        >
          <DayCalendar
            markedDay={selectedDay}
            onMarkDay={setSelectedDay}
            quickDays={QUICK_DAYS}
            openMonth={openMonth}
            theme={dayTheme}
            testID={testID}
          />
        </BottomSheetModal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: appSize(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  icon: { marginRight: appSize(12), alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, paddingVertical: appSize(4) },
  valueRow: { flexDirection: 'row', alignItems: 'center', marginTop: appSize(2) },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: appSize(8),
    paddingHorizontal: appSize(8),
    paddingVertical: appSize(2),
    borderRadius: appSize(10),
    backgroundColor: '#FFF0F1',
  },
});
