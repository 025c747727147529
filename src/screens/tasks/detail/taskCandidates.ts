import type { PickerOption } from '../../../components/pickers';
import { AppConstants } from '../../../constants/AppConstants';
import type { Department, SyncData, User } from '../../../models/Directory';
import type { AdminData } from '../../../models/Project';
import type { TaskGroup } from '../../../models/Task';
import type { UserProfile } from '../../../models/UserProfile';
import type { PageableLike } from '../../../services/http/RequestBuilder';
import type { TaskGroupFilter } from '../../../services/taskGroupApi';
import { getChildren } from '../../../utils/treeUtils';

const { ROLES_KEY } = AppConstants;

type MaybeList<T> = readonly (T | null | undefined)[] | null | undefined;

/** The synced directory as the app context holds it; absent before the first sync. */
export type Directory = Pick<SyncData, 'departments' | 'users'> | null | undefined;

export type CandidateUser = Pick<UserProfile, 'roleId' | 'deptId'>;

function usersOf(directory: Directory): User[] {
  const list: MaybeList<User> = directory?.users;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (user): user is User =>
      typeof user === 'object' && user !== null && typeof user.username === 'string',
  );
}

function departmentsOf(directory: Directory): Department[] {
  const list: MaybeList<Department> = directory?.departments;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (dept): dept is Department => typeof dept === 'object' && dept !== null && dept.id != null,
  );
}

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The users of a department and of every department below it, in directory order. */
function usersUnder(directory: Directory, deptId: string | undefined): User[] {
  if (deptId === undefined) return [];
  const depts = new Set([deptId, ...getChildren(departmentsOf(directory), [deptId])]);
  return usersOf(directory).filter((user) => user.deptId !== undefined && depts.has(user.deptId));
}

/**
 * Whether the assignee and follower lists are due: the form has an assignee and the synced
 * departments are there. Until then the screen keeps the lists it has.
 */
export function candidatesDue(assigned: string | null | undefined, directory: Directory): boolean {
  return hasText(assigned) && departmentsOf(directory).length > 0;
}

export interface AssigneeCandidateInputs {
  /** The record's department. */
  deptId: string | null | undefined;
  /** The form's assignee (a username). */
  assigned: string | null | undefined;
  user: CandidateUser | null | undefined;
  directory: Directory;
}

/**
 * The people offered as assignee of a record outside projects, scoped by the current
 * assignee's department and the signed-in user's role.
 */
export function assigneeCandidates({
  deptId,
  assigned,
  user,
  directory,
}: AssigneeCandidateInputs): User[] {
  const users = usersOf(directory);
  const taskDept = hasText(deptId) ? deptId : undefined;
  const current = hasText(assigned) ? users.find((row) => row.username === assigned) : undefined;
  if (!current || !hasText(current.deptId)) return usersUnder(directory, taskDept);

  const scope = taskDept ?? current.deptId;
  switch (user?.roleId) {
    case ROLES_KEY.OWNER:
      return users;
    case ROLES_KEY.LEADER:
    case ROLES_KEY.ADMIN:
      return usersUnder(directory, scope);
    case ROLES_KEY.PROJECT_ADMIN:
    case ROLES_KEY.MEMBER:
      return usersUnder(directory, scope).filter((row) => row.roleId === ROLES_KEY.MEMBER);
    default:
      return [];
  }
}

/**
 * The people offered as assignee of a project record: the synced users among the project's
 * members (`id` is a username). Administrators who are not members are left out.
 */
export function projectAssigneeCandidates(
  members: MaybeList<AdminData>,
  directory: Directory,
): User[] {
  const ids = new Set(
    (Array.isArray(members) ? members : [])
      .map((row) => row?.id)
      .filter((id): id is string => hasText(id)),
  );
  return usersOf(directory).filter((user) => ids.has(user.username));
}

/**
 * The people offered as followers: everybody from the parent of the signed-in user's
 * department down, so colleagues of sibling departments are included.
 */
export function followerCandidates(
  user: CandidateUser | null | undefined,
  directory: Directory,
): User[] {
  const own = departmentsOf(directory).find((dept) => dept.id === user?.deptId);
  return usersUnder(directory, own?.parentId ?? '');
}

export interface TaskGroupQuery {
  api: 'findAll' | 'findAllTCT';
  filter: TaskGroupFilter;
  pageable: PageableLike;
}

export interface TaskGroupSourceInputs {
  isTask: boolean;
  record: { id?: string; projectId?: string; isFlowTct?: number } | null | undefined;
  user: CandidateUser | null | undefined;
}

/**
 * Which task-group list to load for the record, or `undefined` for none: a subtask has no
 * group, a record of the direction flow (its own mark) uses the flow's groups, others need a
 * signed-in user with a department.
 */
export function taskGroupSource({
  isTask,
  record,
  user,
}: TaskGroupSourceInputs): TaskGroupQuery | undefined {
  if (!isTask || !hasText(record?.id)) return undefined;
  const filter: TaskGroupFilter = { projectId: record.projectId };
  const pageable: PageableLike = { page: 0, size: 1000 };
  if (record.isFlowTct) return { api: 'findAllTCT', filter, pageable };
  if (hasText(user?.deptId)) return { api: 'findAll', filter, pageable };
  return undefined;
}

/** The group picker's options: label `groupName`, value `id`. */
export function taskGroupOptions(groups: MaybeList<TaskGroup>): PickerOption<string>[] {
  if (!Array.isArray(groups)) return [];
  return groups
    .filter((group): group is TaskGroup => hasText(group?.id))
    .map((group) => ({ value: group.id as string, label: group.groupName ?? '' }));
}
