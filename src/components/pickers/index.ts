import './calendarLocale';

export { CALENDAR_LOCALE, calendarLocaleVn } from './calendarLocale';
export { ChooserRow, type ChooserRowProps } from './ChooserRow';
export { DateOptionItem, type DateOptionItemProps } from './DateOptionItem';
export { DatePickerField, type DatePickerFieldProps } from './DatePickerField';
export {
  DayCalendar,
  NEAR_DAYS,
  calendarTheme,
  dayFromToday,
  markedDayDate,
  type DayCalendarProps,
  type QuickDay,
} from './DayCalendar';
export {
  OptionPickerField,
  type OptionPickerFieldProps,
  type PickerOption,
} from './OptionPickerField';
export {
  OptionsSheetItem,
  type OptionsSheetEntry,
  type OptionsSheetItemProps,
} from './OptionsSheetItem';
export { PriorityPickerField, type PriorityPickerFieldProps } from './PriorityPickerField';
export { usePendingChoice } from './usePendingChoice';
export { WheelPicker, type WheelOption, type WheelPickerProps } from './WheelPicker';
export { WheelPickerSheet, type WheelPickerSheetProps } from './WheelPickerSheet';
