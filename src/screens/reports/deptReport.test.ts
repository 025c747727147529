/*
 * Checks the helpers behind the department report: the route's department, the member list, the
 * name filter, the spreadsheet and the status bar. Several cases build their rows with the real
 * deptTaskStatistics, mostly from reportMembers, so they also cover how the statistics' keys fit
 * the export and the bar.
 */
import type { User } from '../../models/Directory';
import {
  deptExportFileName,
  deptExportHeader,
  deptExportRows,
  deptIdOf,
  filterByName,
  reportMembers,
  statusBarSegments,
} from './deptReport';
import { deptTaskStatistics, type MemberTaskStatistic } from '../../work/memberTaskStatistics';

/**
 * Deliberately not alphabetical, so a result in directory order can be told from a sorted one.
 */
const USERS: User[] = [
  { username: 'binh', fullName: 'Trần Bình' },
  { username: 'an', fullName: 'Nguyễn An' },
  { username: 'cuong', fullName: 'Lê Cường' },
];

describe('deptIdOf', () => {
  it.each([
    [{ id: 'CNTT' }, 'CNTT'],
    [{ id: '' }, ''],
    [{}, ''],
    [undefined, ''],
    [{ id: null }, ''],
    [{ id: 12 }, '12'],
  ])('route %j gives %p', (params, id) => {
    expect(deptIdOf(params)).toBe(id);
  });
});

describe('reportMembers', () => {
  it('lists the directory users that have tasks, in directory order', () => {
    // The tasks name cuong before binh, yet binh must come first. "outsider" is not in the
    // directory, the last task has no assignee, and "an" has no task, so all three are absent.
    const tasks = [{ assigned: 'cuong' }, { assigned: 'binh' }, { assigned: 'outsider' }, {}];
    expect(reportMembers(USERS, tasks)).toEqual([
      { id: 'binh', name: 'Trần Bình' },
      { id: 'cuong', name: 'Lê Cường' },
    ]);
  });

  // A string has a length too, so 'oops' is turned away only by the array check.
  it.each([
    ['no users', undefined, [{ assigned: 'an' }]],
    ['an empty directory', [], [{ assigned: 'an' }]],
    ['no tasks', USERS, []],
    ['an unreadable answer', USERS, 'oops' as never],
  ])('%s gives no members', (_case, users, tasks) => {
    expect(reportMembers(users, tasks)).toEqual([]);
  });
});

describe('filterByName', () => {
  const rows = deptTaskStatistics(
    [{ assigned: 'an' }, { assigned: 'binh' }, { assigned: 'cuong' }],
    reportMembers(USERS, [{ assigned: 'an' }, { assigned: 'binh' }, { assigned: 'cuong' }]),
  );
  const names = (list?: MemberTaskStatistic[]) => list?.map((row) => row.name);

  // "ng" opens "Nguyễn" and closes "Cường" but is not in "Trần Bình", so two names stay, in row
  // order.
  it.each([
    ['ng', ['Nguyễn An', 'Lê Cường']],
    ['NGUYỄN', ['Nguyễn An']],
    ['trần b', ['Trần Bình']],
    ['x', []],
  ])('%p keeps %j', (text, expected) => {
    expect(names(filterByName(rows, text))).toEqual(expected);
  });

  it('an empty text is no filter', () => {
    // Undefined means "not filtering", unlike the empty list that "x" gives for "no match".
    expect(filterByName(rows, '')).toBeUndefined();
  });
});

describe('department spreadsheet', () => {
  it('has the member, the total, the six columns and the marks', () => {
    expect(deptExportHeader()).toEqual([
      'Thành viên',
      'Tổng số công việc',
      'Từ chối duyệt thực hiện',
      'Chờ duyệt thực hiện',
      'Đang thực hiện',
      'Chờ duyệt hoàn thành',
      'Hoàn thành',
      'Quá hạn',
      'Điểm',
    ]);
  });

  it('writes one row per member with the counts in column order', () => {
    // Fixed so that the end date 2024-05-19 is past and 2024-05-25 is still ahead.
    const now = new Date('2024-05-20T09:00:00+07:00');
    const tasks = [
      { assigned: 'an', status: 'draft', totalPoint: 7 },
      { assigned: 'an', status: 'processing', endDate: '2024-05-25', totalPoint: 8 },
      { assigned: 'an', status: 'processing', endDate: '2024-05-19' },
      { assigned: 'an', status: 'done', isLate: true },
      { assigned: 'an', status: 'cancel' },
      { assigned: 'binh', status: 'wait_confirm' },
      { assigned: 'binh', status: 'wait_done' },
      { assigned: 'binh', status: 'done' },
    ];
    // The five tasks of "an" fill only three status columns, one each, while the total still
    // counts 5. The expected marks equal (7 + 8) / 5 = 3.
    const rows = deptTaskStatistics(tasks, reportMembers(USERS, tasks), now);
    expect(deptExportRows(rows)).toEqual([
      ['Trần Bình', 3, 0, 1, 0, 1, 1, 0, 0],
      ['Nguyễn An', 5, 1, 0, 1, 0, 0, 1, 3],
    ]);
  });

  it('names the file by the local minute', () => {
    // The 59 seconds are cut, not rounded up to 0808.
    expect(deptExportFileName(new Date('2024-05-20T08:07:59+07:00'))).toBe('bc_donvi_202405200807');
  });
});

describe('statusBarSegments', () => {
  it('sizes each segment by its rate of 219', () => {
    // Rates left out read as 0 and keep a segment of width 0; 50 gives 50 * 219 / 100 = 109.5.
    const row = { name: 'A', username: 'a', draft_rate: 50, done_rate: 25, late_rate: 25 };
    expect(statusBarSegments(row).map((segment) => [segment.code, segment.width])).toEqual([
      ['draft', 109.5],
      ['wait_confirm', 0],
      ['processing_nolate', 0],
      ['wait_done', 0],
      ['done', 54.75],
      ['late', 54.75],
    ]);
  });

  it('gives six equal segments when every rate is 0', () => {
    // A lone cancelled task leaves all six rates at 0, so each segment is 219 / 6 = 36.5 wide.
    const [row] = deptTaskStatistics([{ assigned: 'an', status: 'cancel' }], [{ id: 'an' }]);
    const segments = statusBarSegments(row);
    expect(segments.map((segment) => segment.width)).toEqual(Array(6).fill(219 / 6));
    expect(segments.map((segment) => segment.color)).toEqual([
      '#666666',
      '#FF9900',
      '#00A9DE',
      '#005AC4',
      '#00C48C',
      '#DD0000',
    ]);
  });
});
