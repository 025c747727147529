/*
 * Checks how history rows become display entries, and when a record's time is shown as an exact
 * date or as an age.
 */
import { historyEntries, historyTime } from './historyEntries';

describe('historyEntries', () => {
  // Three of the six rows survive. Code 10 is unknown, the text '2' fails the strict comparison
  // with numeric codes, and null is skipped; the row with code 9 has no fullName and gets an empty
  // one.
  it('keeps the answer order, gives each row its verb and icon, and drops unknown codes', () => {
    const rows = [
      { action: 1, fullName: 'An', changed: 'công việc', createdDate: '2024-05-15T09:00:00+07:00' },
      { action: 10, fullName: 'Bình', changed: 'x' },
      { action: 3, fullName: 'Chi', changed: 'file a.pdf' },
      { action: '2' as unknown as number, fullName: 'Dũng', changed: 'y' },
      null,
      { action: 9, changed: 'cài đặt' },
    ];
    expect(historyEntries(rows)).toEqual([
      expect.objectContaining({ fullName: 'An', verb: 'đã khởi tạo', icon: 'history' }),
      expect.objectContaining({ fullName: 'Chi', verb: 'đã xóa', icon: 'delete' }),
      expect.objectContaining({ fullName: '', verb: 'đã thay đổi cài đặt', changed: 'cài đặt' }),
    ]);
  });

  // The empty object stands for an answer that is not an array.
  it.each([[undefined], [null], [{} as never]])('reads %p as no rows', (rows) => {
    expect(historyEntries(rows)).toEqual([]);
  });
});

describe('historyTime', () => {
  // Fixed five minutes after the record, so the relative text does not depend on when the test
  // runs.
  const NOW = new Date('2024-05-15T10:00:00+07:00');
  const FIVE_MINUTES_AGO = '2024-05-15T09:55:00+07:00';
  it.each([
    ['a direction-flow record', 1, '09:55:00 15/05/2024'],
    ['another record', 0, '5 phút trước'],
    ['a record without the flag', undefined, '5 phút trước'],
  ])('%s', (_label, isFlowTct, text) => {
    expect(historyTime(FIVE_MINUTES_AGO, isFlowTct, NOW)).toBe(text);
  });
});
