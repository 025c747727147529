import { useMemo } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  Text,
  View,
  type AccessibilityActionEvent,
} from 'react-native';
import type { CalendarProps } from 'react-native-calendars';
import styleConstructor from 'react-native-calendars/src/calendar/header/style';
import { weekDayNames } from 'react-native-calendars/src/dateutils';

const PREVIOUS_MONTH = 'Tháng trước';
const NEXT_MONTH = 'Tháng sau';

/** What the calendar hands the header it is given in place of its own. */
export interface MonthHeaderProps {
  /** The month on show (the calendar's date object). */
  month?: { toString(format: string): string };
  addMonth?: (count: number) => void;
  theme?: CalendarProps['theme'];
  firstDay?: number;
  monthFormat?: string;
  displayLoadingIndicator?: boolean;
  testID?: string;
}

const ADJUST_ACTIONS = [
  { name: 'increment', label: NEXT_MONTH },
  { name: 'decrement', label: PREVIOUS_MONTH },
];

// The phones keep the calendar's swipe-to-change-month on the title; the browser has no such
// gesture and reads the title as a heading under the sheet's own.
const TITLE_SEMANTICS =
  Platform.OS === 'web'
    ? ({ accessibilityRole: 'header', 'aria-level': 2 } as const)
    : ({ accessibilityRole: 'adjustable', accessibilityActions: ADJUST_ACTIONS } as const);

const PREVIOUS_IMAGE = require('react-native-calendars/src/calendar/img/previous.png');
const NEXT_IMAGE = require('react-native-calendars/src/calendar/img/next.png');

/**
 * The calendar's month header, drawn as the calendar draws its own: named arrows, the month as a
 * heading, and the day names, which the days' own labels already cover.
 */
export function MonthHeader({
  month,
  addMonth,
  theme,
  firstDay,
  monthFormat = 'MMMM yyyy',
  displayLoadingIndicator,
  testID,
}: MonthHeaderProps) {
  const style = useMemo(() => styleConstructor(theme), [theme]);
  const title = month?.toString(monthFormat) ?? '';
  const move = (count: number) => addMonth?.(count);
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') move(1);
    else if (nativeEvent.actionName === 'decrement') move(-1);
  };
  const arrow = (count: number, label: string, key: string) => (
    <Pressable
      onPress={() => move(count)}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={20}
      style={style.arrow}
      testID={`${testID}.${key}`}
    >
      <Image source={count < 0 ? PREVIOUS_IMAGE : NEXT_IMAGE} style={style.arrowImage} />
    </Pressable>
  );
  return (
    <View testID={testID}>
      <View style={style.header}>
        {arrow(-1, PREVIOUS_MONTH, 'leftArrow')}
        <View style={style.headerContainer}>
          <Text
            allowFontScaling={false}
            style={style.monthText}
            {...TITLE_SEMANTICS}
            onAccessibilityAction={onAccessibilityAction}
            testID={`${testID}.title`}
          >
            {title}
          </Text>
          {displayLoadingIndicator ? (
            <ActivityIndicator color={theme?.indicatorColor} testID={`${testID}.loader`} />
          ) : null}
        </View>
        {arrow(1, NEXT_MONTH, 'rightArrow')}
      </View>
      <View style={style.week} aria-hidden testID={`${testID}.dayNames`}>
        {(weekDayNames(firstDay) as string[]).map((day) => (
          <Text
            allowFontScaling={false}
            key={day}
            style={style.dayHeader}
            numberOfLines={1}
            testID={`${testID}.dayName_${day}`}
          >
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}
