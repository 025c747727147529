/*
 * Pins day counting, age texts, formatting and Friday-to-Friday windows to fixed local times.
 * Time-dependent cases mostly pass NOW as the reference, so their results do not shift with the
 * day the tests run. The two that check the default reference freeze the clock at NOW instead, and
 * the hook after each test releases it. Expected values for zone-marked texts hold only where
 * local time is UTC+7.
 */
import {
  dateUtils,
  dayMonthYearText,
  formatDateTime,
  getDayLeft,
  getSurroundingDates,
  renderTime,
  type TimeValue,
} from './dates';

// Local wall-clock times (the tests run in Asia/Ho_Chi_Minh); 2025-03-12 is a Wednesday.
const local = (text: string) => new Date(text);
/**
 * Mid-morning separates calendar days from 24-hour spans: 23 hours back is already yesterday, yet
 * less than a full day.
 */
const NOW = local('2025-03-12T10:00:00');
/**
 * Positive spans lie before NOW and negative ones after it, so `ago(-5 * SECOND)` is five seconds
 * ahead.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

// Runs even when a test fails, so a clock frozen in one test cannot leak into the next.
afterEach(() => {
  jest.useRealTimers();
});

describe('dateUtils.daysLeft', () => {
  // Tomorrow 23:00 is 37 hours away: one whole day, plus one for the later calendar day, gives 2.
  // The day after tomorrow, 09:00 is 47 hours (1 + 1) and 11:00 is 49 hours (2 + 1), so the count
  // steps up at the reference's time of day as well as at midnight.
  it.each([
    ['today 00:00', '2025-03-12T00:00:00', 0],
    ['tomorrow 00:00', '2025-03-13T00:00:00', 1],
    ['yesterday 00:00', '2025-03-11T00:00:00', -1],
    ['yesterday 23:00', '2025-03-11T23:00:00', 0],
    ['tomorrow 23:00', '2025-03-13T23:00:00', 2],
    ['the day after tomorrow 09:00', '2025-03-14T09:00:00', 2],
    ['the day after tomorrow 11:00', '2025-03-14T11:00:00', 3],
    ['the same instant', '2025-03-12T10:00:00', 0],
    ['a week ago', '2025-03-05T10:00:00', -7],
  ])('counts from today 10:00 to %s', (_case, to, expected) => {
    // `toBe` tells -0 from 0. Yesterday 23:00 is -11 hours, which truncates to -0, so this case
    // also relies on the result being normalised to 0.
    expect(dateUtils.daysLeft(NOW, local(to))).toBe(expected);
  });

  // Past ends get no calendar-day adjustment: -23/24 truncates to 0 and -25/24 to -1, though both
  // fall on yesterday.
  it.each([
    ['23 hours in the past (yesterday)', ago(23 * HOUR), 0],
    ['25 hours in the past', ago(25 * HOUR), -1],
  ])('counts an end %s', (_case, end, expected) => {
    expect(dateUtils.daysLeft(NOW, end)).toBe(expected);
  });

  // Two minutes across midnight count as 0 + 1, while 47 hours 58 minutes count as 1 + 1.
  it.each([
    ['23:59 to 00:01 tomorrow', '2025-03-12T23:59:00', '2025-03-13T00:01:00', 1],
    ['00:01 to 23:59 tomorrow', '2025-03-12T00:01:00', '2025-03-13T23:59:00', 2],
  ])('counts from %s', (_case, from, to, expected) => {
    expect(dateUtils.daysLeft(local(from), local(to))).toBe(expected);
  });

  it('reads server texts, zone-marked ones included', () => {
    // 03:00Z is 10:00 in Ho Chi Minh City.
    expect(dateUtils.daysLeft('2025-03-12T03:00:00.000Z', '2025-03-14T11:00:00')).toBe(3);
  });

  // 17:00Z is local midnight: the calendar day turns there, not at UTC midnight.
  it.each([
    ['2025-03-12T16:59:59.999Z', 0],
    ['2025-03-12T17:00:00Z', 1],
    ['2025-03-11T17:00:00.000Z', 0],
    ['2025-03-10T17:00:00.000Z', -1],
    ['2025-03-13T04:00:00.000Z', 2],
    ['2025-03-12T17:00:00.000+00:00', 1],
  ])('counts a zone-marked end %s as %p', (to, expected) => {
    // The `+00:00` case does not match the Z-only fast pattern and is parsed by dayjs, so it must
    // agree with the same instant written with Z.
    expect(dateUtils.daysLeft(NOW, to)).toBe(expected);
    expect(dateUtils.daysCounter(NOW)(to)).toBe(expected);
  });

  it.each<[string, TimeValue, TimeValue]>([
    ['an absent end', NOW, undefined],
    ['a null end', NOW, null],
    ['an absent start', undefined, NOW],
    ['an unreadable text', NOW, 'not a date'],
    ['an invalid Date', new Date(Number.NaN), NOW],
  ])('gives no value for %s', (_case, from, to) => {
    expect(dateUtils.daysLeft(from, to)).toBeUndefined();
  });
});

describe('getDayLeft', () => {
  // Absent ends give an empty text, while text that is present but unreadable gives "N/A"; the
  // absence check has to come first to keep them apart.
  it.each<[string, TimeValue, string]>([
    ['no end date', undefined, ''],
    ['a null end date', null, ''],
    ['an empty end date', '', ''],
    ['an unreadable end date', 'ngày mai', 'N/A'],
    ['an end in two days', local('2025-03-14T09:00:00'), 'Còn 2 ngày'],
    ['an end tomorrow at midnight', local('2025-03-13T00:00:00'), 'Còn 1 ngày'],
    ['an end earlier today', local('2025-03-12T08:00:00'), 'Đến hạn'],
    ['an end 23 hours ago', ago(23 * HOUR), 'Đến hạn'],
    ['an end 25 hours ago', ago(25 * HOUR), 'Trễ 1 ngày'],
    ['an end three days ago', local('2025-03-09T10:00:00'), 'Trễ 3 ngày'],
  ])('shows the day-left text for %s', (_case, end, text) => {
    expect(getDayLeft(end, NOW)).toEqual({ text });
  });

  it('counts from the current time by default', () => {
    // `NOW` and `ago` use fixed instants, so freezing the clock affects only the fallback taken
    // when no usable reference is passed.
    jest.useFakeTimers({ now: NOW });
    expect(getDayLeft(ago(25 * HOUR)).text).toBe('Trễ 1 ngày');
    // A stray second argument, such as a list index, does not stand in for now.
    expect(getDayLeft(ago(25 * HOUR), 0 as unknown as Date).text).toBe('Trễ 1 ngày');
  });
});

describe('dateUtils.diffToNow', () => {
  // Halves go toward positive infinity: 1.5 minutes becomes 2, but -1.5 becomes -1. Units are not
  // remainders of each other, so 12 hours is also 1 day and 720 minutes.
  it.each([
    ['90 seconds', 90 * SECOND, { days: 0, hours: 0, minutes: 2, seconds: 90 }],
    ['half an hour', 30 * MINUTE, { days: 0, hours: 1, minutes: 30, seconds: 1800 }],
    ['12 hours', 12 * HOUR, { days: 1, hours: 12, minutes: 720, seconds: 43200 }],
    ['nothing', 0, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ['90 seconds ahead', -90 * SECOND, { days: 0, hours: 0, minutes: -1, seconds: -90 }],
  ])('rounds each unit of %s on its own, halves upward', (_case, span, expected) => {
    expect(dateUtils.diffToNow(ago(span), NOW)).toEqual(expected);
  });

  it.each([undefined, null, 'hôm qua'])('gives no value for %p', (time) => {
    expect(dateUtils.diffToNow(time, NOW)).toBeUndefined();
  });
});

describe('renderTime', () => {
  // The unit is chosen from rounded values: 59.6 seconds rounds to 60 and moves on to minutes, and
  // 23 hours 31 minutes rounds to 24 hours and moves on to days, shown as 1.
  it.each([
    ['5 seconds ahead', -5 * SECOND, ''],
    ['just now', 0, '0 giây trước'],
    ['59.4 seconds', 59.4 * SECOND, '59 giây trước'],
    ['59.6 seconds', 59.6 * SECOND, '1 phút trước'],
    ['exactly 60 seconds', 60 * SECOND, '1 phút trước'],
    ['59 minutes 29 seconds', 59 * MINUTE + 29 * SECOND, '59 phút trước'],
    ['59 minutes 40 seconds', 59 * MINUTE + 40 * SECOND, '1 giờ trước'],
    ['23 hours 29 minutes', 23 * HOUR + 29 * MINUTE, '23 giờ trước'],
    ['23 hours 31 minutes', 23 * HOUR + 31 * MINUTE, '1 ngày trước'],
    ['36 hours', 36 * HOUR, '2 ngày trước'],
  ])('shows an age of %s', (_case, span, text) => {
    expect(renderTime(ago(span), NOW)).toBe(text);
  });

  it.each([undefined, null, '', 'sáng nay'])('is empty for %p', (time) => {
    expect(renderTime(time, NOW)).toBe('');
  });

  it('measures against the current time by default', () => {
    jest.useFakeTimers({ now: NOW });
    // 02:55Z is 09:55 local time, five minutes before the frozen clock.
    expect(renderTime('2025-03-12T02:55:00Z')).toBe('5 phút trước');
  });
});

describe('formatDateTime and dayMonthYearText', () => {
  // The day-first text yields empty strings because these formatters read input without an
  // explicit format, unlike `getSurroundingDates`.
  it.each<[TimeValue, string, string]>([
    ['2025-03-12T03:04:05Z', '10:04:05 12/03/2025', '12/03/2025'],
    // 17:30Z is already the next day here.
    ['2025-03-12T17:30:00Z', '00:30:00 13/03/2025', '13/03/2025'],
    [local('2025-03-12T23:05:09'), '23:05:09 12/03/2025', '12/03/2025'],
    [undefined, '', ''],
    ['31/12/2025', '', ''],
  ])('formats %p as %p and %p', (time, withClock, day) => {
    expect(formatDateTime(time)).toBe(withClock);
    expect(dayMonthYearText(time)).toBe(day);
  });
});

describe('getSurroundingDates', () => {
  // Thursday goes back (4 - 5 + 7) % 7 = 6 days, to the 6th. Friday gives 0, which is replaced by
  // 7, so a Friday closes its window rather than opening one; Saturday goes back 1 and starts the
  // next.
  it.each<[string, string | Date, [string, string, string, string]]>([
    ['a Thursday', '12/06/2025', ['06/06/2025', '13/06/2025', '13/06/2025', '20/06/2025']],
    ['a Friday', '13/06/2025', ['06/06/2025', '13/06/2025', '13/06/2025', '20/06/2025']],
    ['a Saturday', '14/06/2025', ['13/06/2025', '20/06/2025', '20/06/2025', '27/06/2025']],
    ['a Sunday', '15/06/2025', ['13/06/2025', '20/06/2025', '20/06/2025', '27/06/2025']],
    ['a Monday', '16/06/2025', ['13/06/2025', '20/06/2025', '20/06/2025', '27/06/2025']],
    [
      'a Sunday evening as a date',
      local('2025-06-15T21:00:00'),
      ['13/06/2025', '20/06/2025', '20/06/2025', '27/06/2025'],
    ],
    [
      'New Year (a Thursday)',
      '01/01/2026',
      ['26/12/2025', '02/01/2026', '02/01/2026', '09/01/2026'],
    ],
  ])('gives the window of %s', (_case, date, [startDate, endDate, nextStartDate, nextEndDate]) => {
    expect(getSurroundingDates(date)).toEqual({ startDate, endDate, nextStartDate, nextEndDate });
  });

  // Strict parsing rejects an ISO-ordered text and an impossible day such as 31 February, which
  // would otherwise risk rolling over into March.
  it.each([undefined, null, '', 'abc', '2025-06-12', '31/02/2025', new Date(Number.NaN)])(
    'gives nothing for %p',
    (date) => {
      expect(getSurroundingDates(date)).toBeUndefined();
    },
  );
});
