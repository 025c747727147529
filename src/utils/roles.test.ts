/*
 * Covers the role checks, the list of people offered as task managers, and the grouping of
 * projects by status. The role and manager checks are run on plain records, with absent users and
 * holes among them. `getAdmins` works on a small unit tree and a user list whose order shows in
 * the result. The status tests share one project list and a fixed "now", so each code can be read
 * as a selection from the same rows.
 */
import type { Department, User } from '../models/Directory';
import type { AdminData } from '../models/Project';
import type { UserProfile } from '../models/UserProfile';
import {
  filterByStatus,
  getAdmins,
  isAdmin,
  isDeptAdmin,
  isLeader,
  type ProjectStatusFields,
} from './roles';

describe('isLeader and isDeptAdmin', () => {
  it.each<[string, UserProfile | null | undefined, boolean, boolean]>([
    ['an owner', { roleId: 'role-owner' }, false, false],
    ['a unit leader', { roleId: 'role-leader' }, true, false],
    ['a unit manager', { roleId: 'role-admin' }, false, true],
    ['a project manager', { roleId: 'role-project-admin' }, false, false],
    ['a member', { roleId: 'role-member' }, false, false],
    ['a role in other letters', { roleId: 'ROLE-LEADER' }, false, false],
    ['a user without a role', { username: 'an' }, false, false],
    ['no user', undefined, false, false],
    ['a null user', null, false, false],
  ])('judges %s', (_case, user, leader, deptAdmin) => {
    // Role ids are compared exactly, so 'ROLE-LEADER' is no leader. The two checks exclude each
    // other, since a user has one `roleId`.
    expect(isLeader(user)).toBe(leader);
    expect(isDeptAdmin(user)).toBe(deptAdmin);
  });
});

describe('isAdmin', () => {
  const managers: AdminData[] = [
    { id: 'binh', name: 'Trần Bình' },
    { id: 'an', name: 'Nguyễn An' },
  ];

  it.each<[string, (AdminData | null)[] | undefined, UserProfile | undefined, boolean]>([
    ['a listed manager', managers, { username: 'an' }, true],
    ['someone not listed', managers, { username: 'chi' }, false],
    ['no user', managers, undefined, false],
    ['a missing list', undefined, { username: 'an' }, false],
    ['an empty list', [], { username: 'an' }, false],
    ['a list with holes', [null, { id: 'an', name: '' }], { username: 'an' }, true],
    [
      'a user without a username against an entry without an id',
      [{ name: 'x' }],
      { roleId: 'role-member' },
      false,
    ],
  ])('answers for %s', (_case, admins, user, expected) => {
    // In the last row both the entry's id and the username are undefined and would compare equal;
    // the missing username has to end the check before that.
    expect(isAdmin(admins, user)).toBe(expected);
  });
});

describe('getAdmins', () => {
  // R ─┬─ U1 ── U1a
  //    └─ U2
  const departments: Department[] = [
    { id: 'R', parentId: null },
    { id: 'U1', parentId: 'R' },
    { id: 'U1a', parentId: 'U1' },
    { id: 'U2', parentId: 'R' },
  ];
  // The order matters: leaders are added as they stand here, "lan" before "an". "hoa" holds the
  // role of `isDeptAdmin`, not of `isLeader`, and is not added.
  const users: User[] = [
    { username: 'lan', fullName: 'Lê Lan', roleId: 'role-leader', deptId: 'U2' },
    { username: 'minh', fullName: 'Phạm Minh', roleId: 'role-member', deptId: 'U1' },
    { username: 'hoa', fullName: 'Đỗ Hoa', roleId: 'role-admin', deptId: 'U1' },
    { username: 'an', fullName: 'Nguyễn An', roleId: 'role-leader', deptId: 'U1' },
  ];
  const managers: AdminData[] = [{ id: 'an', name: 'Nguyễn An' }];
  const leaders: AdminData[] = [
    { id: 'lan', name: 'Lê Lan' },
    { id: 'an', name: 'Nguyễn An' },
  ];
  // `getAdmins` reads only `deptIds` from this user; the username plays no part in the result.
  const inU1: UserProfile = { username: 'minh', deptIds: ['U1'] };

  it.each<[string, string[] | undefined, UserProfile, AdminData[]]>([
    // Every leader of the directory is added, whatever their unit; "an" is listed twice.
    ['involves a unit below the user’s', ['X', 'U1a'], inU1, [...managers, ...leaders]],
    ['involves the user’s own unit', ['U1'], inU1, [...managers, ...leaders]],
    ['involves only another unit', ['U2', 'R'], inU1, managers],
    ['has no department ids', undefined, inU1, managers],
    ['is seen by a user without units', ['U1'], { username: 'minh' }, managers],
  ])('when the project %s', (_case, deptIds, user, expected) => {
    // For U1 the user's units are U1 and U1a. ['X', 'U1a'] meets them at U1a, so the result is an,
    // lan, an. ['U2', 'R'] meets none: a sibling or the parent unit does not count, and the
    // managers stay alone.
    expect(getAdmins(managers, deptIds, user, departments, users)).toEqual(expected);
  });

  it.each<[string, UserProfile | undefined, Department[] | undefined, User[] | undefined]>([
    ['no user', undefined, departments, users],
    ['no departments yet', inU1, undefined, users],
    ['no users yet', inU1, departments, undefined],
  ])('is empty with %s, even when the project has managers', (_case, user, depts, list) => {
    // The user, departments and users are checked before the managers are copied, so missing data
    // gives an empty list and not a partial one.
    expect(getAdmins(managers, ['U1'], user, depts, list)).toEqual([]);
  });

  it('starts from nothing without a managers list and skips unusable rows', () => {
    // The null row and the leader without a username are both passed over, since an entry needs an
    // id.
    const rows = [null, ...users, { fullName: 'Vô Danh', roleId: 'role-leader' }] as User[];
    expect(getAdmins(undefined, ['U1'], inU1, departments, rows)).toEqual(leaders);
    const unnamed = [{ username: 'lan', roleId: 'role-leader' }] as User[];
    // Strict, because `toEqual` would also accept an entry that lacks the `name` key.
    expect(getAdmins(undefined, ['U1'], inU1, departments, unnamed)).toStrictEqual([
      { id: 'lan', name: undefined },
    ]);
  });

  it('returns a new list and leaves the managers list as it was', () => {
    const own = [...managers];
    const result = getAdmins(own, ['U1'], inU1, departments, users);
    // Leaders are pushed onto the result, so returning the caller's own array would make it grow
    // with each call.
    expect(result).not.toBe(own);
    expect(own).toEqual(managers);
  });
});

describe('filterByStatus', () => {
  interface Project extends ProjectStatusFields {
    name: string;
  }
  // Without an offset this is local time, and projects are compared by local day. The row ending
  // at 17:30Z therefore needs a run in a zone where that moment falls on the 12th, such as UTC+7.
  const NOW = new Date('2025-03-12T15:00:00');
  const yesterday = '2025-03-11T08:00:00';
  const projects: (Project | null)[] = [
    { name: 'today 3/5', endDate: '2025-03-12T08:00:00', taskCount: 5, taskComplete: 3 },
    { name: 'yesterday 3/5', endDate: yesterday, taskCount: 5, taskComplete: 3 },
    { name: 'yesterday 0/0', endDate: yesterday, taskCount: 0, taskComplete: 0 },
    { name: 'yesterday 5/5', endDate: yesterday, taskCount: 5, taskComplete: 5 },
    { name: 'yesterday 6/5', endDate: yesterday, taskCount: 5, taskComplete: 6 },
    { name: 'tomorrow 5/5', endDate: '2025-03-13T08:00:00', taskCount: 5, taskComplete: 5 },
    // 17:30Z on the 11th is 00:30 on the 12th here: it ends today.
    { name: 'today by local day', endDate: '2025-03-11T17:30:00Z', taskCount: 2, taskComplete: 1 },
    { name: 'yesterday 23:59', endDate: '2025-03-11T23:59:59', taskCount: 2, taskComplete: 1 },
    { name: 'yesterday, no counts', endDate: yesterday },
    { name: 'no end date', taskCount: 1, taskComplete: 0 },
    { name: 'null end date', endDate: null, taskCount: 1, taskComplete: 1 },
    { name: 'unreadable end date', endDate: 'sắp tới', taskCount: 1, taskComplete: 1 },
    null,
  ];

  it.each<[string | undefined, string[]]>([
    ['processing', ['today 3/5', 'tomorrow 5/5', 'today by local day']],
    ['done', ['yesterday 0/0', 'yesterday 5/5', 'yesterday 6/5', 'yesterday, no counts']],
    ['done_ontime', ['yesterday 0/0', 'yesterday 5/5', 'yesterday, no counts']],
    ['late', ['yesterday 3/5', 'yesterday 23:59']],
    ['nearing_completion', []],
    ['other', []],
    [undefined, []],
  ])('keeps the %p projects in order', (code, names) => {
    // The end day decides first, so 'tomorrow 5/5' is still processing although its tasks are
    // complete. Past that day the counts decide: 6 of 5 is done but not done_ontime, which asks
    // for equal counts, and missing counts read as 0 of 0, which is both. Rows without a readable
    // end date appear under no code.
    expect(filterByStatus(projects, code, NOW).map((p) => p.name)).toEqual(names);
  });

  it('gives an empty list for an absent project list', () => {
    expect(filterByStatus(undefined, 'processing', NOW)).toEqual([]);
  });

  it('compares with today by default', () => {
    // No `now` is passed below, so the clock itself is set to the fixed day.
    jest.useFakeTimers({ now: NOW });
    try {
      expect(filterByStatus(projects, 'late').map((p) => p.name)).toEqual([
        'yesterday 3/5',
        'yesterday 23:59',
      ]);
    } finally {
      // Done in `finally`, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
