/*
 * Checks how projects are sorted into status sections, which page each list requests, which id a
 * card opens and what a card shows as progress. The sections, the fill width and the days-left row
 * depend on the current day, so those calls are handed the fixed `NOW` instead of reading the
 * clock. The percentage text takes no moment, because it never looks at the end date.
 */
import { appSize } from '../../base/appSize';
import { RequestUtils } from '../../services/http/RequestBuilder';
import {
  groupByStatus,
  progressBarSize,
  progressFillWidth,
  progressPercentText,
  projectIdOf,
  projectPageRecord,
  showsDaysLeft,
  type ProjectListRow,
} from './projectGroups';

// Mid-morning of 15 June; the zone is pinned to UTC+7 for every run.
const NOW = new Date('2025-06-15T10:00:00+07:00');
/**
 * Less than eleven hours before `NOW` but on the previous calendar day, so it counts as ended:
 * days are compared, not elapsed hours.
 */
const YESTERDAY_LATE = '2025-06-14T23:30:00+07:00';
/**
 * Already past at `NOW`, yet still the same day, so a project ending here has not ended.
 */
const TODAY_EARLY = '2025-06-15T00:30:00+07:00';
const NEXT_WEEK = '2025-06-22T00:00:00+07:00';

/**
 * The row names state the case and serve as the expected values below. The closing null checks
 * that a gap in the list is skipped.
 */
const ROWS: (ProjectListRow | null)[] = [
  { projectName: 'all done, ends next week', endDate: NEXT_WEEK, taskCount: 4, taskComplete: 4 },
  { projectName: 'ends today', endDate: TODAY_EARLY, taskCount: 4, taskComplete: 1 },
  { projectName: 'finished', endDate: YESTERDAY_LATE, taskCount: 3, taskComplete: 3 },
  { projectName: 'overrun', endDate: YESTERDAY_LATE, taskCount: 3, taskComplete: 2 },
  { projectName: 'no tasks, ended', endDate: YESTERDAY_LATE, taskCount: 0, taskComplete: 0 },
  { projectName: 'no counts, ended', endDate: YESTERDAY_LATE },
  { projectName: 'no end date', endDate: '', taskCount: 1, taskComplete: 0 },
  { projectName: 'unreadable end', endDate: 'soon', taskCount: 1, taskComplete: 0 },
  null,
];

describe('groupByStatus', () => {
  it('makes one section per project status, in the table’s order', () => {
    const groups = groupByStatus(ROWS, NOW);
    expect(
      groups.map(({ status, name, title, isProject }) => [status, name, title, isProject]),
    ).toEqual([
      ['processing', 'Đang phát triển', 'Đang phát triển', false],
      ['done', 'Hoàn thành', 'Hoàn thành', false],
      ['late', 'Quá hạn', 'Quá hạn', false],
    ]);
  });

  // A project stays in "processing" until its end day has passed, even with 4 of 4 tasks complete.
  // After that, complete against counted decides: 3 of 3 is done, 2 of 3 is late, and zero or
  // missing counts are done because 0 >= 0.
  it.each([
    ['processing', ['all done, ends next week', 'ends today']],
    ['done', ['finished', 'no tasks, ended', 'no counts, ended']],
    ['late', ['overrun']],
  ])('"%s" holds its projects in their order', (status, names) => {
    const group = groupByStatus(ROWS, NOW).find((g) => g.status === status);
    expect(group?.projects.map((p) => p.projectName)).toEqual(names);
  });

  // Such rows fall out of every section, not into "processing", so the sections together can hold
  // fewer projects than the list.
  it('lists no project without a readable end date', () => {
    const listed = groupByStatus(ROWS, NOW).flatMap((g) => g.projects.map((p) => p.projectName));
    expect(listed).not.toContain('no end date');
    expect(listed).not.toContain('unreadable end');
  });

  // The sections come from the status table and not from the rows, so they remain, in order, when
  // there is nothing to put in them.
  it.each([
    ['an absent', undefined],
    ['a null', null],
    ['an empty', []],
  ])('%s list gives three empty sections', (_label, rows) => {
    expect(groupByStatus(rows, NOW).map((g) => [g.status, g.projects])).toEqual([
      ['processing', []],
      ['done', []],
      ['late', []],
    ]);
  });
});

describe('projectPageRecord', () => {
  // Null takes the same branch as false, since the function tests for exactly true. An empty order
  // must leave the bare field name on the wire, without a trailing comma.
  it.each([
    [true, { sort: 'createdDate', order: 'desc', page: 0, size: 1000 }, 'createdDate,desc'],
    [false, { sort: 'endDate', order: '', page: 0, size: 1000 }, 'endDate'],
    [null, { sort: 'endDate', order: '', page: 0, size: 1000 }, 'endDate'],
  ])('isVelitrix %p asks for %p (sort %p on the wire)', (flag, record, wire) => {
    const page = projectPageRecord(flag);
    expect(page).toEqual(record);
    expect(RequestUtils.initPageableParams(page)).toEqual({ page: 0, size: 1000, sort: wire });
  });
});

describe('projectIdOf', () => {
  const row = { id: 'ROW-1', projectId: 'PRJ-1' };
  // The last case has an `id` but no `projectId`: the result is empty, not the row's own id, which
  // would name the wrong thing in the own-projects list.
  it.each([
    ['1', row, 'PRJ-1'],
    ['2', row, 'ROW-1'],
    ['1', { id: 'ROW-1' }, ''],
  ])('type %p opens %p as %p', (type, value, id) => {
    expect(projectIdOf(value, type)).toBe(id);
  });
});

describe('card figures', () => {
  // With a full width of 100 the expected widths read as percentages: 2 of 4 gives 100 * 2 / 4 =
  // 50.
  const FULL = 100;
  // 5 of 4 is held at the full width, and 3 of 0 gives 0 without dividing by zero. When both
  // counts are zero the end day decides: full once it has passed, otherwise empty.
  it.each<[string, ProjectListRow, number]>([
    ['more done than counted', { taskComplete: 5, taskCount: 4, endDate: NEXT_WEEK }, FULL],
    ['half done', { taskComplete: 2, taskCount: 4, endDate: NEXT_WEEK }, 50],
    ['none done of four', { taskComplete: 0, taskCount: 4, endDate: YESTERDAY_LATE }, 0],
    ['done without a count', { taskComplete: 3, taskCount: 0, endDate: YESTERDAY_LATE }, 0],
    ['no tasks, ended', { taskComplete: 0, taskCount: 0, endDate: YESTERDAY_LATE }, FULL],
    ['no tasks, ends today', { taskComplete: 0, taskCount: 0, endDate: TODAY_EARLY }, 0],
    ['no tasks, no end date', { endDate: '' }, 0],
  ])('fill of %s', (_label, row, width) => {
    expect(progressFillWidth(row, FULL, NOW)).toBe(width);
  });

  // A "done" status gives 100% before the counts are read, so 1 of 4 does not matter there.
  // Otherwise the result is rounded down: 2 of 3 is 66.67 and shows 66%.
  it.each<[string, ProjectListRow, string]>([
    ['a done project without counts', { status: 'done' }, '100%'],
    [
      'a done project with few tasks done',
      { status: 'done', taskComplete: 1, taskCount: 4 },
      '100%',
    ],
    ['more done than counted', { taskComplete: 5, taskCount: 4 }, '125%'],
    // Computed as 29 / 100 * 100, floating point would give 28.999… and "28%".
    ['29 of 100', { taskComplete: 29, taskCount: 100 }, '29%'],
    ['57 of 100', { taskComplete: 57, taskCount: 100 }, '57%'],
    ['2 of 3', { taskComplete: 2, taskCount: 3 }, '66%'],
    ['none done', { taskComplete: 0, taskCount: 4 }, '0%'],
    ['no tasks', { taskComplete: 0, taskCount: 0, status: 'processing' }, '0%'],
    ['missing counts', {}, '0%'],
  ])('percentage of %s', (_label, row, text) => {
    expect(progressPercentText(row)).toBe(text);
  });

  // The row disappears when both conditions hold: all tasks complete and the end day before today.
  // Failing either one, or having no end date, keeps it.
  it.each<[string, boolean, ProjectListRow]>([
    ['finished before today', false, { taskComplete: 3, taskCount: 3, endDate: YESTERDAY_LATE }],
    ['all done, ends today', true, { taskComplete: 3, taskCount: 3, endDate: TODAY_EARLY }],
    ['overrun', true, { taskComplete: 2, taskCount: 3, endDate: YESTERDAY_LATE }],
    ['without an end date', true, { taskComplete: 3, taskCount: 3 }],
  ])('a project %s shows the days-left row: %p', (_label, shown, row) => {
    expect(showsDaysLeft(row, NOW)).toBe(shown);
  });

  // The margin follows the window as well as the device: a tablet in a 500 wide window gets the
  // phone's 240. The expected sizes go through `appSize` too, so they hold whatever scaling it
  // applies.
  it.each([
    ['a phone', 400, 800, false, 240],
    ['a tablet in portrait', 800, 1100, true, 250],
    ['a tablet in landscape', 1100, 800, true, 270],
    ['a tablet in a narrow window', 500, 1100, true, 240],
  ])('on %s the full fill leaves its margin', (_label, width, height, tablet, margin) => {
    expect(progressBarSize(width, height, tablet)).toEqual({
      track: width - appSize(220),
      full: width - appSize(margin),
    });
  });
});
