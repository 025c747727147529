/*
 * Guards the shared dayjs setup that date code relies on: locale, strict format parsing and UTC
 * conversion.
 */
import dayjs from './dayjs';

describe('configured dayjs', () => {
  it('uses the Vietnamese locale', () => {
    expect(dayjs.locale()).toBe('vi');
    expect(dayjs('2025-03-13').format('dddd')).toBe('thứ năm');
  });

  // Sunday the 16th is the telling case: with weeks starting on Sunday it would begin its own week
  // instead of ending the one from the 10th.
  it.each([
    ['a Monday', '2025-03-10'],
    ['a Thursday', '2025-03-13'],
    ['a Sunday', '2025-03-16'],
  ])('starts the week of %s on the Monday before or on it', (_case, day) => {
    expect(dayjs(day).startOf('week').format('YYYY-MM-DD')).toBe('2025-03-10');
  });

  it('reads day texts by an explicit format, strictly', () => {
    expect(dayjs('13/03/2025', 'DD/MM/YYYY', true).format('YYYY-MM-DD')).toBe('2025-03-13');
    expect(dayjs('31/02/2025', 'DD/MM/YYYY', true).isValid()).toBe(false);
  });

  it('reads zone-free server times as local and converts to UTC', () => {
    const local = dayjs('2025-03-13T10:00:00');
    // Holds only at UTC+7, where 10:00 local is 03:00 UTC.
    expect(local.utc().format('YYYY-MM-DDTHH:mm')).toBe('2025-03-13T03:00');
  });
});
