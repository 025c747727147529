/*
 * Pins down who may be offered as assignee or follower and which task groups are loaded, using one
 * small directory shared by the tests. The department tree and the users are laid out so that a
 * wrong starting department or a wrong role filter gives a different list of names. Results are
 * compared as ordered username lists, so directory order is part of what is checked.
 */
import type { Department, User } from '../../../models/Directory';
import type { TaskGroup } from '../../../models/Task';
import {
  assigneeCandidates,
  candidatesDue,
  followerCandidates,
  projectAssigneeCandidates,
  taskGroupOptions,
  taskGroupSource,
  type AssigneeCandidateInputs,
  type Directory,
  type TaskGroupSourceInputs,
} from './taskCandidates';

/**
 * An empty `parentId` marks a top-level department in this directory.
 */
const dept = (id: string, parentId: string | null): Department => ({ id, parentId });

// C ─┬─ C1 ── C1a
//    └─ C2
// D   (a second top-level department)
const DEPARTMENTS = [
  dept('C', ''),
  dept('C1', 'C'),
  dept('C1a', 'C1'),
  dept('C2', 'C'),
  dept('D', ''),
];

const person = (username: string, deptId: string | undefined, roleId: string): User => ({
  username,
  fullName: username.toUpperCase(),
  deptId,
  roleId,
});

/**
 * The C1 tree holds a leader, a project admin and two members, so a filter on members gives a
 * shorter list than the whole tree. `nodept` belongs to no department and can appear only where no
 * tree is applied.
 */
const USERS = [
  person('owner', 'C', 'role-owner'),
  person('lead.c1', 'C1', 'role-leader'),
  person('mem.c1', 'C1', 'role-member'),
  person('pa.c1a', 'C1a', 'role-project-admin'),
  person('mem.c1a', 'C1a', 'role-member'),
  person('mem.c2', 'C2', 'role-member'),
  person('mem.d', 'D', 'role-member'),
  person('nodept', undefined, 'role-member'),
];

const DIRECTORY: Directory = { departments: DEPARTMENTS, users: USERS };
const names = (users: User[]) => users.map((user) => user.username);
/**
 * The people of C1 and of C1a below it, in directory order.
 */
const C1_TREE = ['lead.c1', 'mem.c1', 'pa.c1a', 'mem.c1a'];

describe('assigneeCandidates, a record outside projects', () => {
  it.each<[string, Partial<AssigneeCandidateInputs>, string[]]>([
    ['assignee not in the directory: the task’s department tree', { assigned: 'ghost' }, C1_TREE],
    [
      'assignee without department: the tree, whatever the role',
      { assigned: 'nodept', user: { roleId: 'role-guest' } },
      C1_TREE,
    ],
    ['no department either: nobody', { assigned: 'ghost', deptId: undefined }, []],
    ['owner: everybody', { user: { roleId: 'role-owner' } }, names(USERS)],
    ['leader: the task’s department tree', { user: { roleId: 'role-leader' } }, C1_TREE],
    [
      'unit admin without task department: the assignee’s tree',
      { user: { roleId: 'role-admin' }, deptId: '' },
      ['mem.c2'],
    ],
    [
      'member: only members of the tree',
      { user: { roleId: 'role-member' } },
      ['mem.c1', 'mem.c1a'],
    ],
    [
      'project admin: only members of the tree',
      { user: { roleId: 'role-project-admin' } },
      ['mem.c1', 'mem.c1a'],
    ],
    ['another role: nobody', { user: { roleId: 'role-guest' } }, []],
    ['no signed-in user: nobody', { user: undefined }, []],
    ['no directory: nobody', { directory: undefined }, []],
  ])('%s', (_case, over, expected) => {
    // The task sits in C1 while its assignee `mem.c2` sits in C2, so the result reveals which tree
    // was used. With `deptId` emptied, a unit admin gets the assignee's tree, which is just
    // `mem.c2`. `over` comes last, so an explicit `undefined` removes a default.
    const inputs: AssigneeCandidateInputs = {
      deptId: 'C1',
      assigned: 'mem.c2',
      user: { roleId: 'role-leader', deptId: 'C1' },
      directory: DIRECTORY,
      ...over,
    };
    expect(names(assigneeCandidates(inputs))).toEqual(expected);
  });
});

describe('projectAssigneeCandidates', () => {
  it.each<[string, Parameters<typeof projectAssigneeCandidates>[0], string[]]>([
    [
      'synced members, in directory order',
      [{ id: 'mem.d' }, { id: 'lead.c1' }],
      ['lead.c1', 'mem.d'],
    ],
    [
      'a member missing from the directory is left out',
      [{ id: 'ghost' }, { id: 'owner' }],
      ['owner'],
    ],
    ['rows without id are skipped', [null, {}, { id: '' }], []],
    ['no members', undefined, []],
  ])('%s', (_case, members, expected) => {
    // The directory is filtered by the members, not the other way round: `mem.d` is listed before
    // `lead.c1` among the members but comes out after it, and an id unknown to the directory
    // disappears.
    expect(names(projectAssigneeCandidates(members, DIRECTORY))).toEqual(expected);
  });
});

describe('followerCandidates', () => {
  // The search starts one level above the given department. C1a has parent C1 and gives the C1
  // tree; C2 has parent C and gives the owner, the C1 tree and `mem.c2`. D has no parent, so all
  // the top-level trees count and only `nodept` falls out.
  it.each<[string, string | undefined, string[]]>([
    ['from the parent department down', 'C1a', C1_TREE],
    ['a sibling tree is included', 'C2', ['owner', ...C1_TREE, 'mem.c2']],
    [
      'a top-level department: everyone under a top-level department',
      'D',
      names(USERS).filter((name) => name !== 'nodept'),
    ],
  ])('%s', (_case, deptId, expected) => {
    expect(names(followerCandidates({ deptId }, DIRECTORY))).toEqual(expected);
  });

  it('copes without a directory', () => {
    expect(followerCandidates({ deptId: 'C1' }, undefined)).toEqual([]);
  });
});

describe('candidatesDue', () => {
  // Both an assignee and a non-empty department list are needed; an empty list counts as not yet
  // synced.
  it.each<[string, string | undefined, Directory, boolean]>([
    ['assignee and departments', 'mem.c1', DIRECTORY, true],
    ['no assignee yet', '', DIRECTORY, false],
    ['departments not synced', 'mem.c1', { departments: [], users: USERS }, false],
    ['no directory', 'mem.c1', undefined, false],
  ])('%s', (_case, assigned, directory, expected) => {
    expect(candidatesDue(assigned, directory)).toBe(expected);
  });
});

describe('taskGroupSource', () => {
  // One large first page is requested in place of paging.
  const pageable = { page: 0, size: 1000 };

  // The flow mark picks the call: 1 leads to `findAllTCT` without asking for a user department,
  // anything else to `findAll`, which needs one. A record without `id` is still the empty one, so
  // it loads nothing even when marked 1, and neither does a subtask.
  it.each<[string, TaskGroupSourceInputs, ReturnType<typeof taskGroupSource>]>([
    [
      'a record of the direction flow: its groups, even without user department',
      { isTask: true, record: { id: 't1', projectId: 'p1', isFlowTct: 1 }, user: {} },
      { api: 'findAllTCT', filter: { projectId: 'p1' }, pageable },
    ],
    [
      'outside the flow, a user with department',
      { isTask: true, record: { id: 't1', projectId: 'p1', isFlowTct: 0 }, user: { deptId: 'C1' } },
      { api: 'findAll', filter: { projectId: 'p1' }, pageable },
    ],
    [
      'outside the flow, a user without department: none',
      { isTask: true, record: { id: 't1', projectId: 'p1' }, user: { deptId: '' } },
      undefined,
    ],
    [
      'the empty record: none',
      { isTask: true, record: { isFlowTct: 1 }, user: { deptId: 'C1' } },
      undefined,
    ],
    [
      'a subtask: none',
      { isTask: false, record: { id: 's1', isFlowTct: 1 }, user: { deptId: 'C1' } },
      undefined,
    ],
  ])('%s', (_case, inputs, expected) => {
    expect(taskGroupSource(inputs)).toEqual(expected);
  });
});

describe('taskGroupOptions', () => {
  it('offers each group by id and name, skipping rows without id', () => {
    const groups: (TaskGroup | null)[] = [
      { id: 'g1', groupName: 'Nhóm 1' },
      null,
      { groupName: 'no id' },
      { id: 'g2' },
    ];
    // A group without a name stays selectable with an empty label, while a row without `id` is
    // dropped because it has no value to send.
    expect(taskGroupOptions(groups)).toEqual([
      { value: 'g1', label: 'Nhóm 1' },
      { value: 'g2', label: '' },
    ]);
    expect(taskGroupOptions(undefined)).toEqual([]);
  });
});
