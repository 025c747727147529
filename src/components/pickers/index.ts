import './calendarLocale';

export { CALENDAR_LOCALE, calendarLocaleVn } from './calendarLocale';
export { DateOptionItem, type DateOptionItemProps } from './DateOptionItem';
export { DatePickerField, type DatePickerFieldProps } from './DatePickerField';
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
