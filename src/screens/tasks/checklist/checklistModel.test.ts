/*
 * Checks the pure checklist helpers on plain values, without rendering and without a server call.
 * Names and statuses go in as literals; the list cases start from a small shared fixture that
 * stays usable from case to case, because the helpers build new arrays and objects instead of
 * writing into it.
 */
import type { TaskChecklist } from '../../../models/TaskChecklist';
import {
  checklistBody,
  checklistRows,
  isNameTooLong,
  nextStatus,
  rowKey,
  withAnswer,
} from './checklistModel';

const LIST: TaskChecklist[] = [
  { id: 'c1', checklistName: 'Một', status: 'processing', taskId: 'T1' },
  { id: 'c2', checklistName: 'Hai', status: 'done', taskId: 'T1' },
  { id: 'c3', checklistName: 'Ba', status: 'processing', taskId: 'T1' },
];

describe('checklist names', () => {
  // The limit is inclusive: 244 passes and 245 does not. Length counts UTF-16 units, so a letter
  // with its marks in one code point counts once.
  it.each([
    ['244 characters', 'x'.repeat(244), false],
    ['245 characters', 'x'.repeat(245), true],
    ['244 Vietnamese letters', 'ệ'.repeat(244), false],
    ['blanks alone', '   ', false],
    ['nothing', undefined, false],
  ])('%s: too long = %p', (_label, name, expected) => {
    expect(isNameTooLong(name)).toBe(expected);
  });

  it('adds and renames as an open item of the record', () => {
    expect(checklistBody('Gửi biên bản', 'T1')).toEqual({
      checklistName: 'Gửi biên bản',
      taskId: 'T1',
      status: 'processing',
    });
  });
});

describe('nextStatus', () => {
  it.each([
    ['processing', 'done'],
    ['done', 'processing'],
    [undefined, 'done'],
    ['', 'done'],
  ])('%p becomes %p', (status, expected) => {
    expect(nextStatus({ id: 'c1', status })).toBe(expected);
  });
});

describe('withAnswer', () => {
  it('puts the answer in the place of the item with that id', () => {
    const answer = { ...LIST[1], status: 'processing' };
    expect(withAnswer(LIST, 'c2', answer)).toEqual([LIST[0], answer, LIST[2]]);
  });

  it('keeps the sent id when the answer has none', () => {
    // The answer replaces the whole item instead of merging into it, so checklistName is gone
    // afterwards and only the id is carried over.
    const list = withAnswer(LIST, 'c1', { status: 'done' });
    expect(list[0]).toEqual({ id: 'c1', status: 'done' });
    expect(list.map((row) => row.id)).toEqual(['c1', 'c2', 'c3']);
  });

  it.each([
    ['no list', undefined],
    ['a text', 'oops'],
  ])('copes with %s', (_label, list) => {
    expect(withAnswer(list, 'c1', { id: 'c1' })).toEqual([]);
  });
});

describe('checklistRows and rowKey', () => {
  it('drops rows that are not records and keys rows without id by place', () => {
    // Filtering comes before keying: the last record stands at index 3 of the input but at index 1
    // of the rows, hence "row:1".
    const rows = checklistRows([LIST[0], null, 'x', { checklistName: 'no id' }]);
    expect(rows).toEqual([LIST[0], { checklistName: 'no id' }]);
    expect(rows.map(rowKey)).toEqual(['id:c1', 'row:1']);
  });
});
