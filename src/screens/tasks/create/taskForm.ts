import { AppConstants } from '../../../constants/AppConstants';
import type { User } from '../../../models/Directory';
import type { FileDocument } from '../../../models/FileDocument';
import type { TaskCreateBody } from '../../../models/forms';
import type { AdminData, Project, ProjectAdmin } from '../../../models/Project';
import type { TaskGroup } from '../../../models/Task';
import type { UserProfile } from '../../../models/UserProfile';
import dayjs from '../../../utils/dayjs';
import { getAdmins, isDeptAdmin, isLeader } from '../../../utils/roles';
import { getChildren, getParents } from '../../../utils/treeUtils';
import {
  type Directory,
  directoryDepartments,
  directoryUsers,
  findDepartment,
  findUser,
  hasText,
} from '../../../utils/directory';

export type { Directory };

const { ROLES_KEY } = AppConstants;

export type FormUser = Pick<
  UserProfile,
  'username' | 'deptId' | 'deptName' | 'roleId' | 'myDeptIds' | 'deptIds'
>;

/** The direction-flow mark as openers hand it: a project's `isFlowTct` (1 or 0), or false. */
export type FlowFlag = number | false | undefined;

export type TaskFormMode = 'register' | 'assign' | 'cooperation';

export const MODE_CHOICES: readonly { mode: TaskFormMode; label: string }[] = [
  { mode: 'register', label: 'Đăng ký' },
  { mode: 'assign', label: 'Giao việc' },
  { mode: 'cooperation', label: 'Phối hợp' },
];

export interface TaskFormState {
  taskName: string;
  taskDetail: string;
  isRegister: boolean;
  isCooperation: boolean;
  isMyTask: boolean;
  isApproval: boolean;
  assigner?: string;
  /** At most one outside "Giao việc". */
  assignees: string[];
  approver?: string;
  assessor?: string;
  deptId?: string;
  /** Shown by the read-only unit row; the user's own unit stands in while it is empty. */
  deptName: string;
  startDate?: Date;
  endDate?: Date;
  groupId?: string;
  priority: number;
  /** 0 until the sheet is confirmed; nothing after it was confirmed without a choice. */
  complexity?: number;
  followers: string[];
  documents: FileDocument[];
}

/** The form follows the direction flow. */
export const inFlow = (flag: FlowFlag): boolean => flag === 1;

export function isLeaderLike(user: FormUser | null | undefined): boolean {
  return isLeader(user) || isDeptAdmin(user);
}

export function modeOf(state: Pick<TaskFormState, 'isRegister' | 'isCooperation'>): TaskFormMode {
  if (state.isCooperation) return 'cooperation';
  return state.isRegister ? 'register' : 'assign';
}

export interface OpeningInputs {
  deptId?: string;
  now: Date;
}

/** The form as it opens for this user. */
export function initialFormState(
  user: FormUser | null | undefined,
  { deptId, now }: OpeningInputs,
): TaskFormState {
  const leaderLike = isLeaderLike(user);
  const me = user?.username;
  return {
    taskName: '',
    taskDetail: '',
    isRegister: !leaderLike,
    isCooperation: false,
    isMyTask: hasText(deptId) && !leaderLike,
    isApproval: false,
    assigner: leaderLike && hasText(me) ? me : undefined,
    assignees: !leaderLike && hasText(me) ? [me] : [],
    approver: undefined,
    assessor: undefined,
    deptId,
    deptName: '',
    startDate: now,
    endDate: undefined,
    groupId: undefined,
    priority: 2,
    complexity: 0,
    followers: [],
    documents: [],
  };
}

/**
 * Re-opening the form resets what the opening sets and keeps what was typed: the flags, the
 * people, the unit, the start date, the priority; the documents are emptied.
 */
export function reopenFormState(
  state: TaskFormState,
  user: FormUser | null | undefined,
  inputs: OpeningInputs,
): TaskFormState {
  const fresh = initialFormState(user, inputs);
  return {
    ...state,
    isRegister: fresh.isRegister,
    isCooperation: fresh.isCooperation,
    isMyTask: fresh.isMyTask,
    assigner: fresh.assigner,
    assignees: fresh.assignees,
    deptId: fresh.deptId,
    startDate: fresh.startDate,
    priority: fresh.priority,
    documents: [],
  };
}

/** Choosing a mode; the my-task and approval flags stay as they are. */
export function switchMode(
  state: TaskFormState,
  mode: TaskFormMode,
  user: FormUser | null | undefined,
): TaskFormState {
  const me = hasText(user?.username) ? user.username : undefined;
  switch (mode) {
    case 'register':
      return {
        ...state,
        isRegister: true,
        isCooperation: false,
        assigner: undefined,
        assignees: me ? [me] : [],
        deptName: user?.deptName ?? '',
      };
    case 'assign':
      return {
        ...state,
        isRegister: false,
        isCooperation: false,
        assigner: me,
        assignees: [],
        deptName: '',
      };
    case 'cooperation':
      return {
        ...state,
        isRegister: false,
        isCooperation: true,
        assigner: me,
        assignees: [],
        approver: me,
        assessor: me,
        deptName: '',
      };
  }
}

function inOrder(directory: Directory, names: Iterable<string | null | undefined>): User[] {
  const wanted = new Set(names);
  return directoryUsers(directory).filter((user) => wanted.has(user.username));
}

/** The users of these departments, in directory order. */
function usersInDepts(directory: Directory, deptIds: Iterable<string>): User[] {
  const depts = new Set(deptIds);
  return directoryUsers(directory).filter((user) => hasText(user.deptId) && depts.has(user.deptId));
}

/** The directory users named by the `admin` of admin rows. */
export function projectAdminUsers(rows: readonly ProjectAdmin[], directory: Directory): User[] {
  return inOrder(
    directory,
    rows.map((row) => row.admin),
  );
}

/** The directory users named by the `id` of member (or admin) entries. */
export function usersOfEntries(entries: readonly AdminData[], directory: Directory): User[] {
  return inOrder(
    directory,
    entries.map((entry) => entry.id),
  );
}

/** The project admins, followed by the project members when the flow mark is 1. */
export function projectUserList(admins: readonly User[], members: readonly User[], flow: FlowFlag) {
  return inFlow(flow) ? [...admins, ...members] : [...members];
}

/** Leaders and department admins of a department and everything below it. */
export function headsOf(directory: Directory, deptId: string | null | undefined): User[] {
  if (!hasText(deptId)) return [];
  const depts = new Set([deptId, ...getChildren(directoryDepartments(directory), [deptId])]);
  return directoryUsers(directory).filter(
    (user) =>
      (user.roleId === ROLES_KEY.LEADER || user.roleId === ROLES_KEY.ADMIN) &&
      hasText(user.deptId) &&
      depts.has(user.deptId),
  );
}

/** The user's department and, when it has one in the directory, its parent. */
export function deptPair(directory: Directory, user: FormUser | null | undefined): string[] {
  if (!hasText(user?.deptId)) return [];
  return getParents(directoryDepartments(directory), user.deptId);
}

/**
 * Assigners outside a project: the leaders the server names for the department pair, and the
 * department admins of the pair, in directory order.
 */
export function pairAssigners(
  directory: Directory,
  pair: readonly string[],
  usernamesInPair: readonly string[],
): User[] {
  const names = new Set(usernamesInPair);
  const depts = new Set(pair);
  return directoryUsers(directory).filter(
    (user) =>
      (user.roleId === ROLES_KEY.LEADER && names.has(user.username)) ||
      (user.roleId === ROLES_KEY.ADMIN && hasText(user.deptId) && depts.has(user.deptId)),
  );
}

/** The assessor list as the form opens outside a project: the user's department and below. */
export function deptAssessors(directory: Directory, user: FormUser | null | undefined): User[] {
  if (!hasText(user?.deptId)) return [];
  const deptId = user.deptId;
  return usersInDepts(directory, [
    deptId,
    ...getChildren(directoryDepartments(directory), [deptId]),
  ]);
}

/** The heads of the assignee's department, then the user when he is not among them. */
export function reviewersFor(
  directory: Directory,
  assignee: User,
  user: FormUser | null | undefined,
): User[] {
  const heads = headsOf(directory, assignee.deptId);
  const me = findUser(directory, user?.username);
  if (!me || heads.some((head) => head.username === me.username)) return heads;
  return [...heads, me];
}

export interface ProjectAdminInputs {
  adminEntries: readonly AdminData[];
  cooperationEntries: readonly AdminData[];
  project?: Project;
  user: FormUser | null | undefined;
  directory: Directory;
}

/** Who may add task groups: the project's admins, widened by its units' leaders. */
export function groupAdmins({
  adminEntries,
  cooperationEntries,
  project,
  user,
  directory,
}: ProjectAdminInputs): AdminData[] {
  const deptIds = [
    ...(hasText(project?.deptId) ? [project.deptId] : []),
    ...cooperationEntries.map((entry) => entry.id),
  ];
  return getAdmins(
    adminEntries,
    deptIds,
    user,
    directoryDepartments(directory),
    directoryUsers(directory),
  );
}

export interface AssigneeListInputs {
  mode: TaskFormMode;
  projectId?: string;
  /** The route's direction-flow mark. */
  paramFlow: FlowFlag;
  project?: Project;
  projectList: readonly User[];
  user: FormUser | null | undefined;
  directory: Directory;
}

/** The people offered as assignee. */
export function assigneeCandidates({
  mode,
  projectId,
  paramFlow,
  project,
  projectList,
  user,
  directory,
}: AssigneeListInputs): User[] {
  if (mode === 'assign') {
    if (hasText(projectId)) return [...projectList];
    const mine = usersInDepts(
      directory,
      (Array.isArray(user?.myDeptIds) ? user.myDeptIds : []).filter(hasText),
    );
    return isLeaderLike(user) ? mine : mine.filter((row) => row.roleId === ROLES_KEY.MEMBER);
  }
  if (inFlow(paramFlow)) return [...projectList];
  if (mode === 'register' && project?.isShowAll === 1) return [...projectList];
  // The user's own level: his parent department, its sub-departments and all below them.
  const departments = directoryDepartments(directory);
  const parentId = departments.find((dept) => dept.id === user?.deptId)?.parentId ?? '';
  const below = getChildren(departments, [parentId]);
  if (below.length === 0) return [];
  return usersInDepts(directory, [parentId, ...below]);
}

/** Whether the assignee row may be changed. */
export function assigneeEditable(mode: TaskFormMode, project: Project | undefined): boolean {
  if (mode !== 'register') return true;
  return project?.isFlowTct === 1 || project?.isShowAll === 1;
}

/** Whether the assigner row may be changed. */
export function assignerEditable(state: Pick<TaskFormState, 'isRegister'>, flow: FlowFlag) {
  return state.isRegister || inFlow(flow);
}

export interface CompletenessInputs {
  projectId?: string;
  paramFlow: FlowFlag;
}

/** Whether "Đồng Ý" may be pressed. */
export function isFormComplete(
  state: TaskFormState,
  { projectId, paramFlow }: CompletenessInputs,
): boolean {
  const mode = modeOf(state);
  if (state.taskName === '') return false;
  if (!hasText(state.assigner)) return false;
  if (!state.assignees.some(hasText)) return false;
  if (!state.startDate) return false;
  if (hasText(projectId) && !state.endDate) return false;
  if (mode === 'cooperation' && (!hasText(state.approver) || !hasText(state.assessor))) {
    return false;
  }
  if (mode !== 'cooperation' && inFlow(paramFlow) && !hasText(state.groupId)) return false;
  if (state.startDate && state.endDate) {
    return !dayjs(state.startDate).isAfter(dayjs(state.endDate), 'day');
  }
  return true;
}

/** The documents as a new task keeps them: name, size, type and reference of each. */
export function documentsText(list: readonly FileDocument[]): string {
  return JSON.stringify(
    list.map(({ fileName, fileSize, fileType, refId }) => ({
      fileName,
      fileSize,
      fileType,
      refId,
    })),
  );
}

export interface TaskBodyInputs {
  state: TaskFormState;
  assignee: string;
  projectId?: string;
  project?: Project;
  taskGroups: readonly TaskGroup[];
  directory: Directory;
}

/** The body of POST /work/task for one assignee. */
export function buildTaskBody({
  state,
  assignee,
  projectId,
  project,
  taskGroups,
  directory,
}: TaskBodyInputs): TaskCreateBody {
  const fullName = (username: string | undefined) => findUser(directory, username)?.fullName ?? '';
  const assigned = findUser(directory, assignee);
  const dept = findDepartment(directory, assigned?.deptId);
  const assignerName = fullName(state.assigner);
  const body: TaskCreateBody = {
    taskName: state.taskName,
    taskDetail: state.taskDetail,
    assigned: assignee,
    assignedName: assigned?.fullName ?? '',
    assigner: state.assigner,
    assignerName,
    priority: state.priority,
    isMyTask: state.isMyTask,
    isRegister: state.isRegister,
    isCooperation: state.isCooperation,
    isApproval: state.isApproval,
    documents: documentsText(state.documents),
  };
  if (assigned?.deptId !== undefined) body.deptId = assigned.deptId;
  if (dept) body.deptName = dept.deptName;
  if (hasText(state.groupId)) {
    const group = taskGroups.find((row) => row.id === state.groupId);
    body.groupId = state.groupId;
    body.groupName = group?.groupName ?? null;
  }
  if (state.startDate) body.startDate = state.startDate.toISOString();
  if (state.endDate) body.endDate = state.endDate.toISOString();
  if (state.complexity !== undefined) body.complexity = state.complexity;
  if (state.followers.length > 0) {
    body.followers = state.followers.map((id) => {
      const name = findUser(directory, id)?.fullName;
      return name === undefined ? { id } : { id, name };
    });
  }
  if (hasText(projectId)) {
    body.projectId = projectId;
    body.projectName = project?.projectName;
  }
  if (state.isCooperation) {
    body.assessor = state.assessor;
    body.assessorName = fullName(state.assessor);
    body.approver = state.approver;
    body.approverName = fullName(state.approver);
  } else {
    body.assessor = state.assigner;
    body.assessorName = assignerName;
    body.approver = state.assigner;
    body.approverName = assignerName;
  }
  return body;
}

/** The bodies of one press of "Đồng Ý": one per assignee, in the picker's order. */
export function buildTaskBodies(inputs: Omit<TaskBodyInputs, 'assignee'>): TaskCreateBody[] {
  const names =
    modeOf(inputs.state) === 'assign' ? inputs.state.assignees : inputs.state.assignees.slice(0, 1);
  return names.filter(hasText).map((assignee) => buildTaskBody({ ...inputs, assignee }));
}
