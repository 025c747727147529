/*
 * Checks the pure logic behind a task creation form: its opening state and mode switches, the
 * people offered in each picker, the completeness test and the request bodies it produces. One
 * small department tree and one user list feed the whole suite, and the expected results are
 * mostly usernames traced by hand through that tree. States are built by chaining the real
 * functions, initialFormState first and then switchMode or an override, so a change to the opening
 * defaults reaches the later groups too. The fixtures are shared and never mutated; a case that
 * needs something different spreads its own values over a base.
 */
import type { Department, User } from '../../../models/Directory';
import type { Project } from '../../../models/Project';
import {
  assigneeCandidates,
  assigneeEditable,
  assignerEditable,
  buildTaskBodies,
  buildTaskBody,
  deptAssessors,
  deptPair,
  groupAdmins,
  headsOf,
  initialFormState,
  isFormComplete,
  modeOf,
  pairAssigners,
  projectAdminUsers,
  projectUserList,
  reopenFormState,
  reviewersFor,
  switchMode,
  usersOfEntries,
  type AssigneeListInputs,
  type FlowFlag,
  type Directory,
  type FormUser,
  type TaskFormState,
} from './taskForm';

/**
 * Leaving parentId out gives undefined, while the root passes null. Both count as having no
 * parent, because assigneeCandidates turns either into ''.
 */
const dept = (id: string, deptName: string, parentId?: string | null): Department => ({
  id,
  deptName,
  parentId,
});

// TCT ─┬─ A ─┬─ A1 ── A11
//      │     └─ A2
//      └─ B
// LONE  (no parent, and nothing hangs under '')
const DEPARTMENTS = [
  dept('TCT', 'Tổng công ty', null),
  dept('A', 'Khối A', 'TCT'),
  dept('A1', 'Phòng A1', 'A'),
  dept('A2', 'Phòng A2', 'A'),
  dept('A11', 'Tổ A11', 'A1'),
  dept('B', 'Khối B', 'TCT'),
  dept('LONE', 'Ban lẻ'),
];

/**
 * The full name is derived from the username, so an expected name in a body can be written down
 * without looking it up: 'mem.a11' gives 'Tên mem.a11'.
 */
const person = (username: string, deptId: string | undefined, roleId: string): User => ({
  username,
  fullName: `Tên ${username}`,
  deptId,
  roleId,
});

/**
 * The order of these rows is part of the expectations. The list functions filter the directory
 * without sorting it, so moving a row, or adding one under A, B or TCT, changes several expected
 * arrays below.
 */
const USERS = [
  person('owner', 'TCT', 'role-owner'),
  person('lead.a1', 'A1', 'role-leader'),
  person('adm.a1', 'A1', 'role-admin'),
  person('mem.a1', 'A1', 'role-member'),
  person('lead.a11', 'A11', 'role-leader'),
  person('mem.a11', 'A11', 'role-member'),
  person('lead.a', 'A', 'role-leader'),
  person('adm.a', 'A', 'role-admin'),
  person('mem.a2', 'A2', 'role-member'),
  person('lead.b', 'B', 'role-leader'),
  person('adm.b', 'B', 'role-admin'),
  person('mem.b', 'B', 'role-member'),
  person('mem.lone', 'LONE', 'role-member'),
  // In the directory under a department the directory does not know.
  person('mem.lost', 'GONE', 'role-member'),
];

const DIRECTORY: Directory = { departments: DEPARTMENTS, users: USERS };
/**
 * Reducing to usernames in sequence makes toEqual check both who is in a list and in what order.
 */
const names = (users: readonly User[]) => users.map((user) => user.username);

/**
 * Builds the signed-in user from the directory row of the same name. A name without a row gets
 * undefined deptId and roleId, and myDeptIds stays unset unless passed in extra, which is spread
 * last and so wins.
 */
const me = (username: string, extra: Partial<FormUser> = {}): FormUser => {
  const row = USERS.find((user) => user.username === username);
  return { username, deptId: row?.deptId, roleId: row?.roleId, deptName: 'Phòng', ...extra };
};
/**
 * MEMBER and LEADER hold the same units, A1 and A11, so where their results differ the cause is
 * the role.
 */
const MEMBER = me('mem.a1', { myDeptIds: ['A1', 'A11'], deptIds: ['A1'] });
const LEADER = me('lead.a1', { myDeptIds: ['A1', 'A11'], deptIds: ['A1'] });
/**
 * The explicit offset pins the instant to 02:30 UTC whatever zone the tests run in.
 */
const NOW = new Date('2025-03-10T09:30:00+07:00');

describe('opening state', () => {
  // Passing a unit marks the task as the user's own only when he is not leader-like: with 'A1' the
  // member gets isMyTask true and the leader false. The role alone decides between registering and
  // assigning.
  it.each<[string, FormUser, string | undefined, Partial<TaskFormState>]>([
    [
      'a member registers his own task',
      MEMBER,
      undefined,
      { isRegister: true, isMyTask: false, assigner: undefined, assignees: ['mem.a1'] },
    ],
    [
      'a member opened from a unit marks it as his own',
      MEMBER,
      'A1',
      { isRegister: true, isMyTask: true, assignees: ['mem.a1'], deptId: 'A1' },
    ],
    [
      'a leader assigns',
      LEADER,
      'A1',
      { isRegister: false, isMyTask: false, assigner: 'lead.a1', assignees: [] },
    ],
    [
      'a department admin counts as a leader',
      me('adm.a1'),
      undefined,
      { isRegister: false, assigner: 'adm.a1', assignees: [] },
    ],
  ])('%s', (_case, user, deptId, expected) => {
    const state = initialFormState(user, { deptId, now: NOW });
    expect(state).toMatchObject({
      ...expected,
      isCooperation: false,
      isApproval: false,
      startDate: NOW,
      priority: 2,
      complexity: 0,
      documents: [],
      followers: [],
      deptName: '',
    });
  });

  it('re-opening keeps what was typed but resets the people, the flags and the documents', () => {
    // Starts from values that differ from a fresh form, such as cooperation mode, priority 1 and
    // one document, so that each reset is visible. isApproval is set because reopenFormState does
    // not overwrite it.
    const typed: TaskFormState = {
      ...switchMode(initialFormState(LEADER, { now: NOW }), 'cooperation', LEADER),
      taskName: 'Báo cáo',
      priority: 1,
      documents: [{ refId: 'r1' }],
      isApproval: true,
    };
    const later = new Date('2025-03-11T08:00:00+07:00');
    // A new unit and a later time show that both are taken from the new opening inputs and not
    // from the state being re-opened.
    const state = reopenFormState(typed, LEADER, { deptId: 'B', now: later });
    expect(state).toMatchObject({
      taskName: 'Báo cáo',
      isApproval: true,
      isCooperation: false,
      isRegister: false,
      assigner: 'lead.a1',
      assignees: [],
      deptId: 'B',
      startDate: later,
      priority: 2,
      documents: [],
    });
  });
});

describe('mode switching', () => {
  // Both flags would open as false here, since no unit is passed. Raising them first lets the
  // cases below notice a mode switch that clears them.
  const start = { ...initialFormState(MEMBER, { now: NOW }), isMyTask: true, isApproval: true };

  it.each<[string, Parameters<typeof switchMode>[1], Partial<TaskFormState>]>([
    [
      'Đăng ký',
      'register',
      {
        isRegister: true,
        isCooperation: false,
        assigner: undefined,
        assignees: ['mem.a1'],
        deptName: 'Phòng',
      },
    ],
    [
      'Giao việc',
      'assign',
      { isRegister: false, isCooperation: false, assigner: 'mem.a1', assignees: [], deptName: '' },
    ],
    [
      'Phối hợp',
      'cooperation',
      {
        isRegister: false,
        isCooperation: true,
        assigner: 'mem.a1',
        assignees: [],
        approver: 'mem.a1',
        assessor: 'mem.a1',
        deptName: '',
      },
    ],
  ])('%s', (_label, mode, expected) => {
    // Reviewers and assigner begin as people other than the user, so "Phối hợp" must really
    // replace all three with mem.a1, and "Đăng ký" must really clear the assigner.
    const picked = { ...start, assigner: 'lead.a1', approver: 'lead.a', assessor: 'adm.a' };
    const state = switchMode(picked, mode, MEMBER);
    expect(state).toMatchObject({ ...expected, isMyTask: true, isApproval: true });
    // The mode is not stored but derived from isCooperation and isRegister, so each switch has to
    // set both flags for modeOf to return the mode that was asked for.
    expect(modeOf(state)).toBe(mode);
  });

  it('leaves approver and assessor alone outside "Phối hợp"', () => {
    // The kept values do no harm in this mode: buildTaskBody reads approver and assessor from the
    // state only when isCooperation is set.
    const state = switchMode({ ...start, approver: 'lead.a', assessor: 'adm.a' }, 'assign', MEMBER);
    expect([state.approver, state.assessor]).toEqual(['lead.a', 'adm.a']);
  });

  // The project matters only in register mode, where a 1 in either isFlowTct or isShowAll opens
  // the row. The other two modes return true before looking at it.
  it.each<[string, Parameters<typeof assigneeEditable>[0], Project | undefined, boolean]>([
    ['register without project', 'register', undefined, false],
    ['register, direction-flow project', 'register', { isFlowTct: 1 }, true],
    ['register, project showing all', 'register', { isShowAll: 1 }, true],
    ['register, plain project', 'register', { isFlowTct: 0, isShowAll: 0 }, false],
    ['assign', 'assign', undefined, true],
    ['cooperation', 'cooperation', undefined, true],
  ])('assignee editable: %s', (_case, mode, project, expected) => {
    expect(assigneeEditable(mode, project)).toBe(expected);
  });

  // Only the number 1 means the flow is on; 0, false and undefined all count as off. Register mode
  // makes the row editable regardless.
  it.each<[boolean, FlowFlag, boolean]>([
    [true, false, true],
    [false, 1, true],
    [false, 0, false],
    [false, false, false],
    [false, undefined, false],
  ])('assigner editable with register %p and flow %p', (isRegister, flow, expected) => {
    expect(assignerEditable({ isRegister }, flow)).toBe(expected);
  });
});

describe('candidate lists', () => {
  it('assigners outside a project: named leaders and the admins of the department pair', () => {
    // The pair stops at the direct parent: A1 gives A1 and A, without the root TCT.
    const pair = deptPair(DIRECTORY, MEMBER);
    expect(pair).toEqual(['A1', 'A']);
    // The server names users of the pair; only its leaders are taken from the answer.
    const answer = ['lead.a1', 'mem.a1', 'lead.a', 'lead.b'];
    // Leaders are matched by name alone, so lead.b passes although B is not in the pair. Admins
    // are matched by department alone, so adm.a1 and adm.a appear without being named, and mem.a1
    // falls out by role.
    expect(names(pairAssigners(DIRECTORY, pair, answer))).toEqual([
      'lead.a1',
      'adm.a1',
      'lead.a',
      'adm.a',
      'lead.b',
    ]);
    // With no names from the server the admins of the pair still remain, so an empty answer does
    // not empty the list.
    expect(names(pairAssigners(DIRECTORY, pair, []))).toEqual(['adm.a1', 'adm.a']);
  });

  // A department the directory lacks still yields its own id, so the pair holds one entry. It is
  // empty only when the user has no department at all.
  it.each<[string, FormUser, string[]]>([
    ['a department with a parent', MEMBER, ['A1', 'A']],
    ['a top department', me('mem.lone'), ['LONE']],
    ['a department the directory lacks', me('mem.lost'), ['GONE']],
    ['no department', { username: 'x' }, []],
  ])('department pair of %s', (_case, user, expected) => {
    expect(deptPair(DIRECTORY, user)).toEqual(expected);
  });

  it('opening assessors outside a project: the user’s department and below', () => {
    // No role filter applies here, so plain members are included. The parent A and the sibling A2
    // stay out because the walk goes downwards from A1.
    expect(names(deptAssessors(DIRECTORY, MEMBER))).toEqual([
      'lead.a1',
      'adm.a1',
      'mem.a1',
      'lead.a11',
      'mem.a11',
    ]);
  });

  it('heads of a department: leaders and admins of its subtree', () => {
    // The subtree of A is A, A1, A2 and A11. The leader of A11 comes before the leader of A
    // because the order follows the user list and not the depth in the tree.
    expect(names(headsOf(DIRECTORY, 'A'))).toEqual([
      'lead.a1',
      'adm.a1',
      'lead.a11',
      'lead.a',
      'adm.a',
    ]);
  });

  // Heads come from the assignee's department and below: for mem.a11 that is only lead.a11. The
  // user is then added at the end, unless he is already a head or, like ghost, has no directory
  // row to add.
  it.each<[string, string, FormUser, string[]]>([
    ['the user appended', 'mem.a11', MEMBER, ['lead.a11', 'mem.a1']],
    ['the user already a head', 'mem.a1', LEADER, ['lead.a1', 'adm.a1', 'lead.a11']],
    ['a user outside the directory', 'mem.b', { username: 'ghost' }, ['lead.b', 'adm.b']],
  ])('approvers and assessors after picking: %s', (_case, assignee, user, expected) => {
    // The assignee has to exist in USERS. The cast hides a failed lookup from the compiler, and
    // reviewersFor would then throw on reading deptId.
    const picked = USERS.find((row) => row.username === assignee) as User;
    expect(names(reviewersFor(DIRECTORY, picked, user))).toEqual(expected);
  });

  it('project users come in directory order from admin rows and member entries', () => {
    // The rows are given out of order, with one unknown name and one row without an admin. The
    // last two match nobody and are dropped, and the rest come back in directory order.
    const admins = projectAdminUsers(
      [{ admin: 'lead.b' }, { admin: 'lead.a1' }, { admin: 'ghost' }, {}],
      DIRECTORY,
    );
    const members = usersOfEntries([{ id: 'mem.b' }, { id: 'mem.a1' }], DIRECTORY);
    expect(names(admins)).toEqual(['lead.a1', 'lead.b']);
    // Admins are placed in front of the members and the joined list is not sorted again, so lead.b
    // precedes mem.a1 although the directory has them the other way round. Nothing removes
    // duplicates, so someone in both lists would appear twice.
    expect(names(projectUserList(admins, members, 1))).toEqual([
      'lead.a1',
      'lead.b',
      'mem.a1',
      'mem.b',
    ]);
    expect(names(projectUserList(admins, members, 0))).toEqual(['mem.a1', 'mem.b']);
    expect(names(projectUserList(admins, members, false))).toEqual(['mem.a1', 'mem.b']);
  });

  // pm has no row in USERS, so seeing that name proves the project list was handed through and not
  // rebuilt from the directory.
  const PROJECT_LIST = [person('pm', 'B', 'role-member')];
  // The level of a user in A1: his parent A together with everything below it, A1, A2 and A11. The
  // root's owner and the people of B are outside.
  const LEVEL_A = [
    'lead.a1',
    'adm.a1',
    'mem.a1',
    'lead.a11',
    'mem.a11',
    'lead.a',
    'adm.a',
    'mem.a2',
  ];

  // The order of checks decides these results. Assign mode looks at projectId first and then at
  // myDeptIds, which is why lead.b, built without units, gets nobody. The other modes try the flow
  // mark, then isShowAll for register only, then the tree. For LONE the missing parent becomes '',
  // which has no children, so the list is empty; for lead.a the parent is TCT, which brings in the
  // owner and both branches.
  it.each<[string, Partial<AssigneeListInputs>, string[]]>([
    ['register: the user’s level of the tree', {}, LEVEL_A],
    ['cooperation: the same level', { mode: 'cooperation' }, LEVEL_A],
    ['register, flow route: the project list', { paramFlow: 1, projectId: 'P1' }, ['pm']],
    ['cooperation, flow route: the project list', { mode: 'cooperation', paramFlow: 1 }, ['pm']],
    [
      'register, project showing all: the project list',
      { projectId: 'P1', project: { isShowAll: 1 } },
      ['pm'],
    ],
    [
      'cooperation ignores showing all',
      { mode: 'cooperation', project: { isShowAll: 1 } },
      LEVEL_A,
    ],
    ['register, plain project: the level', { projectId: 'P1', project: {} }, LEVEL_A],
    ["a top department with nothing under '': nobody", { user: me('mem.lone') }, []],
    [
      'a user directly under the root: everybody below it and the root itself',
      { user: me('lead.a') },
      names(USERS.filter((row) => row.deptId !== 'LONE' && row.deptId !== 'GONE')),
    ],
    ['assign with a project: the project list', { mode: 'assign', projectId: 'P1' }, ['pm']],
    [
      'assign, leader: everybody of his units',
      { mode: 'assign', user: LEADER },
      ['lead.a1', 'adm.a1', 'mem.a1', 'lead.a11', 'mem.a11'],
    ],
    [
      'assign, member: the members of his units',
      { mode: 'assign', user: MEMBER },
      ['mem.a1', 'mem.a11'],
    ],
    ['assign, no units', { mode: 'assign', user: me('lead.b') }, []],
    ['no directory: nobody', { directory: undefined }, []],
  ])('assignees, %s', (_case, over, expected) => {
    // The overrides come last, so a case can also remove a default, as the one passing an
    // undefined directory does.
    const inputs: AssigneeListInputs = {
      mode: 'register',
      paramFlow: false,
      projectList: PROJECT_LIST,
      user: MEMBER,
      directory: DIRECTORY,
      ...over,
    };
    expect(names(assigneeCandidates(inputs))).toEqual(expected);
  });

  // The units compared are the project's own plus the cooperating ones. A11 is listed in LEADER's
  // myDeptIds but not in his deptIds, and it still counts as his.
  it.each<[string, Project | undefined, string[], boolean]>([
    ['the project’s unit is one of the user’s', { deptId: 'A11' }, [], true],
    ['a cooperating unit is one of the user’s', { deptId: 'B' }, ['A1'], true],
    ['no unit of the user', { deptId: 'B' }, [], false],
    ['before the project arrives', undefined, [], false],
  ])('group admins: %s', (_case, project, cooperation, withLeaders) => {
    // pa is not in the directory either; given admin entries are kept as they are and stand before
    // the added leaders.
    const admins = groupAdmins({
      adminEntries: [{ id: 'pa', name: 'PA' }],
      cooperationEntries: cooperation.map((id) => ({ id })),
      project,
      user: LEADER,
      directory: DIRECTORY,
    });
    // Every leader of the directory joins once a unit of the user is involved.
    expect(admins.map((row) => row.id)).toEqual([
      'pa',
      ...(withLeaders ? ['lead.a1', 'lead.a11', 'lead.a', 'lead.b'] : []),
    ]);
  });
});

/**
 * A form that passes with no projectId and no flow. Opening it as LEADER puts it in assign mode
 * with lead.a1 as assigner, but leaves the name and assignees empty, so those are filled in here.
 */
const complete = (over: Partial<TaskFormState> = {}): TaskFormState => ({
  ...initialFormState(LEADER, { now: NOW }),
  taskName: 'Lập kế hoạch',
  assignees: ['mem.a1'],
  ...over,
});

describe('completeness', () => {
  const day = (text: string) => new Date(text);

  // Cooperation skips the group check, so flow 1 passes there without a groupId. The last two rows
  // compare calendar days, not instants, and hold only when days are cut at +07:00: midnight there
  // on 10 March is still 9 March in UTC, which would turn the first of them around.
  it.each<[string, Partial<TaskFormState>, { projectId?: string; paramFlow?: unknown }, boolean]>([
    ['a complete form', {}, {}, true],
    ['no name', { taskName: '' }, {}, false],
    ['no assigner', { assigner: undefined }, {}, false],
    ['every assignee deselected', { assignees: [] }, {}, false],
    ['no start date', { startDate: undefined }, {}, false],
    ['project without end date', {}, { projectId: 'P1' }, false],
    [
      'project with end date',
      { endDate: day('2025-03-20T00:00:00+07:00') },
      { projectId: 'P1' },
      true,
    ],
    [
      'cooperation without assessor',
      { isRegister: false, isCooperation: true, approver: 'lead.a1' },
      {},
      false,
    ],
    [
      'cooperation with both reviewers',
      { isRegister: false, isCooperation: true, approver: 'lead.a1', assessor: 'lead.a1' },
      { paramFlow: 1 },
      true,
    ],
    ['flow route without group', {}, { paramFlow: 1 }, false],
    ['flow route with group', { groupId: 'G1' }, { paramFlow: 1 }, true],
    ['flow 0 needs no group', {}, { paramFlow: 0 }, true],
    [
      'end on the same calendar day, earlier hour',
      { startDate: day('2025-03-10T18:00:00+07:00'), endDate: day('2025-03-10T00:00:00+07:00') },
      {},
      true,
    ],
    [
      'start one day after the end',
      { startDate: day('2025-03-11T00:30:00+07:00'), endDate: day('2025-03-10T23:00:00+07:00') },
      {},
      false,
    ],
  ])('%s', (_case, over, inputs, expected) => {
    // A case without paramFlow passes undefined through the cast, which counts as flow off.
    expect(
      isFormComplete(complete(over), {
        projectId: inputs.projectId,
        paramFlow: inputs.paramFlow as number,
      }),
    ).toBe(expected);
  });
});

describe('task body', () => {
  const GROUPS = [{ id: 'G1', groupName: 'Nhóm 1' }];
  const base = {
    taskGroups: GROUPS,
    directory: DIRECTORY,
    projectId: undefined as string | undefined,
    project: undefined as Project | undefined,
  };

  it('outside "Phối hợp" the assigner also approves and assesses', () => {
    // The state names other reviewers on purpose. In assign mode they must be ignored in favour of
    // the assigner, lead.a1.
    const state = complete({
      taskDetail: 'Chi tiết',
      endDate: new Date('2025-03-12T00:00:00+07:00'),
      approver: 'lead.a',
      assessor: 'adm.a',
    });
    // toEqual rejects unexpected fields, so this is the full body. The department is the
    // assignee's, not the form's. Midnight of 12 March at +07:00 is written in UTC as 17:00 on 11
    // March.
    expect(buildTaskBody({ ...base, state, assignee: 'mem.a11' })).toEqual({
      taskName: 'Lập kế hoạch',
      taskDetail: 'Chi tiết',
      assigned: 'mem.a11',
      assignedName: 'Tên mem.a11',
      deptId: 'A11',
      deptName: 'Tổ A11',
      assigner: 'lead.a1',
      assignerName: 'Tên lead.a1',
      startDate: NOW.toISOString(),
      endDate: '2025-03-11T17:00:00.000Z',
      priority: 2,
      complexity: 0,
      isMyTask: false,
      isRegister: false,
      isCooperation: false,
      isApproval: false,
      assessor: 'lead.a1',
      assessorName: 'Tên lead.a1',
      approver: 'lead.a1',
      approverName: 'Tên lead.a1',
      documents: '[]',
    });
  });

  it('in "Phối hợp" sends the chosen reviewers', () => {
    const state = complete({
      isRegister: false,
      isCooperation: true,
      approver: 'lead.a',
      assessor: 'ghost',
    });
    // A reviewer missing from the directory is still sent by username, with an empty name beside
    // it.
    expect(buildTaskBody({ ...base, state, assignee: 'mem.a1' })).toMatchObject({
      approver: 'lead.a',
      approverName: 'Tên lead.a',
      assessor: 'ghost',
      assessorName: '',
      isCooperation: true,
    });
  });

  // deptId is copied from the user's row, deptName from the department's. mem.lost has a row but
  // no known department, so only the name is left out; ghost has no row and loses both.
  it.each<[string, string, object, string[]]>([
    ['outside the directory', 'ghost', { assignedName: '' }, ['deptId', 'deptName']],
    ['in an unknown department', 'mem.lost', { deptId: 'GONE' }, ['deptName']],
  ])('an assignee %s', (_case, assignee, expected, absent) => {
    const body = buildTaskBody({ ...base, state: complete(), assignee });
    expect(body).toMatchObject(expected);
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });

  it('reduces the documents to name, size, type and reference', () => {
    const state = complete({
      documents: [
        { refId: 'r1', fileName: 'a.pdf', filePath: '/x/a', fileSize: 10, fileType: 'pdf' },
        { refId: 'r2', fileName: 'b.png' },
      ],
    });
    const body = buildTaskBody({ ...base, state, assignee: 'mem.a1' });
    // The body carries the documents as JSON text. filePath is not copied, and JSON.stringify
    // omits undefined values, so the second entry has no size or type.
    expect(JSON.parse(body.documents as string)).toEqual([
      { fileName: 'a.pdf', fileSize: 10, fileType: 'pdf', refId: 'r1' },
      { fileName: 'b.png', refId: 'r2' },
    ]);
  });

  // Optional fields are added only when they hold something. An unknown group keeps its id and
  // gets a null name. Complexity is dropped only when undefined, so the opening value 0 is still
  // sent. Followers keep the picked order, with mem.b ahead of lead.a.
  it.each<[string, Partial<TaskFormState>, object, string[]]>([
    [
      'no optional fields',
      { startDate: undefined },
      {},
      ['groupId', 'groupName', 'followers', 'startDate', 'endDate', 'projectId'],
    ],
    ['a known group', { groupId: 'G1' }, { groupId: 'G1', groupName: 'Nhóm 1' }, []],
    ['an unknown group', { groupId: 'G9' }, { groupId: 'G9', groupName: null }, []],
    [
      'followers in the picker’s order',
      { followers: ['mem.b', 'ghost', 'lead.a'] },
      {
        followers: [
          { id: 'mem.b', name: 'Tên mem.b' },
          { id: 'ghost' },
          { id: 'lead.a', name: 'Tên lead.a' },
        ],
      },
      [],
    ],
    ['a complexity chosen', { complexity: 8 }, { complexity: 8 }, []],
    ['the sheet confirmed with nothing', { complexity: undefined }, {}, ['complexity']],
  ])('%s', (_case, over, expected, absent) => {
    const body = buildTaskBody({ ...base, state: complete(over), assignee: 'mem.a1' });
    expect(body).toMatchObject(expected);
    for (const key of absent) expect(body).not.toHaveProperty(key);
    // toMatchObject tolerates extra keys, so the table alone would accept a name on ghost. This
    // checks that the second follower really has none.
    if (over.followers) expect(body.followers?.[1]).not.toHaveProperty('name');
  });

  it('names the project when there is one', () => {
    // The id and the name arrive separately: projectId decides whether the fields are written, and
    // project supplies the name.
    const body = buildTaskBody({
      ...base,
      projectId: 'P1',
      project: { projectName: 'Dự án 1' },
      state: complete(),
      assignee: 'mem.a1',
    });
    expect(body).toMatchObject({ projectId: 'P1', projectName: 'Dự án 1' });
  });

  it('gives one body per assignee in "Giao việc", each in that assignee’s department', () => {
    // The names are out of directory order on purpose: the bodies follow the picker, and each one
    // looks up its own assignee's department.
    const state = complete({ assignees: ['mem.b', 'mem.a1', 'mem.a2'] });
    const bodies = buildTaskBodies({ ...base, state });
    expect(bodies.map((body) => [body.assigned, body.deptId, body.deptName])).toEqual([
      ['mem.b', 'B', 'Khối B'],
      ['mem.a1', 'A1', 'Phòng A1'],
      ['mem.a2', 'A2', 'Phòng A2'],
    ]);
  });

  it('gives one body in a single-assignee mode', () => {
    // Setting isRegister is enough to leave assign mode, since the mode is read from the flags.
    // buildTaskBodies then takes at most the first assignee.
    const state = complete({ isRegister: true, assignees: ['mem.a1'] });
    expect(buildTaskBodies({ ...base, state })).toHaveLength(1);
  });

  it('without the directory every looked-up name and department is empty', () => {
    const body = buildTaskBody({
      ...base,
      directory: undefined,
      state: complete(),
      assignee: 'mem.a1',
    });
    // Names fall back to '' so their fields stay present, while deptId is left out because there
    // is no row to take it from.
    expect(body).toMatchObject({ assignedName: '', assignerName: '', approverName: '' });
    expect(body).not.toHaveProperty('deptId');
  });
});
