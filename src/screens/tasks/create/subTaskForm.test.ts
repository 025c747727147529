/*
 * Checks the pure functions behind the subtask form in the order a form uses them: who can be
 * picked, what the parent's arrival fills in, when the form may be sent and what body goes out.
 * The cases share one small directory and one direction-flow parent, and vary a single input
 * around them. Dates carry a +07:00 offset, so the day-based expectations rest on that local
 * calendar. Changing a shared fixture shifts expectations in several groups at once.
 */
import type { SyncData } from '../../../models/Directory';
import {
  buildSubTaskBody,
  deptNameOf,
  EMPTY_SUBTASK_FORM,
  isDirectionFlowParent,
  isSubTaskFormComplete,
  openingChanges,
  subTaskCandidates,
  type SubTaskFormValues,
  type SubTaskParent,
} from './subTaskForm';

/**
 * The order of the users matters, since candidate lists are expected to follow it. `nodept` has no
 * department id and `lostdept` points to one that is not listed, which are two different paths
 * through the department lookup.
 */
const DIRECTORY: SyncData = {
  home: 0,
  departments: [
    { id: 'D1', deptName: 'Phòng Kế hoạch', parentId: 'ROOT' },
    { id: 'D2', deptName: 'Phòng Kỹ thuật', parentId: 'ROOT' },
  ],
  users: [
    { username: 'lead', fullName: 'Lê Trưởng', deptId: 'D1', roleId: 'role-leader' },
    { username: 'mem1', fullName: 'Mai Một', deptId: 'D1', roleId: 'role-member' },
    { username: 'adm', fullName: 'An Quản', deptId: 'D1', roleId: 'role-admin' },
    { username: 'mem2', fullName: 'Minh Hai', deptId: 'D2', roleId: 'role-member' },
    { username: 'nodept', fullName: 'Không Phòng', roleId: 'role-member' },
    { username: 'lostdept', fullName: 'Mất Phòng', deptId: 'GONE', roleId: 'role-member' },
  ],
};

const names = (users: { username: string }[]) => users.map((user) => user.username);

/**
 * Both the project id and the mark of 1 are needed to make this a direction-flow parent; the
 * remaining fields are there for the request body.
 */
const FLOW_PARENT: SubTaskParent = {
  id: 'T1',
  projectId: 'P1',
  projectName: 'Dự án Cầu',
  isFlowTct: 1,
  isMyTask: true,
  isApproval: 1,
};

describe('isDirectionFlowParent', () => {
  // Columns are the case name, the expected answer and the parent. The last two rows show that the
  // mark alone is not enough and that an empty project id counts as none.
  it.each<[string, boolean, SubTaskParent]>([
    ['a project parent marked 1', true, { projectId: 'P1', isFlowTct: 1 }],
    ['a project parent marked 0', false, { projectId: 'P1', isFlowTct: 0 }],
    ['a mark without a project', false, { isFlowTct: 1 }],
    ['an empty project id', false, { projectId: '', isFlowTct: 1 }],
  ])('%s → %p', (_name, expected, parent) => {
    expect(isDirectionFlowParent(parent)).toBe(expected);
  });
});

describe('subTaskCandidates', () => {
  // Directory order inside each group; "adm" is both admin and member and is offered once.
  const adminRows = [{ admin: 'mem2' }, { admin: 'adm' }, { admin: 'ghost' }];
  // `mem2x` here and `ghost` among the admins match no username, so they must drop out of the
  // results. The admin rows name `mem2` before `adm`, yet the expected lists start with `adm`
  // because the directory decides the order.
  const memberEntries = [{ id: 'mem1' }, { id: 'adm' }, { id: 'mem2x' }];

  // After the parent and the user's role come the expected assigners, assignees and assessors. In
  // the flow, admins `adm` and `mem2` come first and `mem1` follows; `adm` is skipped the second
  // time. Without a project the rows of the directory are filtered by department, and a role other
  // than leader or admin sees plain members only, which leaves `mem1`.
  it.each<[string, SubTaskParent, string | undefined, string[], string[], string[]]>([
    [
      'direction-flow parent',
      FLOW_PARENT,
      'role-member',
      ['adm', 'mem2', 'mem1'],
      ['adm', 'mem2', 'mem1'],
      ['adm', 'mem2'],
    ],
    [
      'project parent outside the flow',
      { projectId: 'P1', isFlowTct: 0 },
      'role-member',
      [],
      ['mem1', 'adm'],
      [],
    ],
    ['no project, leader', {}, 'role-leader', [], ['lead', 'mem1', 'adm'], []],
    ['no project, department admin', {}, 'role-admin', [], ['lead', 'mem1', 'adm'], []],
    ['no project, member', {}, 'role-member', [], ['mem1'], []],
    ['no project, owner counts as other', {}, 'role-owner', [], ['mem1'], []],
    [
      'flow mark without a project',
      { isFlowTct: 1 },
      'role-leader',
      [],
      ['lead', 'mem1', 'adm'],
      [],
    ],
  ])('%s', (_name, parent, roleId, assigners, assignees, assessors) => {
    // `D1` is the user's only department, so `mem2`, `nodept` and `lostdept` stay out of the lists
    // built without a project. Admin and member rows are passed in those cases too, which shows
    // that they are ignored there.
    const lists = subTaskCandidates({
      parent,
      user: { roleId, myDeptIds: ['D1'] },
      directory: DIRECTORY,
      adminRows,
      memberEntries,
    });
    expect(names(lists.assigners)).toEqual(assigners);
    expect(names(lists.assignees)).toEqual(assignees);
    expect(names(lists.assessors)).toEqual(assessors);
  });

  it.each([
    ['no directory', FLOW_PARENT, undefined],
    ['no directory, no project', {}, undefined],
    ['rows without names', FLOW_PARENT, DIRECTORY],
  ])('copes with %s', (_name, parent, directory) => {
    // The user has no `myDeptIds` here; that gives an empty set of departments and no match, not
    // an error.
    const lists = subTaskCandidates({
      parent,
      user: { roleId: 'role-leader' },
      directory,
      adminRows: directory ? [{ admin: undefined }] : undefined,
      memberEntries: directory ? [{}] : undefined,
    });
    expect(lists).toEqual({ assigners: [], assignees: [], assessors: [] });
  });
});

describe('deptNameOf', () => {
  // An empty name results at three different points: a user without a department id, an id no
  // department has, and a username not in the directory.
  it.each([
    ['mem2', 'Phòng Kỹ thuật'],
    ['nodept', ''],
    ['lostdept', ''],
    ['stranger', ''],
  ])('%s → %p', (username, expected) => {
    expect(deptNameOf(DIRECTORY, username)).toBe(expected);
  });
});

describe('openingChanges', () => {
  // Passed in rather than read from the clock, so the start date can be compared exactly.
  const now = new Date('2025-03-10T09:00:00+07:00');
  const tempData = {
    startDate: new Date('2025-03-01T08:00:00+07:00'),
    endDate: new Date('2025-03-20T17:00:00+07:00'),
    taskName: 'Khảo sát tuyến',
    assignerName: 'mem2',
  };

  it('a transfer on a direction-flow parent fills the name, the dates, assigner and assessor', () => {
    // The one `assignerName` lands in both `assigner` and `assessor`. The username `lead` must not
    // show up, since it is used only outside the flow.
    expect(openingChanges({ parent: FLOW_PARENT, username: 'lead', tempData, now })).toEqual({
      name: 'Khảo sát tuyến',
      assigner: 'mem2',
      assessor: 'mem2',
      startDate: tempData.startDate,
      endDate: tempData.endDate,
      priority: 2,
    });
  });

  it('reads dates handed over as texts', () => {
    const changes = openingChanges({
      parent: FLOW_PARENT,
      username: 'lead',
      tempData: { ...tempData, startDate: '2025-03-01T01:00:00.000Z', endDate: 'nonsense' },
      now,
    });
    // The unreadable end date becomes undefined without affecting the start date beside it.
    expect(changes.startDate?.toISOString()).toBe('2025-03-01T01:00:00.000Z');
    expect(changes.endDate).toBeUndefined();
  });

  it('a plain new subtask on a direction-flow parent starts empty', () => {
    // `toEqual` treats an undefined property like a missing one, so this checks the date values
    // but not whether their keys are present.
    expect(
      openingChanges({ parent: FLOW_PARENT, username: 'lead', tempData: undefined, now }),
    ).toEqual({
      name: '',
      assigner: '',
      assessor: '',
      startDate: undefined,
      endDate: undefined,
      priority: 2,
    });
  });

  it.each<[string, SubTaskParent]>([
    ['a project parent outside the flow', { id: 'T2', projectId: 'P1', isFlowTct: 0 }],
    ['a parent without a project', { id: 'T3', isFlowTct: 1 }],
  ])('%s ignores the transfer: the user assigns and assesses from now', (_name, parent) => {
    const changes = openingChanges({ parent, username: 'lead', tempData, now });
    expect(changes).toEqual({ assigner: 'lead', assessor: 'lead', startDate: now, priority: 2 });
    // A separate check because `toEqual` would accept `name: undefined`. The key itself has to be
    // absent, or spreading these changes over the form would wipe a name already typed.
    expect(changes).not.toHaveProperty('name');
  });
});

describe('isSubTaskFormComplete', () => {
  const day = (text: string) => new Date(text);
  // Passes every check as it stands, so each row below overrides just the field it is about. There
  // is no end date, which is allowed.
  const COMPLETE: SubTaskFormValues = {
    ...EMPTY_SUBTASK_FORM,
    name: 'Việc con',
    assigner: 'lead',
    assignee: 'mem1',
    assessor: 'lead',
    startDate: day('2025-03-10T09:00:00+07:00'),
  };

  // Columns are the changes to the form, `flowTCT`, the parent id and the verdict. The two date
  // rows pin the comparison to local calendar days: 23:30 and 00:10 on 10 March at +07:00 are 10
  // and 9 March in UTC, while 00:10 on the 11th and 23:30 on the 10th both fall on 10 March in
  // UTC. Comparing in UTC would turn both results round.
  it.each<[string, Partial<SubTaskFormValues>, boolean | undefined, string | undefined, boolean]>([
    ['passes complete without an end date', {}, false, 'T1', true],
    ['blocks while the parent has not loaded', {}, false, undefined, false],
    ['blocks an empty name', { name: '' }, false, 'T1', false],
    ['blocks without an assignee', { assignee: '' }, false, 'T1', false],
    ['blocks without an assessor', { assessor: '' }, false, 'T1', false],
    ['blocks without a start date', { startDate: undefined }, false, 'T1', false],
    ['blocks flowTCT true without an assigner', { assigner: '' }, true, 'T1', false],
    ['passes flowTCT false without an assigner', { assigner: '' }, false, 'T1', true],
    ['passes no flowTCT without an assigner', { assigner: '' }, undefined, 'T1', true],
    [
      // Same local day, different days in UTC.
      'passes a start later on the end’s calendar day',
      { startDate: day('2025-03-10T23:30:00+07:00'), endDate: day('2025-03-10T00:10:00+07:00') },
      false,
      'T1',
      true,
    ],
    [
      'blocks a start one day after the end',
      { startDate: day('2025-03-11T00:10:00+07:00'), endDate: day('2025-03-10T23:30:00+07:00') },
      false,
      'T1',
      false,
    ],
  ])('%s', (_name, changes, flowTCT, parentId, expected) => {
    expect(isSubTaskFormComplete({ form: { ...COMPLETE, ...changes }, parentId, flowTCT })).toBe(
      expected,
    );
  });
});

describe('buildSubTaskBody', () => {
  // Three different people, so a name placed in the wrong field shows up in the body. The dates
  // are local midnights, which fall on the day before in UTC.
  const FORM: SubTaskFormValues = {
    name: 'Đo đạc',
    description: 'Hai điểm mốc',
    assigner: 'lead',
    assignee: 'mem2',
    assessor: 'adm',
    startDate: new Date('2025-03-10T00:00:00+07:00'),
    endDate: new Date('2025-03-12T00:00:00+07:00'),
    priority: 1,
  };

  it('builds the whole body of a subtask under a task', () => {
    const body = buildSubTaskBody({
      form: FORM,
      parent: FLOW_PARENT,
      isSubTask: false,
      directory: DIRECTORY,
    });
    // Midnight of 10 March at +07:00 is sent as 17:00 on 9 March in UTC. `isMyTask` is false
    // although the parent's flag is true, because `mem2` does the work and `lead` assigns it.
    expect(body).toEqual({
      taskId: 'T1',
      subTaskName: 'Đo đạc',
      subTaskDetail: 'Hai điểm mốc',
      assigned: 'mem2',
      assignedName: 'Minh Hai',
      deptId: 'D2',
      deptName: 'Phòng Kỹ thuật',
      assigner: 'lead',
      assignerName: 'Lê Trưởng',
      assessor: 'adm',
      assessorName: 'An Quản',
      isMyTask: false,
      isRegister: false,
      projectId: 'P1',
      projectName: 'Dự án Cầu',
      isApproval: 1,
      startDate: '2025-03-09T17:00:00.000Z',
      endDate: '2025-03-11T17:00:00.000Z',
      priority: 1,
      documents: '[]',
    });
    // Optional keys have to be left out entirely; the `toEqual` above would not notice one that is
    // present but undefined.
    expect(body).not.toHaveProperty('isSubInSubTask');
    expect(body).not.toHaveProperty('followers');
  });

  it('marks a subtask under a subtask and sends that subtask as the parent', () => {
    const body = buildSubTaskBody({
      form: FORM,
      parent: { id: 'S7', isApproval: 0 },
      isSubTask: true,
      directory: DIRECTORY,
    });
    expect(body).toMatchObject({ taskId: 'S7', isSubInSubTask: true, isApproval: 0 });
    // The body object does hold a `projectId` key with the value undefined. Serialising drops such
    // keys, so the round trip checks what the JSON text would contain.
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('projectId');
  });

  // Columns are assigner, assignee, the parent's flag and the result. True needs all three: the
  // same username in both fields, that user found in the directory, and a parent flag of true. The
  // `ghost` row has matching names but fails the lookup.
  it.each<[string, string, string, boolean | undefined, boolean]>([
    ['assignee is the assigner', 'lead', 'lead', true, true],
    ['assignee is the assigner, parent not own', 'lead', 'lead', false, false],
    ['assignee is the assigner, parent without the flag', 'lead', 'lead', undefined, false],
    ['another assignee', 'lead', 'mem1', true, false],
    ['assigner and assignee unknown to the directory', 'ghost', 'ghost', true, false],
  ])('isMyTask: %s', (_name, assigner, assignee, parentFlag, expected) => {
    const body = buildSubTaskBody({
      form: { ...FORM, assigner, assignee },
      parent: { ...FLOW_PARENT, isMyTask: parentFlag },
      isSubTask: false,
      directory: DIRECTORY,
    });
    expect(body.isMyTask).toBe(expected);
  });

  // Columns are the assignee, the directory, then the expected name and department id.
  it.each([
    ['an assignee unknown to the directory', 'ghost', DIRECTORY, '', undefined],
    ['an assignee whose department is unknown', 'lostdept', DIRECTORY, 'Mất Phòng', 'GONE'],
    ['no directory', 'mem2', undefined, '', undefined],
  ])(
    'leaves unknown names empty and the department name out for %s',
    (_name, assignee, directory, assignedName, deptId) => {
      // The assigner `who` is not in the directory either, and the start date is cleared so that
      // its key should vanish while the end date stays.
      const body = buildSubTaskBody({
        form: { ...FORM, assignee, assigner: 'who', assessor: '', startDate: undefined },
        parent: FLOW_PARENT,
        isSubTask: false,
        directory,
      });
      expect(body).toMatchObject({
        assigned: assignee,
        assignedName,
        assignerName: '',
        assessor: '',
        assessorName: '',
        endDate: '2025-03-11T17:00:00.000Z',
      });
      // The id comes from the user's own record, so `GONE` is still sent although no department
      // has it; the department name needs a match and is left out.
      expect(body.deptId).toBe(deptId);
      expect(body).not.toHaveProperty('deptName');
      expect(body).not.toHaveProperty('startDate');
    },
  );
});
