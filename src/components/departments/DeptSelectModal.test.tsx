/*
 * Tests the department sheet by itself, with the user and directory supplied through context. The
 * cases cover which departments each role is offered, how the search narrows them, and what the
 * pills and closing controls report. The sheet draws at most ten rows, so expected lists are often
 * the first ten matches in directory order. Visibility and the choice come in as props, so tests
 * change them by rendering again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppContext, type AppContextValue } from '../../base/AppContext';
import type { Department } from '../../models/Directory';
import type { UserProfile } from '../../models/UserProfile';
import { DeptSelectModal, type DeptSelectModalProps } from './DeptSelectModal';

const dept = (id: string, parentId: string, deptName: string): Department => ({
  id,
  parentId,
  deptName,
  parentName: parentId ? `Cha ${parentId}` : '',
});

// TCT ─┬─ KD ─┬─ KD1 ── KD1a
//      │      └─ KD2
//      └─ KT, and 25 "Tổ" teams under KT.
const TEAMS = Array.from({ length: 25 }, (_, index) => dept(`T${index}`, 'KT', `Tổ ${index}`));
/**
 * Order matters: the first ten are the six named departments followed by `T0` to `T3`.
 */
const DEPARTMENTS = [
  dept('TCT', '', 'Tổng công ty'),
  dept('KD', 'TCT', 'Phòng Kinh doanh'),
  dept('KD1', 'KD', 'Ban Kinh doanh 1'),
  dept('KD1a', 'KD1', 'Nhóm bán lẻ'),
  dept('KD2', 'KD', 'Ban Kinh doanh 2'),
  dept('KT', 'TCT', 'Phòng Kỹ thuật'),
  ...TEAMS,
];

const OWNER: UserProfile = { roleId: 'role-owner' };

/**
 * Returns the element without rendering it, so a test can pass a changed one to `rerender` and
 * keep the same mounted sheet. A null `departments` leaves `syncData` undefined, as before the
 * directory has loaded.
 */
function sheet(
  props: Partial<DeptSelectModalProps> = {},
  user: UserProfile = OWNER,
  departments: Department[] | null = DEPARTMENTS,
) {
  const value = {
    user,
    syncData: departments ? { home: 0, departments, users: [] } : undefined,
  } as unknown as AppContextValue;
  return (
    <AppContext.Provider value={value}>
      <DeptSelectModal isVisible onClose={jest.fn()} onSelectedDept={jest.fn()} {...props} />
    </AppContext.Provider>
  );
}

/**
 * Matches row containers only, since a pill's id has a further `.button`, and returns department
 * ids in drawn order.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^dept\.select\.row\.[^.]+$/)
    .map((row) => row.props.testID.replace('dept.select.row.', ''));
const searchField = () => screen.getByPlaceholderText('Tìm kiếm đơn vị');

describe('DeptSelectModal candidates', () => {
  // The member case lists `KT` before `KD2` but expects `KD2` first: rows follow the directory,
  // not the user's list. The leader case reaches `KD1a`, two levels below `KD`, and leaves out
  // `KD` itself.
  it.each<[string, UserProfile, boolean, Department[] | null, string[]]>([
    [
      'owner: the first 10 of all',
      OWNER,
      false,
      DEPARTMENTS,
      DEPARTMENTS.slice(0, 10).map((d) => d.id),
    ],
    [
      'leader: every level below the unit, not the unit',
      { roleId: 'role-leader', deptIds: ['KD'] },
      false,
      DEPARTMENTS,
      ['KD1', 'KD1a', 'KD2'],
    ],
    [
      'member: exactly myDeptIds',
      { roleId: 'role-member', myDeptIds: ['KT', 'KD2'] },
      false,
      DEPARTMENTS,
      ['KD2', 'KT'],
    ],
    [
      'showAll for a member',
      { roleId: 'role-member' },
      true,
      DEPARTMENTS.slice(0, 3),
      ['TCT', 'KD', 'KD1'],
    ],
    ['no directory: nothing, even with showAll', OWNER, true, null, []],
  ])('%s', (_case, user, showAll, departments, expected) => {
    render(sheet({ showAll }, user, departments));
    expect(screen.getByText('Chọn đơn vị')).toBeTruthy();
    expect(rowIds()).toEqual(expected);
  });

  it('works the candidates out again when the directory arrives, showing them all', () => {
    const view = render(sheet({}, OWNER, null));
    expect(rowIds()).toEqual([]);
    fireEvent.changeText(searchField(), 'kinh');
    view.rerender(sheet({}, OWNER, DEPARTMENTS));
    // The typed "kinh" would match only three departments, so ten rows show that the arriving
    // directory cleared the filter.
    expect(rowIds()).toHaveLength(10);
  });
});

describe('DeptSelectModal search', () => {
  // The space in "tổ " matters: without it the text would also match the start of "Tổng công ty".
  it.each<[string, string, string[]]>([
    ['ignores case', 'KINH DOANH', ['KD', 'KD1', 'KD2']],
    ['draws only the first 10 of 25 matches', 'tổ ', TEAMS.slice(0, 10).map((d) => d.id)],
    ['nothing matches', 'kho', []],
  ])('%s', (_case, text, expected) => {
    render(sheet());
    fireEvent.changeText(searchField(), text);
    expect(rowIds()).toEqual(expected);
  });

  it('starts afresh after closing and opening again', () => {
    const view = render(sheet());
    fireEvent.changeText(searchField(), 'tổ 2');
    // `T2` and `T20` to `T24` contain "tổ 2"; `T12` does not, as its digits follow "tổ 1".
    expect(rowIds()).toEqual(['T2', 'T20', 'T21', 'T22', 'T23', 'T24']);
    // The component stays mounted while hidden, so the search text has to be reset by the sheet,
    // not by a fresh mount.
    view.rerender(sheet({ isVisible: false }));
    view.rerender(sheet({ isVisible: true }));
    expect(searchField().props.value).toBe('');
    expect(rowIds()).toEqual(DEPARTMENTS.slice(0, 10).map((d) => d.id));
  });
});

describe('DeptSelectModal rows and closing', () => {
  it('marks the chosen departments and reports a pill press', () => {
    const onSelectedDept = jest.fn();
    // The chosen entry carries only an id, which is enough to mark the row.
    render(sheet({ selectedDept: [{ id: 'KD' }], onSelectedDept }));
    expect(screen.getByTestId('dept.select.row.KD.button')).toHaveTextContent('Đã chọn');
    expect(screen.getByTestId('dept.select.row.KD1.button')).toHaveTextContent('Chọn');
    expect(screen.getAllByText('Đã chọn')).toHaveLength(1);
    // `KD1` and `KD2` both have `KD` as parent; `KD1a` shows "Cha KD1" instead.
    expect(screen.getAllByText('Cha KD')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('dept.select.row.KD1.button'));
    // Index 2 is `KD1`: the callback receives the whole department, not its id.
    expect(onSelectedDept).toHaveBeenCalledWith(DEPARTMENTS[2]);
  });

  it.each([
    'dept.select.close.button',
    'backdrop',
    'dept.select.cancel.button',
    'dept.select.confirm.button',
  ])('%s just calls onClose', (testID) => {
    const onClose = jest.fn();
    const onSelectedDept = jest.fn();
    render(sheet({ onClose, onSelectedDept, selectedDept: [DEPARTMENTS[1]] }));
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Confirm sends no choice either, because picks are reported when a pill is pressed.
    expect(onSelectedDept).not.toHaveBeenCalled();
  });
});
