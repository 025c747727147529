import '../../../components/pickers/calendarLocale';

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { appSize } from '../../../app/appSize';
import { lightColors, useAppTheme } from '../../../app/theme';
import { AppText } from '../../../components/AppText';
import { IconCalendar } from '../../../components/icons';
import { DateOptionItem } from '../../../components/pickers';
import { ChevronRight } from '../../../components/pickers/PickerRow';
import { BottomSheetModal } from '../../../components/sheets';
import { AppConstants } from '../../../constants/AppConstants';
import { getDayLeft, readTime, type TimeValue } from '../../../utils/dateUtils';
import dayjs from '../../../utils/dayjs';
import { IconClock } from './TaskWidgetIcons';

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

function dayFromToday(offsetDays: number): string {
  return dayjs().add(offsetDays, 'day').format(FORMAT_DATE);
}

const QUICK_CHOICES = [
  { title: 'Hôm nay', offset: 0, key: 'today' },
  { title: 'Ngày mai', offset: 1, key: 'tomorrow' },
  { title: 'Tuần tới', offset: 7, key: 'next.week' },
] as const;

const calendarTheme = {
  selectedDayBackgroundColor: lightColors.primary,
  selectedDayTextColor: 'white',
  monthTextColor: lightColors.primary,
  todayTextColor: lightColors.primary,
  arrowColor: lightColors.primary,
  textSectionTitleColor: 'black',
  textDayFontSize: appSize(18),
  textMonthFontSize: appSize(21),
  textDayHeaderFontSize: appSize(16),
};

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
  const [selectedDay, setSelectedDay] = useState<string | undefined>(heldDay);
  const [markedFor, setMarkedFor] = useState(heldDay);
  if (markedFor !== heldDay) {
    setMarkedFor(heldDay);
    setSelectedDay(heldDay);
  }
  const [openMonth] = useState(() => dayFromToday(0));

  const onSubmit = () => {
    const picked = selectedDay ? dayjs(selectedDay, FORMAT_DATE, true) : undefined;
    // Nothing marked hands back nothing: a stored date is never cleared by an empty confirm.
    if (picked?.isValid()) onChanged?.(picked.toDate());
    setVisible(false);
  };

  const markedDates = selectedDay
    ? { [selectedDay]: { selected: true, selectedColor: lightColors.primary } }
    : undefined;

  return (
    <>
      <Pressable
        onPress={readonly ? undefined : () => setVisible(true)}
        disabled={readonly}
        accessibilityRole="button"
        accessibilityLabel={label}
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
          <View style={styles.valueRow}>
            <AppText size={16} color={theme.colors.text} testID={`${testID}.row.value`}>
              {readTime(value)?.format(FORMAT_DATE_TIME) ?? ''}
            </AppText>
            {count && hasValue(value) ? (
              <View style={styles.badge} testID={`${testID}.badge`}>
                <IconClock width={14} stroke={BADGE_RED} />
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
          {QUICK_CHOICES.map((choice) => (
            <DateOptionItem
              key={choice.key}
              title={choice.title}
              isSelected={selectedDay === dayFromToday(choice.offset)}
              onPress={() => setSelectedDay(dayFromToday(choice.offset))}
              testID={`${testID}.${choice.key}`}
            />
          ))}
          <View style={styles.calendar}>
            <Calendar
              current={openMonth}
              firstDay={1}
              markedDates={markedDates}
              onDayPress={(day: DateData) => setSelectedDay(day.dateString)}
              theme={calendarTheme}
              testID={`${testID}.calendar`}
            />
          </View>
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
  calendar: { marginBottom: appSize(50) },
});
