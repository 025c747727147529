// The table the calendar reads its names from; the package root would bring the whole library.
import LocaleConfig from 'xdate';

export const CALENDAR_LOCALE = 'vn';

interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

const months = Array.from({ length: 12 }, (_, index) => index + 1);

export const calendarLocaleVn: CalendarLocale = {
  monthNames: months.map((month) => `Tháng ${month}`),
  monthNamesShort: months.map((month) => `Thg${month}`),
  // Sunday first, as the calendar expects.
  dayNames: ['Chủ nhật', 'Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7'],
  dayNamesShort: ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'],
  today: 'Hôm nay',
};

// Registered on load so that every calendar of the app is drawn in Vietnamese.
LocaleConfig.locales[CALENDAR_LOCALE] = calendarLocaleVn;
LocaleConfig.defaultLocale = CALENDAR_LOCALE;
