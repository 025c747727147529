/*
 * Checks the day count and the picture kind of a subtask row, with the current time fixed at
 * mid-morning so that ends before and after it on the same day can be compared.
 */
import { getTaskIcon, subTaskDaysText } from './subTaskRow';

// Wednesday 15 May 2024, 10:30 local time.
const NOW = new Date(2024, 4, 15, 10, 30);

describe('subTaskDaysText', () => {
  // Yesterday at 21:00 lies 3 hours before the start of today: -3/24 rounds down to -1, hence "Quá
  // 1 ngày". Noon on the 12th gives -2.5, hence 3 days.
  it.each([
    ['later today', '2024-05-15T23:00:00+07:00', 'Hôm nay'],
    ['earlier today', '2024-05-15T01:00:00+07:00', 'Hôm nay'],
    ['yesterday evening', '2024-05-14T21:00:00+07:00', 'Quá 1 ngày'],
    ['tomorrow just after midnight', '2024-05-16T00:30:00+07:00', '1 ngày'],
    ['tomorrow late', '2024-05-16T23:59:00+07:00', '1 ngày'],
    ['ten days ahead', '2024-05-25T08:00:00+07:00', '10 ngày'],
    ['three days ago', '2024-05-12T12:00:00+07:00', 'Quá 3 ngày'],
    ['no end date', undefined, '--/--/--'],
    ['an empty end date', '', '--/--/--'],
    ['an unreadable end date', 'soon', '--/--/--'],
  ])('%s: %p gives %p', (_label, endDate, text) => {
    expect(subTaskDaysText(endDate, NOW)).toBe(text);
  });
});

describe('getTaskIcon', () => {
  // A draft has no picture of its own and shares the default with a missing status.
  it.each([
    ['wait_confirm', 'wait_confirm'],
    ['processing', 'processing'],
    ['wait_done', 'wait_done'],
    ['done', 'done'],
    ['cancel', 'cancel'],
    ['draft', 'other'],
    [undefined, 'other'],
  ])('%p has the %p picture', (status, kind) => {
    expect(getTaskIcon(status)).toBe(kind);
  });
});
