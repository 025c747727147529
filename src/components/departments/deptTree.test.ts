/*
 * Checks the department rules against one small tree: who may pick what, how names are searched,
 * and which ids count as the same level. Expected results are compared by id. The fixture user's
 * two id lists point at different branches, so a result reveals which list was read.
 */
import type { Department } from '../../models/Directory';
import {
  filterDeptsByName,
  getDeptCandidates,
  sameLevelDeptIds,
  type DeptScopeUser,
} from './deptTree';

/**
 * The default names all start with "Phòng", so a search for "PHÒNG a1" hits A1a and A1 by their
 * ids, while "công" finds only the unit with its own name.
 */
const dept = (id: string, parentId: string | null, deptName = `Phòng ${id}`): Department => ({
  id,
  parentId,
  deptName,
});

// TCT ─┬─ A ─┬─ A1 ── A1a
//      │     └─ A2
//      └─ B ── B1
// Listed out of tree order: candidates keep the directory order.
const DEPARTMENTS = [
  dept('A1a', 'A1'),
  dept('TCT', '', 'Tổng công ty'),
  dept('B', 'TCT'),
  dept('A1', 'A'),
  dept('A', 'TCT'),
  dept('B1', 'B'),
  dept('A2', 'A'),
];

const ids = (list: readonly Department[]) => list.map((item) => item.id);

/**
 * `over` is spread last, so a case can also blank a list by passing undefined.
 */
const user = (roleId: string | undefined, over: Partial<DeptScopeUser> = {}): DeptScopeUser => ({
  roleId,
  deptIds: ['A'],
  myDeptIds: ['B', 'A2'],
  ...over,
});

describe('getDeptCandidates', () => {
  // In the nested case, A and A1 together reach A1, A2 and A1a; removing the given units leaves
  // A1a and A2, in directory order.
  it.each<[string, DeptScopeUser | undefined, string[]]>([
    ['owner: every department', user('role-owner'), ids(DEPARTMENTS)],
    [
      'leader: every level below deptIds, never the unit itself',
      user('role-leader'),
      ['A1a', 'A1', 'A2'],
    ],
    ['leader without deptIds: below myDeptIds', user('role-leader', { deptIds: [] }), ['B1']],
    ['leader with both lists empty: none', user('role-leader', { deptIds: [], myDeptIds: [] }), []],
    [
      'leader whose units nest: the listed units are still left out',
      user('role-leader', { deptIds: ['A', 'A1'] }),
      ['A1a', 'A2'],
    ],
    ['unit admin: exactly myDeptIds', user('role-admin'), ['B', 'A2']],
    ['member: exactly myDeptIds', user('role-member'), ['B', 'A2']],
    ['no role: exactly myDeptIds', user(undefined), ['B', 'A2']],
    ['member without myDeptIds: none', user('role-member', { myDeptIds: undefined }), []],
    ['nobody signed in: none', undefined, []],
  ])('%s', (_case, signedIn, expected) => {
    expect(ids(getDeptCandidates(DEPARTMENTS, signedIn))).toEqual(expected);
  });

  // The signed-in user is a member, who would otherwise get only B and A2, so a full list can come
  // only from `showAll`.
  it.each<[string, Department[] | null | undefined, boolean, string[]]>([
    ['showAll offers everything to a member', DEPARTMENTS, true, ids(DEPARTMENTS)],
    ['no directory: none, even with showAll', undefined, true, []],
    ['an empty directory: none', [], false, []],
    ['holes in the directory are skipped', [null, dept('B', 'TCT')] as Department[], true, ['B']],
  ])('%s', (_case, departments, showAll, expected) => {
    expect(ids(getDeptCandidates(departments, user('role-member'), showAll))).toEqual(expected);
  });
});

describe('filterDeptsByName', () => {
  it.each<[string, string, string[]]>([
    ['an empty text keeps all', '', ids(DEPARTMENTS)],
    ['ignores case', 'PHÒNG a1', ['A1a', 'A1']],
    ['matches inside the name', 'công', ['TCT']],
    ['nothing matches', 'kho', []],
  ])('%s', (_case, text, expected) => {
    expect(ids(filterDeptsByName(DEPARTMENTS, text))).toEqual(expected);
  });

  // A missing name is searched as an empty text; lowercasing undefined would throw.
  it('skips a department without a name', () => {
    expect(filterDeptsByName([{ id: 'N' }], 'a')).toEqual([]);
  });
});

describe('sameLevelDeptIds', () => {
  // A1 has parent A, so the result is all below A. TCT's parent id is the empty text, which is
  // also the fallback for an unknown or absent unit, so those three cases agree and include TCT
  // itself.
  it.each<[string, string | undefined, string[]]>([
    ['below the parent: the unit, its sisters and their subtrees', 'A1', ['A1', 'A2', 'A1a']],
    [
      'a top unit: everything below the top level',
      'TCT',
      ['TCT', 'B', 'A', 'A1', 'B1', 'A2', 'A1a'],
    ],
    [
      'an unknown unit: everything below the top level',
      'ZZ',
      ['TCT', 'B', 'A', 'A1', 'B1', 'A2', 'A1a'],
    ],
    [
      'no unit: everything below the top level',
      undefined,
      ['TCT', 'B', 'A', 'A1', 'B1', 'A2', 'A1a'],
    ],
  ])('%s', (_case, deptId, expected) => {
    // Both sides are sorted because the set's order is not part of the contract.
    expect([...sameLevelDeptIds(DEPARTMENTS, deptId)].sort()).toEqual([...expected].sort());
  });
});
