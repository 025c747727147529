/*
 * Checks the report's pure functions on plain objects, with no rendering and no server. The cases
 * follow the data's path: rows are grouped and their roles shifted, approval rights are judged, a
 * page is read and merged into what is shown, and filters and labels are turned into text. Many
 * cases go through `readPage` or `groupRows` to build their input, so a change in grouping can
 * fail tests further down too.
 */
import type { DirectionReportRow } from '../../../models/Report';
import {
  ALL_GROUPS_CHIP,
  applyPage,
  EMPTY_REPORT,
  endDateText,
  groupChipLabel,
  groupChipText,
  groupRows,
  isApprovable,
  isParentNumber,
  namesApprover,
  readPage,
  reachedEnd,
  reportQuery,
  searchBoxWidth,
  toggleGroup,
  weekFilterOf,
  weekTitles,
} from './directionReport';

/**
 * The signed-in user in these cases. Roles and reporters are matched to it by exact string
 * equality, so a difference in case would count as another person.
 */
const ME = 'lead@orvel.example';
const UNIT = 'unit@orvel.example';
const WORKER = 'worker@orvel.example';

describe('isParentNumber', () => {
  // The number conversion decides the odd cases: an empty string and null convert to 0, which is
  // whole, while "3.1.2" and "abc" convert to NaN, which is not.
  it.each([
    ['3', true],
    ['10', true],
    ['3.1', false],
    ['3.1.2', false],
    ['', true],
    [null, true],
    [undefined, false],
    ['abc', false],
  ])('%p is a parent: %p', (taskNumber, parent) => {
    expect(isParentNumber(taskNumber)).toBe(parent);
  });
});

describe('groupRows', () => {
  it('shifts a row whose leader is the previous row’s unit, and shifts again down the chain', () => {
    // Each row is compared with the previous row as already shifted. Row two's leader Bình equals
    // row one's unit, so Bình becomes its unit and Cường its executor, replacing Xuân. Row three's
    // leader is Bình again and matches that shifted unit; against row two as sent, whose unit was
    // Cường, it would not shift.
    const rows: DirectionReportRow[] = [
      {
        groupId: '1',
        taskNumber: '1',
        parentAssigner: 'a',
        parentAssignerName: 'Anh',
        parentAssigned: 'b',
        parentAssignedName: 'Bình',
      },
      {
        groupId: '1',
        taskNumber: '1.1',
        parentAssigner: 'b',
        parentAssignerName: 'Bình',
        parentAssignerPosition: 'Trưởng phòng',
        parentAssignerDept: 'P1',
        parentAssigned: 'c',
        parentAssignedName: 'Cường',
        parentAssignedPosition: 'Chuyên viên',
        parentAssignedDept: 'P2',
        childAssigned: 'x',
        childAssignedName: 'Xuân',
      },
      {
        groupId: '1',
        taskNumber: '1.1.1',
        parentAssigner: 'b',
        parentAssignerName: 'Bình',
        parentAssigned: 'd',
        parentAssignedName: 'Dũng',
      },
    ];
    const [group] = groupRows(rows);
    const [first, second, third] = group.children;
    expect(first).toMatchObject({ parentAssignerName: 'Anh', parentAssignedName: 'Bình' });
    // Only the leader's name is blanked. The id `b`, position and department remain, and
    // `isApprovable` still needs that id after the shift.
    expect(second).toMatchObject({
      parentAssigner: 'b',
      parentAssignerName: '',
      parentAssignerPosition: 'Trưởng phòng',
      parentAssignerDept: 'P1',
      parentAssigned: 'b',
      parentAssignedName: 'Bình',
      parentAssignedPosition: 'Trưởng phòng',
      parentAssignedDept: 'P1',
      childAssigned: 'c',
      childAssignedName: 'Cường',
      childAssignedPosition: 'Chuyên viên',
      childAssignedDept: 'P2',
    });
    // The third row's leader equals the second row's shifted unit, which is Bình.
    expect(third).toMatchObject({
      parentAssignerName: '',
      parentAssignedName: 'Bình',
      childAssignedName: 'Dũng',
    });
    // The flag comes from the task number alone: "1" is whole, "1.1" is a fraction and "1.1.1" is
    // no number. A shift does not change it.
    expect(group.children.map((row) => row.isParent)).toEqual([true, false, false]);
    // The rows given are left as they were.
    expect(rows[1].parentAssignerName).toBe('Bình');
  });

  // The comparison is by name, not id, and a missing name reads as empty. Row two has no leader
  // name and row one no unit name, so they match and `b` moves to unit, `c` to executor. A group's
  // first row has no predecessor to match.
  it('counts two rows that both lack the names as equal, but never shifts a group’s first row', () => {
    const [group] = groupRows([
      { groupId: 'g', parentAssigner: 'a' },
      { groupId: 'g', parentAssigner: 'b', parentAssigned: 'c', parentAssignedName: 'Cường' },
    ]);
    expect(group.children[0]).toMatchObject({ parentAssigner: 'a' });
    expect(group.children[0].childAssigned).toBeUndefined();
    expect(group.children[1]).toMatchObject({
      parentAssigned: 'b',
      childAssigned: 'c',
      childAssignedName: 'Cường',
    });
  });

  // Sorting is numeric, so 5 comes before 12, which text order would reverse. "1.5" is not a whole
  // number and stays among the others. The first row of a group fixes its name, so "ignored" is
  // dropped although its row still counts as the second child.
  it('lists whole-number ids first in rising order, the others in arrival order', () => {
    const groups = groupRows([
      { groupId: 'beta', groupName: 'B' },
      { groupId: '12', groupName: 'Mười hai' },
      { groupId: 'alpha', groupName: 'A' },
      { groupId: '5', groupName: 'Năm' },
      { groupId: '12', groupName: 'ignored' },
      { groupId: '1.5', groupName: 'Một rưỡi' },
    ]);
    expect(groups.map((group) => [group.groupId, group.groupName, group.children.length])).toEqual([
      ['5', 'Năm', 1],
      ['12', 'Mười hai', 2],
      ['beta', 'B', 1],
      ['alpha', 'A', 1],
      ['1.5', 'Một rưỡi', 1],
    ]);
    expect(groups.every((group) => group.isCollapse)).toBe(true);
  });

  it('skips rows that are not records', () => {
    expect(groupRows([null, undefined, { groupId: '1' }])).toHaveLength(1);
  });
});

describe('approval rules', () => {
  // `extra` is spread last, so a case could also replace the whole `progress`. The reporter is the
  // unit unless a case names someone else.
  const pending = (extra: Partial<DirectionReportRow>, reporter = UNIT): DirectionReportRow => ({
    progress: { id: 'P1', statusCode: 'CHO_DUYET', createdBy: reporter },
    ...extra,
  });

  // Approval goes one level up: the leader decides the unit's report and the unit decides the
  // executor's. A leader therefore gets false for a report by the worker, and an executor never
  // matches through `childAssigned`. A finished task or a report no longer pending is refused
  // before the roles are compared.
  it.each([
    [
      'the leader, reported by the unit',
      pending({ parentAssigner: ME, parentAssigned: UNIT }),
      true,
    ],
    [
      'the unit, reported by the executor',
      pending({ parentAssigned: ME, childAssigned: WORKER }, WORKER),
      true,
    ],
    [
      'the leader, reported by someone else',
      pending({ parentAssigner: ME, parentAssigned: UNIT }, WORKER),
      false,
    ],
    ['a done task', pending({ parentAssigner: ME, parentAssigned: UNIT, status: 'done' }), false],
    [
      'an approved report',
      {
        parentAssigner: ME,
        parentAssigned: UNIT,
        progress: { id: 'P1', statusCode: 'PHE_DUYET', createdBy: UNIT },
      },
      false,
    ],
    ['a row without a report', { parentAssigner: ME, parentAssigned: UNIT }, false],
    ['the executor', pending({ childAssigned: ME, parentAssigned: UNIT }, UNIT), false],
  ])('%s: %p', (_label, row, expected) => {
    expect(isApprovable(row, ME)).toBe(expected);
  });

  it('never approves for a user without a name', () => {
    expect(isApprovable({ progress: { statusCode: 'CHO_DUYET' } }, '')).toBe(false);
    // Without the guard on the username, an empty name would equal the empty leader and turn the
    // user into an approver.
    expect(namesApprover([{ parentAssigner: '' }], '')).toBe(false);
  });

  it('judges the approver on the rows as sent, the approval list on the shifted rows', () => {
    // The second row shifts: the user, named as its leader, becomes its unit in charge.
    const rows: DirectionReportRow[] = [
      { groupId: '1', parentAssignedName: 'Lê', parentAssigner: 'top' },
      {
        groupId: '1',
        parentAssigner: ME,
        parentAssignerName: 'Lê',
        parentAssigned: UNIT,
        progress: { id: 'P7', statusCode: 'CHO_DUYET', createdBy: UNIT },
      },
      {
        groupId: '2',
        parentAssigner: ME,
        parentAssigned: WORKER,
        progress: { id: 'P9', statusCode: 'CHO_DUYET', createdBy: WORKER },
      },
    ];
    // P9 sits first in its own group, so it is not shifted and passes through the leader rule: ME
    // leads and the reporter is the unit. Both results are ready-made approval forms with an empty
    // reason, in group order.
    const page = readPage(rows, ME);
    expect(page.isApprover).toBe(true);
    // P7 after the shift: unit = ME, executor = UNIT, reported by UNIT.
    expect(page.approvals).toEqual([
      { id: 'P7', statusCode: 'PHE_DUYET', reason: '' },
      { id: 'P9', statusCode: 'PHE_DUYET', reason: '' },
    ]);
    expect(page.hasMore).toBe(false);
  });

  // On the screen this combination shows the export button without approve-all. The row has no
  // group id, so it is grouped under the text "undefined" and not dropped.
  it('names the user approver without any approvable row', () => {
    const page = readPage([{ parentAssigned: ME }], ME);
    expect(page).toMatchObject({ isApprover: true, approvals: [] });
  });
});

describe('pages', () => {
  it('has more pages exactly when the answer held 1000 rows; an answer without rows is empty', () => {
    // The page size is written out here, so changing `PAGE_SIZE` fails this test. A full page is
    // the sole sign of more rows: exactly 1000 rows in total still report more, and an empty page
    // after them ends it.
    const rows = Array.from({ length: 1000 }, (_, i) => ({ groupId: '1', taskNumber: `${i}` }));
    expect(readPage(rows, ME).hasMore).toBe(true);
    expect(readPage(rows.slice(1), ME).hasMore).toBe(false);
    expect(readPage(undefined, ME)).toEqual({
      groups: [],
      approvals: [],
      isApprover: false,
      hasMore: false,
    });
  });

  it('replaces on a first page; a further page appends and only turns the approver on', () => {
    const first = applyPage(
      EMPTY_REPORT,
      readPage([{ groupId: '1', parentAssigner: ME }], ME),
      true,
    );
    // Groups are not merged across pages, so a task group split over two pages appears twice. This
    // second page does not name the user; the approver flag survives because the two pages' flags
    // are combined with "or".
    const further = applyPage(first, readPage([{ groupId: '1', groupName: 'again' }], ME), false);
    expect(further.groups.map((group) => group.groupId)).toEqual(['1', '1']);
    expect(further.isApprover).toBe(true);
    const replaced = applyPage(further, readPage([{ groupId: '3' }], ME), true);
    expect(replaced.groups.map((group) => group.groupId)).toEqual(['3']);
    expect(replaced.isApprover).toBe(false);
  });

  it('toggles every shown group of the tapped id', () => {
    const groups = groupRows([{ groupId: '1' }, { groupId: '2' }]);
    const twice = [...groups, ...groupRows([{ groupId: '1' }])];
    // Each group flips from its own state, so both copies of "1" go from open to folded while "2"
    // stays open. Ids are compared as text.
    expect(toggleGroup(twice, '1').map((group) => group.isCollapse)).toEqual([false, true, false]);
  });

  // With content 600 and a margin of 80 the threshold is 520. An offset of 20 plus 500 visible
  // meets it exactly and counts; 19 gives 519 and does not.
  it.each([
    [100, 500, 600, true],
    [20, 500, 600, true],
    [19, 500, 600, false],
  ])('offset %p, visible %p, content %p reaches the end: %p', (offset, visible, content, end) => {
    expect(reachedEnd(offset, visible, content)).toBe(end);
  });
});

describe('filter and layout', () => {
  // Months count from 0 in this constructor, so 2 is March. Neighbouring weeks share their Friday:
  // 7 March closes one week and is also the start date of the next.
  it.each([
    ['a Friday ends its own week', new Date(2025, 2, 7), '28/02/2025', '07/03/2025'],
    ['a Saturday opens the next one', new Date(2025, 2, 8), '07/03/2025', '14/03/2025'],
  ])('%s', (_label, day, startDate, endDate) => {
    expect(weekFilterOf(day)).toEqual({ startDate, endDate });
  });

  it('titles the progress and plan columns by the chosen week and the one after', () => {
    expect(weekTitles(new Date(2025, 2, 7))).toEqual({
      progress: 'Tiến độ từ 28/02/2025 đến 07/03/2025',
      plan: 'Kế hoạch từ 07/03/2025 đến 14/03/2025',
    });
  });

  // An empty group id is left out of the query, while a missing date and an empty keyword are sent
  // as empty strings.
  it.each([
    [
      { startDate: 'a', endDate: 'b', groupId: '' },
      'k',
      { startDate: 'a', endDate: 'b', keyword: 'k' },
    ],
    [{ startDate: 'a' }, '', { startDate: 'a', endDate: '', keyword: '' }],
    [
      { startDate: 'a', endDate: 'b', groupId: '7' },
      '',
      { startDate: 'a', endDate: 'b', groupId: '7', keyword: '' },
    ],
  ])('query of %p with keyword %p', (filter, keyword, query) => {
    expect(reportQuery(filter, keyword)).toEqual(query);
  });

  // The null entry must be skipped without throwing. An id that matches nothing, such as 8, reads
  // like no choice at all.
  it('names the chosen group on the chip, else all groups', () => {
    const groups = [{ id: '7', groupName: 'Nhóm 7' }, null];
    expect(groupChipText(groups, '7')).toBe('Nhóm 7');
    expect(groupChipText(groups, '8')).toBe(ALL_GROUPS_CHIP);
    expect(groupChipText([], undefined)).toBe(ALL_GROUPS_CHIP);
  });

  // The all-groups text already contains the words for a task group, so adding them again would
  // make a screen reader say them twice.
  it.each([
    ['Nhóm 7', 'Nhóm 7, Nhóm công việc'],
    [ALL_GROUPS_CHIP, ALL_GROUPS_CHIP],
  ])('the chip showing %p is read %p', (text, label) => {
    expect(groupChipLabel(text)).toBe(label);
  });

  // 700 / 7 is 100 and 1200 / 4 is 300. The height must be strictly greater to count as tall, so a
  // square window takes the quarter.
  it('makes the search box a seventh of a tall window and a quarter of a wide one', () => {
    expect(searchBoxWidth(700, 1400)).toBe(100);
    expect(searchBoxWidth(1200, 800)).toBe(300);
  });

  // The first ten characters are parsed strictly, which drops a time part and turns a day-first
  // date into an empty text instead of a wrong date.
  it.each([
    ['2025-03-05', '05/03/2025'],
    ['2025-03-05T10:00:00', '05/03/2025'],
    ['05/03/2025', ''],
    [undefined, ''],
  ])('end date %p reads %p', (text, shown) => {
    expect(endDateText(text)).toBe(shown);
  });
});
