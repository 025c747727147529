import { AppConstants } from '../../constants/AppConstants';
import { readTime, type NowValue } from '../../utils/dates';
import dayjs from '../../utils/dayjs';

/**
 * How long ago a report entry was written: minutes under an hour, hours under a day, days under a
 * week, else its date. Empty for no time or an unreadable one.
 */
export function reportTimeText(time: unknown, now?: NowValue): string {
  let value = time;
  if (typeof value === 'string') value = value.startsWith('.') ? value.slice(1) : value;
  const at = readTime(value);
  if (!at) return '';
  const current = dayjs(now ?? new Date());
  // A clock a little ahead of the phone's must not give a negative age.
  const minutes = Math.max(current.diff(at, 'minute'), 0);
  if (minutes < 60) return `${minutes} phút trước`;
  const hours = current.diff(at, 'hour');
  if (hours < 24) return `${hours} giờ trước`;
  const days = current.diff(at, 'day');
  if (days < 7) return `${days} ngày trước`;
  return at.format(AppConstants.FORMAT_DATE_TIME);
}
