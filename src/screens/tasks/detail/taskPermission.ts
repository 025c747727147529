import { AppConstants } from '../../../constants/AppConstants';
import type { AdminData, Project } from '../../../models/Project';
import type { TaskFollower } from '../../../models/Task';
import type { TaskProgress } from '../../../models/TaskProgress';
import type { UserProfile } from '../../../models/UserProfile';

const { STATUS_CODE, TASK, ROLES_KEY } = AppConstants;

/** The fields of a task or subtask that the rights read; both records fit. */
export interface PermissionRecord {
  id?: string;
  status?: string;
  assigner?: string;
  assigned?: string;
  /** Tasks only. */
  approver?: string;
  assessor?: string;
  createdBy?: string;
  /** Tasks only: a subtask is never a cooperation. */
  isCooperation?: boolean;
  isMyTask?: boolean;
  /** The record's own direction-flow mark (not the project's). */
  isFlowTct?: number;
  deptId?: string;
  projectId?: string;
  totalPoint?: number | null;
  completionRate?: number | null;
}

/** The project fields that the rights read. */
export type PermissionProject = Pick<Project, 'id' | 'isShowAll' | 'isFlowTct' | 'allowAssign'>;

export type PermissionUser = Pick<UserProfile, 'username' | 'roleId' | 'myDeptIds' | 'deptIds'>;

export interface AssignerRights {
  edit: boolean;
  delete: boolean;
  cancel: boolean;
  confirm: boolean;
  approve: boolean;
  continue: boolean;
  mark: boolean;
  remind: boolean;
  progressChange: boolean;
}

export interface ApproverRights {
  confirm: boolean;
}

export interface AssessorRights {
  approve: boolean;
  continue: boolean;
  mark: boolean;
  remind: boolean;
}

export interface AssignedRights {
  edit: boolean;
  delete: boolean;
  cancel: boolean;
  full: boolean;
  register: boolean;
  assign: boolean;
  complete: boolean;
  progressChange: boolean;
}

/**
 * What the user may do with one task or subtask. A sub-set is present only for a role the user
 * holds; a missing one grants nothing. `delete`, `cancel` and `approver` exist for tasks only.
 */
export interface TaskPermission {
  ready: boolean;
  delete?: boolean;
  cancel?: boolean;
  assigner?: AssignerRights;
  approver?: ApproverRights;
  assessor?: AssessorRights;
  assigned?: AssignedRights;
}

/** The set a screen holds before (and while) it waits to derive one. */
export const NOT_READY_PERMISSION: TaskPermission = Object.freeze({ ready: false });

export interface PermissionInputs {
  /** True on the task screen, false on the subtask screen. */
  isTask: boolean;
  record: PermissionRecord | null | undefined;
  /** The record's subtask list; `undefined` until its answer has arrived. */
  subTasks: readonly unknown[] | null | undefined;
  /** The record's project; `undefined` until its answer has arrived. Unread without `projectId`. */
  project: PermissionProject | null | undefined;
  user: PermissionUser | null | undefined;
}

/** Both names are real and equal; an empty or missing name never matches. */
function samePerson(a: unknown, b: unknown): boolean {
  return typeof a === 'string' && a !== '' && a === b;
}

function inList(list: readonly string[], status: string | undefined): boolean {
  return status !== undefined && list.includes(status);
}

function hasProject(record: PermissionRecord): boolean {
  return !!record.projectId;
}

/**
 * Whether everything the rights depend on has arrived: the record with its id, the user, the
 * subtask list and, for a record of a project, that very project (a project left over from
 * another record does not count).
 */
export function canDerivePermission({
  record,
  subTasks,
  project,
  user,
}: PermissionInputs): boolean {
  if (!record?.id || !user?.username) return false;
  if (!Array.isArray(subTasks)) return false;
  if (hasProject(record) && project?.id !== record.projectId) return false;
  return true;
}

/**
 * The rights of the user on the record, or `undefined` while `canDerivePermission` fails; the
 * screen then keeps its not-ready set and tries again when the missing answer arrives.
 */
export function derivePermission(inputs: PermissionInputs): TaskPermission | undefined {
  if (!canDerivePermission(inputs)) return undefined;
  const { isTask, user } = inputs;
  const record = inputs.record as PermissionRecord;
  const username = user?.username;
  const status = record.status;
  const noSubtasks = (inputs.subTasks as readonly unknown[]).length === 0;
  const cooperation = isTask && record.isCooperation === true;
  const isAssigner = samePerson(record.assigner, username);
  const isAssigned = samePerson(record.assigned, username);
  const isApprover = isTask && samePerson(record.approver, username);
  const isAssessor = samePerson(record.assessor, username);
  const ownTask = record.isMyTask === true;
  const open = status !== STATUS_CODE.DONE && status !== STATUS_CODE.CANCEL;
  const isOwnOpenTask = ownTask && isAssigned && open;
  const processing = status === STATUS_CODE.PROCESSING;
  const waitConfirm = status === STATUS_CODE.WAIT_CONFIRM;
  const waitDone = status === STATUS_CODE.WAIT_DONE;
  const done = status === STATUS_CODE.DONE;
  // Exactly true: a project that never set the switch does not let the assignee hand over.
  const assignAllowed = !hasProject(record) || inputs.project?.allowAssign === true;

  const permission: TaskPermission = { ready: true };

  if (isAssigner) {
    // On a subtask approving, continuing, marking and reminding belong to the assessor alone.
    const judge = isTask && !cooperation;
    permission.assigner = {
      edit: inList(TASK.STATUS_ASSIGNER_EDITABLE, status),
      delete: inList(TASK.STATUS_ASSIGNER_DELETEABLE, status) && noSubtasks,
      cancel: inList(TASK.STATUS_ASSIGNER_CANCELABLE, status) && noSubtasks,
      confirm: waitConfirm && !cooperation,
      approve: waitDone && judge,
      continue: done && judge,
      mark: done && judge,
      remind: processing && judge && !isAssigned,
      progressChange: processing,
    };
  }

  if (isApprover) {
    permission.approver = { confirm: waitConfirm && cooperation };
  }

  if (isAssessor) {
    // A subtask's assessor acts without the cooperation condition.
    const judge = !isTask || cooperation;
    permission.assessor = {
      approve: waitDone && judge,
      continue: done && judge,
      mark: done && judge,
      remind: processing && judge && !isAssigned,
    };
  }

  if (isAssigned && ownTask) {
    permission.assigned = {
      edit: open,
      delete: open,
      cancel: open,
      full: open,
      register: false,
      assign: false,
      complete: processing,
      progressChange: processing,
    };
  } else if (isAssigned) {
    const assignStatus = isTask ? processing : inList(TASK.STATUS_ASSIGNED_EDITABLE, status);
    permission.assigned = {
      edit: inList(TASK.STATUS_ASSIGNED_EDITABLE, status),
      delete: inList(TASK.STATUS_ASSIGNED_DELETEABLE, status) && noSubtasks,
      cancel: inList(TASK.STATUS_ASSIGNED_CANCELABLE, status) && noSubtasks,
      full: false,
      register: status === STATUS_CODE.DRAFT,
      assign: assignStatus && assignAllowed,
      complete: processing,
      progressChange: processing,
    };
  }

  if (isTask) {
    permission.delete =
      noSubtasks &&
      ((isAssigner && inList(TASK.STATUS_ASSIGNER_DELETEABLE, status)) ||
        (isAssigned &&
          !cooperation &&
          (isOwnOpenTask || inList(TASK.STATUS_ASSIGNED_DELETEABLE, status))));
    permission.cancel =
      (isAssigner && inList(TASK.STATUS_ASSIGNER_CANCELABLE, status)) ||
      (noSubtasks && isOwnOpenTask) ||
      (noSubtasks && isAssigned && !cooperation && inList(TASK.STATUS_ASSIGNED_CANCELABLE, status));
  }

  return permission;
}

/** The flags a screen holds beside the rights; each starts false. */
export interface ScreenFlags {
  isCreator: boolean;
  isViewAllMember: boolean;
  isProjectAdminProcessing: boolean;
  isDeptManager: boolean;
  isFollower: boolean;
}

/** The flags of a freshly opened screen, and after its route `id` changes. */
export const INITIAL_SCREEN_FLAGS: ScreenFlags = Object.freeze({
  isCreator: false,
  isViewAllMember: false,
  isProjectAdminProcessing: false,
  isDeptManager: false,
  isFollower: false,
});

export interface ScreenFlagInputs {
  user: PermissionUser | null | undefined;
  record: PermissionRecord | null | undefined;
  project: PermissionProject | null | undefined;
  members: readonly AdminData[];
  admins: readonly AdminData[];
  followers: readonly TaskFollower[];
}

function listsId(list: readonly AdminData[], username: string | undefined): boolean {
  return list.some((row) => samePerson(row.id, username));
}

/** The creator, while the record is neither cancelled nor done. */
export function computeIsCreator(
  user: PermissionUser | null | undefined,
  record: PermissionRecord | null | undefined,
): boolean {
  if (!record) return false;
  const open = record.status !== STATUS_CODE.CANCEL && record.status !== STATUS_CODE.DONE;
  return open && samePerson(record.createdBy, user?.username);
}

/**
 * A member or administrator of a project whose `isShowAll` is 1. Keeps `previous` until the
 * user, a non-empty member or administrator list and a project with an id are there, and also
 * for a user outside both lists of such a project.
 */
export function nextIsViewAllMember(
  previous: boolean,
  {
    user,
    project,
    members,
    admins,
  }: Pick<ScreenFlagInputs, 'user' | 'project' | 'members' | 'admins'>,
): boolean {
  const username = user?.username;
  if (!username || !project?.id) return previous;
  if (members.length === 0 && admins.length === 0) return previous;
  if (project.isShowAll !== 1) return false;
  return listsId(members, username) || listsId(admins, username) ? true : previous;
}

/**
 * A project administrator of a record in "processing". Keeps `previous` until the user, the
 * record, a non-empty administrator list and a project with an id are there.
 */
export function nextIsProjectAdminProcessing(
  previous: boolean,
  {
    user,
    record,
    project,
    admins,
  }: Pick<ScreenFlagInputs, 'user' | 'record' | 'project' | 'admins'>,
): boolean {
  const username = user?.username;
  if (!username || !record || !project?.id || admins.length === 0) return previous;
  return record.status === STATUS_CODE.PROCESSING && listsId(admins, username);
}

/**
 * A leader or unit admin on a record in "processing" of one of their departments; one without
 * departments manages every department. Keeps `previous` while the user is unknown.
 */
export function nextIsDeptManager(
  previous: boolean,
  { user, record }: Pick<ScreenFlagInputs, 'user' | 'record'>,
): boolean {
  if (!user?.username) return previous;
  const manager = user.roleId === ROLES_KEY.LEADER || user.roleId === ROLES_KEY.ADMIN;
  if (!manager || record?.status !== STATUS_CODE.PROCESSING) return false;
  const deptId = record.deptId;
  const myDeptIds = user.myDeptIds ?? [];
  const deptIds = user.deptIds ?? [];
  if (myDeptIds.length > 0 && deptId) return myDeptIds.includes(deptId);
  if (deptIds.length > 0 && deptId) return deptIds.includes(deptId);
  return true;
}

/** One of the record's followers. An empty follower list keeps `previous`. */
export function nextIsFollower(
  previous: boolean,
  { user, followers }: Pick<ScreenFlagInputs, 'user' | 'followers'>,
): boolean {
  if (followers.length === 0) return previous;
  return followers.some((row) => samePerson(row.follower, user?.username));
}

/**
 * All five flags from the current inputs. Each rule reads only its own inputs and gives the same
 * answer when run again, so the screen may run this whenever any input changes.
 */
export function deriveScreenFlags(previous: ScreenFlags, inputs: ScreenFlagInputs): ScreenFlags {
  return {
    isCreator: computeIsCreator(inputs.user, inputs.record),
    isViewAllMember: nextIsViewAllMember(previous.isViewAllMember, inputs),
    isProjectAdminProcessing: nextIsProjectAdminProcessing(
      previous.isProjectAdminProcessing,
      inputs,
    ),
    isDeptManager: nextIsDeptManager(previous.isDeptManager, inputs),
    isFollower: nextIsFollower(previous.isFollower, inputs),
  };
}

/** Which footer buttons show. Each pair shares one "Từ chối" of its own. */
export interface ActionButtons {
  /** "Nhắc việc". */
  remind: boolean;
  /** "Đăng ký". */
  register: boolean;
  /** "Từ chối" (of the registration, to "draft") and "Duyệt thực hiện". */
  confirm: boolean;
  /** "Hoàn thành". */
  complete: boolean;
  /** "Cập nhật tiến độ". */
  progress: boolean;
  /** "Từ chối" (of the completion, back to "processing") and "Duyệt hoàn thành". */
  approve: boolean;
  /** "Tiếp tục thực hiện". */
  continue: boolean;
}

/** What the screen shows editable or at all, from the rights and the flags. */
export interface TaskAbilities {
  isAssignerOrAssignedProcessing: boolean;
  nameEditable: boolean;
  assigneeEditable: boolean;
  datesEditable: boolean;
  priorityEditable: boolean;
  /** Tasks only: a subtask has no complexity and no group. */
  complexityEditable: boolean;
  groupEditable: boolean;
  followersEditable: boolean;
  descriptionEditable: boolean;
  /** The row "Thêm công việc". */
  addSubTaskShown: boolean;
  checklistEditable: boolean;
  /** The row "Chấm điểm công việc". */
  markShown: boolean;
  markEditable: boolean;
  progressEditable: boolean;
  /** The newest report may be edited in the history sheet. */
  reportEditable: boolean;
  /** "Chuyển XL". */
  transferShown: boolean;
  buttons: ActionButtons;
  /** "Hủy" of the options sheet. */
  cancelShown: boolean;
  /** "Xóa" of the options sheet. */
  deleteShown: boolean;
  /** "Báo cáo tiến độ" of the options sheet. */
  progressReportShown: boolean;
}

export interface AbilityInputs {
  isTask: boolean;
  permission: TaskPermission | null | undefined;
  flags: ScreenFlags;
  record: PermissionRecord | null | undefined;
  project: PermissionProject | null | undefined;
  /** The record's progress reports, newest first. */
  progress: readonly Pick<TaskProgress, 'statusCode'>[] | null | undefined;
  user: PermissionUser | null | undefined;
}

/** A report of the direction flow waiting for its decision. */
const PENDING_REPORT = 'CHO_DUYET';

/** The screen's fields, buttons and option rows; a set that is not ready grants nothing. */
export function deriveAbilities({
  isTask,
  permission,
  flags,
  record,
  project,
  progress,
  user,
}: AbilityInputs): TaskAbilities {
  const set = permission?.ready ? permission : NOT_READY_PERMISSION;
  const assigner = set.assigner;
  const approver = set.approver;
  const assessor = set.assessor;
  const assigned = set.assigned;
  const { isCreator, isViewAllMember, isProjectAdminProcessing, isDeptManager, isFollower } = flags;
  const username = user?.username;
  const processing = record?.status === STATUS_CODE.PROCESSING;

  const rule16 =
    processing &&
    (samePerson(record?.assigner, username) || samePerson(record?.assigned, username));
  const rule19 = isCreator || isViewAllMember || !!assigner?.edit || !!assigned?.full;
  const rule20 = rule19 || rule16;
  const withEdit = isCreator || !!assigner?.edit || !!assigned?.edit || !!assigned?.full;
  const progressRight =
    isProjectAdminProcessing ||
    isDeptManager ||
    isFollower ||
    !!assigner?.progressChange ||
    !!assigned?.progressChange;
  // The lock follows the project's flow mark; the record's own mark only opens "Chuyển XL".
  const flowProject = record && hasProject(record) ? project : undefined;
  const newest = Array.isArray(progress) ? progress[0] : undefined;
  const unlocked = flowProject?.isFlowTct !== 1 || newest?.statusCode !== PENDING_REPORT;
  const canMark = !!assigner?.mark || !!assessor?.mark;
  const hasTotal = record?.totalPoint !== undefined && record?.totalPoint !== null;

  return {
    isAssignerOrAssignedProcessing: rule16,
    nameEditable: isCreator || !!assigner?.edit || !!assigned?.edit || !!assigned?.full,
    assigneeEditable: isCreator || isViewAllMember || !!assigner?.edit || !!assigned?.assign,
    datesEditable: rule19,
    priorityEditable: isTask ? rule20 : rule19,
    complexityEditable: isTask && rule20,
    groupEditable: isTask && rule20,
    followersEditable: isCreator || !!assigner?.edit || !!assigned?.edit,
    descriptionEditable: withEdit || isViewAllMember,
    addSubTaskShown: isTask ? withEdit || isViewAllMember : withEdit,
    checklistEditable: isViewAllMember || !!assigned?.edit || !!assigned?.full,
    markShown: hasTotal || canMark,
    markEditable: canMark,
    progressEditable: progressRight && unlocked,
    reportEditable: progressRight,
    transferShown:
      record?.isFlowTct === 1 &&
      (!!assigner?.edit ||
        !!assigned?.edit ||
        (processing && samePerson(record?.assessor, username)) ||
        isProjectAdminProcessing),
    buttons: {
      remind: !!assigner?.remind || !!assessor?.remind,
      register: !!assigned?.register,
      confirm: !!assigner?.confirm || !!approver?.confirm,
      complete: !!assigned?.complete,
      progress: progressRight && unlocked,
      approve: !!assigner?.approve || !!assessor?.approve,
      continue: !!assigner?.continue || !!assessor?.continue,
    },
    cancelShown: isTask
      ? !!set.cancel || isCreator
      : !!assigner?.cancel || !!assigned?.cancel || isCreator,
    deleteShown: isTask
      ? !!set.delete || isCreator
      : !!assigner?.delete || !!assigned?.delete || isCreator,
    progressReportShown: record?.completionRate !== undefined && record?.completionRate !== null,
  };
}
