import type { PickerOption } from '../../../components/pickers';
import { AppConstants } from '../../../constants/AppConstants';
import type { User } from '../../../models/Directory';
import type { AdminData } from '../../../models/Project';
import type { TaskGroup } from '../../../models/Task';
import type { UserProfile } from '../../../models/UserProfile';
import type { PageableLike } from '../../../models/Paging';
import type { TaskGroupFilter } from '../../../services/taskGroupApi';
import { getChildren } from '../../../utils/treeUtils';
import {
  type Directory,
  type MaybeList,
  directoryDepartments,
  directoryUsers,
  hasText,
} from '../../../utils/directory';

export type { Directory };

const { ROLES_KEY } = AppConstants;

export type CandidateUser = Pick<UserProfile, 'roleId' | 'deptId'>;

/** The users of a department and of every department below it, in directory order. */
function usersUnder(directory: Directory, deptId: string | undefined): User[] {
  if (deptId === undefined) return [];
  const depts = new Set([deptId, ...getChildren(directoryDepartments(directory), [deptId])]);
  return directoryUsers(directory).filter(
    (user) => user.deptId !== undefined && depts.has(user.deptId),
  );
}

/**
 * Whether the assignee and follower lists are due: the form has an assignee and the synced
 * departments are there. Until then the screen keeps the lists it has.
 */
export function candidatesDue(assigned: string | null | undefined, directory: Directory): boolean {
  return hasText(assigned) && directoryDepartments(directory).length > 0;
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
  const users = directoryUsers(directory);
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
  return directoryUsers(directory).filter((user) => ids.has(user.username));
}

/**
 * The people offered as followers: everybody from the parent of the signed-in user's
 * department down, so colleagues of sibling departments are included.
 */
export function followerCandidates(
  user: CandidateUser | null | undefined,
  directory: Directory,
): User[] {
  const own = directoryDepartments(directory).find((dept) => dept.id === user?.deptId);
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
  if (record.isFlowTct === 1) return { api: 'findAllTCT', filter, pageable };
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
