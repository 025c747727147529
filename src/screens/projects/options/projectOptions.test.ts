/*
 * Checks the pure helpers behind the project option sheets, with no rendering and no network. Role
 * combinations go in and the expected menu keys or permissions come out, mostly through tables of
 * cases. The history tests pass raw rows through answers.projectHistory first, so they cover the
 * reading and the mapping together. The settings tests follow a project from its loaded form
 * through the copy and a toggle to the body that is sent.
 */
import { answers } from '../../../models/answers';
import { UnreadableAnswer } from '../../../models/read';
import {
  canRemoveMember,
  memberPickerIsTct,
  newMemberRequest,
  projectHistoryEntries,
  projectOptionKeys,
  projectSettingRows,
  projectSettingsBody,
  projectSettingsCopy,
  toggleProjectSetting,
  withoutAdmin,
  type ProjectOptionRoles,
} from './projectOptions';

describe('projectOptionKeys', () => {
  // The manager role is tested first in the helper, so the flow value changes nothing for a
  // manager. For others, the members row needs both membership and a flow value of 1, which is why
  // the outsider gets two rows.
  it.each<[string, ProjectOptionRoles, string[]]>([
    ['a manager', { isAdmin: true }, ['info', 'history', 'members', 'settings', 'delete']],
    [
      'a manager of a direction-flow project',
      { isAdmin: true, isMember: true, isFlowTct: 1 },
      ['info', 'history', 'members', 'settings', 'delete'],
    ],
    ['a plain member', { isMember: true, isFlowTct: 0 }, ['info', 'history']],
    [
      'a member of a direction-flow project',
      { isMember: true, isFlowTct: 1 },
      ['info', 'history', 'members'],
    ],
    ['an outsider of a direction-flow project', { isFlowTct: 1 }, ['info', 'history']],
  ])('%s', (_label, roles, keys) => {
    expect(projectOptionKeys(roles)).toEqual(keys);
  });
});

describe('projectHistoryEntries', () => {
  // Six rows go in and two come out. Codes 0 and 10, the word and the null row are dropped, while
  // the text '3' counts as a known code. The lookup compares with ===, so the reading step has to
  // bring codes to one type and remove the null beforehand.
  it('keeps the rows of a known action in order and drops the rest', () => {
    const entries = projectHistoryEntries(
      answers.projectHistory([
        { action: 9, fullName: 'Lê An', changed: 'cài đặt', createdDate: '2024-05-01T08:00:00' },
        { action: 0, fullName: 'Không', changed: 'số 0' },
        { action: 10, fullName: 'Không', changed: 'số 10' },
        { action: 'ba', fullName: 'Không', changed: 'chữ' },
        null,
        { action: '3', fullName: 'Trần Bình' },
      ]),
    );
    // A missing changed becomes an empty string, but a missing createdDate stays undefined.
    // toEqual would also accept an entry without that key.
    expect(entries).toEqual([
      {
        fullName: 'Lê An',
        name: 'đã thay đổi cài đặt',
        changed: 'cài đặt',
        icon: 'history',
        createdDate: '2024-05-01T08:00:00',
      },
      {
        fullName: 'Trần Bình',
        name: 'đã xóa',
        changed: '',
        icon: 'delete',
        createdDate: undefined,
      },
    ]);
  });

  // A bad row inside a list is tolerated, but an answer that is not a list throws, so a failed
  // load cannot pass for an empty history.
  it.each([null, undefined, 'lỗi', {}])('an answer %p is no history: its call fails', (answer) => {
    expect(() => answers.projectHistory(answer)).toThrow(UnreadableAnswer);
  });
});

describe('project settings', () => {
  // Shared by the tests below, so the helpers must not change it. isShowAll is loaded as 1 and
  // held as true, and isPrivate is absent.
  const LOADED = projectSettingsCopy({
    id: 'p-1',
    isApproval: 1,
    isShowAll: 1,
    allowAddNewTask: true,
    allowAddNewGroupTask: false,
    allowAssign: true,
    allowViewReport: true,
    allowUploadFile: false,
    allowAddNewGroupChat: true,
  });

  // Display order, which differs from the body order tested next: isShowAll is third here and
  // first there.
  it('lists every setting in order with the value of its field, a missing one off', () => {
    expect(projectSettingRows(LOADED).map(({ label, flag, on }) => [label, flag, on])).toEqual([
      ['Tạo mới công việc', 'allowAddNewTask', true],
      ['Tạo nhóm công việc mới', 'allowAddNewGroupTask', false],
      ['Xem/Sửa công việc toàn bộ dự án', 'isShowAll', true],
      ['Gán công việc cho người khác', 'allowAssign', true],
      ['Xem báo cáo tổng thể', 'allowViewReport', true],
      ['Tạo thư mục tài liệu, upload tài liệu', 'allowUploadFile', false],
      ['Tạo cuộc thảo luận trong dự án', 'allowAddNewGroupChat', true],
      ['Chỉ thành viên được phép truy cập', 'isPrivate', false],
    ]);
  });

  it('sends the fields in order, approval as loaded and privacy false when missing', () => {
    const body = projectSettingsBody(toggleProjectSetting(LOADED, 'isShowAll'));
    // Compared separately because toEqual on objects ignores key order.
    expect(Object.keys(body)).toEqual([
      'isShowAll',
      'isApproval',
      'allowAddNewTask',
      'allowAddNewGroupTask',
      'allowViewReport',
      'allowAssign',
      'allowUploadFile',
      'allowAddNewGroupChat',
      'isPrivate',
    ]);
    // isShowAll went from true to false through the toggle. isPrivate was never loaded and still
    // goes out as false, the one field with a fallback.
    expect(body).toEqual({
      isShowAll: false,
      isApproval: 1,
      allowAddNewTask: true,
      allowAddNewGroupTask: false,
      allowViewReport: true,
      allowAssign: true,
      allowUploadFile: false,
      allowAddNewGroupChat: true,
      isPrivate: false,
    });
  });

  // A missing value is sent as undefined and not as false, so a field that was never loaded is not
  // reported as switched off.
  it.each<[string, number | undefined, boolean | undefined]>([
    ['1', 1, true],
    ['0', 0, false],
    ['missing', undefined, undefined],
  ])('sends "view all" loaded as %s untouched as a switch', (_name, isShowAll, sent) => {
    const body = projectSettingsBody(projectSettingsCopy({ id: 'p-1', isApproval: 0, isShowAll }));
    expect(body.isShowAll).toBe(sent);
    // Approval is no switch, so 0 has to stay a number.
    expect(body.isApproval).toBe(0);
  });

  // The toggle negates what is shown: undefined becomes true, then true becomes false. It never
  // returns to undefined.
  it('turns a missing field on, and back off', () => {
    const on = toggleProjectSetting(LOADED, 'isPrivate');
    expect(on.isPrivate).toBe(true);
    expect(toggleProjectSetting(on, 'isPrivate').isPrivate).toBe(false);
    // Toggling has to build a new object, because React skips the update when state keeps the same
    // reference.
    expect(LOADED).not.toHaveProperty('isPrivate');
  });
});

describe('member management helpers', () => {
  // Rows a1 and a2 belong to the same user name and both go, leaving b1 alone.
  it('drops every row of the user name, whatever its row id', () => {
    const rows = [
      { id: 'a1', admin: 'an' },
      { id: 'b1', admin: 'binh' },
      { id: 'a2', admin: 'an' },
    ];
    expect(withoutAdmin(rows, 'an')).toEqual([{ id: 'b1', admin: 'binh' }]);
  });

  // In the last case both names are undefined and would compare as equal; the check for a
  // non-empty user name is what refuses it.
  it.each<[string, boolean, string | undefined, string | undefined, boolean]>([
    ['a manager, any row', true, 'an', 'binh', true],
    ['the one who added the row', false, 'an', 'an', true],
    ['someone else', false, 'an', 'binh', false],
    ['a user without a user name, row without an adder', false, undefined, undefined, false],
  ])('remove icon for %s', (_label, isAdmin, username, createdBy, shown) => {
    expect(canRemoveMember({ member: 'cuong', createdBy }, isAdmin, username)).toBe(shown);
  });

  // Either role will do, but the flow value has to be 1: a manager who is also a member still gets
  // false with 0.
  it.each<[ProjectOptionRoles, boolean]>([
    [{ isAdmin: true, isFlowTct: 1 }, true],
    [{ isMember: true, isFlowTct: 1 }, true],
    [{ isFlowTct: 1 }, false],
    [{ isAdmin: true, isMember: true, isFlowTct: 0 }, false],
  ])('member picker of %p offers the head corporation: %p', (roles, isTct) => {
    expect(memberPickerIsTct(roles)).toBe(isTct);
  });

  // The flag picks both the form and the field names: the list form wraps the one user as id and
  // name, while the single form uses member and memberName.
  it.each([
    [true, { form: 'list', body: { projectId: 'p-1', members: [{ id: 'an', name: 'Lê An' }] } }],
    [false, { form: 'single', body: { projectId: 'p-1', member: 'an', memberName: 'Lê An' } }],
  ])('a member %p adds with %p', (isMember, request) => {
    expect(newMemberRequest('p-1', { username: 'an', fullName: 'Lê An' }, isMember)).toEqual(
      request,
    );
  });
});
