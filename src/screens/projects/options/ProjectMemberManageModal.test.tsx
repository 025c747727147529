/*
 * Runs the member management sheet against spied manager and member APIs, with a small directory
 * and a signed-in user supplied through the app context. The tests follow a row through its life:
 * loading, who may remove it, removal, and adding through the picker. Call counts matter as much
 * as the visible names, since removing a row or adding a manager must not reload while adding a
 * member must. Spies are set up afresh before each test and restored afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppContext, type AppContextValue } from '../../../base/AppContext';
import type { User } from '../../../models/Directory';
import type { ProjectAdmin, ProjectMember } from '../../../models/Project';
import { projectAdminApi, projectMemberApi } from '../../../services';
import {
  ProjectMemberManageModal,
  type ProjectMemberManageModalProps,
} from './ProjectMemberManageModal';

const ID = 'project.members';
const OK = { status: 200, headers: {}, data: null };

const person = (username: string, fullName: string, deptId = 'TCT'): User => ({
  username,
  fullName,
  deptId,
  roleId: 'role-member',
});
/**
 * The first four people sit in TCT and only "em" in X, so the picker's result shows which of its
 * two lists was used.
 */
const DIRECTORY = [
  person('an', 'Lê An'),
  person('binh', 'Trần Bình'),
  person('cuong', 'Phạm Cường'),
  person('dung', 'Vũ Dũng'),
  person('em', 'Hồ Em', 'X'),
];

/**
 * "binh" appears twice under different row ids. That lets the removal test tell apart taking off a
 * user name and deleting one row.
 */
const ADMINS: ProjectAdmin[] = [
  { id: 'a-1', admin: 'binh', adminName: 'Trần Bình' },
  { id: 'a-2', admin: 'cuong', adminName: 'Phạm Cường' },
  { id: 'a-3', admin: 'binh', adminName: 'Trần Bình' },
];
/**
 * "cuong" is the doubled name here. Only m-2 was created by "an", the signed-in user, and this
 * decides what a plain member may remove.
 */
const MEMBERS: ProjectMember[] = [
  { id: 'm-1', member: 'an', memberName: 'Lê An', createdBy: 'binh' },
  { id: 'm-2', member: 'cuong', memberName: 'Phạm Cường', createdBy: 'an' },
  { id: 'm-3', member: 'cuong', memberName: 'Phạm Cường', createdBy: 'binh' },
];

function withContext(ui: ReactElement) {
  const value = {
    // A leader of unit X: without the head-corporation list the picker offers X's people.
    user: { username: 'an', roleId: 'role-leader', deptIds: ['X'] },
    syncData: {
      home: 0,
      departments: [
        { id: 'TCT', parentId: '' },
        { id: 'X', parentId: '' },
      ],
      users: DIRECTORY,
    },
  } as unknown as AppContextValue;
  return <AppContext.Provider value={value}>{ui}</AppContext.Provider>;
}

type Props = Partial<ProjectMemberManageModalProps>;

/**
 * The defaults describe a manager who is no member, on a direction-flow project. Props are spread
 * last, so a test can override any of them, visibility included.
 */
function sheet(props: Props) {
  return withContext(
    <ProjectMemberManageModal
      project={{ id: 'p-1', isFlowTct: 1 }}
      isVisible
      onClose={jest.fn()}
      isAdmin
      isMember={false}
      {...props}
    />,
  );
}

async function renderSheet(props: Props = {}) {
  const view = render(sheet(props));
  // Lets the manager answer and the member request chained behind it settle before the test looks
  // at the lists.
  await act(async () => {});
  return view;
}

/**
 * The pattern is anchored at both ends, so it picks up the name texts alone and not the row,
 * avatar or button ids that share the prefix.
 */
const shownNames = (section: 'admins' | 'members') =>
  screen
    .queryAllByTestId(new RegExp(`^${ID}\\.${section}\\.\\d+\\.name$`))
    .map((text) => text.props.children as string);
/**
 * Gives the positions that have a remove icon. It looks at positions 0 to 2, which covers the
 * three rows of either fixture.
 */
const removable = (section: 'admins' | 'members') =>
  [0, 1, 2].filter((index) => screen.queryByTestId(`${ID}.${section}.${index}.remove.button`));
/**
 * Returns the user names offered, read from the last part of each row id. The letters-only ending
 * leaves out ids such as "row.dung.button".
 */
const pickerRows = (picker: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${ID}\\.${picker}\\.picker\\.row\\.[a-z]+$`))
    .map((row) => (row.props.testID as string).split('.').pop());

let getAdmins: jest.SpyInstance;
let getMembers: jest.SpyInstance;
beforeEach(() => {
  getAdmins = jest.spyOn(projectAdminApi, 'getByProject').mockResolvedValue(ADMINS);
  getMembers = jest.spyOn(projectMemberApi, 'getByProject').mockResolvedValue(MEMBERS);
  jest.spyOn(projectAdminApi, 'delete').mockResolvedValue(OK);
  jest.spyOn(projectMemberApi, 'delete').mockResolvedValue(OK);
});
afterEach(() => jest.restoreAllMocks());

describe('ProjectMemberManageModal lists', () => {
  it('loads managers then members of the project and shows them in server order', async () => {
    // Both mocks note when they are called, so the test proves the order of the requests and not
    // just that both were made.
    const order: string[] = [];
    getAdmins.mockImplementationOnce(async () => {
      order.push('admins');
      return ADMINS;
    });
    getMembers.mockImplementationOnce(async () => {
      order.push('members');
      return MEMBERS;
    });
    await renderSheet();
    expect(order).toEqual(['admins', 'members']);
    expect(getAdmins).toHaveBeenCalledWith('p-1');
    expect(getMembers).toHaveBeenCalledWith('p-1');
    expect(screen.getByText('Quản lý thành viên')).toBeTruthy();
    expect(screen.queryByText('Đóng')).toBeNull();
    expect(screen.getByTestId(`${ID}.admins.count`)).toHaveTextContent('3');
    expect(screen.getByTestId(`${ID}.members.count`)).toHaveTextContent('3');
    expect(shownNames('admins')).toEqual(['Trần Bình', 'Phạm Cường', 'Trần Bình']);
    expect(shownNames('members')).toEqual(['Lê An', 'Phạm Cường', 'Phạm Cường']);
  });

  // The number lists are row positions with a remove icon. For the plain member, managers give
  // none and members give [1]: m-2 was created by "an", while m-1 is "an" himself but was created
  // by "binh".
  it.each<[string, boolean, boolean, number[], number[]]>([
    ['a manager', true, false, [0, 1, 2], [0, 1, 2]],
    ['a member who is no manager', false, true, [], [1]],
  ])(
    '%s: which add buttons and remove icons are shown',
    async (_l, isAdmin, isMember, adminRemovable, memberRemovable) => {
      await renderSheet({ isAdmin, isMember });
      expect(screen.queryByTestId(`${ID}.admins.add.button`) !== null).toBe(isAdmin);
      expect(screen.getByTestId(`${ID}.members.add.button`)).toBeTruthy();
      expect(removable('admins')).toEqual(adminRemovable);
      expect(removable('members')).toEqual(memberRemovable);
    },
  );

  it('reloads at each opening; only the newest opening’s answers are shown', async () => {
    const view = await renderSheet();
    let answerFirst: (rows: ProjectAdmin[]) => void = () => {};
    // The second opening is left pending and the third is answered with one row; the first was
    // already served by the default mock.
    getAdmins
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce([{ id: 'a-9', admin: 'dung', adminName: 'Vũ Dũng' }]);
    view.rerender(sheet({ isVisible: false }));
    view.rerender(sheet({}));
    view.rerender(sheet({ isVisible: false }));
    view.rerender(sheet({}));
    await act(async () => {});
    // The overtaken load gets its three managers only now. They must not replace "Vũ Dũng".
    await act(async () => answerFirst(ADMINS));
    expect(getAdmins).toHaveBeenCalledTimes(3);
    expect(shownNames('admins')).toEqual(['Vũ Dũng']);
  });
});

describe('ProjectMemberManageModal removal', () => {
  const removal = (section: 'admins' | 'members') =>
    jest.mocked(section === 'admins' ? projectAdminApi.delete : projectMemberApi.delete);

  // Tapping position 2 hits the second row of the doubled name. For managers that is a-3 of
  // "binh": a-1 goes from the screen as well, leaving "Phạm Cường", yet only a-3 is sent to the
  // server.
  it.each<['admins' | 'members', string, string]>([
    ['admins', 'a-3', 'Phạm Cường'],
    ['members', 'm-3', 'Lê An'],
  ])(
    'takes every %s row of the user name off at once, deleting only the tapped row',
    async (section, rowId, left) => {
      await renderSheet();
      await act(async () =>
        fireEvent.press(screen.getByTestId(`${ID}.${section}.2.remove.button`)),
      );
      expect(removal(section)).toHaveBeenCalledTimes(1);
      expect(removal(section)).toHaveBeenCalledWith(rowId);
      expect(shownNames(section)).toEqual([left]);
      expect(screen.getByTestId(`${ID}.${section}.count`)).toHaveTextContent('1');
      // Still the one request of the opening: the list was changed locally and not fetched again.
      expect(getAdmins).toHaveBeenCalledTimes(1);
    },
  );

  // The tapped row is a-2, "Phạm Cường". The refusal does not bring it back, so the two rows of
  // "Trần Bình" remain and the count drops from 3 to 2.
  it('keeps the row off the list when the server refuses the removal', async () => {
    removal('admins').mockRejectedValueOnce(new Error('500'));
    await renderSheet();
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.admins.1.remove.button`)));
    expect(shownNames('admins')).toEqual(['Trần Bình', 'Trần Bình']);
    expect(screen.getByTestId(`${ID}.admins.count`)).toHaveTextContent('2');
  });
});

describe('ProjectMemberManageModal adding', () => {
  it('adds a manager from the head-corporation list and appends the answer without a reload', async () => {
    const save = jest
      .spyOn(projectAdminApi, 'save')
      .mockResolvedValue({ id: 'a-9', admin: 'dung', adminName: 'Vũ Dũng' });
    await renderSheet();
    fireEvent.press(screen.getByTestId(`${ID}.admins.add.button`));
    expect(screen.getByText('Thêm quản lý')).toBeTruthy();
    // Managers and members are left out of a direction-flow project's list.
    expect(pickerRows('admins')).toEqual(['dung']);
    await act(async () =>
      fireEvent.press(screen.getByTestId(`${ID}.admins.picker.row.dung.button`)),
    );
    expect(screen.queryByText('Thêm quản lý')).toBeNull();
    expect(save).toHaveBeenCalledWith({ projectId: 'p-1', admin: 'dung', adminName: 'Vũ Dũng' });
    expect(shownNames('admins')).toEqual(['Trần Bình', 'Phạm Cường', 'Trần Bình', 'Vũ Dũng']);
    // The fourth name came from the answer to the save, not from a second fetch.
    expect(getAdmins).toHaveBeenCalledTimes(1);
  });

  // The same person in the two shapes a request can take: a list of id and name pairs, or a single
  // member with its name.
  const LIST_FORM = { projectId: 'p-1', members: [{ id: 'dung', name: 'Vũ Dũng' }] };
  const SINGLE_FORM = { projectId: 'p-1', member: 'dung', memberName: 'Vũ Dũng' };

  // Membership decides the form, not the manager role: both cases with isMember true use the list
  // form, even though one is a manager and the other is not.
  it.each<[string, Props, 'saveMultiple' | 'save', object]>([
    ['a manager who is also a member', { isMember: true }, 'saveMultiple', LIST_FORM],
    ['a manager who is no member', { isMember: false }, 'save', SINGLE_FORM],
    ['a member who is no manager', { isAdmin: false, isMember: true }, 'saveMultiple', LIST_FORM],
  ])(
    '%s adds a member with the right form, then reloads both lists',
    async (_l, roles, method, body) => {
      const saveMultiple = jest.spyOn(projectMemberApi, 'saveMultiple').mockResolvedValue({});
      const save = jest.spyOn(projectMemberApi, 'save').mockResolvedValue({});
      await renderSheet(roles);
      fireEvent.press(screen.getByTestId(`${ID}.members.add.button`));
      expect(screen.getByText('Thêm thành viên')).toBeTruthy();
      await act(async () =>
        fireEvent.press(screen.getByTestId(`${ID}.members.picker.row.dung.button`)),
      );
      expect(screen.queryByText('Thêm thành viên')).toBeNull();
      const [used, unused] = method === 'save' ? [save, saveMultiple] : [saveMultiple, save];
      expect(used).toHaveBeenCalledWith(body);
      expect(unused).not.toHaveBeenCalled();
      // One request from the opening and one from the reload after the save. Managers are fetched
      // again too, because both lists share one load.
      expect(getAdmins).toHaveBeenCalledTimes(2);
      expect(getMembers).toHaveBeenCalledTimes(2);
    },
  );

  // With the default roles the single form is used, so rejecting save is enough. The picker closes
  // all the same, and the member request count stays at the opening's one.
  it('does not reload when adding a member fails', async () => {
    jest.spyOn(projectMemberApi, 'save').mockRejectedValue(new Error('500'));
    await renderSheet();
    fireEvent.press(screen.getByTestId(`${ID}.members.add.button`));
    await act(async () =>
      fireEvent.press(screen.getByTestId(`${ID}.members.picker.row.dung.button`)),
    );
    expect(screen.queryByText('Thêm thành viên')).toBeNull();
    expect(getMembers).toHaveBeenCalledTimes(1);
  });

  // With isFlowTct 0 the picker falls back to the signed-in leader's own unit X, where "em" is the
  // only person.
  it('offers the role-scoped list for a project outside the direction flow', async () => {
    await renderSheet({ project: { id: 'p-1', isFlowTct: 0 } });
    fireEvent.press(screen.getByTestId(`${ID}.members.add.button`));
    expect(pickerRows('members')).toEqual(['em']);
  });
});
