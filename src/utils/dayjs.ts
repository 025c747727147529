import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';
// The Vietnamese locale already starts weeks on Monday, as the calendars of the app do.
import 'dayjs/locale/vi';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.locale('vi');

export type { Dayjs, ConfigType } from 'dayjs';
export default dayjs;
