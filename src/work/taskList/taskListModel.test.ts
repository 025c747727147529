/*
 * Checks the list model that turns task-view rows into grouped, paged trees. Rows go through the
 * mappers, a grouper puts the records into groups, each group's records become nodes, and the page
 * size cuts the top-level nodes. The two kinds of grouping differ on purpose: time groups hang
 * subtasks under `tasks` and lift orphans to the top, while groups by field or unit use `children`
 * and drop orphans. The clock is fixed for each test, because the time groups depend on the moment
 * they are built.
 */
import type { Task } from '../../models/Task';
import type { TaskViewRow } from '../../models/TaskView';
import {
  getGroupSize,
  getNextPageSize,
  groupBy,
  groupByDeptId,
  groupByTime,
  hasNextPage,
  mapNewTask,
  mapTask,
  rowKeys,
  showPages,
  toTree,
  type TaskData,
  type TaskListGroup,
} from './taskListModel';

// Wednesday 15 May 2024, 15:00 local time.
const NOW = new Date(2024, 4, 15, 15, 0);
/**
 * Local day and hour in May 2024, like NOW, so the distance between the two does not depend on the
 * machine's time zone; only the resulting text is in UTC.
 */
const at = (day: number, hour: number) => new Date(2024, 4, day, hour, 0).toISOString();

/**
 * The row id and `taskId` differ deliberately: an expected node id of "T1" rather than "row-T1"
 * proves that nodes take their id from `taskId`.
 */
function task(taskId: string, extra: Partial<TaskData> = {}): TaskData {
  return { id: `row-${taskId}`, taskId, taskName: taskId, isTask: true, ...extra };
}
function subtask(taskId: string, parentId: string | undefined, extra: Partial<TaskData> = {}) {
  return task(taskId, { isTask: false, parentId, ...extra });
}

/**
 * Reads top-level nodes only, so subtasks hung under a task do not appear here.
 */
const ids = (group: TaskListGroup | undefined) => group?.tasks.map((node) => node.id);
const keys = (groups: TaskListGroup[]) => groups.map((group) => group.group);

// `groupByTime` reads the current time itself instead of taking it as an argument, so the clock
// has to be pinned before it runs.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('mapTask and mapNewTask', () => {
  it('copies the row fields one for one, drops foreign ones and skips holes', () => {
    const row = {
      id: 'r1',
      taskId: 'T1',
      taskName: 'Viết báo cáo',
      isTask: false,
      parentId: 'T0',
      priority: 2,
      commentCount: 3,
      projectName: 'Dự án A',
      subTaskComplete: 1,
      extra: 'dropped',
    } as TaskViewRow;
    // The casts let in what the types forbid: null and a plain string are skipped, leaving one
    // record out of four entries.
    const rows = [null, row, 'x', null] as unknown as TaskViewRow[];
    expect(mapTask(rows)).toHaveLength(1);
    const [data] = mapTask(rows);
    const { extra: _extra, ...fields } = row as TaskViewRow & { extra: string };
    expect(data).toEqual(fields);
    expect(data).not.toHaveProperty('extra');
    // The copy writes a key for each listed field even when the row lacks it, so the count is the
    // full field list. `toEqual` ignores undefined values and would not notice a missing key.
    expect(Object.keys(data)).toHaveLength(38);
    expect(mapTask(undefined)).toEqual([]);
  });

  it('makes the saved task a top-level task of its assignee, with no unit or project', () => {
    const saved = {
      id: 'T9',
      taskName: 'Mới',
      assigned: 'an@orvel',
      assignedName: 'An',
      assigner: 'ha@orvel',
      status: 'processing',
      priority: 1,
      endDate: at(16, 10),
      deptId: 'D1',
      projectId: 'P1',
      commentCount: 4,
    } as Task;
    const data = mapNewTask(saved);
    expect(data).toMatchObject({
      id: '',
      taskId: 'T9',
      taskName: 'Mới',
      user: 'an@orvel',
      userName: 'An',
      assigner: 'ha@orvel',
      isTask: true,
      status: 'processing',
      priority: 1,
      endDate: saved.endDate,
    });
    // The saved task does carry a unit, a project and a comment count, but these are not among the
    // fields copied for a new task, so they must come out undefined.
    for (const field of ['parentId', 'deptId', 'projectId', 'commentCount'] as const) {
      expect(data[field]).toBeUndefined();
    }
    expect(mapNewTask(undefined)).toMatchObject({ id: '', isTask: true });
  });
});

describe('groupByTime', () => {
  // Expected days count whole 24-hour spans backwards but calendar days forwards: 23 hours ago is
  // 0 and 25 hours ago is -1, while 10 hours ahead is already 1 because midnight lies between.
  // Days 2 to 8 share one group. A finished status is tested before the date, so the cancelled
  // task has 0 days left and still lands in "other".
  it.each([
    ['no end date, open', undefined, 'processing', undefined, 'today'],
    ['no end date, done', undefined, 'done', undefined, 'other'],
    ['ended this morning', at(15, 5), 'processing', 0, 'today'],
    ['ends tonight', at(15, 23), 'processing', 0, 'today'],
    ['ended yesterday, under 24 hours ago', at(14, 16), 'processing', 0, 'today'],
    ['ended yesterday, over 24 hours ago', at(14, 14), 'processing', -1, 'other'],
    ['ends tomorrow just after midnight', at(16, 1), 'processing', 1, 'tomorrow'],
    ['ends in two days', at(17, 9), 'wait_done', 2, 'next7days'],
    ['ends in eight days', at(23, 9), 'processing', 8, 'next7days'],
    ['ends in nine days', at(24, 9), 'processing', 9, 'other'],
    ['cancelled, due today', at(15, 20), 'cancel', 0, 'other'],
  ])('%s', (_label, endDate, status, daysLeft, key) => {
    // Kept in a variable because grouping writes `daysLeft` into the record it is given.
    const record = task('T1', { endDate, status });
    const groups = groupByTime([record]);
    expect(keys(groups)).toEqual([key]);
    expect(record.daysLeft).toBe(daysLeft);
    // Cutting a negative part of a day towards zero gives -0 in JavaScript, for example
    // `Math.trunc(-10 / 24)`; the stored value must be plain 0.
    expect(Object.is(record.daysLeft, -0)).toBe(false);
  });

  // The records come in the reverse of the expected order, so the result can only follow the fixed
  // group table. Nothing is due tomorrow, hence three groups instead of four.
  it('lists the groups in their fixed order with their titles and leaves empty ones out', () => {
    const records = [
      task('other', { endDate: at(30, 9) }),
      task('soon', { endDate: at(18, 9) }),
      task('today', { endDate: at(15, 18) }),
    ];
    const groups = groupByTime(records);
    expect(
      groups.map(({ name, status, group, priority, isTask, id }) => [
        name,
        status,
        group,
        priority,
        isTask,
        id,
      ]),
    ).toEqual([
      ['Hôm nay', 'today', 'today', 'today', false, undefined],
      ['7 ngày tiếp theo', 'upcoming', 'next7days', 'upcoming', false, undefined],
      ['Khác', 'other_time', 'other', 'other_time', false, undefined],
    ]);
    expect(groupByTime([])).toEqual([]);
    expect(groupByTime(undefined)).toEqual([]);
  });

  // S2 is done and due on the 30th, which alone would put it in "other", yet it follows T1 into
  // today. S3 has no listed parent, so its own date decides and it stands at the top of tomorrow.
  it('nests a listed subtask under its task, judged by the task, and lifts an orphan subtask', () => {
    const records = [
      task('T1', { endDate: at(15, 18), priority: 2, commentCount: 3, user: 'an' }),
      subtask('S1', 'T1', { endDate: at(15, 20) }),
      subtask('S2', 'T1', { endDate: at(30, 9), status: 'done' }),
      subtask('S3', 'T-missing', { endDate: at(16, 9) }),
      // Judged by S1, so in "Hôm nay", but under a subtask: nobody's top-level child.
      subtask('S4', 'S1', { endDate: at(16, 9) }),
    ];
    const [today, tomorrow, ...rest] = groupByTime(records);
    expect(rest).toEqual([]);
    // T1 is the only top-level node: S1 and S2 hang under it, and S4 hangs under S1, which is not
    // top-level, so S4 is neither shown nor counted.
    expect(today.size).toBe(1);
    expect(today.tasks[0]).toMatchObject({
      id: 'T1',
      name: 'T1',
      flag: 2,
      chat: 3,
      user: 'an',
      isTask: true,
    });
    expect(today.tasks[0].tasks?.map((node) => node.id)).toEqual(['S1', 'S2']);
    expect(ids(tomorrow)).toEqual(['S3']);
    expect(tomorrow.tasks[0].tasks).toBeUndefined();
  });

  // Both records have an empty row id, so placing them must not depend on it; the nodes are still
  // told apart by `taskId`.
  it('shows every record once even when rows share an id, as new tasks do', () => {
    const records = [
      mapNewTask({ id: 'N1', endDate: at(15, 20) } as Task),
      mapNewTask({ id: 'N2', endDate: at(30, 9) } as Task),
    ];
    expect(groupByTime(records).map((group) => [group.group, ids(group)])).toEqual([
      ['today', ['N1']],
      ['other', ['N2']],
    ]);
  });

  it('cuts each group to its page: 5 by default, then the stored size', () => {
    // Open tasks without an end date all fall into today, which gives one group of 12.
    const records = Array.from({ length: 12 }, (_, i) => task(`T${i + 1}`));
    const page = (sizes?: Record<string, number>) => groupByTime(records, sizes)[0];
    expect(page()).toMatchObject({ size: 12 });
    expect(ids(page())).toEqual(['T1', 'T2', 'T3', 'T4', 'T5']);
    expect(page({ today: 10 }).tasks).toHaveLength(10);
    expect(page({ today: 15 }).tasks).toHaveLength(12);
    // A stored 0 counts as no entry, and the size stored for another group has no effect here.
    expect(page({ other: 10, today: 0 }).tasks).toHaveLength(5);
  });
});

describe('whole groups paged by slicing', () => {
  const records = [
    ...Array.from({ length: 12 }, (_, i) => task(`T${i + 1}`)),
    task('L1', { endDate: at(30, 17) }),
  ];

  it('shows the same pages as grouping with the page sizes', () => {
    const whole = groupByTime(records, 'all');
    expect(whole.map((group) => group.tasks.length)).toEqual([12, 1]);
    // Covers no stored size, a size below the 12 nodes of today, and one above them, where the
    // page stops at 12.
    for (const sizes of [{}, { today: 10 }, { today: 15, other: 10 }]) {
      expect(showPages(whole, sizes)).toEqual(groupByTime(records, sizes));
    }
  });

  // Reuse depends on node identity, not on equal content. Growing today from 5 to 10 replaces only
  // that group; the other group keeps its single node and comes back as the same object.
  it('hands back the groups whose page did not change, and new ones for the rest', () => {
    const whole = groupByTime(records, 'all');
    const first = showPages(whole, {});
    const next = showPages(whole, { today: 10 }, first);
    expect(next[0]).not.toBe(first[0]);
    expect(ids(next[0])).toHaveLength(10);
    expect(next[1]).toBe(first[1]);
    // Rows of another load are never taken for the shown ones.
    const reloaded = showPages(groupByTime(records, 'all'), {}, first);
    // Grouping again builds new nodes, so even an equal-looking page is not reused.
    expect(reloaded[1]).not.toBe(first[1]);
  });
});

describe('subtasks under their task', () => {
  // Nearly every row under one of two tasks: each keeps its subtasks in the order they came.
  it('keeps the order of many subtasks of few tasks', () => {
    const records = [
      task('A'),
      task('B'),
      ...Array.from({ length: 200 }, (_, i) => subtask(`S${i}`, i % 2 ? 'B' : 'A')),
    ];
    const [a, b] = toTree(records);
    expect(a.children?.map((node) => node.id)).toEqual(
      Array.from({ length: 100 }, (_, i) => `S${2 * i}`),
    );
    expect(b.children).toHaveLength(100);
    // The page size limits top-level nodes only, so all 100 subtasks of each task remain despite
    // the default of 5.
    expect(groupByTime(records)[0].tasks.map((node) => node.tasks?.length)).toEqual([100, 100]);
  });
});

describe('page sizes', () => {
  // Without a usable stored size the first page of 5 is already showing, so the next is 10; a
  // stored 10 grows to 15.
  it.each([
    [{}, 5, 10],
    [{ today: 0 }, 5, 10],
    [{ today: 10 }, 10, 15],
    [{ today: 15 }, 15, 20],
    [{ other: 10 }, 5, 10],
  ])('%p shows %p and grows to %p', (sizes, shown, next) => {
    expect(getGroupSize(sizes, 'today')).toBe(shown);
    expect(getNextPageSize(sizes, 'today')).toBe(next);
  });

  it.each([
    [5, false],
    [6, true],
    [0, false],
  ])('a group of %p top-level nodes has a next page: %p', (count, more) => {
    const records = Array.from({ length: count }, (_, i) => task(`T${i}`));
    // No records means no group at all, so an empty one stands in for the count of 0.
    const group = groupByTime(records)[0] ?? { size: 0, tasks: [] };
    expect(hasNextPage(group as TaskListGroup)).toBe(more);
  });
});

describe('groupBy', () => {
  // T2 has no project and T5 an empty one; both become the empty key, which takes its place where
  // T2 first appeared.
  it('groups in order of first appearance, whole-number keys first, with the empty key named', () => {
    const records = [
      task('T1', { projectName: 'Dự án B' }),
      task('T2'),
      task('T3', { projectName: 'Dự án A' }),
      task('T4', { projectName: 'Dự án B' }),
      task('T5', { projectName: '' }),
    ];
    const groups = groupBy(records, 'projectName');
    expect(groups.map(({ id, group, name, size }) => [id, group, name, size])).toEqual([
      ['Dự án B', 'Dự án B', 'Dự án B', 2],
      ['', '', 'Công việc ngoài dự án', 2],
      ['Dự án A', 'Dự án A', 'Dự án A', 1],
    ]);
    expect(groups.every((group) => group.status === 'todo' && group.priority === 'project')).toBe(
      true,
    );
    const numbered = groupBy(
      ['b', '10', '01', '2', '4294967295', '0'].map((userName) => task(userName, { userName })),
      'userName',
    );
    // "01" has a leading zero and 4294967295 is 2 ** 32 - 1, just past the last whole number
    // treated as an index, so both stay with the text keys in order of appearance.
    expect(keys(numbered)).toEqual(['0', '2', '10', 'b', '01', '4294967295']);
  });

  // `assignerName` has no entry in either lookup table and shows the fallback name and priority.
  it.each([
    ['projectName', 'Công việc ngoài dự án', 'project'],
    ['deptName', 'Công việc ngoài đơn vị', 'dept'],
    ['userName', 'Công việc khác', 'user'],
    ['assignerName', 'Công việc khác', 'todo'],
  ] as const)('by %s names the empty key %p, priority %p', (field, name, priority) => {
    expect(groupBy([task('T1')], field)[0]).toMatchObject({ group: '', name, priority });
  });

  // Records are split by user before the trees are built, so S2 lands in a group without T1 and is
  // dropped, leaving Bình with six tasks.
  it('keeps subtasks under their task as children and drops those without it', () => {
    const records = [
      task('T1', { userName: 'An', priority: 1 }),
      subtask('S1', 'T1', { userName: 'An' }),
      subtask('S2', 'T1', { userName: 'Bình' }),
      ...Array.from({ length: 6 }, (_, i) => task(`B${i}`, { userName: 'Bình' })),
    ];
    const [an, binh] = groupBy(records, 'userName');
    expect(an).toMatchObject({ size: 1, tasks: [{ id: 'T1', userName: 'An', priority: 1 }] });
    expect(an.tasks[0].children?.map((node) => node.id)).toEqual(['S1']);
    expect(an.tasks[0].tasks).toBeUndefined();
    expect(binh.size).toBe(6);
    expect(ids(binh)).toEqual(['B0', 'B1', 'B2', 'B3', 'B4']);
    expect(groupBy(records, 'userName', { Bình: 10 })[1].tasks).toHaveLength(6);
  });
});

describe('groupByDeptId', () => {
  // D9 is absent from the directory and T3 has no unit at all; these two cases get different
  // titles.
  const records = [task('T1', { deptId: 'D9' }), task('T2', { deptId: 'D1' }), task('T3')];

  it('titles each unit from the directory, "Đơn vị khác" when missing there', () => {
    const groups = groupByDeptId([{ id: 'D1', deptName: 'Phòng Kế hoạch' }], records);
    expect(groups.map(({ id, group, name, priority }) => [id, group, name, priority])).toEqual([
      ['D9', 'D9', 'Đơn vị khác', 'dept'],
      ['D1', 'D1', 'Phòng Kế hoạch', 'dept'],
      ['', '', 'Công việc ngoài đơn vị', 'dept'],
    ]);
  });

  it('titles every unit "Đơn vị khác" without the directory', () => {
    expect(groupByDeptId(undefined, records).map((group) => group.name)).toEqual([
      'Đơn vị khác',
      'Đơn vị khác',
      'Công việc ngoài đơn vị',
    ]);
  });
});

describe('rowKeys', () => {
  it('keys rows by id, telling a repeated id apart', () => {
    // The first use of an id keeps it bare and later ones get the number of earlier uses, so the
    // third "A" becomes "A#2".
    const nodes = [{ id: 'A' }, { id: 'B' }, { id: 'A' }, { id: '' }, { id: 'A' }];
    expect(rowKeys(nodes)).toEqual(['A', 'B', 'A#1', '', 'A#2']);
  });
});
