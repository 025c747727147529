import { AppConstants } from '../../../constants/AppConstants';
import type { User } from '../../../models/Directory';
import type { SubTaskCreateBody } from '../../../models/forms';
import type { AdminData, ProjectAdmin } from '../../../models/Project';
import type { UserProfile } from '../../../models/UserProfile';
import { readTime } from '../../../utils/dates';
import {
  type Directory,
  directoryUsers,
  findDepartment,
  findUser,
  hasText,
} from '../../../utils/directory';
import { stringOrEmpty } from '../../../utils/stringHelpers';

export type { Directory };

const { ROLES_KEY } = AppConstants;

/** The fields of the parent task or subtask that the form reads; any may be missing. */
export interface SubTaskParent {
  id?: string;
  projectId?: string;
  projectName?: string;
  isFlowTct?: number;
  isMyTask?: boolean;
  isApproval?: number;
  startDate?: string;
  endDate?: string;
}

/** What "Chuyển XL" hands over; the values come from the parent, so any may be missing. */
export interface SubTaskTransfer {
  startDate?: unknown;
  endDate?: unknown;
  taskName?: unknown;
  assignerName?: unknown;
}

export interface SubTaskFormValues {
  name: string;
  description: string;
  assigner: string;
  assignee: string;
  assessor: string;
  startDate?: Date;
  endDate?: Date;
  priority: number;
}

export const DEFAULT_PRIORITY = 2;

export const EMPTY_SUBTASK_FORM: SubTaskFormValues = {
  name: '',
  description: '',
  assigner: '',
  assignee: '',
  assessor: '',
  priority: DEFAULT_PRIORITY,
};

/** The parent follows the direction flow: it belongs to a project and carries the flow mark. */
export function isDirectionFlowParent(parent: SubTaskParent | null | undefined): boolean {
  return hasText(parent?.projectId) && parent?.isFlowTct === 1;
}

/** The name of the user's department, '' when the user or the department is unknown. */
export function deptNameOf(directory: Directory, username: string | null | undefined): string {
  const deptId = findUser(directory, username)?.deptId;
  return findDepartment(directory, deptId)?.deptName ?? '';
}

/** The directory users named in the list, in directory order. */
function usersNamed(directory: Directory, names: readonly unknown[]): User[] {
  const wanted = new Set(names.filter(hasText));
  return directoryUsers(directory).filter((user) => wanted.has(user.username));
}

/** Admins first; someone who is also a member is offered once. */
function adminsThenMembers(admins: readonly User[], members: readonly User[]): User[] {
  const seen = new Set(admins.map((user) => user.username));
  return [...admins, ...members.filter((user) => !seen.has(user.username))];
}

export interface SubTaskCandidateInputs {
  parent: SubTaskParent | null | undefined;
  user: Pick<UserProfile, 'roleId' | 'myDeptIds'> | null | undefined;
  directory: Directory;
  /** The project's admin rows (`admin` is a username); asked only for a direction-flow parent. */
  adminRows?: readonly ProjectAdmin[];
  /** The project's member entries (`id` is a username). */
  memberEntries?: readonly AdminData[];
}

export interface SubTaskCandidates {
  assigners: User[];
  assignees: User[];
  /** Empty lets the picker offer its own role-scoped list. */
  assessors: User[];
}

/** Whom each person field of the form offers. */
export function subTaskCandidates({
  parent,
  user,
  directory,
  adminRows,
  memberEntries,
}: SubTaskCandidateInputs): SubTaskCandidates {
  const members = usersNamed(
    directory,
    (memberEntries ?? []).map((row) => row.id),
  );
  if (isDirectionFlowParent(parent)) {
    const admins = usersNamed(
      directory,
      (adminRows ?? []).map((row) => row.admin),
    );
    const everyone = adminsThenMembers(admins, members);
    return { assigners: everyone, assignees: everyone, assessors: admins };
  }
  if (hasText(parent?.projectId)) return { assigners: [], assignees: members, assessors: [] };

  const myDepts = new Set(user?.myDeptIds);
  const leaderLike = user?.roleId === ROLES_KEY.LEADER || user?.roleId === ROLES_KEY.ADMIN;
  const assignees = directoryUsers(directory).filter(
    (row) =>
      hasText(row.deptId) &&
      myDepts.has(row.deptId) &&
      (leaderLike || row.roleId === ROLES_KEY.MEMBER),
  );
  return { assigners: [], assignees, assessors: [] };
}

function dateOf(value: unknown): Date | undefined {
  return readTime(value)?.toDate();
}

export interface OpeningInputs {
  parent: SubTaskParent;
  username: string | null | undefined;
  tempData: SubTaskTransfer | null | undefined;
  now: Date;
}

/**
 * What the arrival of the parent sets in the form. Outside the direction flow the user assigns
 * and assesses and the transfer data is not used; in it the transfer data (or nothing) fills
 * the name, the dates and the assigner.
 */
export function openingChanges({
  parent,
  username,
  tempData,
  now,
}: OpeningInputs): Partial<SubTaskFormValues> {
  if (!isDirectionFlowParent(parent)) {
    const me = stringOrEmpty(username);
    return { assigner: me, assessor: me, startDate: now, priority: DEFAULT_PRIORITY };
  }
  const assigner = stringOrEmpty(tempData?.assignerName);
  return {
    name: stringOrEmpty(tempData?.taskName),
    assigner,
    assessor: assigner,
    startDate: dateOf(tempData?.startDate),
    endDate: dateOf(tempData?.endDate),
    priority: DEFAULT_PRIORITY,
  };
}

export interface CompletenessInputs {
  form: SubTaskFormValues;
  /** The loaded parent's id; without it there is nothing to attach the subtask to. */
  parentId: string | null | undefined;
  /** The opener's direction-flow mark. */
  flowTCT?: boolean;
}

export function isSubTaskFormComplete({ form, parentId, flowTCT }: CompletenessInputs): boolean {
  if (!hasText(parentId)) return false;
  if (form.name === '' || !hasText(form.assignee) || !hasText(form.assessor)) return false;
  const start = readTime(form.startDate);
  if (!start) return false;
  if (flowTCT === true && !hasText(form.assigner)) return false;
  const end = readTime(form.endDate);
  return !end || !start.isAfter(end, 'day');
}

export interface SubTaskBodyInputs {
  form: SubTaskFormValues;
  parent: SubTaskParent;
  isSubTask: boolean;
  directory: Directory;
}

/** The POST /work/subTask body. */
export function buildSubTaskBody({
  form,
  parent,
  isSubTask,
  directory,
}: SubTaskBodyInputs): SubTaskCreateBody {
  const assignee = findUser(directory, form.assignee);
  const assigner = findUser(directory, form.assigner);
  const assessor = findUser(directory, form.assessor);
  const deptId = hasText(assignee?.deptId) ? assignee.deptId : undefined;
  const dept = findDepartment(directory, deptId);
  const start = readTime(form.startDate);
  const end = readTime(form.endDate);
  const ownTask = !!assignee && form.assignee === form.assigner;

  return {
    taskId: parent.id,
    subTaskName: form.name,
    subTaskDetail: form.description,
    assigned: form.assignee,
    assignedName: assignee?.fullName ?? '',
    ...(deptId ? { deptId } : {}),
    ...(dept ? { deptName: dept.deptName } : {}),
    assigner: form.assigner,
    assignerName: assigner?.fullName ?? '',
    assessor: form.assessor ?? '',
    assessorName: assessor?.fullName ?? '',
    isMyTask: ownTask ? (parent.isMyTask ?? false) : false,
    isRegister: false,
    projectId: parent.projectId,
    projectName: parent.projectName,
    isApproval: parent.isApproval,
    ...(start ? { startDate: start.toISOString() } : {}),
    ...(end ? { endDate: end.toISOString() } : {}),
    priority: form.priority,
    documents: '[]',
    ...(isSubTask ? { isSubInSubTask: true } : {}),
  };
}
