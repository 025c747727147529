/*
 * Checks the badge lookups and the deadline wording against tables of inputs and expected results.
 * The badge cases cover known codes, unknown ones and the independence of the records handed out.
 * The deadline cases pass a fixed evening as the current time, except the last, which puts that
 * time on a fake clock.
 */
import {
  getDeadline,
  getDeadlineColor,
  getStatusStyle,
  getStatusTaskStyle,
  getStatusText,
} from './statusBadges';

afterEach(() => {
  // Runs after a failed test too, so the fake clock of the last case cannot leak into another.
  jest.useRealTimers();
});

// Local wall-clock times (the tests run in Asia/Ho_Chi_Minh).
const local = (text: string) => new Date(text);

describe('approval and task status badges', () => {
  // Codes are matched exactly, so the lower-case "phe_duyet" gets no heading.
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

  // "toString" would find an inherited member if the table were a plain object; in a Map it is
  // just an unknown key.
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

  it('hands out a fresh badge each time', () => {
    // Writes to the records received and then asks again. The unknown codes differ on purpose, as
    // both fall back on the same shared default.
    getStatusStyle('PHE_DUYET').text = 'changed';
    getStatusTaskStyle('unknown').text = 'changed';
    expect(getStatusStyle('PHE_DUYET').text).toBe('Đã phê duyệt');
    expect(getStatusTaskStyle('other').text).toBe('Không rõ');
  });
});

describe('getDeadline and getDeadlineColor', () => {
  // Late in the evening, so counting from the start of today is what is tested.
  const evening = local('2025-03-12T23:30:00');

  // Days run from 00:00 on the 12th, so 00:30 on the 13th is 1 day away although only an hour
  // separates it from the evening. Colours change between 3 and 2 days, and again below 0.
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

  // Parsing is strict: "2025-02-30" is rejected instead of rolling over into March, and a
  // day-first date does not fit the format.
  it.each([undefined, null, '', 'abc', '2025-02-30', '13/03/2025'])(
    'shows no deadline text, in the default colour, for %p',
    (date) => {
      expect(getDeadline(date, evening)).toBe('');
      expect(getDeadlineColor(date, evening)).toBe('#3E98FF');
    },
  );

  it('counts from today by default', () => {
    // Both calls below leave out the second argument, so the current time comes from this clock.
    jest.useFakeTimers({ now: evening });
    expect(getDeadline('2025-03-13')).toBe('Còn 1 ngày');
    expect(getDeadlineColor('2025-03-11')).toBe('red');
  });
});
