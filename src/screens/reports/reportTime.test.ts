/*
 * Checks the age texts of report entries around the limits of an hour, a day and a week, with a
 * fixed `NOW` so that the results do not depend on the clock.
 */
import { reportTimeText } from './reportTime';

const NOW = new Date('2024-05-20T12:00:00+07:00');
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('reportTimeText', () => {
  // Ages are cut down, not rounded: 59 minutes 59 seconds still reads 59. The time without zone
  // counts as Hanoi time, so 10:30 to 12:00 is 90 minutes, hence one hour.
  it.each([
    ['just now', ago(20_000), '0 phút trước'],
    ['59 minutes', ago(59 * MIN + 59_000), '59 phút trước'],
    ['60 minutes', ago(60 * MIN), '1 giờ trước'],
    ['23 hours', ago(23 * HOUR + 59 * MIN), '23 giờ trước'],
    ['24 hours', ago(24 * HOUR), '1 ngày trước'],
    ['6 days', ago(6 * DAY + 23 * HOUR), '6 ngày trước'],
    ['7 days', ago(7 * DAY), '13/05/2024'],
    ['a year', '2023-01-02T08:00:00+07:00', '02/01/2023'],
    ['a leading dot', `.${ago(5 * MIN)}`, '5 phút trước'],
    ['a server time without zone', '2024-05-20 10:30:00', '1 giờ trước'],
    ['a time ahead of the phone', ago(-3 * MIN), '0 phút trước'],
  ])('%s', (_case, time, text) => {
    expect(reportTimeText(time, NOW)).toBe(text);
  });

  it.each([[undefined], [null], [''], ['.'], ['not a date'], [42n]])(
    '%p gives an empty text',
    (time) => {
      expect(reportTimeText(time, NOW)).toBe('');
    },
  );

  it('dates an old entry by its local day', () => {
    // 23:30 UTC is already the next day in Hanoi.
    expect(reportTimeText('2024-04-01T23:30:00Z', NOW)).toBe('02/04/2024');
  });
});
