/*
 * Pins down who may be picked as a member, what a search text finds among them, and how many rows
 * a page count yields. A small department tree and a directory of invented people feed the real
 * functions. The role tests go through `candidates`, which lays overrides over an owner's inputs
 * and returns user names. The search tests build their candidate list with `getMemberCandidates`
 * itself, so a change to the role rule can break them too.
 */
import type { Department, User } from '../../models/Directory';
import {
  getMemberCandidates,
  pageOf,
  searchMembers,
  type MemberCandidateInputs,
  type MemberScopeUser,
} from './memberCandidates';

const dept = (id: string, parentId: string | null): Department => ({ id, parentId, deptName: id });

// TCT ─┬─ A ─┬─ A1
//      │     └─ A2
//      └─ B ── B1
// X is a second top-level unit outside the head corporation.
const DEPARTMENTS = [
  dept('TCT', ''),
  dept('A', 'TCT'),
  dept('A1', 'A'),
  dept('A2', 'A'),
  dept('B', 'TCT'),
  dept('B1', 'B'),
  dept('X', ''),
];

const person = (username: string, deptId: string | undefined, roleId: string): User => ({
  username,
  fullName: `Nguyễn ${username.split('@')[0]}`,
  deptId,
  roleId,
});

/**
 * Order matters here: the functions filter without sorting and `toEqual` compares positions, so
 * expected lists follow this order. The last two people have a department outside TCT and no
 * department at all, which keeps them out of the head-corporation subtree.
 */
const DIRECTORY: User[] = [
  person('owner@x.vn', 'TCT', 'role-owner'),
  person('lead.a@x.vn', 'A', 'role-leader'),
  person('mem.a@x.vn', 'A', 'role-member'),
  person('pa.a1@x.vn', 'A1', 'role-project-admin'),
  person('mem.a1@x.vn', 'A1', 'role-member'),
  person('mem.a2@x.vn', 'A2', 'role-member'),
  person('mem.b@x.vn', 'B', 'role-member'),
  person('mem.b1@x.vn', 'B1', 'role-member'),
  person('ext@x.vn', 'X', 'role-member'),
  person('nodept@x.vn', undefined, 'role-member'),
];

/**
 * `deptIds` and `myDeptIds` name different departments, so a result shows which list was read: A
 * holds lead.a and mem.a, while A1 and B hold pa.a1, mem.a1 and mem.b. `over` is spread last, so
 * an explicit undefined removes a default.
 */
const signedIn = (roleId: string | undefined, over: Partial<MemberScopeUser> = {}) => ({
  roleId,
  deptIds: ['A'],
  myDeptIds: ['A1', 'B'],
  deptId: 'A1',
  ...over,
});

function candidates(over: Partial<MemberCandidateInputs>): string[] {
  return getMemberCandidates({
    directoryUsers: DIRECTORY,
    departments: DEPARTMENTS,
    user: signedIn('role-owner'),
    ...over,
  }).map((user) => user.username);
}

const ALL = DIRECTORY.map((user) => user.username);

describe('getMemberCandidates, role rule', () => {
  // Department ids are matched exactly, so a leader of A does not get the people of A1 or A2. For
  // a project admin or member, A1 and B give pa.a1, mem.a1 and mem.b, and the member-role filter
  // then drops pa.a1.
  it.each<[string, string | undefined, string[]]>([
    ['owner: everybody', 'role-owner', ALL],
    ['leader: people of deptIds only, not below', 'role-leader', ['lead.a@x.vn', 'mem.a@x.vn']],
    ['unit admin: as a leader', 'role-admin', ['lead.a@x.vn', 'mem.a@x.vn']],
    ['project admin: members of myDeptIds', 'role-project-admin', ['mem.a1@x.vn', 'mem.b@x.vn']],
    ['member: members of myDeptIds', 'role-member', ['mem.a1@x.vn', 'mem.b@x.vn']],
    ['unknown role: nobody', 'role-guest', []],
    ['no role: nobody', undefined, []],
  ])('%s', (_case, roleId, expected) => {
    expect(candidates({ user: signedIn(roleId) })).toEqual(expected);
  });

  // The fallback to A1 and B keeps pa.a1, because the leader branch does not filter by role as the
  // member branch does.
  it.each<[string, Partial<MemberScopeUser>, string[]]>([
    [
      'empty deptIds falls back to myDeptIds',
      { deptIds: [] },
      ['pa.a1@x.vn', 'mem.a1@x.vn', 'mem.b@x.vn'],
    ],
    ['both lists empty: nobody', { deptIds: [], myDeptIds: [] }, []],
    ['both lists missing: nobody', { deptIds: undefined, myDeptIds: undefined }, []],
  ])('leader: %s', (_case, over, expected) => {
    expect(candidates({ user: signedIn('role-leader', over) })).toEqual(expected);
  });

  it('a member without myDeptIds is offered nobody', () => {
    expect(candidates({ user: signedIn('role-member', { myDeptIds: undefined }) })).toEqual([]);
  });
});

describe('getMemberCandidates, given lists and the head-corporation rule', () => {
  // This person is absent from `DIRECTORY` and is not a plain member, so getting them back proves
  // that a given list is neither checked against the directory nor filtered by role.
  const given = [person('guest@y.vn', 'X', 'role-leader')];

  // The empty-directory check runs before the given list is looked at, hence nobody in the third
  // row. The last two rows keep the default owner, so their empty result comes from the directory
  // and not from the role.
  it.each<[string, Partial<MemberCandidateInputs>, string[]]>([
    [
      'a non-empty list is used as it is, whatever the role',
      { users: given, user: signedIn('role-guest') },
      ['guest@y.vn'],
    ],
    [
      'an empty list falls back to the role rule',
      { users: [], user: signedIn('role-leader') },
      ['lead.a@x.vn', 'mem.a@x.vn'],
    ],
    ['no directory: nobody, even with a given list', { users: given, directoryUsers: [] }, []],
    ['directory not loaded: nobody', { directoryUsers: undefined }, []],
  ])('%s', (_case, over, expected) => {
    expect(candidates(over)).toEqual(expected);
  });

  // The rows without a name must exclude nobody and must not throw.
  const project = {
    isTCT: true,
    admins: [{ admin: 'lead.a@x.vn' }, {}],
    members: [{ member: 'mem.b1@x.vn' }, { member: undefined }],
  };

  it('an owner is offered everybody, the project people included', () => {
    expect(candidates({ ...project, user: signedIn('role-owner') })).toEqual(ALL);
  });

  // The subtree of TCT holds eight people; taking out the admin lead.a and the member mem.b1
  // leaves six. The signed-in user's own departments play no part, and even a missing role gets
  // this list, since the branch only singles out the owner.
  it.each(['role-leader', 'role-member', undefined])(
    '%s is offered the head-corporation subtree without the project people',
    (roleId) => {
      expect(candidates({ ...project, user: signedIn(roleId) })).toEqual([
        'owner@x.vn',
        'mem.a@x.vn',
        'pa.a1@x.vn',
        'mem.a1@x.vn',
        'mem.a2@x.vn',
        'mem.b@x.vn',
      ]);
    },
  );

  it('copes with holes in the directory', () => {
    // The cast gets null and undefined past the `User[]` type, as a loaded list could still
    // contain them at run time.
    const directoryUsers = [null, undefined, ...DIRECTORY.slice(0, 2)] as unknown as User[];
    expect(candidates({ directoryUsers })).toEqual(['owner@x.vn', 'lead.a@x.vn']);
  });
});

describe('searchMembers', () => {
  const memberCandidates = getMemberCandidates({
    directoryUsers: DIRECTORY,
    departments: DEPARTMENTS,
    user: signedIn('role-member'),
  });

  // `deptId` matters only to a same-level search; the candidates were fixed above as mem.a1 and
  // mem.b.
  function search(text: string, sourceType?: string, deptId = 'A1'): string[] {
    return searchMembers({
      candidates: memberCandidates,
      text,
      sourceType,
      directoryUsers: DIRECTORY,
      departments: DEPARTMENTS,
      user: signedIn('role-member', { deptId }),
    }).map((user) => user.username);
  }

  // A same-level search replaces the candidates as its pool instead of adding to them. So 'a' from
  // A1 finds pa.a1, whom the role rule leaves out, while 'mem.b' finds nobody although mem.b is a
  // candidate. Empty text returns the candidates before the source type is considered.
  it.each<[string, string, string | undefined, string, string[]]>([
    ['empty text: every candidate', '', undefined, 'A1', ['mem.a1@x.vn', 'mem.b@x.vn']],
    ['user name, ignoring case', 'MEM.B', undefined, 'A1', ['mem.b@x.vn']],
    ['full name, ignoring case', 'nguyễn MEM.A1', undefined, 'A1', ['mem.a1@x.vn']],
    ['only among the candidates', 'pa.', undefined, 'A1', []],
    // A1's parent is A: A1 and its sister A2, never A itself nor the other branch.
    [
      'same-level finds non-candidates below the parent',
      'a',
      'same-level',
      'A1',
      ['pa.a1@x.vn', 'mem.a1@x.vn', 'mem.a2@x.vn'],
    ],
    ['same-level leaves out candidates outside the subtree', 'mem.b', 'same-level', 'A1', []],
    [
      'same-level at the top: everything below the top-level units',
      'mem.b1',
      'same-level',
      'TCT',
      ['mem.b1@x.vn'],
    ],
    [
      'same-level with an unknown department: the whole tree',
      'ext',
      'same-level',
      'ZZ',
      ['ext@x.vn'],
    ],
    [
      'same-level with an empty text: the candidates',
      '',
      'same-level',
      'A1',
      ['mem.a1@x.vn', 'mem.b@x.vn'],
    ],
  ])('%s', (_case, text, sourceType, deptId, expected) => {
    expect(search(text, sourceType, deptId)).toEqual(expected);
  });
});

describe('pageOf', () => {
  const rows = Array.from({ length: 120 }, (_, index) => index);

  // Pages are cumulative: page 2 is the first 100 rows, not rows 51 to 100. Page 3 asks for 150
  // and gets the 120 there are, so asking past the end is harmless.
  it.each([
    [1, 50],
    [2, 100],
    [3, 120],
    [4, 120],
  ])('page %i holds %i rows', (page, count) => {
    expect(pageOf(rows, page)).toHaveLength(count);
  });
});
