/*
 * Pins down the date texts and day counts the app shows, along with the small readers for sort
 * settings, user names and status badges. Most relative times are measured against `NOW`, which is
 * either passed in or set as the frozen clock to test the default. The day counts follow two
 * different rules: `daysLeft` looks at the time of day as well, while `getDeadline` compares
 * calendar dates only. Unreadable input must give an empty or neutral result rather than throw.
 */
import {
  dateUtils,
  formatDateTime,
  getDayLeft,
  getDeadline,
  getDeadlineColor,
  getOrder,
  getSort,
  getStatusStyle,
  getStatusTaskStyle,
  getStatusText,
  getSurroundingDates,
  getUsernameFromEmail,
  renderTime,
  type TimeValue,
} from './dateUtils';

// Local wall-clock times (the tests run in Asia/Ho_Chi_Minh); 2025-03-12 is a Wednesday.
const local = (text: string) => new Date(text);
/**
 * A text with a time but no zone is read by `Date` as local time. A bare date would be read as
 * midnight UTC, which is 07:00 here.
 */
const NOW = local('2025-03-12T10:00:00');
/**
 * A negative span gives a moment in the future, which the "ahead" cases below rely on.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

// Some tests freeze the clock, and without this the frozen time would carry over into the tests
// after them.
afterEach(() => {
  jest.useRealTimers();
});

// An end on the same local day gives 0; otherwise the time between is taken in days and rounded
// up. From 10:00, the day after tomorrow at 09:00 is 47 hours away and gives 2, while 11:00 is 49
// hours away and gives 3. Yesterday 23:00 is 11 hours back and rounds up to 0. `toBe` tells 0 from
// negative zero, so the result must be a plain 0.
describe('dateUtils.daysLeft', () => {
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
    expect(dateUtils.daysLeft(NOW, local(to))).toBe(expected);
  });

  // Rounding up moves past ends toward zero: 23 hours back is still 0, and 25 hours back, about
  // -1.04 days, is -1.
  it.each([
    ['23 hours in the past (yesterday)', ago(23 * HOUR), 0],
    ['25 hours in the past', ago(25 * HOUR), -1],
  ])('counts an end %s', (_case, end, expected) => {
    expect(dateUtils.daysLeft(NOW, end)).toBe(expected);
  });

  // The count is not the number of midnights passed. Both cases cross just one, yet two minutes
  // give 1 and 47 hours 58 minutes give 2.
  it.each([
    ['23:59 to 00:01 tomorrow', '2025-03-12T23:59:00', '2025-03-13T00:01:00', 1],
    ['00:01 to 23:59 tomorrow', '2025-03-12T00:01:00', '2025-03-13T23:59:00', 2],
  ])('counts from %s', (_case, from, to, expected) => {
    expect(dateUtils.daysLeft(local(from), local(to))).toBe(expected);
  });

  // The end carries no zone and is taken as local time, 49 hours after the start, which rounds up
  // to 3.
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
    expect(dateUtils.daysLeft(NOW, to)).toBe(expected);
    // `daysCounter` fixes the start once and returns a function of the end; it has to agree with
    // `daysLeft` for every end.
    expect(dateUtils.daysCounter(NOW)(to)).toBe(expected);
  });

  // The answer is `undefined` and not 0, since 0 would read as due today.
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
  // A missing end shows nothing, whereas one that is present but unreadable shows 'N/A'. The sign
  // of the day count picks the wording: 2 gives "Còn 2 ngày", 0 gives "Đến hạn" and -1 gives "Trễ
  // 1 ngày".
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
    jest.useFakeTimers({ now: NOW });
    expect(getDayLeft(ago(25 * HOUR)).text).toBe('Trễ 1 ngày');
    // A stray second argument, such as a list index, does not stand in for now.
    expect(getDayLeft(ago(25 * HOUR), 0 as unknown as Date).text).toBe('Trễ 1 ngày');
  });
});

describe('dateUtils.diffToNow', () => {
  // Each field is the whole span in its own unit, so the fields must not be added together. 90
  // seconds are 1.5 minutes and round to 2; 90 seconds ahead are -1.5 and round up to -1; 12 hours
  // are half a day and already count as 1.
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
  // The unit is chosen after rounding, so "60 giây" or "60 phút" does not appear: 59.6 seconds
  // round to 60 and become one minute, and 23 hours 31 minutes round to 24 and become one day. A
  // time still ahead gives an empty text.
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
    // 02:55Z is 09:55 local time, five minutes before `NOW`.
    expect(renderTime('2025-03-12T02:55:00Z')).toBe('5 phút trước');
  });
});

describe('formatDateTime', () => {
  // The zone-marked text is shown in local time, seven hours on. A day-first text is not accepted
  // as input, although the output writes its date that way.
  it.each<[TimeValue, string]>([
    ['2025-03-12T03:04:05Z', '10:04:05 12/03/2025'],
    [local('2025-03-12T23:05:09'), '23:05:09 12/03/2025'],
    [undefined, ''],
    ['31/12/2025', ''],
  ])('formats %p as %p', (time, text) => {
    expect(formatDateTime(time)).toBe(text);
  });
});

describe('getOrder and getSort', () => {
  // The field is what stands before the first comma, and without a comma there is none. The
  // direction is 'desc' only if a field is given and the rest is exactly 'desc'; other case, a
  // trailing space or a third part falls back to 'asc'.
  it.each([
    ['endDate,desc', 'endDate', 'desc'],
    ['endDate,asc', 'endDate', 'asc'],
    ['endDate', '', 'asc'],
    [',desc', '', 'asc'],
    ['endDate,DESC', 'endDate', 'asc'],
    ['endDate,desc,x', 'endDate', 'asc'],
    ['endDate,desc ', 'endDate', 'asc'],
    ['', '', 'asc'],
    [undefined, '', 'asc'],
    [null, '', 'asc'],
  ])('reads %p as field %p, direction %p', (sort, order, direction) => {
    expect(getOrder(sort)).toBe(order);
    expect(getSort(sort)).toBe(direction);
  });
});

describe('getUsernameFromEmail', () => {
  // Everything before the first "@" counts, and a text without one is returned whole.
  it.each([
    ['an.nguyen@orvel.vn', 'an.nguyen'],
    ['a@b@c', 'a'],
    ['@orvel.vn', ''],
    ['an.nguyen', 'an.nguyen'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('reads %p as %p', (text, username) => {
    expect(getUsernameFromEmail(text)).toBe(username);
  });
});

describe('approval and task status badges', () => {
  // Only the two decided states have a heading. Codes are matched with their case, so 'phe_duyet'
  // is unknown.
  it.each([
    ['PHE_DUYET', 'Đã phê duyệt bởi:'],
    ['TU_CHOI', 'Đã từ chối bởi:'],
    ['CHO_DUYET', undefined],
    ['phe_duyet', undefined],
    [undefined, undefined],
  ])('heads a report in state %p with %p', (code, text) => {
    expect(getStatusText(code)).toBe(text);
  });

  it.each([
    ['PHE_DUYET', 'Đã phê duyệt', '#E5F8EC', '#0EA420'],
    ['CHO_DUYET', 'Đã báo cáo', '#E0EAFF', '#124AD8'],
    ['TU_CHOI', 'Từ chối phê duyệt', '#FFF0F1', '#F24646'],
    ['KHAC', 'Không rõ', '#E2E3E5', '#6C757D'],
    [undefined, 'Không rõ', '#E2E3E5', '#6C757D'],
  ])('styles approval state %p', (code, text, backgroundColor, textColor) => {
    expect(getStatusStyle(code)).toEqual({ text, backgroundColor, textColor });
  });

  // 'toString' is a name that plain objects inherit, so a careless lookup would return a function
  // instead of the unknown badge.
  it.each([
    ['done', 'Hoàn thành', '#E5F8EC', '#0EA420'],
    ['processing', 'Đang thực hiện', '#E0EAFF', '#124AD8'],
    ['wait_done', 'Chờ hoàn thành', '#E0EAFF', '#124AD8'],
    ['wait_confirm', 'Chờ xác nhận', '#E0EAFF', '#124AD8'],
    ['cancel', 'Đã huỷ', '#FFF0F1', '#F24646'],
    ['draft', 'Bản nháp', '#E2E3E5', '#6C757D'],
    ['late', 'Không rõ', '#E2E3E5', '#6C757D'],
    ['toString', 'Không rõ', '#E2E3E5', '#6C757D'],
    [null, 'Không rõ', '#E2E3E5', '#6C757D'],
  ])('styles task status %p', (status, text, backgroundColor, textColor) => {
    expect(getStatusTaskStyle(status)).toEqual({ text, backgroundColor, textColor });
  });

  // If the badges were shared objects, a caller changing one would alter it for every later
  // caller.
  it('hands out a fresh badge each time', () => {
    getStatusStyle('PHE_DUYET').text = 'changed';
    getStatusTaskStyle('unknown').text = 'changed';
    expect(getStatusStyle('PHE_DUYET').text).toBe('Đã phê duyệt');
    expect(getStatusTaskStyle('other').text).toBe('Không rõ');
  });
});

describe('getDeadline and getDeadlineColor', () => {
  // Late in the evening, so counting from the start of today is what is tested.
  const evening = local('2025-03-12T23:30:00');

  // Only calendar dates count: 00:30 on the 13th is one hour after `evening` and still gives one
  // day. Three days or more are blue, two down to zero orange, and past dates red.
  it.each([
    ['2025-03-16', 'Còn 4 ngày', '#3E98FF'],
    ['2025-03-15', 'Còn 3 ngày', '#3E98FF'],
    ['2025-03-14', 'Còn 2 ngày', 'orange'],
    ['2025-03-13', 'Còn 1 ngày', 'orange'],
    ['2025-03-12', 'Đến hạn hôm nay', 'orange'],
    ['2025-03-11', 'Quá hạn', 'red'],
    ['2024-12-31', 'Quá hạn', 'red'],
    ['2025-03-13T00:30:00', 'Còn 1 ngày', 'orange'],
    // Read by its leading date, although that instant is already the 13th here.
    ['2025-03-12T23:59:59Z', 'Đến hạn hôm nay', 'orange'],
  ])('for an end on %p shows %p in %p', (date, text, color) => {
    expect(getDeadline(date, evening)).toBe(text);
    expect(getDeadlineColor(date, evening)).toBe(color);
  });

  // '2025-02-30' has the right shape but names no real day, so it must be refused rather than roll
  // over into March.
  it.each([undefined, null, '', 'abc', '2025-02-30', '13/03/2025'])(
    'shows no deadline text, in the default colour, for %p',
    (date) => {
      expect(getDeadline(date, evening)).toBe('');
      expect(getDeadlineColor(date, evening)).toBe('#3E98FF');
    },
  );

  it('counts from today by default', () => {
    jest.useFakeTimers({ now: evening });
    expect(getDeadline('2025-03-13')).toBe('Còn 1 ngày');
    expect(getDeadlineColor('2025-03-11')).toBe('red');
  });
});

describe('getSurroundingDates', () => {
  // Windows run from Friday to Friday. The end is the first Friday on or after the date, the start
  // lies seven days before it, and the next window begins on that same end. Friday 13/06 therefore
  // closes the window from 06/06, while Saturday 14/06 already falls in the one that ends on
  // 20/06.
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

  // Texts must be day first here, so '2025-06-12' is refused although it is a real date.
  it.each([undefined, null, '', 'abc', '2025-06-12', '31/02/2025', new Date(Number.NaN)])(
    'gives nothing for %p',
    (date) => {
      expect(getSurroundingDates(date)).toBeUndefined();
    },
  );
});
