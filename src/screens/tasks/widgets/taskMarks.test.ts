/*
 * Covers the rules for marks and lateness: how a typed mark is read, when a set of marks is
 * accepted with its total or refused with a message, and whether a record was completed after its
 * end date.
 */
import {
  checkTaskMarks,
  isCompletedLate,
  MARK_INVALID,
  MARK_TOTAL_TOO_HIGH,
  readMark,
} from './taskMarks';

describe('checkTaskMarks', () => {
  // Each mark is checked before the total: 11 less 10 would total 1, yet it is refused because 11
  // itself is out of range. A total below 0, such as 2 less 5, gets the same message as one above
  // 10. '1e1' is refused although Number would read it as 10, because only plain decimals are
  // accepted.
  it.each([
    ['8, 3, no deduction: total 11', { point: '8', importantPoint: '3' }, MARK_TOTAL_TOO_HIGH],
    ['8, 3 less 2: total 9', { point: '8', importantPoint: '3', latePoint: '2' }, 9],
    [
      '8, 5 less 2: total 11',
      { point: '8', importantPoint: '5', latePoint: '2' },
      MARK_TOTAL_TOO_HIGH,
    ],
    ['completion 11', { point: '11' }, MARK_INVALID],
    [
      'completion 11 with a deduction bringing the total to 1',
      { point: '11', latePoint: '10' },
      MARK_INVALID,
    ],
    ['12, 0, 0', { point: '12', importantPoint: '0', latePoint: '0' }, MARK_INVALID],
    ['a negative mark', { point: '-1' }, MARK_INVALID],
    ['a decimal with a point', { point: '7.5', importantPoint: '2.5' }, 10],
    ['a decimal with a comma', { point: '7,5' }, MARK_INVALID],
    ['letters', { importantPoint: 'abc' }, MARK_INVALID],
    ['an exponent', { point: '1e1' }, MARK_INVALID],
    ['hexadecimal', { point: '0x5' }, MARK_INVALID],
    ['a full deduction: total 0', { point: '10', latePoint: '10' }, 0],
    [
      'decimals with a deduction summing to 10',
      { point: '0.3', importantPoint: '9.8', latePoint: '0.1' },
      10,
    ],
    ['nothing typed', {}, 0],
    ['only empty texts', { point: '', importantPoint: '', latePoint: '' }, 0],
    ['a deduction larger than the rest', { point: '2', latePoint: '5' }, MARK_TOTAL_TOO_HIGH],
    ['the bounds themselves', { point: '10', importantPoint: '0', latePoint: '0' }, 10],
    ['decimals summing to 10', { point: '9.7', importantPoint: '0.3' }, 10],
    ['numbers rather than texts', { point: 4, importantPoint: 5 } as never, 9],
  ])('%s', (_label, form, expected) => {
    // The type of the expected value picks the branch: a number is the total of an accepted form,
    // a text is the message of a refused one.
    const result = checkTaskMarks(form);
    if (typeof expected === 'number') {
      // Compared to nine decimals, as binary sums such as 0.3 + 9.8 - 0.1 may miss 10 by a
      // rounding error.
      expect(result).toEqual({ ok: true, total: expect.closeTo(expected, 9) });
    } else {
      expect(result).toEqual({ ok: false, message: expected });
    }
  });

  it('adds the marks as numbers, not as joined texts', () => {
    // Joined, "1" and "2" would make 12 and be refused.
    expect(checkTaskMarks({ point: '1', importantPoint: '2' })).toEqual({ ok: true, total: 3 });
  });
});

describe('readMark', () => {
  // Absent and empty texts count as 0, whereas unreadable ones give undefined, which
  // checkTaskMarks turns into a refusal. Number would accept 'Infinity' and read '0x10' as 16; the
  // decimal pattern stops both.
  it.each([
    [undefined, 0],
    ['', 0],
    [' 4 ', 4],
    ['.5', 0.5],
    ['Infinity', undefined],
    ['0x10', undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(readMark(value)).toBe(expected);
  });
});

describe('isCompletedLate', () => {
  // Matters only to records with neither a completion nor an approval date, where the current time
  // takes their place: an end on 14 May is then late, one on 16 May is not.
  const NOW = new Date('2024-05-15T10:00:00+07:00');
  // The comparison is strict, so finishing at the very millisecond of the end is on time and one
  // millisecond later is late. When both dates exist the approval date is ignored: completed on 9
  // May for an end on 10 May is on time even though approval came on 12 May.
  it.each([
    [
      'completed after its end',
      { endDate: '2024-05-10T17:00:00+07:00', completionDate: '2024-05-11T09:00:00+07:00' },
      true,
    ],
    [
      'completed on time',
      { endDate: '2024-05-10T17:00:00+07:00', completionDate: '2024-05-10T16:00:00+07:00' },
      false,
    ],
    [
      'completed at its end to the millisecond',
      { endDate: '2024-05-10T17:00:00.000+07:00', completionDate: '2024-05-10T17:00:00.000+07:00' },
      false,
    ],
    [
      'one millisecond late',
      { endDate: '2024-05-10T17:00:00.000+07:00', completionDate: '2024-05-10T17:00:00.001+07:00' },
      true,
    ],
    [
      'approved late without a completion date',
      { endDate: '2024-05-10T17:00:00+07:00', completedApprovalDate: '2024-05-12T09:00:00+07:00' },
      true,
    ],
    [
      'the completion date wins over the approval date',
      {
        endDate: '2024-05-10T17:00:00+07:00',
        completionDate: '2024-05-09T09:00:00+07:00',
        completedApprovalDate: '2024-05-12T09:00:00+07:00',
      },
      false,
    ],
    ['past its end with neither date', { endDate: '2024-05-14T17:00:00+07:00' }, true],
    ['not yet at its end with neither date', { endDate: '2024-05-16T17:00:00+07:00' }, false],
    ['without an end date', { completionDate: '2024-05-11T09:00:00+07:00' }, false],
    ['no record', undefined, false],
  ])('%s: %p', (_label, record, late) => {
    expect(isCompletedLate(record, NOW)).toBe(late);
  });
});
