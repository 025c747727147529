/*
 * Checks how tasks are counted per member for the card, the project export and the department
 * report. The column tables come from `AppConstants`, and the same tasks are run through them to
 * show which column takes a task and how counts, rates and average marks follow. `NOW` is passed
 * in wherever a result depends on the day, so the outcome does not change with the clock. The last
 * group checks the overdue test by itself, including the day boundary in local time.
 */
import { answers } from '../models/answers';
import { AppConstants } from '../constants/AppConstants';
import dayjs from '../utils/dayjs';
import {
  buildMemberTaskStatistics,
  cardTaskStatistics,
  deptTaskStatistics,
  overdueAt,
  projectExportStatistics,
  statisticValue,
  type StatisticTaskRow,
} from './memberTaskStatistics';

/**
 * The real tables are used, not copies, so a column added or renamed there shows up in these
 * expectations.
 */
const {
  REPORT_TASK_STATUS,
  REPORT_TASK_NO_APPROVAL_STATUS,
  REPORT_PROJECT_TASK_STATUS,
  REPORT_DEPT_TASK_STATUS,
} = AppConstants;

// 09:00 on 15 January in the test zone (UTC+7).
const NOW = new Date('2027-01-15T09:00:00+07:00');
/**
 * One minute before `TODAY_EARLY`. In UTC both fall on the 14th, so a comparison by UTC day could
 * not tell them apart.
 */
const YESTERDAY_LATE = '2027-01-14T16:59:00.000Z'; // 23:59 on the 14th, local
const TODAY_EARLY = '2027-01-14T17:00:00.000Z'; // 00:00 on the 15th, local
const TODAY_LATE = '2027-01-15T16:59:00.000Z';
const TOMORROW = '2027-01-16T10:00:00.000Z';
const LONG_AGO = '2026-03-01T10:00:00.000Z';

const ME = { id: 'an@orvel.example', name: 'Nguyễn An' };
/**
 * `fields` is spread last, so a test can hand the task to somebody else, or to nobody with
 * `assigned: undefined`.
 */
const task = (fields: StatisticTaskRow): StatisticTaskRow => ({ assigned: ME.id, ...fields });

/** The codes of a table under which the single task of the member is counted. */
function columnsHolding(row: StatisticTaskRow, columns: readonly { code: string }[]) {
  // With one member and one task a column holds 0 or 1, so the codes at 1 are where the task
  // landed. The variant stays `project` for all the tables, because the columns passed in decide
  // the counting here.
  const [item] = buildMemberTaskStatistics([ME], [row], columns, 'project', NOW);
  return columns.map(({ code }) => code).filter((code) => item[code] === 1);
}

describe('column rules', () => {
  // An end before today moves an open task to `late` whatever its status, even a draft; `done` and
  // `cancel` tasks are not moved. The day counts and not the hour, so a task that ended at 00:00
  // today is still on time at 09:00. For finished tasks `isLate` decides, not the end date. An
  // empty list means the table has no column for the task, as with a late finish in the department
  // table.
  it.each<[string, StatisticTaskRow, string[], string[], string[], string[]]>([
    // label, task, approval card, no-approval card, project export, department
    [
      'processing without an end date',
      { status: 'processing' },
      ['processing'],
      ['processing'],
      [],
      ['processing_nolate'],
    ],
    [
      'processing with an empty end date',
      { status: 'processing', endDate: '' },
      ['processing'],
      ['processing'],
      [],
      ['processing_nolate'],
    ],
    [
      'processing ending at the first minute of today',
      { status: 'processing', endDate: TODAY_EARLY },
      ['processing'],
      ['processing'],
      [],
      ['processing_nolate'],
    ],
    [
      'processing ending late today',
      { status: 'processing', endDate: TODAY_LATE },
      ['processing'],
      ['processing'],
      [],
      ['processing_nolate'],
    ],
    [
      'processing that ended at the last minute of yesterday',
      { status: 'processing', endDate: YESTERDAY_LATE },
      ['late'],
      ['late'],
      ['late'],
      ['late'],
    ],
    [
      'processing with an unreadable end date',
      { status: 'processing', endDate: 'soon' },
      ['processing'],
      ['processing'],
      [],
      ['processing_nolate'],
    ],
    [
      'wait_done that ended yesterday',
      { status: 'wait_done', endDate: YESTERDAY_LATE },
      ['late'],
      ['late'],
      ['late'],
      ['late'],
    ],
    [
      'wait_done ending tomorrow',
      { status: 'wait_done', endDate: TOMORROW },
      ['wait_done'],
      [],
      ['wait_done'],
      ['wait_done'],
    ],
    [
      'wait_confirm ending tomorrow',
      { status: 'wait_confirm', endDate: TOMORROW },
      ['wait_confirm'],
      [],
      [],
      ['wait_confirm'],
    ],
    ['draft without dates', { status: 'draft' }, [], [], [], ['draft']],
    [
      'overdue draft',
      { status: 'draft', endDate: LONG_AGO },
      ['late'],
      ['late'],
      ['late'],
      ['late'],
    ],
    [
      'done on time long past its end',
      { status: 'done', isLate: false, endDate: LONG_AGO },
      ['done'],
      ['done'],
      ['done'],
      ['done'],
    ],
    [
      'done without isLate',
      { status: 'done', endDate: LONG_AGO },
      ['done'],
      ['done'],
      ['done'],
      ['done'],
    ],
    [
      'done late before its end',
      { status: 'done', isLate: true, endDate: TOMORROW },
      ['done_late'],
      ['done_late'],
      ['done_late'],
      [],
    ],
    ['overdue cancelled', { status: 'cancel', endDate: LONG_AGO }, [], [], [], []],
  ])('%s', (_label, fields, approval, noApproval, project, dept) => {
    // The same row goes through the four tables, so each case shows side by side where they
    // differ.
    const row = task(fields);
    expect(columnsHolding(row, REPORT_TASK_STATUS)).toEqual(approval);
    expect(columnsHolding(row, REPORT_TASK_NO_APPROVAL_STATUS)).toEqual(noApproval);
    expect(columnsHolding(row, REPORT_PROJECT_TASK_STATUS)).toEqual(project);
    expect(columnsHolding(row, REPORT_DEPT_TASK_STATUS)).toEqual(dept);
  });
});

const IDLE = { id: 'idle@orvel.example', name: 'Idle' };

// The cancelled task shows the difference between the variants: the card leaves it out of its
// total, the other two count it.
describe('variants', () => {
  // One cancelled task and one processing task that is not overdue.
  const tasks = [
    task({ status: 'cancel', totalPoint: 6 }),
    task({ status: 'processing', endDate: TOMORROW, totalPoint: 9 }),
  ];

  // With the cancelled task left out, one processing task of one gives the card a rate of 100; the
  // department divides by two and gets 50. The marks 6 and 9 average 7.5, rounded to 8, so the
  // cancelled task's mark counts as well.
  it.each([
    [
      'card',
      REPORT_TASK_STATUS,
      {
        name: ME.name,
        username: ME.id,
        numOfTasks: 1,
        wait_confirm: 0,
        wait_confirm_rate: 0,
        processing: 1,
        processing_rate: 100,
        wait_done: 0,
        wait_done_rate: 0,
        done: 0,
        done_rate: 0,
        done_late: 0,
        done_late_rate: 0,
        late: 0,
        late_rate: 0,
      },
    ],
    [
      'project',
      REPORT_PROJECT_TASK_STATUS,
      {
        key: `${ME.id}-0`,
        name: ME.name,
        username: ME.id,
        taskCount: 2,
        totalPoint: 8,
        done: 0,
        done_rate: 0,
        done_late: 0,
        done_late_rate: 0,
        late: 0,
        late_rate: 0,
        wait_done: 0,
        wait_done_rate: 0,
      },
    ],
    [
      'dept',
      REPORT_DEPT_TASK_STATUS,
      {
        key: `${ME.id}-0`,
        name: ME.name,
        username: ME.id,
        taskCount: 2,
        totalPoint: 8,
        draft: 0,
        draft_rate: 0,
        wait_confirm: 0,
        wait_confirm_rate: 0,
        processing_nolate: 1,
        processing_nolate_rate: 50,
        wait_done: 0,
        wait_done_rate: 0,
        done: 0,
        done_rate: 0,
        late: 0,
        late_rate: 0,
      },
    ],
  ] as const)('the %s variant gives exactly its fields', (variant, columns, expected) => {
    expect(buildMemberTaskStatistics([ME], tasks, columns, variant, NOW)).toEqual([expected]);
  });

  // The department report drops a member who has no tasks, while the card and the project export
  // keep the member with zeros.
  it.each([
    ['card', 'numOfTasks', [0, 1]],
    ['project', 'taskCount', [0, 1]],
    ['dept', 'taskCount', [1]],
  ] as const)('the %s variant and a member without tasks', (variant, countField, counts) => {
    const members = [IDLE, ME];
    // The idle member stands first, so a kept empty row is `rows[0]` and can be checked below.
    const rows = buildMemberTaskStatistics(
      members,
      [task({ status: 'done' })],
      REPORT_PROJECT_TASK_STATUS,
      variant,
      NOW,
    );
    expect(rows.map((row) => row[countField])).toEqual(counts);
    // The department has no row for the idle member; its first row is `ME`, with a finished task.
    if (variant !== 'dept') {
      expect(rows[0]).toMatchObject({ done: 0, done_rate: 0, late: 0, late_rate: 0 });
    }
    if (variant === 'project') expect(rows[0].totalPoint).toBe(0);
  });

  // Keys use the place in the member list, not in the result: the department drops the idle
  // member, yet `ME` keeps `-1`. Card rows carry no key.
  it.each([
    [
      'project export',
      () => projectExportStatistics(tasks, [IDLE, ME], NOW),
      [`${IDLE.id}-0`, `${ME.id}-1`],
      REPORT_PROJECT_TASK_STATUS,
    ],
    [
      'department',
      () => deptTaskStatistics(tasks, [IDLE, ME], NOW),
      [`${ME.id}-1`],
      REPORT_DEPT_TASK_STATUS,
    ],
    [
      'card',
      () => cardTaskStatistics(tasks, [IDLE, ME], REPORT_TASK_NO_APPROVAL_STATUS, NOW),
      [undefined, undefined],
      REPORT_TASK_NO_APPROVAL_STATUS,
    ],
  ])('the %s shortcut counts over its own table', (_label, build, keys, table) => {
    const rows = build();
    expect(rows.map((row) => row.key)).toEqual(keys);
    // Each count is followed by its rate, and `Object.keys` gives fields in the order they were
    // added, so this checks the column order as well as the set.
    const codes = table.flatMap(({ code }) => [code, `${code}_rate`]);
    // The last row belongs to `ME` in all three cases, whether or not the idle member was dropped.
    expect(Object.keys(rows.at(-1) ?? {}).filter((field) => codes.includes(field))).toEqual(codes);
  });

  // Cancelled tasks count towards `taskCount`, so the member is listed, but no column takes them.
  // Even the one long past its end is not `late`.
  it('lists a department member whose tasks are all cancelled, every rate 0', () => {
    const [row] = buildMemberTaskStatistics(
      [ME],
      [task({ status: 'cancel' }), task({ status: 'cancel', endDate: LONG_AGO })],
      REPORT_DEPT_TASK_STATUS,
      'dept',
      NOW,
    );
    expect(row.taskCount).toBe(2);
    expect(REPORT_DEPT_TASK_STATUS.map(({ code }) => row[`${code}_rate`])).toEqual([
      0, 0, 0, 0, 0, 0,
    ]);
  });
});

describe('figures', () => {
  // A missing mark counts as 0 and its task still divides: 7 and nothing give 3.5, rounded to 4,
  // and 22 over four tasks is 5.5, rounded to 6. Without tasks the average is 0, not `NaN`.
  it.each([
    [[7, 8], 8],
    [[7, undefined], 4],
    [[7, null, 7, 8], 6],
    [[], 0],
  ])('marks %p average to %p', (points, average) => {
    const tasks = points.map((totalPoint) => task({ status: 'done', totalPoint }));
    const [row] = buildMemberTaskStatistics([ME], tasks, REPORT_PROJECT_TASK_STATUS, 'project');
    expect(row.totalPoint).toBe(average);
  });

  it('counts marks and lateness sent as text as the numbers and flags they are', () => {
    // The rows pass through `answers.reportTaskRows` first, as that is where text becomes numbers
    // and flags. Taken as they are, the texts `false` and `0` would be truthy and count as late.
    const tasks = answers.reportTaskRows([
      { assigned: ME.id, status: 'done', isLate: 'false', totalPoint: '8' },
      { assigned: ME.id, status: 'done', isLate: 'true', totalPoint: '4' },
      { assigned: ME.id, status: 'done', isLate: '0', totalPoint: 6 },
    ]);
    const [row] = buildMemberTaskStatistics([ME], tasks, REPORT_PROJECT_TASK_STATUS, 'project');
    // 8, 4 and 6 average to 6, and just the task flagged `true` is a late one.
    expect(row).toMatchObject({ totalPoint: 6, done: 2, done_late: 1 });
  });

  // Rates are cut and not rounded, unlike the average mark: two of three is 66.67 and gives 66.
  // The rates of a row may therefore add up to less than 100, here 99.
  it('floors the rates: one of three gives 33, two of three 66', () => {
    const [row] = buildMemberTaskStatistics(
      [ME],
      [
        task({ status: 'done' }),
        task({ status: 'done', isLate: true }),
        task({ status: 'done', isLate: true }),
      ],
      REPORT_PROJECT_TASK_STATUS,
      'project',
      NOW,
    );
    expect(row).toMatchObject({ done_rate: 33, done_late_rate: 66 });
  });

  // The empty second place is skipped but still uses up its position, so `ME` is keyed with `-2`.
  it('keeps the member order, keys by position and counts outsiders for nobody', () => {
    const other = { id: 'binh@orvel.example', name: 'Trần Bình' };
    const rows = buildMemberTaskStatistics(
      [other, null, ME, { name: 'Không có tài khoản' }],
      [
        task({ status: 'done' }),
        task({ status: 'done', assigned: 'stranger@orvel.example' }),
        task({ status: 'done', assigned: undefined }),
        task({ status: 'done', assigned: other.id }),
        task({ status: 'done', assigned: other.id }),
      ],
      REPORT_PROJECT_TASK_STATUS,
      'project',
      NOW,
    );
    // The member without an id gets the key `-3` and a count of 0: the task assigned to nobody is
    // not matched with the member who has no account.
    expect(rows.map(({ key, taskCount }) => [key, taskCount])).toEqual([
      [`${other.id}-0`, 2],
      [`${ME.id}-2`, 1],
      ['-3', 0],
    ]);
  });

  // An absent member list gives no rows. With no tasks the rates are 0, so the empty total is not
  // divided by.
  it('copes with an absent member list and an empty task list', () => {
    expect(buildMemberTaskStatistics(null, [task({})], REPORT_TASK_STATUS, 'card')).toEqual([]);
    const [row] = buildMemberTaskStatistics([ME], [], REPORT_TASK_STATUS, 'card');
    expect(row).toMatchObject({ numOfTasks: 0, processing: 0, processing_rate: 0 });
  });

  // `late` holds text that is no number, and the second call has no item at all; both read as 0.
  it('reads a missing or unreadable field as 0', () => {
    const item = { name: 'A', username: 'a', done: 3, late: 'x' };
    expect([statisticValue(item, 'done'), statisticValue(item, 'late')]).toEqual([3, 0]);
    expect(statisticValue(undefined, 'done')).toBe(0);
  });
});

describe('overdue', () => {
  // Ends come as text, time number, `Date` or dayjs. A text without a time is read as a local day,
  // while a dayjs value is judged by the day it shows in its own zone. What cannot be read is not
  // overdue.
  it.each<[string, unknown, boolean]>([
    ['the last minute of yesterday', YESTERDAY_LATE, true],
    ['the first minute of today', TODAY_EARLY, false],
    ['late today', TODAY_LATE, false],
    ['long ago, as a time number', Date.parse(LONG_AGO), true],
    ['yesterday as a Date', new Date(YESTERDAY_LATE), true],
    ['a day without a time, read as local', '2027-01-14', true],
    ['today without a time', '2027-01-15', false],
    // 23:59 on the 14th in UTC is 06:59 on the 15th here: its own day is the 14th.
    ['a dayjs end in UTC, whose own day is yesterday', dayjs.utc('2027-01-14T23:59:00Z'), true],
    ['an unreadable text', 'soon', false],
    ['an empty text', '', false],
    ['nothing', undefined, false],
  ])('an end on %s', (_name, endDate, expected) => {
    // `overdueAt` fixes today once and returns the function that judges each end date.
    const test = overdueAt(NOW);
    // The second answer for the same text comes from the computation's own memory.
    expect([test(endDate), test(endDate)]).toEqual([expected, expected]);
  });

  // With an invalid `Date` as the moment there is no day to compare with, so even an end from the
  // year before is not overdue.
  it('takes the moment of a dayjs or a Date alike; an unreadable moment finds nothing overdue', () => {
    expect(overdueAt(dayjs(NOW))(YESTERDAY_LATE)).toBe(true);
    expect(overdueAt(dayjs(NOW))(TODAY_EARLY)).toBe(false);
    expect(overdueAt(new Date(Number.NaN))(LONG_AGO)).toBe(false);
  });

  it('without a moment, today is the clock at the start of the computation', () => {
    // Fake timers also replace the clock that `Date` reads, so the default moment is 09:00 on the
    // 15th.
    jest.useFakeTimers({ now: NOW });
    try {
      const test = overdueAt();
      // Past midnight, a computation under way keeps the day it started on.
      jest.setSystemTime(new Date('2027-01-16T00:30:00+07:00'));
      // The function made before midnight still takes the 15th as today.
      expect(test(TODAY_LATE)).toBe(false);
      // A new one starts on the 16th, so the same end, 23:59 on the 15th, is now overdue.
      expect(overdueAt()(TODAY_LATE)).toBe(true);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});
