/*
 * Pins down what one user may do with a task record, in two stages. `derivePermission` turns the
 * record, its subtasks, the project and the user into one sub-set of rights per role held, and
 * `deriveAbilities` combines those with the screen flags into editable fields, visible rows and
 * buttons. Cases build a record with `record`, run it through `derive` or `abilities`, and compare
 * the result as one string of names, so a right too many fails just like a right too few. The flag
 * functions take their previous value as an argument, because some inputs, such as an empty list,
 * must leave a flag as it was.
 */
import type { AdminData } from '../../../models/Project';
import type { TaskFollower } from '../../../models/Task';
import {
  canDerivePermission,
  computeIsCreator,
  deriveAbilities,
  derivePermission,
  INITIAL_SCREEN_FLAGS,
  nextIsDeptManager,
  nextIsFollower,
  nextIsProjectAdminProcessing,
  nextIsViewAllMember,
  NOT_READY_PERMISSION,
  type AbilityInputs,
  type PermissionInputs,
  type PermissionProject,
  type PermissionRecord,
  type PermissionUser,
  type ScreenFlags,
  type TaskAbilities,
  type TaskPermission,
} from './taskPermission';

const ME = 'me@x.vn';
const OTHER = 'other@x.vn';
/**
 * The user behind nearly all permission and ability cases. Since it stays the same, a different
 * outcome between two such cases comes from the record, the project, the subtasks or the flags.
 */
const USER: PermissionUser = { username: ME, roleId: 'role-member', myDeptIds: [], deptIds: [] };

/**
 * Each name is both a field of the record, holding a username, and the key of the matching sub-set
 * in the permission. That double use lets a test index the result with the role it has just
 * assigned.
 */
type Role = 'assigner' | 'approver' | 'assessor' | 'assigned';
/**
 * `as const` keeps the literal values, so `Status` follows from this list. A status added here
 * makes the compiler reject every `Table` that has no entry for it.
 */
const STATUSES = ['draft', 'wait_confirm', 'processing', 'wait_done', 'done', 'cancel'] as const;
type Status = (typeof STATUSES)[number];

/**
 * Roles that are not listed go to the other user instead of staying empty, so a right is refused
 * because the names differ, not because a name is absent. For example, `record(['assigner'],
 * 'draft')` puts the test user in `assigner` and the other user in `assigned`, `approver` and
 * `assessor`.
 */
function record(roles: Role[], status: string, over: Partial<PermissionRecord> = {}) {
  const who = (role: Role) => (roles.includes(role) ? ME : OTHER);
  // The id has to be non-empty, because no permission is derived for a record without one. `over`
  // is spread last and can therefore replace any field, including the id and the role holders.
  return {
    id: 't1',
    status,
    assigner: who('assigner'),
    assigned: who('assigned'),
    approver: who('approver'),
    assessor: who('assessor'),
    createdBy: OTHER,
    ...over,
  } satisfies PermissionRecord;
}

/**
 * Runs `derivePermission` with defaults that count as fully loaded. The empty `subTasks` array
 * means the list arrived and has no entries, whereas `undefined` would mean it is still awaited
 * and would block the derivation.
 */
function derive(over: Partial<PermissionInputs> & { record: PermissionRecord }): TaskPermission {
  const permission = derivePermission({
    isTask: true,
    subTasks: [],
    project: undefined,
    user: USER,
    ...over,
  });
  // `derivePermission` returns `undefined` while its inputs are incomplete. Throwing here makes a
  // badly prepared case fail at its cause, and it narrows the type so that callers can read the
  // sub-sets directly.
  if (!permission) throw new Error('permission not derived');
  return permission;
}

/** Names of the rights a sub-set grants, sorted; `-` for an absent sub-set. */
function granted(subset: object | undefined): string {
  // Keeps two outcomes apart: `-` means the user does not hold the role at all, while an empty
  // string means the role is held but grants nothing in this status.
  if (!subset) return '-';
  // Only a strict `true` is listed. Sorting makes the string independent of key order, so expected
  // strings have to be written alphabetically: `{ edit: true, cancel: true, remind: false }`
  // becomes `cancel edit`.
  return Object.entries(subset)
    .filter(([, value]) => value === true)
    .map(([key]) => key)
    .sort()
    .join(' ');
}

type Table = Record<Status, string>;

/**
 * Spreads one table into six `it.each` rows in the column order kind, role, status, expected. The
 * first row of the task assigner's table is `['task', 'assigner', 'draft', '']`.
 */
function rows(kind: string, role: Role, table: Table): [string, Role, Status, string][] {
  return STATUSES.map((status) => [kind, role, status, table[status]]);
}

describe('derivePermission, role by status', () => {
  // Gives the user exactly one role and returns only that role's sub-set, so rights that come from
  // holding two roles at once do not show up here.
  const subsetOf = (role: Role, own: boolean, coop: boolean, isTask: boolean, status: Status) =>
    derive({
      isTask,
      record: record([role], status, { isMyTask: own, isCooperation: coop }),
    })[role];

  // The tables differ mainly in who decides. In a plain task the assigner confirms, reminds,
  // approves, continues and marks. A cooperation moves `confirm` to the approver and the other
  // four to the assessor. A subtask leaves `confirm` with the assigner but also hands the other
  // four to the assessor.
  it.each([
    ...rows('task', 'assigner', {
      draft: '',
      wait_confirm: 'cancel confirm delete edit',
      processing: 'cancel delete edit progressChange remind',
      wait_done: 'approve cancel delete edit',
      done: 'continue mark',
      cancel: '',
    }),
    ...rows('task', 'approver', {
      draft: '',
      wait_confirm: '',
      processing: '',
      wait_done: '',
      done: '',
      cancel: '',
    }),
    ...rows('task', 'assessor', {
      draft: '',
      wait_confirm: '',
      processing: '',
      wait_done: '',
      done: '',
      cancel: '',
    }),
    ...rows('task', 'assigned', {
      draft: 'cancel delete edit register',
      wait_confirm: 'cancel delete',
      processing: 'assign cancel complete edit progressChange',
      wait_done: '',
      done: '',
      cancel: '',
    }),
    ...rows('cooperation', 'assigner', {
      draft: '',
      wait_confirm: 'cancel delete edit',
      processing: 'cancel delete edit progressChange',
      wait_done: 'cancel delete edit',
      done: '',
      cancel: '',
    }),
    ...rows('cooperation', 'approver', {
      draft: '',
      wait_confirm: 'confirm',
      processing: '',
      wait_done: '',
      done: '',
      cancel: '',
    }),
    ...rows('cooperation', 'assessor', {
      draft: '',
      wait_confirm: '',
      processing: 'remind',
      wait_done: 'approve',
      done: 'continue mark',
      cancel: '',
    }),
    ...rows('cooperation', 'assigned', {
      draft: 'cancel delete edit register',
      wait_confirm: 'cancel delete',
      processing: 'assign cancel complete edit progressChange',
      wait_done: '',
      done: '',
      cancel: '',
    }),
    ...rows('own task', 'assigned', {
      draft: 'cancel delete edit full',
      wait_confirm: 'cancel delete edit full',
      processing: 'cancel complete delete edit full progressChange',
      wait_done: 'cancel delete edit full',
      done: '',
      cancel: '',
    }),
    ...rows('subtask', 'assigner', {
      draft: '',
      wait_confirm: 'cancel confirm delete edit',
      processing: 'cancel delete edit progressChange',
      wait_done: 'cancel delete edit',
      done: '',
      cancel: '',
    }),
    ...rows('subtask', 'assessor', {
      draft: '',
      wait_confirm: '',
      processing: 'remind',
      wait_done: 'approve',
      done: 'continue mark',
      cancel: '',
    }),
    ...rows('subtask', 'assigned', {
      draft: 'assign cancel delete edit register',
      wait_confirm: 'cancel delete',
      processing: 'assign cancel complete edit progressChange',
      wait_done: '',
      done: '',
      cancel: '',
    }),
    ...rows('own subtask', 'assigned', {
      draft: 'cancel delete edit full',
      wait_confirm: 'cancel delete edit full',
      processing: 'cancel complete delete edit full progressChange',
      wait_done: 'cancel delete edit full',
      done: '',
      cancel: '',
    }),
  ])('%s, %s in "%s": %s', (kind, role, status, expected) => {
    // The kind text carries the setup, so its wording matters. "own subtask" gives an own record
    // that is not a task, "own task" an own record that is one, and "cooperation" a task with the
    // cooperation mark.
    const isTask = !kind.includes('subtask');
    const subset = subsetOf(role, kind.startsWith('own'), kind === 'cooperation', isTask, status);
    // An expected empty string also proves that the sub-set exists, because an absent one would
    // read `-`.
    expect(granted(subset)).toBe(expected);
  });

  // Covers what the single-role tables cannot: several roles held by one user, and roles not held
  // at all. The second row shows an assessor with an empty sub-set, the first one an assessor that
  // is absent.
  it.each<[string, Role[], Record<Role, string>]>([
    [
      'a stranger holds no sub-set',
      [],
      { assigner: '-', approver: '-', assessor: '-', assigned: '-' },
    ],
    [
      'each role its own sub-set; outside cooperation the assessor holds nothing',
      ['assigner', 'assessor'],
      { assigner: 'edit progressChange remind', approver: '-', assessor: '', assigned: '-' },
    ],
    [
      'assigner who is also the assigned user: no reminder to himself',
      ['assigner', 'assigned'],
      {
        assigner: 'edit progressChange',
        approver: '-',
        assessor: '-',
        assigned: 'assign complete edit progressChange',
      },
    ],
  ])('%s', (_case, roles, expected) => {
    // The single subtask takes `cancel` and `delete` out of the sub-sets. The assigner's `cancel
    // delete edit progressChange remind` from the table above shrinks to `edit progressChange
    // remind`.
    const permission = derive({ record: record(roles, 'processing'), subTasks: [{}] });
    const { assigner, approver, assessor, assigned } = permission;
    expect({
      assigner: granted(assigner),
      approver: granted(approver),
      assessor: granted(assessor),
      assigned: granted(assigned),
    }).toEqual(expected);
  });

  it('a subtask has no approver and no top-level rights, whatever the record carries', () => {
    // The record names the user as approver and carries the cooperation mark. On a task both would
    // count, so the checks below show that `isTask: false` overrides them.
    const permission = derive({
      isTask: false,
      record: record(['approver', 'assigner'], 'wait_confirm', { isCooperation: true }),
    });
    // These three are expected to be `undefined`, not `false`. For a task, the top-level `delete`
    // and `cancel` are real booleans.
    expect(permission.approver).toBeUndefined();
    expect(permission.delete).toBeUndefined();
    expect(permission.cancel).toBeUndefined();
    // Never a cooperation: the assigner confirms.
    expect(permission.assigner?.confirm).toBe(true);
  });
});

describe('derivePermission, subtasks and project', () => {
  // The second column says whether the subtask list is empty. The first two rows differ in nothing
  // else, and the empty list adds `cancel delete` to the assigner's rights.
  it.each<[string, boolean, Role, string, string]>([
    ['assigner', false, 'assigner', 'processing', 'edit progressChange remind'],
    ['assigner', true, 'assigner', 'processing', 'cancel delete edit progressChange remind'],
    ['assigned', false, 'assigned', 'draft', 'edit register'],
    ['assigned', false, 'assigned', 'processing', 'assign complete edit progressChange'],
  ])('%s with subtasks (none: %s) in "%s"', (_case, none, role, status, expected) => {
    // An empty object is enough to count as a subtask here; it needs no status or id.
    const permission = derive({ record: record([role], status), subTasks: none ? [] : [{}] });
    expect(granted(permission[role as 'assigner' | 'assigned'])).toBe(expected);
  });

  // `allowAssign` is typed `unknown` and the project is cast, so values of the wrong type can be
  // passed in. The record's `projectId` equals the project's id, because otherwise the derivation
  // would still be waiting and `derive` would throw.
  const projectTask = (allowAssign: unknown, isTask = true, status = 'processing') =>
    derive({
      isTask,
      record: record(['assigned'], status, { projectId: 'p1' }),
      project: { id: 'p1', allowAssign } as PermissionProject,
    }).assigned?.assign;

  // Only the boolean `true` opens the hand-over. The truthy values `'true'` and `1` are refused,
  // so a plain truthiness test in place of the strict one would fail two of these rows.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['missing', undefined, false],
    ['the text "true"', 'true', false],
    ['1', 1, false],
  ])('allowAssign %s', (_case, allowAssign, expected) => {
    expect(projectTask(allowAssign)).toBe(expected);
  });

  // Having no project differs from having a project without the switch: the first allows the
  // hand-over, the second refuses it.
  it('without project the assigned user may hand over', () => {
    expect(derive({ record: record(['assigned'], 'processing') }).assigned?.assign).toBe(true);
  });

  it('a subtask can be handed over in "draft" as well, under the same project switch', () => {
    expect(projectTask(true, false, 'draft')).toBe(true);
    expect(projectTask(undefined, false, 'draft')).toBe(false);
    // The switch only permits what the status allows. A task in "draft" gives its assigned user no
    // `assign`, even with the switch on.
    expect(projectTask(true, true, 'draft')).toBe(false);
  });
});

describe('derivePermission, top-level delete and cancel', () => {
  // The columns are title, roles, status, record overrides, number of subtasks and expected
  // rights. The top-level pair is separate from the sub-sets: an assigner of a processing task
  // with a subtask keeps the top-level `cancel`, although the `cancel` in the assigner's own
  // sub-set is gone.
  it.each<[string, Role[], string, Partial<PermissionRecord>, number, string]>([
    ['assigner', ['assigner'], 'wait_confirm', {}, 0, 'delete cancel'],
    ['assigner with a subtask keeps cancel', ['assigner'], 'processing', {}, 1, 'cancel'],
    ['assigner with a subtask, wait_done', ['assigner'], 'wait_done', {}, 1, 'cancel'],
    ['assigner in draft', ['assigner'], 'draft', {}, 0, ''],
    [
      'assigner of a cooperation',
      ['assigner'],
      'wait_done',
      { isCooperation: true },
      0,
      'delete cancel',
    ],
    ['assigned, draft', ['assigned'], 'draft', {}, 0, 'delete cancel'],
    ['assigned, processing', ['assigned'], 'processing', {}, 0, 'cancel'],
    ['assigned, wait_done', ['assigned'], 'wait_done', {}, 0, ''],
    ['assigned with a subtask', ['assigned'], 'draft', {}, 1, ''],
    ['assigned of a cooperation', ['assigned'], 'draft', { isCooperation: true }, 0, ''],
    ['own open task', ['assigned'], 'wait_done', { isMyTask: true }, 0, 'delete cancel'],
    [
      'own open cooperation: cancel only',
      ['assigned'],
      'processing',
      { isMyTask: true, isCooperation: true },
      0,
      'cancel',
    ],
    ['own task with a subtask', ['assigned'], 'processing', { isMyTask: true }, 1, ''],
    ['own task, done', ['assigned'], 'done', { isMyTask: true }, 0, ''],
    ['approver and assessor', ['approver', 'assessor'], 'wait_confirm', {}, 0, ''],
  ])('%s', (_case, roles, status, over, subtasks, expected) => {
    // The number column becomes a list of that length: 0 gives an empty list, 1 gives a single
    // subtask in "draft".
    const permission = derive({
      record: record(roles, status, over),
      subTasks: Array.from({ length: subtasks }, () => ({ status: 'draft' })),
    });
    // The order is fixed as `delete`, then `cancel`, not alphabetical as in `granted`. Rights that
    // are `false` or `undefined` drop out in the filter below.
    const rights = [permission.delete && 'delete', permission.cancel && 'cancel'];
    expect(rights.filter(Boolean).join(' ')).toBe(expected);
  });
});

describe('derivePermission, waits for its inputs', () => {
  // A complete set of inputs from which each case below spoils exactly one. The project's id
  // matches the record's `projectId`, which is part of being complete.
  const ready: PermissionInputs = {
    isTask: true,
    record: record(['assigner'], 'processing', { projectId: 'p1' }),
    subTasks: [],
    project: { id: 'p1', isShowAll: 0 },
    user: USER,
  };

  it.each<[string, Partial<PermissionInputs>]>([
    ['the subtask list has not arrived', { subTasks: undefined }],
    ['the project has not arrived', { project: undefined }],
    ['the project is another record’s', { project: { id: 'p0' } }],
    ['the record has no id (empty record)', { record: { ...ready.record, id: '' } }],
    ['no user', { user: undefined }],
    ['a user without username', { user: { roleId: 'role-owner' } }],
  ])('not derived while %s', (_case, over) => {
    // The check and the derivation are tested on the same inputs so that they cannot drift apart:
    // whenever the check says no, no permission may come out.
    expect(canDerivePermission({ ...ready, ...over })).toBe(false);
    expect(derivePermission({ ...ready, ...over })).toBeUndefined();
  });

  it('derived, ready, once everything arrived', () => {
    expect(derivePermission(ready)?.ready).toBe(true);
  });

  it('a record outside projects does not wait for a project', () => {
    // `record` sets no `projectId` by itself, so an undefined project is final here and not
    // something still to arrive.
    const outside = { ...ready, record: record(['assigner'], 'processing'), project: undefined };
    expect(derivePermission(outside)?.ready).toBe(true);
  });

  it('empty names never match an empty assigner', () => {
    const permission = derive({
      record: { id: 't1', status: 'processing', assigner: '', assigned: '' },
    });
    // `toEqual` ignores keys whose value is `undefined`, so the role sub-sets may be left out or
    // set to `undefined`. The top-level rights of a task have to be `false`.
    expect(permission).toEqual({ ready: true, delete: false, cancel: false });
  });
});

describe('screen flags', () => {
  // Being the creator counts only while the record is open, so "done" and "cancel" give `false` to
  // the same user. Two equal but empty names are not a match either.
  it.each<[string, string | undefined, string, string | undefined, boolean]>([
    ['creator of an open task', ME, 'processing', ME, true],
    ['creator of a done task', ME, 'done', ME, false],
    ['creator of a cancelled task', ME, 'cancel', ME, false],
    ['someone else', OTHER, 'draft', ME, false],
    ['empty creator and empty username', '', 'draft', '', false],
    ['no user', undefined, 'draft', undefined, false],
  ])('isCreator: %s', (_case, createdBy, status, username, expected) => {
    expect(computeIsCreator({ username }, { id: 't1', createdBy, status })).toBe(expected);
  });

  // Takes `unknown` and casts, so that `true` and `'1'` can stand where the code under test
  // accepts only the number 1.
  const project = (isShowAll: unknown) => ({ id: 'p1', isShowAll }) as PermissionProject;
  // The `id` of a member or administrator entry holds a username, which is what the flag functions
  // compare with the user.
  const member: AdminData[] = [{ id: ME }];
  const others: AdminData[] = [{ id: OTHER }];

  // The second column is the previous value of the flag. Two empty lists keep it even when the
  // project is not a show-all one, so that check has to come before `isShowAll`. With a filled
  // list, a project that is not show-all clears the flag even for a member, while in a show-all
  // project a user outside both lists keeps the old value.
  it.each<[string, boolean, PermissionProject | undefined, AdminData[], AdminData[], boolean]>([
    ['a member of a show-all project', false, project(1), member, [], true],
    ['an administrator of a show-all project', false, project(1), others, member, true],
    ['outside the lists keeps false', false, project(1), others, others, false],
    ['outside the lists keeps true', true, project(1), others, [], true],
    ['not a show-all project', true, project(0), member, member, false],
    ['isShowAll true is not 1', false, project(true), member, [], false],
    ['isShowAll "1" is not 1', false, project('1'), member, [], false],
    ['both lists empty keeps the value', true, project(0), [], [], true],
    ['project without id keeps the value', true, { isShowAll: 0 }, member, [], true],
  ])('isViewAllMember: %s', (_case, previous, proj, members, admins, expected) => {
    expect(nextIsViewAllMember(previous, { user: USER, project: proj, members, admins })).toBe(
      expected,
    );
  });

  // A filled administrator list decides afresh from membership and status, so a previous `true`
  // falls to `false` in "wait_done". An empty list leaves the previous value alone, whatever the
  // status.
  it.each<[string, boolean, string, AdminData[], boolean]>([
    ['administrator, processing', false, 'processing', member, true],
    ['administrator, wait_done', true, 'wait_done', member, false],
    ['not an administrator', true, 'processing', others, false],
    ['no administrators keeps the value', true, 'draft', [], true],
  ])('isProjectAdminProcessing: %s', (_case, previous, status, admins, expected) => {
    const inputs = { user: USER, record: { id: 't1', status }, project: project(0), admins };
    expect(nextIsProjectAdminProcessing(previous, inputs)).toBe(expected);
  });

  // Keeps the two department lists as separate arguments, because a leader is judged by
  // `myDeptIds` and a unit admin by `deptIds`.
  const manager = (roleId: string, myDeptIds: string[] = [], deptIds: string[] = []) => ({
    username: ME,
    roleId,
    myDeptIds,
    deptIds,
  });

  // The leader of another department has "B" in `myDeptIds` and "A" in `deptIds`; the result for
  // department "A" is `false`, so `deptIds` does not help a leader. An empty department list, or a
  // record without a department, does not restrict a leader.
  it.each<[string, PermissionUser, string, string | undefined, boolean]>([
    ['a member', manager('role-member'), 'processing', 'A', false],
    ['an owner', manager('role-owner'), 'processing', 'A', false],
    ['a leader, not processing', manager('role-leader', ['A']), 'wait_done', 'A', false],
    ['a leader of the department', manager('role-leader', ['A']), 'processing', 'A', true],
    [
      'a leader of another department',
      manager('role-leader', ['B'], ['A']),
      'processing',
      'A',
      false,
    ],
    ['a unit admin by deptIds', manager('role-admin', [], ['A']), 'processing', 'A', true],
    ['a unit admin outside deptIds', manager('role-admin', [], ['B']), 'processing', 'A', false],
    ['a leader without departments', manager('role-leader'), 'processing', 'A', true],
    ['a task without department', manager('role-leader', ['B']), 'processing', undefined, true],
  ])('isDeptManager: %s', (_case, user, status, deptId, expected) => {
    // The previous value is `false` throughout, so an expected `true` must have been worked out
    // from the inputs and cannot be a kept value.
    expect(nextIsDeptManager(false, { user, record: { id: 't1', status, deptId } })).toBe(expected);
  });

  it('isDeptManager keeps its value while the user is unknown', () => {
    expect(nextIsDeptManager(true, { user: undefined, record: { status: 'draft' } })).toBe(true);
  });

  // The previous value is chosen opposite to the expected one where the list decides, and equal to
  // it where an empty list must keep it.
  it.each<[string, boolean, TaskFollower[], boolean]>([
    ['one of the followers', false, [{ follower: OTHER }, { follower: ME }], true],
    ['not among them', true, [{ follower: OTHER }], false],
    ['an empty list keeps the value', true, [], true],
    ['a record without follower does not match', false, [{ followerName: 'X' }], false],
  ])('isFollower: %s', (_case, previous, followers, expected) => {
    expect(nextIsFollower(previous, { user: USER, followers })).toBe(expected);
  });

  it('isFollower: a user without username matches no record, not even one without follower', () => {
    // Both names are `undefined` here, so a bare equality test would call them the same and
    // wrongly report a follower.
    expect(nextIsFollower(true, { user: {}, followers: [{ followerName: 'X' }] })).toBe(false);
  });
});

/** Names of the abilities that hold, buttons as `buttons.name`. */
function shown(abilities: TaskAbilities): string {
  // `buttons` is a nested object and therefore truthy. Left among the other abilities it would be
  // listed under its own name even with no button showing.
  const { buttons, ...rest } = abilities;
  // Both halves stay pairs of key and value until the final map, which keeps the key alone. A
  // visible confirm button thus ends up as `buttons.confirm`, sorted in among the field names.
  return [
    ...Object.entries(rest).filter(([, value]) => value),
    ...Object.entries(buttons)
      .filter(([, value]) => value)
      .map(([key, value]) => [`buttons.${key}`, value]),
  ]
    .map(([key]) => key)
    .sort()
    .join(' ');
}

interface Setup {
  isTask?: boolean;
  roles?: Role[];
  status?: string;
  over?: Partial<PermissionRecord>;
  /**
   * Laid over `INITIAL_SCREEN_FLAGS`, so a case names only the flags it needs.
   */
  flags?: Partial<ScreenFlags>;
  /**
   * Also gives the record its `projectId`, unless `over` sets another one.
   */
  project?: PermissionProject;
  /**
   * Newest report first; the lock of the direction flow depends on this order.
   */
  progress?: AbilityInputs['progress'];
  subTasks?: unknown[];
}

/**
 * Runs both stages on one setup. An empty setup means a processing task in which the user has no
 * role and no flag, which is expected to yield no abilities at all.
 */
function abilities({
  isTask = true,
  roles = [],
  status = 'processing',
  over = {},
  flags = {},
  project,
  progress = [],
  subTasks = [],
}: Setup): TaskAbilities {
  // The project's id is copied onto the record because `derivePermission` refuses a project that
  // does not belong to it. `over` follows and has the last word.
  const rec = record(roles, status, { ...(project ? { projectId: project.id } : {}), ...over });
  const permission = derive({ isTask, record: rec, subTasks, project });
  return deriveAbilities({
    isTask,
    permission,
    flags: { ...INITIAL_SCREEN_FLAGS, ...flags },
    record: rec,
    project,
    progress,
    user: USER,
  });
}

/**
 * Shared by two cases, a creator without subtasks and one with a subtask, which states that
 * subtasks do not take the delete and cancel rows from a creator. The names are in the sorted
 * order that `shown` produces.
 */
const CREATOR_OF_TASK =
  'addSubTaskShown assigneeEditable cancelShown complexityEditable datesEditable deleteShown descriptionEditable followersEditable groupEditable nameEditable priorityEditable';

describe('deriveAbilities, fields and rows', () => {
  // Setups without a status run in "processing". The two rows for the assigned user differ in
  // priority: on a task it is editable although the dates are not, while on a subtask both stay
  // closed.
  it.each<[string, Setup, string]>([
    ['a stranger without flags: nothing', {}, ''],
    ['creator of a task', { flags: { isCreator: true } }, CREATOR_OF_TASK],
    [
      'creator of a subtask: no complexity, no group',
      { isTask: false, flags: { isCreator: true } },
      'addSubTaskShown assigneeEditable cancelShown datesEditable deleteShown descriptionEditable followersEditable nameEditable priorityEditable',
    ],
    [
      'view-all member of a task',
      { flags: { isViewAllMember: true } },
      'addSubTaskShown assigneeEditable checklistEditable complexityEditable datesEditable descriptionEditable groupEditable priorityEditable',
    ],
    [
      'view-all member of a subtask: no "Thêm công việc"',
      { isTask: false, flags: { isViewAllMember: true } },
      'assigneeEditable checklistEditable datesEditable descriptionEditable priorityEditable',
    ],
    [
      'assigned user of a processing task: priority opens for the people at work',
      { roles: ['assigned'] },
      'addSubTaskShown assigneeEditable buttons.complete buttons.progress cancelShown checklistEditable complexityEditable descriptionEditable followersEditable groupEditable isAssignerOrAssignedProcessing nameEditable priorityEditable progressEditable reportEditable',
    ],
    [
      'assigned user of a processing subtask: priority follows the dates only',
      { isTask: false, roles: ['assigned'] },
      'addSubTaskShown assigneeEditable buttons.complete buttons.progress cancelShown checklistEditable descriptionEditable followersEditable isAssignerOrAssignedProcessing nameEditable progressEditable reportEditable',
    ],
    [
      'assigner of a task with a subtask: "Hủy" stays, "Xóa" hides',
      { roles: ['assigner'], status: 'wait_confirm', subTasks: [{}] },
      'addSubTaskShown assigneeEditable buttons.confirm cancelShown complexityEditable datesEditable descriptionEditable followersEditable groupEditable nameEditable priorityEditable',
    ],
    [
      'assigner of a subtask with a subtask: neither row',
      { isTask: false, roles: ['assigner'], status: 'wait_confirm', subTasks: [{}] },
      'addSubTaskShown assigneeEditable buttons.confirm datesEditable descriptionEditable followersEditable nameEditable priorityEditable',
    ],
    [
      'creator with a subtask keeps both rows',
      { flags: { isCreator: true }, subTasks: [{}], over: { isFlowTct: 0 } },
      CREATOR_OF_TASK,
    ],
    [
      'a report rate opens "Báo cáo tiến độ", 0 included',
      { over: { completionRate: 0 } },
      'progressReportShown',
    ],
  ])('%s', (_case, setup, expected) => {
    expect(shown(abilities(setup))).toBe(expected);
  });

  it('a set that is not ready grants nothing, even with sub-sets', () => {
    const rec = record(['assigner'], 'wait_confirm');
    // The first set still holds the assigner's real rights, such as `confirm`, and only its
    // `ready` is switched off. It shows that `ready` is checked before any sub-set is used.
    for (const permission of [{ ...derive({ record: rec }), ready: false }, NOT_READY_PERMISSION]) {
      const result = deriveAbilities({
        isTask: true,
        permission,
        flags: INITIAL_SCREEN_FLAGS,
        record: rec,
        project: undefined,
        progress: [],
        user: USER,
      });
      expect(shown(result)).toBe('');
    }
  });
});

describe('deriveAbilities, buttons', () => {
  // Unlike `shown`, this does not sort. The expected strings follow the key order of the `buttons`
  // object, such as `remind progress`, so reordering those keys breaks these cases.
  const buttons = (setup: Setup) =>
    Object.entries(abilities(setup).buttons)
      .filter(([, value]) => value)
      .map(([key]) => key)
      .join(' ');

  // Every list is exact, so `confirm` alone also proves that no approval is offered in
  // "wait_confirm". The combined roles matter too: an assigner or assessor who is also the
  // assigned user gets `complete` and loses `remind`.
  it.each<[string, Setup, string]>([
    [
      'assigner and assigned of a processing task',
      { roles: ['assigner', 'assigned'] },
      'complete progress',
    ],
    ['assigner of a processing task', { roles: ['assigner'] }, 'remind progress'],
    ['assigned user of a draft', { roles: ['assigned'], status: 'draft' }, 'register'],
    ['assigner, wait_confirm', { roles: ['assigner'], status: 'wait_confirm' }, 'confirm'],
    [
      'assigner of a cooperation, wait_confirm: nothing',
      { roles: ['assigner'], status: 'wait_confirm', over: { isCooperation: true } },
      '',
    ],
    [
      'approver of a cooperation, wait_confirm: the registration pair only',
      { roles: ['approver'], status: 'wait_confirm', over: { isCooperation: true } },
      'confirm',
    ],
    [
      'assigner, wait_done: the completion pair only',
      { roles: ['assigner'], status: 'wait_done' },
      'approve',
    ],
    [
      'assessor of a cooperation, wait_done',
      { roles: ['assessor'], status: 'wait_done', over: { isCooperation: true } },
      'approve',
    ],
    [
      'assessor of a cooperation, done',
      { roles: ['assessor'], status: 'done', over: { isCooperation: true } },
      'continue',
    ],
    [
      'assigner of a subtask, wait_done: no approval',
      { isTask: false, roles: ['assigner'], status: 'wait_done' },
      '',
    ],
    [
      'assessor of a subtask, wait_done',
      { isTask: false, roles: ['assessor'], status: 'wait_done' },
      'approve',
    ],
    [
      'assessor of a subtask who is its assigned user: no reminder',
      { isTask: false, roles: ['assessor', 'assigned'] },
      'complete progress',
    ],
    [
      'cancelled: nothing for any role',
      { roles: ['assigner', 'assigned', 'assessor'], status: 'cancel' },
      '',
    ],
  ])('%s', (_case, setup, expected) => {
    expect(buttons(setup)).toBe(expected);
  });
});

describe('deriveAbilities, progress and the direction flow', () => {
  // The flow mark can sit on the project or on the record, and the two are read for different
  // purposes. The project's mark governs the progress lock, the record's mark the transfer row.
  const flowProject: PermissionProject = { id: 'p1', isFlowTct: 1 };
  const plainProject: PermissionProject = { id: 'p1', isFlowTct: 0 };
  // Both lists hold the same two codes in opposite order. Only the first entry counts: for a flow
  // project `pending` locks the progress and `decided` does not.
  const pending = [{ statusCode: 'CHO_DUYET' }, { statusCode: 'PHE_DUYET' }];
  const decided = [{ statusCode: 'PHE_DUYET' }, { statusCode: 'CHO_DUYET' }];

  // The two booleans are the expected progress and report rights. They part in a single row: a
  // pending newest report in a flow project locks the progress but leaves the report editable. The
  // first two rows show that a follower keeps both in closed statuses as well.
  it.each<[string, Setup, boolean, boolean]>([
    ['follower in "done"', { status: 'done', flags: { isFollower: true } }, true, true],
    ['follower in "cancel"', { status: 'cancel', flags: { isFollower: true } }, true, true],
    ['department manager', { flags: { isDeptManager: true } }, true, true],
    ['project admin', { flags: { isProjectAdminProcessing: true } }, true, true],
    [
      'creator and view-all member do not give it',
      { flags: { isCreator: true, isViewAllMember: true } },
      false,
      false,
    ],
    [
      'flow project, newest report pending: locked, report still editable',
      { flags: { isFollower: true }, project: flowProject, progress: pending },
      false,
      true,
    ],
    [
      'flow project, an older report pending',
      { flags: { isFollower: true }, project: flowProject, progress: decided },
      true,
      true,
    ],
    [
      'flow project without reports',
      { flags: { isFollower: true }, project: flowProject },
      true,
      true,
    ],
    [
      'record in the flow, project not: the project decides',
      {
        flags: { isFollower: true },
        project: plainProject,
        progress: pending,
        over: { isFlowTct: 1 },
      },
      true,
      true,
    ],
    [
      'a task without project always passes',
      { roles: ['assigner'], progress: pending, over: { isFlowTct: 1 } },
      true,
      true,
    ],
  ])('%s', (_case, setup, progressEditable, reportEditable) => {
    const result = abilities(setup);
    // The progress field and the progress button have to agree, so the same expected value is
    // checked against both.
    expect([result.progressEditable, result.buttons.progress, result.reportEditable]).toEqual([
      progressEditable,
      progressEditable,
      reportEditable,
    ]);
  });

  it('a project left in state does not lock a task without project', () => {
    // The record has no `projectId`, while the project and reports passed in would lock it if they
    // were used. The inputs are put together by hand because `abilities` would copy the project's
    // id onto the record.
    const rec = record(['assigner'], 'processing');
    const result = deriveAbilities({
      isTask: true,
      permission: derive({ record: rec }),
      flags: INITIAL_SCREEN_FLAGS,
      record: rec,
      project: flowProject,
      progress: pending,
      user: USER,
    });
    expect(result.progressEditable).toBe(true);
  });

  // Here the record's own mark decides, so a flow project around an unmarked record does not show
  // the row. The assessor gets it in "processing" even outside a cooperation, where the assessor's
  // sub-set grants nothing, and loses it in "wait_done".
  it.each<[string, Setup, boolean]>([
    ['assigner of a flow record', { roles: ['assigner'], over: { isFlowTct: 1 } }, true],
    [
      'assigner, only the project in the flow',
      { roles: ['assigner'], project: flowProject },
      false,
    ],
    ['assessor of a processing flow record', { roles: ['assessor'], over: { isFlowTct: 1 } }, true],
    [
      'assessor of a waiting flow record',
      { roles: ['assessor'], status: 'wait_done', over: { isFlowTct: 1 } },
      false,
    ],
    [
      'project admin of a flow record',
      { flags: { isProjectAdminProcessing: true }, over: { isFlowTct: 1 } },
      true,
    ],
    ['follower of a flow record', { flags: { isFollower: true }, over: { isFlowTct: 1 } }, false],
  ])('"Chuyển XL": %s', (_case, setup, expected) => {
    expect(abilities(setup).transferShown).toBe(expected);
  });
});

describe('deriveAbilities, marks row', () => {
  // The row shows when there is a total or a right to mark, but only the right makes it editable.
  // A total of 0 counts as present. On a subtask the right belongs to the assessor, so an assigner
  // sees nothing without a total and a read-only row with a total of 7.
  it.each<[string, Setup, boolean, boolean]>([
    ['no total, no right', { status: 'done' }, false, false],
    ['a total of 0 shows, read-only', { status: 'done', over: { totalPoint: 0 } }, true, false],
    ['assigner of a done task', { roles: ['assigner'], status: 'done' }, true, true],
    [
      'assessor of a done cooperation',
      { roles: ['assessor'], status: 'done', over: { isCooperation: true } },
      true,
      true,
    ],
    [
      'assigner of a done subtask, no total',
      { isTask: false, roles: ['assigner'], status: 'done' },
      false,
      false,
    ],
    [
      'assigner of a done subtask with a total',
      { isTask: false, roles: ['assigner'], status: 'done', over: { totalPoint: 7 } },
      true,
      false,
    ],
    [
      'assessor of a done subtask',
      { isTask: false, roles: ['assessor'], status: 'done' },
      true,
      true,
    ],
  ])('%s', (_case, setup, markShown, markEditable) => {
    const result = abilities(setup);
    expect([result.markShown, result.markEditable]).toEqual([markShown, markEditable]);
  });
});
