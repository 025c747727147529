/*
 * Checks the dashboard's pure rules: period ranges, status counts, the urgent and approval lists,
 * day texts, and the project and tile choices. Calls that depend on today are given a fixed time,
 * so results do not change with the real date. Most cases build rows with `row` and end dates with
 * `due`, then compare task ids or selected counts.
 */
import type { TaskViewRow } from '../../models/TaskView';
import {
  approvalRows,
  countStatuses,
  dueInDaysText,
  periodLabel,
  periodRange,
  periodSuffix,
  projectPage,
  projectsInProgress,
  reportTiles,
  sideRows,
  urgentRows,
} from './dashboardRules';

/**
 * Mid-morning on purpose for the cases below: an end at 08:00 today has already passed, yet must
 * still count as today. `due` builds its dates around this same day at UTC+7, so the two must
 * change together.
 */
const NOW = new Date('2027-01-15T09:00:00+07:00');
const ME = 'haht@orvel.example';
const OTHER = 'ducpm@orvel.example';

/** An end date `days` calendar days from today, at the given local hour. */
const due = (days: number, hour = 17) =>
  new Date(Date.UTC(2027, 0, 15 + days, hour - 7)).toISOString();

let serial = 0;
/**
 * By default a task is assigned to the user by someone else, with priority 2. `fields` is spread
 * last, so an explicit `priority: undefined` removes the default.
 */
const row = (fields: Partial<TaskViewRow>): TaskViewRow => ({
  taskId: `T${++serial}`,
  assigned: ME,
  assigner: OTHER,
  priority: 2,
  ...fields,
});

describe('period', () => {
  // The empty period, left when both switches are off, falls back to the month's range and suffix
  // but has no label.
  it.each([
    ['1', { fromDate: '01/01/2027', toDate: '31/01/2027' }, 'Tháng này', '_1'],
    ['2', { fromDate: '01/01/2027', toDate: '31/12/2027' }, 'Năm nay', '_2'],
    ['', { fromDate: '01/01/2027', toDate: '31/01/2027' }, undefined, '_1'],
  ])('period "%s" gives its range, label and suffix', (period, range, label, suffix) => {
    expect(periodRange(period, NOW)).toEqual(range);
    expect(periodLabel(period)).toBe(label);
    expect(periodSuffix(period)).toBe(suffix);
  });

  // 2028 is a leap year, so the last day has to come from the calendar and not from a fixed
  // length.
  it('ends February on its last day', () => {
    expect(periodRange('1', new Date('2028-02-10T12:00:00+07:00'))).toEqual({
      fromDate: '01/02/2028',
      toDate: '29/02/2028',
    });
  });
});

describe('counts of a side', () => {
  // The expected objects name only the counts that matter to a case. Percentages round halves up:
  // 2 of 7 is 28.57 and gives 29, 1 of 8 is 12.5 and gives 13. In the last case, the row due in 5
  // days and the undated one count as processing but fall in no deadline group.
  it.each<[string, Partial<TaskViewRow>[], Record<string, number>]>([
    ['no task', [], { total: 0, done: 0, percent: 0 }],
    [
      '2 done of 7 counted, drafts and cancelled left out',
      [
        { status: 'done' },
        { status: 'done' },
        { status: 'wait_confirm' },
        { status: 'wait_done' },
        { status: 'processing', endDate: due(10) },
        { status: 'processing', endDate: due(10) },
        { status: 'processing', endDate: due(10) },
        { status: 'draft' },
        { status: 'cancel' },
      ],
      { total: 7, done: 2, percent: 29, waitConfirm: 1, waitDone: 1, processing: 3 },
    ],
    [
      '1 done of 8 rounds 12.5 up',
      [{ status: 'done' }, ...Array.from({ length: 7 }, () => ({ status: 'wait_confirm' }))],
      { total: 8, done: 1, percent: 13, waitConfirm: 7 },
    ],
    [
      'in progress by end day',
      [
        { status: 'processing', endDate: due(-1, 23) },
        { status: 'processing', endDate: due(0, 0) },
        { status: 'processing', endDate: due(0, 8) },
        { status: 'processing', endDate: due(1, 1) },
        { status: 'processing', endDate: due(4, 23) },
        { status: 'processing', endDate: due(5) },
        { status: 'processing' },
      ],
      { processing: 7, overdue: 1, today: 2, soon: 2, total: 7 },
    ],
  ])('%s', (_case, rows, expected) => {
    expect(countStatuses(rows.map(row), NOW)).toMatchObject(expected);
  });

  it('takes assigned rows by assignee and my-task rows by assigner', () => {
    const assigned = [row({ assigned: ME }), row({ assigned: OTHER })];
    const mine = [row({ assigner: ME, assigned: OTHER }), row({ assigner: OTHER })];
    expect(sideRows('assigned', assigned, mine, ME)).toEqual([assigned[0]]);
    expect(sideRows('assigning', assigned, mine, ME)).toEqual([mine[0]]);
    // Without a username no row matches, so a user not known yet sees empty lists.
    expect(sideRows('assigned', assigned, mine, '')).toEqual([]);
    // The assigned view does not stand in for an empty my-task view.
    expect(sideRows('assigning', assigned, [], ME)).toEqual([]);
  });
});

describe('urgent rows', () => {
  // Five rows drop out: overdue, 5 days away, without priority, assigned to someone else, and not
  // in progress. 'today' then comes before 'soon3' despite its priority 3 against 1, because the
  // end date is compared first.
  it('keeps due-soon then due-today rows with a priority, by end date then priority, three', () => {
    const rows = [
      row({ taskId: 'late', status: 'processing', endDate: due(-1), priority: 1 }),
      row({ taskId: 'far', status: 'processing', endDate: due(5), priority: 1 }),
      row({ taskId: 'today-noprio', status: 'processing', endDate: due(0), priority: undefined }),
      row({ taskId: 'other', status: 'processing', endDate: due(1), assigned: OTHER }),
      row({ taskId: 'waiting', status: 'wait_done', endDate: due(1) }),
      row({ taskId: 'today', status: 'processing', endDate: due(0), priority: 3 }),
      row({ taskId: 'soon3', status: 'processing', endDate: due(3), priority: 1 }),
    ];
    expect(urgentRows(rows, ME, NOW).map((r) => r.taskId)).toEqual(['today', 'soon3']);
  });

  // With equal end times the priority decides, and the two rows of priority 1 keep their input
  // order because the sort is stable. Both rows of priority 3 fall beyond the limit of three.
  it('five with the same end tomorrow and priorities 3, 1, 2, 1, 3 show 1, 1, 2', () => {
    const rows = [3, 1, 2, 1, 3].map((priority, i) =>
      row({ taskId: `p${priority}-${i}`, status: 'processing', endDate: due(1), priority }),
    );
    expect(urgentRows(rows, ME, NOW).map((r) => r.taskId)).toEqual(['p1-1', 'p1-3', 'p2-2']);
  });
});

describe('approval rows', () => {
  // Four rows qualify. The undated one sorts as minus infinity and leads, priority orders the two
  // due in 2 days, and 'later' is cut by the limit. No time is passed, since this list does not
  // depend on today.
  it('keeps the rows the user assigned awaiting completion, undated first, three', () => {
    const rows = [
      row({ taskId: 'later', assigner: ME, status: 'wait_done', endDate: due(9) }),
      row({ taskId: 'notmine', assigner: OTHER, status: 'wait_done', endDate: due(1) }),
      row({ taskId: 'working', assigner: ME, status: 'processing', endDate: due(1) }),
      row({ taskId: 'noprio', assigner: ME, status: 'wait_done', priority: undefined }),
      row({ taskId: 'soon-p2', assigner: ME, status: 'wait_done', endDate: due(2), priority: 2 }),
      row({ taskId: 'soon-p1', assigner: ME, status: 'wait_done', endDate: due(2), priority: 1 }),
      row({ taskId: 'undated', assigner: ME, status: 'wait_done' }),
    ];
    expect(approvalRows(rows, ME).map((r) => r.taskId)).toEqual(['undated', 'soon-p1', 'soon-p2']);
  });
});

describe('day text', () => {
  // Days are counted from the start of today and rounded down. An end at 17:00 two days ago is 31
  // hours before that start, about -1.29 days, which rounds to -2 and reads as 2 days over.
  // Unreadable text is treated like a missing date.
  it.each([
    [due(0, 23), 'Hôm nay'],
    [due(0, 1), 'Hôm nay'],
    [due(3), '3 ngày'],
    [due(-2), 'Quá 2 ngày'],
    [undefined, '--/--/--'],
    ['no date', '--/--/--'],
  ])('%s reads "%s"', (endDate, text) => {
    expect(dueInDaysText(endDate, NOW)).toBe(text);
  });
});

describe('projects in progress', () => {
  // 'd' ended at 01:00 today, before the fixed time, and is kept because whole days are compared;
  // 'c' has no end date and is dropped.
  it('keeps the projects ending today or later, in the given order', () => {
    const projects = [
      { projectId: 'a', endDate: due(10) },
      { projectId: 'b', endDate: due(-1) },
      { projectId: 'c' },
      { projectId: 'd', endDate: due(0, 1) },
    ];
    expect(projectsInProgress(projects, NOW).map((p) => p.projectId)).toEqual(['a', 'd']);
  });

  // Null, a flag that was read but not set, sorts like false.
  it.each([
    [true, { sort: 'createdDate', order: 'desc' }],
    [false, { sort: 'endDate', order: '' }],
    [null, { sort: 'endDate', order: '' }],
  ])('isVelitrix %s sorts projects by %o', (flag, page) => {
    expect(projectPage(flag)).toMatchObject({ ...page, page: 0, size: 1000 });
  });
});

describe('report tiles', () => {
  // The flag is checked first: false or null hides both tiles even when the menu right is true.
  // The right must be exactly true, so undefined leaves just the weekly tile.
  it.each([
    [true, true, ['direction', 'weekly']],
    [true, false, ['weekly']],
    [true, undefined, ['weekly']],
    [false, true, []],
    [null, true, []],
    // Not read yet: the block shows from the first drawing.
    [undefined, false, ['weekly']],
  ])('isVelitrix %s, isMenuReportTCT %s: %o', (flag, tct, tiles) => {
    expect(reportTiles(flag, { isMenuReportTCT: tct })).toEqual(tiles);
  });
});
