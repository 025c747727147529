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

export interface StatusStyle {
  text: string;
  backgroundColor: string;
  textColor: string;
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
const MS_PER_DAY = 24 * MS_PER_HOUR;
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

// A value passed where "now" belongs that is not an instant (for instance a list index handed
// over by a map callback) must not move the clock.
function readNow(now: unknown): Dayjs {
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

/** The field of a "field,direction" sort text. */
export function getOrder(sort: string | null | undefined): string {
  if (typeof sort !== 'string') return '';
  const comma = sort.indexOf(',');
  return comma < 0 ? '' : sort.slice(0, comma);
}

/** The direction of a "field,direction" sort text: "desc" only when written exactly so. */
export function getSort(sort: string | null | undefined): 'asc' | 'desc' {
  if (typeof sort !== 'string') return 'asc';
  const comma = sort.indexOf(',');
  return comma > 0 && sort.slice(comma + 1) === 'desc' ? 'desc' : 'asc';
}

export function getUsernameFromEmail(text: string | null | undefined): string {
  if (typeof text !== 'string' || !text) return '';
  const at = text.indexOf('@');
  return at < 0 ? text : text.slice(0, at);
}

const APPROVAL_HEADINGS: ReadonlyMap<unknown, string> = new Map([
  ['PHE_DUYET', 'Đã phê duyệt bởi:'],
  ['TU_CHOI', 'Đã từ chối bởi:'],
]);

/** The heading before the handler's name of a progress report; none for other states. */
export function getStatusText(code: string | null | undefined): string | undefined {
  return APPROVAL_HEADINGS.get(code);
}

const GREEN = { backgroundColor: '#E5F8EC', textColor: '#0EA420' } as const;
const BLUE = { backgroundColor: '#E0EAFF', textColor: '#124AD8' } as const;
const RED = { backgroundColor: '#FFF0F1', textColor: '#F24646' } as const;
const GREY = { backgroundColor: '#E2E3E5', textColor: '#6C757D' } as const;
const UNKNOWN_STYLE: StatusStyle = { text: 'Không rõ', ...GREY };

const APPROVAL_STYLES: ReadonlyMap<unknown, StatusStyle> = new Map([
  ['PHE_DUYET', { text: 'Đã phê duyệt', ...GREEN }],
  ['CHO_DUYET', { text: 'Đã báo cáo', ...BLUE }],
  ['TU_CHOI', { text: 'Từ chối phê duyệt', ...RED }],
]);

const { STATUS_CODE } = AppConstants;

const TASK_STATUS_STYLES: ReadonlyMap<unknown, StatusStyle> = new Map([
  [STATUS_CODE.DONE, { text: 'Hoàn thành', ...GREEN }],
  [STATUS_CODE.PROCESSING, { text: 'Đang thực hiện', ...BLUE }],
  [STATUS_CODE.WAIT_DONE, { text: 'Chờ hoàn thành', ...BLUE }],
  [STATUS_CODE.WAIT_CONFIRM, { text: 'Chờ xác nhận', ...BLUE }],
  [STATUS_CODE.CANCEL, { text: 'Đã huỷ', ...RED }],
  [STATUS_CODE.DRAFT, { text: 'Bản nháp', ...GREY }],
]);

// A fresh record each time, so a caller that adjusts its badge cannot change the table.
function styleOf(table: ReadonlyMap<unknown, StatusStyle>, code: unknown): StatusStyle {
  return { ...(table.get(code) ?? UNKNOWN_STYLE) };
}

/** The badge of a progress report's approval state. */
export function getStatusStyle(code: string | null | undefined): StatusStyle {
  return styleOf(APPROVAL_STYLES, code);
}

/** The badge of a task's status in the direction report. */
export function getStatusTaskStyle(status: string | null | undefined): StatusStyle {
  return styleOf(TASK_STATUS_STYLES, status);
}

// Calendar days from the start of today to the day a "YYYY-MM-DD..." text begins with.
function deadlineDays(date: unknown, now?: NowValue): number | undefined {
  if (typeof date !== 'string') return undefined;
  const day = dayjs(date.trim().slice(0, 10), AppConstants.FORMAT_DATE, true);
  if (!day.isValid()) return undefined;
  return whole(day.diff(readNow(now).startOf('day'), 'day'));
}

/** The deadline text of a report row; empty when the row has no readable end date. */
export function getDeadline(date: string | null | undefined, now?: NowValue): string {
  const days = deadlineDays(date, now);
  if (days === undefined) return '';
  if (days > 0) return `Còn ${days} ngày`;
  if (days === 0) return 'Đến hạn hôm nay';
  return 'Quá hạn';
}

export function getDeadlineColor(date: string | null | undefined, now?: NowValue): string {
  const days = deadlineDays(date, now);
  if (days === undefined || days > 2) return '#3E98FF';
  if (days >= 0) return 'orange';
  return 'red';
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
