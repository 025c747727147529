/*
 * Tests the pure functions behind a project's progress card: tasks become donut slices, slices
 * become arcs, and a member's statistic record becomes bar segments and popup lines. The slice
 * tests go through one helper that chains column choice, task filtering and slicing at a fixed
 * clock, so they check those steps together. The arc, bar and popup tests feed hand-written values
 * straight to the function under test.
 */
import { AppConstants } from '../../../constants/AppConstants';
import type { Task } from '../../../models/Task';
import type { MemberTaskStatistic } from '../../../work/memberTaskStatistics';
import {
  barSegments,
  breakdownLines,
  countedTasks,
  donutArcs,
  progressColumns,
  statusSlices,
} from './progressSlices';

const { REPORT_TASK_STATUS, REPORT_TASK_NO_APPROVAL_STATUS } = AppConstants;

// 09:00 on 15 January in the test zone (UTC+7).
const NOW = new Date('2027-01-15T09:00:00+07:00');
/**
 * Both instants fall on the 14th in UTC, one minute apart around local midnight, so only a
 * comparison by local day can tell them apart.
 */
const YESTERDAY = '2027-01-14T16:59:00.000Z'; // 23:59 on the 14th, local
const TODAY = '2027-01-14T17:00:00.000Z'; // 00:00 on the 15th, local

/**
 * The cast lets a test give only the fields that decide the slice: status, isLate and endDate.
 */
const t = (status: string, fields: Partial<Task> = {}) => ({ status, ...fields }) as Task;

/** value and percentage per slice code. */
function figures(isApproval: number, answer: unknown) {
  // NOW is passed explicitly because statusSlices otherwise takes the current time, which would
  // make the overdue cases depend on the day of the run.
  const slices = statusSlices(progressColumns(isApproval), countedTasks(answer), NOW);
  return Object.fromEntries(slices.map((s) => [s.code, [s.value, s.percentage]]));
}

describe('donut slices', () => {
  // The cancelled task is dropped but the draft stays in the total, so each share is 1 of 3, or
  // 33. The draft has no slice, which is why the percentages add up to 66 only.
  it('counts a third each for processing and done beside a draft', () => {
    expect(
      figures(1, [t('processing'), t('done', { isLate: false }), t('draft'), t('cancel')]),
    ).toEqual({
      wait_confirm: [0, 0],
      processing: [1, 33],
      wait_done: [0, 0],
      done: [1, 33],
      done_late: [0, 0],
      late: [0, 0],
    });
  });

  // 200 / 3 is 66.67 and gives 67; 100 / 8 is exactly 12.5 and gives 13, the case that pins the
  // rounding of halves.
  it.each([
    ['two of three', [t('done'), t('done'), t('processing')], 'done', 67],
    ['one of eight', [t('done'), ...Array.from({ length: 7 }, () => t('draft'))], 'done', 13],
    ['one of two', [t('wait_done'), t('draft')], 'wait_done', 50],
  ])('rounds %s to the nearest whole, halves up', (_label, tasks, code, percentage) => {
    expect(figures(1, tasks)[code][1]).toBe(percentage);
  });

  // Only a processing task turns late through its end date, and only once that day is over. A done
  // task is split by isLate alone, whatever its end.
  it.each([
    ['a processing task that ended yesterday', 'late', t('processing', { endDate: YESTERDAY })],
    ['a processing task ending today', 'processing', t('processing', { endDate: TODAY })],
    ['a processing task with an empty end', 'processing', t('processing', { endDate: '' })],
    ['a wait_done task past its end', 'wait_done', t('wait_done', { endDate: YESTERDAY })],
    ['a wait_confirm task past its end', 'wait_confirm', t('wait_confirm', { endDate: YESTERDAY })],
    ['a done task finished late', 'done_late', t('done', { isLate: true, endDate: YESTERDAY })],
  ])('puts %s under %s', (_label, code, task) => {
    const result = figures(1, [task]);
    // Collecting every code with a value of 1 also catches a task counted in two slices at once.
    expect(Object.keys(result).filter((key) => result[key][0] === 1)).toEqual([code]);
  });

  it('leaves cancelled tasks out of every slice and out of the total', () => {
    expect(countedTasks([t('cancel'), t('done'), null, 'x'])).toEqual([t('done')]);
    expect(figures(1, [t('cancel'), t('done')]).done).toEqual([1, 100]);
  });

  it('has four slices without approval; its waiting tasks weigh only in the total', () => {
    const result = figures(0, [t('wait_confirm'), t('wait_done'), t('processing'), t('done')]);
    expect(result).toEqual({
      processing: [1, 25],
      done: [1, 25],
      done_late: [0, 0],
      late: [0, 0],
    });
  });

  // A non-array answer is read as an empty list, and a total of 0 yields 0 instead of the NaN of 0
  // / 0. The doubled percent sign prints one in the test title.
  it.each([
    ['an empty project', []],
    ['an unreadable answer', { content: [] }],
  ])('reads 0 and 0%% everywhere for %s', (_label, answer) => {
    expect(Object.values(figures(1, answer))).toEqual(Array(6).fill([0, 0]));
  });
});

describe('donut arcs', () => {
  // The empty slice does not move the start, so the next arc begins at 33. The arcs end at 66 and
  // the last 34 percent stay bare.
  it('lays the arcs end to end and skips empty slices, leaving the rest uncovered', () => {
    expect(
      donutArcs([
        { color: 'a', percentage: 33 },
        { color: 'b', percentage: 0 },
        { color: 'c', percentage: 33 },
      ]),
    ).toEqual([
      { color: 'a', start: 0, sweep: 33 },
      { color: 'c', start: 33, sweep: 33 },
    ]);
  });

  // Eight tasks split 5, 1, 1, 1 give these figures, which sum to 102. The first three arcs end at
  // 89, so the last is cut from 13 to 11.
  it('stops at the full circle when rounding adds up past 100', () => {
    const arcs = donutArcs([
      { color: 'a', percentage: 63 },
      { color: 'b', percentage: 13 },
      { color: 'c', percentage: 13 },
      { color: 'd', percentage: 13 },
    ]);
    expect(arcs.at(-1)).toEqual({ color: 'd', start: 89, sweep: 11 });
  });
});

const record = (fields: Record<string, number>): MemberTaskStatistic => ({
  name: 'An',
  username: 'an',
  ...fields,
});

describe('member bar', () => {
  // The member has tasks but no rate above 0, and a missing rate reads the same as 0. The length
  // is checked on its own because the expected list is built from the same columns.
  it.each([
    ['approval', REPORT_TASK_STATUS, 6],
    ['no approval', REPORT_TASK_NO_APPROVAL_STATUS, 4],
  ])('gives equal "0%%" segments for a member with nothing counted (%s)', (_l, columns, n) => {
    const segments = barSegments(columns, record({ numOfTasks: 2, done_rate: 0 }));
    expect(segments.map((s) => [s.code, s.weight, s.text])).toEqual(
      columns.map(({ code }) => [code, 1, '0%']),
    );
    expect(segments).toHaveLength(n);
  });

  // Only the weight is raised, the text keeps the real rate. The weights add up to 102 here, which
  // is fine because they are relative to each other.
  it('keeps only rated columns; a rate under 4 weighs 5, a rate of 4 keeps 4', () => {
    const segments = barSegments(
      REPORT_TASK_STATUS,
      record({ processing_rate: 3, done_rate: 93, late_rate: 4 }),
    );
    expect(segments.map((s) => [s.code, s.weight, s.text, s.color])).toEqual([
      ['processing', 5, '3%', '#00A9DE'],
      ['done', 93, '93%', '#00C48C'],
      ['late', 4, '4%', '#DD0000'],
    ]);
  });

  it('draws a rate of 100 as one segment', () => {
    expect(barSegments(REPORT_TASK_NO_APPROVAL_STATUS, record({ done_rate: 100 }))).toEqual([
      { code: 'done', color: '#00C48C', weight: 100, text: '100%' },
    ]);
  });
});

describe('breakdown lines', () => {
  const text = (item: MemberTaskStatistic) =>
    breakdownLines(item).map((line) => `${line.rate}% (${line.count}) ${line.label}`);

  // A waiting line appears when its key exists, even with a value of 0: wait_confirm is looked up
  // by its count, wait_done by its rate. The second record has neither key and gets four lines.
  it('lists the approval steps only for a record counted with them', () => {
    const withApproval = record({
      numOfTasks: 3,
      wait_confirm: 1,
      wait_confirm_rate: 33,
      wait_done: 0,
      wait_done_rate: 0,
      done: 2,
      done_rate: 66,
    });
    expect(text(withApproval)).toEqual([
      '33% (1) Chờ duyệt đăng ký',
      '0% (0) Đang thực hiện',
      '0% (0) Chờ duyệt hoàn thành',
      '66% (2) Hoàn thành',
      '0% (0) Hoàn thành muộn',
      '0% (0) Quá hạn',
    ]);
    expect(text(record({ processing: 1, processing_rate: 100 }))).toEqual([
      '100% (1) Đang thực hiện',
      '0% (0) Hoàn thành',
      '0% (0) Hoàn thành muộn',
      '0% (0) Quá hạn',
    ]);
  });

  // Zeros are enough to bring up both waiting lines, so all six colours can be compared.
  it('gives every line its status colour', () => {
    expect(
      breakdownLines(record({ wait_confirm: 0, wait_done_rate: 0 })).map((l) => l.color),
    ).toEqual(['#FF9900', '#00A9DE', '#005AC4', '#00C48C', '#99C48C', '#DD0000']);
  });
});
