import { AppConstants } from '../constants/AppConstants';
import dayjs, { type Dayjs } from './dayjs';

/** An instant or a date text as the server sends it; absent and unreadable values are allowed. */
export type TimeValue = Date | Dayjs | string | number | null | undefined;

/** A reference instant for functions that depend on the current time; defaults to now. */
export type NowValue = Date | Dayjs;

export interface TimeSpan {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export interface DayLeft {
  text: string;
}

export interface SurroundingDates {
  startDate: string;
  endDate: string;
  nextStartDate: string;
  nextEndDate: string;
}

const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;
export const MS_PER_DAY = 24 * MS_PER_HOUR;
const FRIDAY = 5;

function isAbsent(value: unknown): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

/**
 * Reads a time value in local time. Anything that is not a readable instant (wrong type,
 * malformed text, invalid Date) gives undefined, so callers never work on "Invalid Date".
 */
export function readTime(value: unknown): Dayjs | undefined {
  let time: Dayjs;
  if (dayjs.isDayjs(value)) {
    time = value;
  } else if (value instanceof Date || typeof value === 'string') {
    if (typeof value === 'string' && !value.trim()) return undefined;
    time = dayjs(value);
  } else if (typeof value === 'number' && Number.isFinite(value)) {
    time = dayjs(value);
  } else {
    return undefined;
  }
  return time.isValid() ? time : undefined;
}

// Zone-marked ISO texts, as the server writes them, read the same through the platform's own
// parser, which is many times cheaper in a list of thousands.
const ZONED_ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?Z$/;

function instantOf(value: unknown): number | undefined {
  if (typeof value === 'string' && ZONED_ISO.test(value)) {
    const ms = Date.parse(value);
    return Number.isNaN(ms) ? undefined : ms;
  }
  return readTime(value)?.valueOf();
}

/**
 * The reference instant: `now` when it is a readable Date or dayjs, else the current time. A value
 * passed where "now" belongs that is not an instant (a list index handed over by a map callback)
 * must not move the clock.
 */
export function readNow(now: unknown): Dayjs {
  if (dayjs.isDayjs(now) || now instanceof Date) {
    const time = dayjs(now);
    if (time.isValid()) return time;
  }
  return dayjs();
}

// Keeps -0 (a truncated or rounded small negative) out of results and texts.
function whole(value: number): number {
  return value === 0 ? 0 : value;
}

export class DateUtils {
  /**
   * Whole days from `from` to `to`: the exact difference cut toward zero, plus one when `to`
   * falls on a later calendar day. So an end earlier today or less than a day ago yesterday is 0.
   */
  daysLeft(from: TimeValue, to: TimeValue): number | undefined {
    return this.daysCounter(from)(to);
  }

  /**
   * `daysLeft` from one instant to many: `from` and its next midnight are read once, so a list
   * pays one parse per record.
   */
  daysCounter(from: TimeValue): (to: TimeValue) => number | undefined {
    const start = readTime(from);
    if (!start) return () => undefined;
    const startMs = start.valueOf();
    const nextDayMs = start.startOf('day').add(1, 'day').valueOf();
    return (to) => {
      const endMs = instantOf(to);
      if (endMs === undefined) return undefined;
      let days = Math.trunc((endMs - startMs) / MS_PER_DAY);
      // A later calendar day is one that starts after `from`'s own day.
      if (endMs >= nextDayMs) days += 1;
      return whole(days);
    };
  }

  /** The span from `time` to now, rounded separately in each unit (halves upward). */
  diffToNow(time: TimeValue, now?: NowValue): TimeSpan | undefined {
    const from = readTime(time);
    if (!from) return undefined;
    const span = readNow(now).valueOf() - from.valueOf();
    return {
      days: whole(Math.round(span / MS_PER_DAY)),
      hours: whole(Math.round(span / MS_PER_HOUR)),
      minutes: whole(Math.round(span / MS_PER_MINUTE)),
      seconds: whole(Math.round(span / MS_PER_SECOND)),
    };
  }
}

export const dateUtils = new DateUtils();

export function getDayLeft(endDate: TimeValue, now?: NowValue): DayLeft {
  if (isAbsent(endDate)) return { text: '' };
  const days = dateUtils.daysLeft(readNow(now), endDate);
  if (days === undefined) return { text: 'N/A' };
  if (days > 0) return { text: `Còn ${days} ngày` };
  if (days === 0) return { text: 'Đến hạn' };
  return { text: `Trễ ${-days} ngày` };
}

/** The age of a history entry; empty for an absent, unreadable or future time. */
export function renderTime(time: TimeValue, now?: NowValue): string {
  const current = readNow(now);
  const at = readTime(time);
  if (!at || at.isAfter(current)) return '';
  const span = dateUtils.diffToNow(at, current);
  if (!span) return '';
  if (span.seconds < 60) return `${span.seconds} giây trước`;
  if (span.minutes < 60) return `${span.minutes} phút trước`;
  if (span.hours < 24) return `${span.hours} giờ trước`;
  return `${span.days} ngày trước`;
}

export function formatDateTime(time: TimeValue): string {
  return readTime(time)?.format('HH:mm:ss DD/MM/YYYY') ?? '';
}

/** The calendar day of a time as the screens show it, "DD/MM/YYYY"; empty when unreadable. */
export function dayMonthYearText(time: unknown): string {
  return readTime(time)?.format(AppConstants.FORMAT_DATE_TIME) ?? '';
}

/**
 * The Friday-to-Friday week of the direction report: from the latest Friday strictly before the
 * day to the earliest Friday on or after it, and the week after that.
 */
export function getSurroundingDates(
  date: Date | Dayjs | string | null | undefined,
): SurroundingDates | undefined {
  let day: Dayjs;
  if (typeof date === 'string') {
    day = dayjs(date.trim(), AppConstants.FORMAT_DATE_TIME, true);
  } else if (date instanceof Date || dayjs.isDayjs(date)) {
    day = dayjs(date);
  } else {
    return undefined;
  }
  if (!day.isValid()) return undefined;
  const start = day.startOf('day').subtract((day.day() - FRIDAY + 7) % 7 || 7, 'day');
  const end = start.add(7, 'day');
  const format = AppConstants.FORMAT_DATE_TIME;
  return {
    startDate: start.format(format),
    endDate: end.format(format),
    nextStartDate: end.format(format),
    nextEndDate: end.add(7, 'day').format(format),
  };
}
