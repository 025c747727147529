/*
 * Checks the pure steps behind the task list views: building the server queries, the two filter
 * passes over loaded rows, and the grouping. Plain row literals go in and the results are mostly
 * reduced to task ids or group titles, so one comparison covers both membership and order. The
 * date-dependent cases pass in a fixed clock, and several groups share one small unit tree.
 */
import type { Department } from '../../models/Directory';
import dayjs from '../../utils/dayjs';
import type { TaskData } from '../../work/taskList/taskListModel';
import { initialSearchForm, type TaskSearchForm } from './myTaskFilters';
import {
  formLoadFilter,
  groupRows,
  localPass,
  routeFilterPass,
  statusLoadRange,
  unitDeptIds,
} from './myTaskViewModel';

/**
 * Mid-morning on purpose: the due-soon window counts from midnight, not from this moment. Counted
 * from 09:30, the row ending on the 17th at 00:00 would be about 4.6 days away and wrongly kept.
 */
const NOW = dayjs('2024-02-12T09:30:00');
const ME = 'me@orvel';
/**
 * D1, D2 and D3 form a chain, so collecting the units below D1 has to go down two levels; D9 is a
 * separate root that must stay out.
 */
const DEPTS: Department[] = [
  { id: 'D1', deptName: 'Khối A' },
  { id: 'D2', deptName: 'Phòng B', parentId: 'D1' },
  { id: 'D3', deptName: 'Tổ C', parentId: 'D2' },
  { id: 'D9', deptName: 'Khác' },
];
const at = (text: string) => dayjs(text).toISOString();
const ids = (rows: readonly TaskData[]) => rows.map((row) => row.taskId);
const form = (fields: Partial<TaskSearchForm>): TaskSearchForm => ({
  ...initialSearchForm(),
  ...fields,
});

describe('route-filter pass', () => {
  // Whole days from midnight on the 12th, rounded down: "today" gives 0, "in4" 4, "in5" exactly 5
  // and "overdue" -1. Only 0 to 4 pass, and a row without an end date never does.
  const due: TaskData[] = [
    { taskId: 'today', status: 'processing', endDate: at('2024-02-12T23:00:00') },
    { taskId: 'in4', status: 'processing', endDate: at('2024-02-16T23:59:00') },
    { taskId: 'in5', status: 'processing', endDate: at('2024-02-17T00:00:00') },
    { taskId: 'overdue', status: 'processing', endDate: at('2024-02-11T23:59:00') },
    { taskId: 'noEnd', status: 'processing' },
    { taskId: 'done', status: 'done', endDate: at('2024-02-13T10:00:00') },
  ];
  const input = { codes: ['processing'], username: ME, now: NOW };

  it('keeps the chosen statuses due today to four days on, in "Được giao"', () => {
    const kept = routeFilterPass('assigned', due, {
      ...input,
      typeSearch: 'processing_1',
      isFilter: true,
    });
    expect(ids(kept)).toEqual(['today', 'in4']);
  });

  it('without the due-soon flag keeps every row of the chosen statuses', () => {
    const kept = routeFilterPass('assigned', due, {
      ...input,
      typeSearch: 'processing_1',
      isFilter: false,
    });
    expect(ids(kept)).toEqual(['today', 'in4', 'in5', 'overdue', 'noEnd']);
  });

  it('keeps, in "Giao", only the chosen statuses the user assigned', () => {
    // Each rejected row fails one test only: "theirs" has the right status but another assigner,
    // "mineDone" the right assigner but another status.
    const rows: TaskData[] = [
      { taskId: 'mine', status: 'wait_done', assigner: ME },
      { taskId: 'theirs', status: 'wait_done', assigner: 'other@orvel' },
      { taskId: 'mineDone', status: 'done', assigner: ME },
    ];
    const kept = routeFilterPass('assigning', rows, {
      ...input,
      codes: ['wait_done'],
      typeSearch: 'wait_done_1',
      isFilter: false,
    });
    expect(ids(kept)).toEqual(['mine']);
  });

  it.each([
    ['no preset', 'assigned', ''],
    ['the followed view', 'follow', 'processing_1'],
    ['the unit view', 'unit', 'processing_1'],
  ] as const)('changes nothing with %s', (_label, kind, typeSearch) => {
    // The due-soon flag and the "processing" code would both drop rows here, so an unchanged list
    // proves that the pass returned early.
    expect(ids(routeFilterPass(kind, due, { ...input, typeSearch, isFilter: true }))).toEqual(
      ids(due),
    );
  });

  it('an empty status choice keeps every status', () => {
    const kept = routeFilterPass('assigned', due, {
      ...input,
      codes: [],
      typeSearch: 'processing_1',
      isFilter: false,
    });
    expect(kept).toHaveLength(due.length);
  });
});

describe('local pass', () => {
  // Rows a and e tie on priority, as do c and f; b has no priority and d has no name.
  const rows: TaskData[] = [
    { taskId: 'a', taskName: 'Báo cáo tuần', priority: 2 },
    { taskId: 'b', taskName: 'Họp giao ban' },
    { taskId: 'c', taskName: 'BÁO CÁO quý', priority: 1 },
    { taskId: 'd', priority: 3 },
    { taskId: 'e', taskName: 'Kiểm tra', priority: 2 },
    { taskId: 'f', taskName: 'Lập kế hoạch', priority: 1 },
  ];

  it('matches the keyword ignoring case but not diacritics; rows without a name go', () => {
    expect(ids(localPass(rows, form({ keyword: 'báo cáo' })))).toEqual(['a', 'c']);
    expect(ids(localPass(rows, form({ keyword: 'bao cao' })))).toEqual([]);
  });

  // A missing priority counts as the largest, so b comes last ascending and first descending.
  // Descending flips the comparison rather than the finished list, which is why a still precedes
  // e.
  it.each([
    ['priority,asc', ['c', 'f', 'a', 'e', 'd', 'b']],
    ['priority,desc', ['b', 'd', 'a', 'e', 'c', 'f']],
    ['', ['a', 'b', 'c', 'd', 'e', 'f']],
  ])('sort %p, ties keeping the server order', (sort, expected) => {
    expect(ids(localPass(rows, form({ sort })))).toEqual(expected);
  });

  // The loader runs this pass over its stored rows again for each form without dates, so sorting
  // them in place would lose the server order.
  it('leaves the given rows as they were', () => {
    const copy = [...rows];
    localPass(rows, form({ sort: 'priority,asc', keyword: 'a' }));
    expect(rows).toEqual(copy);
  });
});

describe('grouping', () => {
  // T2 names a unit that the tree lacks and has no unit name, while T3 has no unit at all.
  const rows: TaskData[] = [
    {
      taskId: 'T1',
      isTask: true,
      userName: 'An',
      projectName: 'Dự án X',
      deptId: 'D2',
      deptName: 'Phòng B',
    },
    { taskId: 'T2', isTask: true, userName: 'Bình', deptId: 'D7' },
    { taskId: 'T3', isTask: true, userName: 'An', projectName: 'Dự án X' },
  ];
  const titles = (kind: 'assigned' | 'unit', group: string) =>
    groupRows(kind, rows, group, DEPTS).map((g) => g.name);

  // Grouping by "4" reads the unit name, so T2 and T3 share the last group; "9" matches no field
  // and falls back to time.
  it.each([
    ['2', ['An', 'Bình']],
    ['3', ['Dự án X', 'Công việc ngoài dự án']],
    ['4', ['Phòng B', 'Công việc ngoài đơn vị']],
    ['1', ['Hôm nay']],
    ['9', ['Hôm nay']],
  ])('group %p', (group, expected) => {
    expect(titles('assigned', group)).toEqual(expected);
  });

  it('the unit view groups by unit id whatever the form asks', () => {
    // Here the unit id decides, so T2 and T3 part: an unknown id and a missing id get separate
    // groups.
    expect(titles('unit', '2')).toEqual(['Phòng B', 'Đơn vị khác', 'Công việc ngoài đơn vị']);
  });
});

describe('queries', () => {
  it('the status period: a month either side, this month, or this year', () => {
    expect(statusLoadRange('', NOW)).toEqual({ fromDate: '12/01/2024', toDate: '12/03/2024' });
    // A "1" anywhere in the preset selects the month, otherwise the year; February 2024 ends on
    // the 29th.
    expect(statusLoadRange('all_status_1', NOW)).toEqual({
      fromDate: '01/02/2024',
      toDate: '29/02/2024',
    });
    expect(statusLoadRange('done_2', NOW)).toEqual({
      fromDate: '01/01/2024',
      toDate: '31/12/2024',
    });
  });

  it.each([
    ['own units and every unit below', ['D1'], DEPTS, ['D1', 'D2', 'D3']],
    ['own units only before the directory is loaded', ['D1'], undefined, ['D1']],
    ['nothing for a user without units', undefined, DEPTS, []],
  ])('unit ids: %s', (_label, myDeptIds, departments, expected) => {
    expect(unitDeptIds({ myDeptIds }, departments)).toEqual(expected);
  });

  it('a form load sends the form as it stands with the chosen statuses, not its sort', () => {
    const filter = formLoadFilter(
      'unit',
      form({ keyword: 'họp', sort: 'priority,asc', fromDate: '01/02/2024', toDate: '' }),
      { codes: [], user: { myDeptIds: ['D2'] }, departments: DEPTS },
    );
    // A stray sort key would fail this comparison: sorting happens on the phone after the load.
    // With no codes chosen, status is sent as an empty string, not an empty list.
    expect(filter).toEqual({
      keyword: 'họp',
      group: '1',
      display: '',
      fromDate: '01/02/2024',
      toDate: '',
      status: '',
      deptIds: ['D2', 'D3'],
    });
  });
});
