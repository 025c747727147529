/*
 * Checks the pure rules behind the progress screens with tables of inputs and results: reading and
 * capping the rate, when a draft may be submitted, starting a draft from a report, and labelling,
 * grouping and correcting reports. A rate passes through several of these in turn: it is read from
 * the typed text, gates the button, is checked again at saving and is capped only when sent. The
 * date cases spell out +07:00, and their expected texts and days hold only when dates are read in
 * that offset.
 */
import type { TaskProgress } from '../../../models/TaskProgress';
import {
  canCorrectReport,
  canSubmitDraft,
  capRate,
  draftOf,
  fileIconKind,
  groupByDay,
  isCompleteDraft,
  planStarShown,
  rateText,
  readRate,
  agoOrDateText,
} from './progressForm';

describe('the rate field', () => {
  // "150" stays as typed, since capping is left to `capRate`. 0 is shown as an empty field, so
  // clearing the field and typing "0" look alike, whereas "abc" gives no rate at all.
  it.each([
    ['', 0, ''],
    ['45', 45, '45'],
    ['150', 150, '150'],
    ['12abc', 12, '12'],
    ['-5', -5, '-5'],
    ['+7', 7, '7'],
    ['0', 0, ''],
    ['abc', undefined, ''],
    ['%', undefined, ''],
  ])('"%s" reads as %p and shows "%s"', (typed, rate, shown) => {
    expect(readRate(typed)).toBe(rate);
    expect(rateText(readRate(typed))).toBe(shown);
  });

  it.each([
    [99, 99],
    [100, 100],
    [150, 100],
    [-5, -5],
    [undefined, undefined],
  ])('stores %p as %p', (rate, stored) => {
    expect(capRate(rate)).toBe(stored);
  });
});

describe('"Lưu lại" and the plan', () => {
  // The button test is looser than the check at saving: -5 is non-zero and enables it, yet
  // `isCompleteDraft` refuses a negative rate. With a plan wanted, only a rate of exactly 100 does
  // without one, so 150 with no plan stays disabled.
  it.each([
    // draft, plan wanted, enabled
    [{ rate: 50, content: 'x' }, false, true],
    [{ rate: 0, content: 'x' }, false, false],
    [{ rate: undefined, content: 'x' }, false, false],
    [{ rate: 50, content: '' }, false, false],
    [{ rate: -5, content: 'x' }, false, true],
    [{ rate: 99, content: 'x' }, true, false],
    [{ rate: 99, content: 'x', nextPlan: 'p' }, true, true],
    [{ rate: 100, content: 'x' }, true, true],
    [{ rate: 150, content: 'x' }, true, false],
    [{ rate: 150, content: 'x', nextPlan: 'p' }, true, true],
  ])('%j with the plan wanted %p: enabled %p', (draft, wanted, enabled) => {
    expect(canSubmitDraft(draft, wanted)).toBe(enabled);
  });

  it.each([
    [true, 99, true],
    [true, 0, true],
    [true, 100, false],
    [true, 150, false],
    [false, 50, false],
  ])('flow %p, rate %p: star %p', (flow, rate, star) => {
    expect(planStarShown(flow, rate)).toBe(star);
  });

  // Blanks alone enable the button, but they are trimmed here and refused.
  it.each([
    [{ rate: 10, content: 'ok' }, true],
    [{ rate: 10, content: '   ' }, false],
    [{ rate: -1, content: 'ok' }, false],
    [{ content: 'ok' }, false],
  ])('the check at saving takes %j: %p', (draft, complete) => {
    expect(isCompleteDraft(draft)).toBe(complete);
  });
});

describe('draftOf', () => {
  const REPORT = { rate: 40, isTask: false, taskId: 'S1', content: 'Đã xong A' };

  // A correction replaces both `isTask` and `taskId`, so 'S1' is gone from the second draft. The
  // missing plan turns into '' there, while in a copy it stays undefined, which `toEqual` treats
  // as absent.
  it.each([
    ['a copied report keeps its record and leaves the missing plan out', undefined, REPORT],
    [
      'a correction is of the screen’s record and holds the missing plan as empty',
      { isTask: true },
      { rate: 40, isTask: true, content: 'Đã xong A', nextPlan: '' },
    ],
  ])('%s', (_name, correction, draft) => {
    expect(draftOf(REPORT, correction)).toEqual(draft);
  });

  it('starts empty before any report', () => {
    expect(draftOf(undefined)).toEqual({});
  });
});

describe('agoOrDateText', () => {
  // A fixed moment handed to the function, so the results do not depend on the clock.
  const now = new Date('2024-05-20T10:00:00+07:00');
  const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();
  const MIN = 60 * 1000;

  // Each unit is cut off, not rounded: 59 min 59 s gives 59 minutes, and 23 h 59 min is 1439
  // minutes, so 23 hours. At exactly 7 days the date takes over. One leading dot is stripped
  // before the text is read.
  it.each([
    [ago(59 * MIN + 59 * 1000), '59 phút trước'],
    [ago(60 * MIN), '1 giờ trước'],
    [ago(23 * 60 * MIN + 59 * MIN), '23 giờ trước'],
    [ago(6 * 24 * 60 * MIN), '6 ngày trước'],
    [ago(7 * 24 * 60 * MIN), '13/05/2024 10:00'],
    [ago(10 * 1000), '0 phút trước'],
    [`.${ago(5 * MIN)}`, '5 phút trước'],
    ['', ''],
    [undefined, ''],
    ['not a date', ''],
  ])('%p reads "%s"', (createdDate, text) => {
    expect(agoOrDateText(createdDate, now)).toBe(text);
  });
});

describe('fileIconKind', () => {
  // Only the piece after the last "/" counts, so "dir.pdf/readme" is judged as "readme". A piece
  // with no dot is itself taken as the extension ("folder/pdf"). "JPG" is recognised but the
  // mixed-case "Jpg" is not.
  it.each([
    ['photo.JPG', 'image'],
    ['photo.Jpg', 'file'],
    ['scan.heic', 'image'],
    ['a.b.pdf', 'pdf'],
    ['data.tsv', 'sheet'],
    ['letter.doc', 'word'],
    ['dir.pdf/readme', 'file'],
    ['folder/pdf', 'pdf'],
    ['archive.zip', 'file'],
    [undefined, 'file'],
  ])('%p shows the %s icon', (name, kind) => {
    expect(fileIconKind(name)).toBe(kind);
  });
});

describe('groupByDay', () => {
  const report = (id: string, createdDate: string): TaskProgress => ({ id, createdDate });

  it('splits a day at local midnight and keeps a day together wherever it is met', () => {
    // 'late' and 'early' are two minutes apart and fall on the same day in UTC (16:59 and 17:01),
    // so grouping by UTC day would join them. 'again' comes after other days and must still join
    // the first group.
    const groups = groupByDay([
      report('late', '2024-05-20T23:59:00+07:00'),
      report('early', '2024-05-21T00:01:00+07:00'),
      report('other', '2024-05-19T08:00:00+07:00'),
      report('again', '2024-05-20T08:00:00+07:00'),
    ]);
    expect(groups.map((group) => group.listData.map((row) => row.id))).toEqual([
      ['late', 'again'],
      ['early'],
      ['other'],
    ]);
    // The group's date is that of the first report met for the day, fixed before the rows are
    // sorted.
    expect(groups[0].createdDate).toBe('2024-05-20T23:59:00+07:00');
  });

  it('orders each day newest first, equal times keeping their order', () => {
    const [group] = groupByDay([
      report('a', '2024-05-20T08:00:00+07:00'),
      report('b', '2024-05-20T09:00:00+07:00'),
      report('c', '2024-05-20T08:00:00+07:00'),
    ]);
    // b is an hour newer and moves up; a and c tie, so a stable sort leaves them in input order.
    expect(group.listData.map((row) => row.id)).toEqual(['b', 'a', 'c']);
  });

  it('copes with holes in the list', () => {
    expect(groupByDay(null)).toEqual([]);
    // The null is skipped, while a report without a date is kept and forms a group of its own.
    expect(groupByDay([null, { id: 'x' }]).map((group) => group.listData.length)).toEqual([1]);
  });
});

describe('canCorrectReport', () => {
  // 'CHO_DUYET' is not among the decided states, so it behaves like no state. The two rows with an
  // index of 1 show that both the group and the row must be the first.
  it.each([
    [true, undefined, 0, 0, true],
    [true, 'CHO_DUYET', 0, 0, true],
    [true, 'PHE_DUYET', 0, 0, false],
    [true, 'TU_CHOI', 0, 0, false],
    [true, undefined, 0, 1, false],
    [true, undefined, 1, 0, false],
    [false, undefined, 0, 0, false],
  ])(
    'canEdit2 %p, state %p, group %p, report %p: %p',
    (canEdit2, statusCode, groupIndex, itemIndex, allowed) => {
      expect(canCorrectReport({ canEdit2, statusCode, groupIndex, itemIndex })).toBe(allowed);
    },
  );
});
