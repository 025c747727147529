/*
 * Checks the helpers of the weekly report that turn filters, rows and sizes into queries, texts
 * and decisions. They are plain functions, so the tests are mostly tables of input and result, and
 * a fixed `NOW` is passed wherever a date or an age is worked out.
 */
import type { WeekProgressField } from '../../models/Report';
import {
  defaultWeekFilter,
  fieldCell,
  fieldColumns,
  keywordBoxWidth,
  nearEnd,
  priorityBadge,
  priorityChipText,
  isShownRow,
  rowItemTarget,
  typeChipText,
  weekChipText,
  weekReportQuery,
} from './weekReport';

const NOW = new Date('2024-05-20T12:00:00+07:00');
/**
 * Lies ten minutes before `NOW`, so a cell that shows its time reads "10 phút trước".
 */
const TEN_MINUTES_AGO = '2024-05-20T11:50:00+07:00';

describe('weekly report filter', () => {
  it('starts on high priority, all tasks, one week and today', () => {
    expect(defaultWeekFilter(NOW)).toEqual({
      priority: '1',
      typeReport: '',
      weekPrevious: '1',
      dateReport: '20/05/2024',
    });
  });

  it('sends the type as checkTaskProject and the keyword, empty when there is none', () => {
    const filter = { priority: '', typeReport: '0', weekPrevious: '3', dateReport: '01/05/2024' };
    expect(weekReportQuery(filter, 'hạ tầng')).toEqual({
      priority: '',
      checkTaskProject: '0',
      previousWeek: '3',
      date: '01/05/2024',
      keyword: 'hạ tầng',
    });
    // `as never` gets an undefined type past the compiler, to show that the query still sends an
    // empty text for it.
    expect(weekReportQuery({ ...filter, typeReport: undefined as never }, undefined)).toMatchObject(
      { checkTaskProject: '', keyword: '' },
    );
  });

  // Each case carries the chip function itself, so one body serves all three. An empty value has
  // no label of its own and gets the text for "all".
  it.each([
    [weekChipText, '2', '2 tuần LK'],
    [typeChipText, '', 'Tất cả CV'],
    [typeChipText, '1', 'Dự án'],
    [typeChipText, '0', 'Ngoài dự án'],
    [priorityChipText, '1', 'Ưu tiên cao'],
    [priorityChipText, '2', 'Trung bình'],
    [priorityChipText, '3', 'Ưu tiên thấp'],
    [priorityChipText, '', 'Tất cả mức độ'],
  ])('%p of %p reads %p', (chip, value, text) => {
    expect(chip(value)).toBe(text);
  });
});

describe('row cells', () => {
  // Numbers and texts find the same badge, because the priority is turned into text before the
  // lookup; 0 and 4 have no entry.
  it.each([
    [1, 'Ưu tiên cao'],
    ['2', 'Trung bình'],
    [3, 'Ưu tiên thấp'],
    [0, undefined],
    [4, undefined],
    [undefined, undefined],
    ['cao', undefined],
  ])('priority %p has badge %p', (priority, label) => {
    expect(priorityBadge(priority)?.label).toBe(label);
  });

  // Only a set `isTask` leads to the task screen; a row without the flag opens the subtask screen.
  it.each([
    [
      { isTask: true, taskId: 'TSK-1' },
      { route: 'TaskScreen', id: 'TSK-1' },
    ],
    [
      { isTask: false, taskId: 'SUB-1' },
      { route: 'SubTaskScreen', id: 'SUB-1' },
    ],
    [{ taskId: 'SUB-2' }, { route: 'SubTaskScreen', id: 'SUB-2' }],
    // Nothing to load on the opened screen: the row opens nothing.
    [undefined, undefined],
    [{ isTask: true, taskName: 'Không mã' }, undefined],
    [{ isTask: true, taskId: '' }, undefined],
  ])('a row of %j opens %j', (view, target) => {
    expect(rowItemTarget({ reportMyTaskView: view })).toEqual(target);
  });

  // An `id` alone is not enough to draw a row: it needs a task view or at least one field. A view
  // without `taskId` is drawn even though the row opens nothing.
  it.each([
    [{ id: 'W-1' }, false],
    [{ id: 'W-1', fieldData: [] }, false],
    [null, false],
    ['row', false],
    [{ reportMyTaskView: { taskName: 'Không mã' } }, true],
    [{ fieldData: [{ fieldLabel: 'Tiến độ' }] }, true],
  ])('row %j is drawn: %p', (row, shown) => {
    expect(isShownRow(row)).toBe(shown);
  });

  // The second row has three fields, yet there are two columns, as the first row decides. No rows,
  // or a first row without fields, give no columns.
  it('takes the field columns from the first row only', () => {
    const rows = [
      { fieldData: [{ fieldLabel: 'Tiến độ' }, { fieldLabel: 'Kế hoạch' }] },
      { fieldData: [{ fieldLabel: 'Khác' }, { fieldLabel: 'Thêm' }, { fieldLabel: 'Nữa' }] },
    ];
    expect(fieldColumns(rows)).toEqual(['Tiến độ', 'Kế hoạch']);
    expect(fieldColumns([{}])).toEqual([]);
    expect(fieldColumns([])).toEqual([]);
  });
});

describe('fieldCell', () => {
  // The code contains "next_plan", which selects the plan cell; `content` is filled in to show
  // that such a cell does not use it.
  const plan = (nextPlan?: string): WeekProgressField => ({
    fieldCode: 'week_next_plan',
    fieldValue: { nextPlan, content: 'ignored', createdDate: TEN_MINUTES_AGO },
  });
  // Carries a creation date in each case, so an empty time in the result comes from the display
  // rule and not from a missing date.
  const content = (value: object): WeekProgressField => ({
    fieldCode: 'progress',
    fieldValue: { createdDate: TEN_MINUTES_AGO, ...value },
  });

  // An absent text becomes "-", while an empty one stays empty. The time of a content cell depends
  // on the raw texts: "[]" and "{oops" give no documents but are not empty, so the time is shown;
  // with empty content and empty documents it is not.
  it.each<[string, WeekProgressField, object]>([
    ['no value', { fieldCode: 'progress' }, { kind: 'none' }],
    ['a null value', { fieldCode: 'week_next_plan', fieldValue: null }, { kind: 'none' }],
    ['a plan', plan('Làm tiếp'), { kind: 'plan', text: 'Làm tiếp', time: '10 phút trước' }],
    ['an absent plan', plan(undefined), { kind: 'plan', text: '-', time: '' }],
    ['an empty plan', plan(''), { kind: 'plan', text: '', time: '' }],
    [
      'content with files',
      content({ content: 'Đã xong', documents: '[{"fileName":"a.pdf","refId":"r1"}]' }),
      {
        kind: 'content',
        text: 'Đã xong',
        documents: [{ fileName: 'a.pdf', refId: 'r1' }],
        time: '10 phút trước',
      },
    ],
    [
      'no content and an empty file list',
      content({ documents: '[]' }),
      { kind: 'content', text: '-', documents: [], time: '10 phút trước' },
    ],
    [
      'an unreadable file list',
      content({ content: '', documents: '{oops' }),
      { kind: 'content', text: '', documents: [], time: '10 phút trước' },
    ],
    [
      'empty content without files',
      content({ content: '', documents: '' }),
      { kind: 'content', text: '', documents: [], time: '' },
    ],
    [
      'absent content and files',
      content({}),
      { kind: 'content', text: '-', documents: [], time: '' },
    ],
  ])('%s', (_case, field, cell) => {
    expect(fieldCell(field, NOW)).toEqual(cell);
  });
});

describe('layout helpers', () => {
  // The limit lies 80 before the end: for 1080 it is 1000, which 400 + 600 reaches and 399 + 600
  // misses. Rows that just fill the view count as near the end without scrolling.
  it.each([
    [400, 600, 1080, true],
    [399, 600, 1080, false],
    [0, 1000, 1000, true],
  ])('offset %p, visible %p, content %p: near the end %p', (y, visible, content, near) => {
    expect(
      nearEnd({
        contentOffset: { y },
        layoutMeasurement: { height: visible },
        contentSize: { height: content },
      }),
    ).toBe(near);
  });

  // Portrait takes a seventh, 840 / 7 = 120; landscape takes a quarter, 1120 / 4 = 280.
  it.each([
    [840, 1120, 120],
    [1120, 840, 280],
  ])('a %p by %p window has a keyword box %p wide', (width, height, box) => {
    expect(keywordBoxWidth(width, height)).toBe(box);
  });
});
