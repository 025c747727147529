import { AppConstants } from '../constants/AppConstants';
import type { Department, User } from '../models/Directory';
import type { AdminData } from '../models/Project';
import type { UserProfile } from '../models/UserProfile';
import { readTime, type NowValue, type TimeValue } from './dates';
import dayjs from './dayjs';
import { getChildren } from './treeUtils';

/** The fields of a project record that the status groups read. */
export interface ProjectStatusFields {
  endDate?: TimeValue;
  taskCount?: number | null;
  taskComplete?: number | null;
}

type MaybeUser = Pick<UserProfile, 'roleId'> | null | undefined;

const { ROLES_KEY, PROJECT_STATUS_CODE } = AppConstants;

export function isLeader(user: MaybeUser): boolean {
  return user?.roleId === ROLES_KEY.LEADER;
}

export function isDeptAdmin(user: MaybeUser): boolean {
  return user?.roleId === ROLES_KEY.ADMIN;
}

/** Whether the user is one of the managers in the list. */
export function isAdmin(
  admins: readonly (AdminData | null | undefined)[] | null | undefined,
  user: Pick<UserProfile, 'username'> | null | undefined,
): boolean {
  const username = user?.username;
  if (!Array.isArray(admins) || !username) return false;
  return admins.some((admin) => admin?.id === username);
}

/**
 * The people offered as managers of a task in a project: the project's managers, followed by
 * every unit leader of the directory when the project involves one of the user's units (the
 * user's own units or any below them). Duplicates are kept.
 */
export function getAdmins(
  admins: readonly (AdminData | null | undefined)[] | null | undefined,
  deptIds: readonly (string | null | undefined)[] | null | undefined,
  user: Pick<UserProfile, 'deptIds'> | null | undefined,
  departments: readonly Pick<Department, 'id' | 'parentId'>[] | null | undefined,
  users: readonly (User | null | undefined)[] | null | undefined,
): AdminData[] {
  if (!user || !Array.isArray(departments) || !Array.isArray(users)) return [];
  const result: AdminData[] = Array.isArray(admins)
    ? admins.filter((admin): admin is AdminData => typeof admin === 'object' && admin !== null)
    : [];

  const ownDepts = Array.isArray(user.deptIds) ? user.deptIds : [];
  const unitTree = new Set<unknown>([...ownDepts, ...getChildren(departments, ownDepts)]);
  unitTree.delete(undefined);
  unitTree.delete(null);
  const involved = Array.isArray(deptIds) && deptIds.some((id) => unitTree.has(id));
  if (!involved) return result;

  for (const member of users) {
    if (member?.roleId === ROLES_KEY.LEADER && member.username) {
      result.push({ id: member.username, name: member.fullName });
    }
  }
  return result;
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The projects of one status code, in the given order. Codes overlap: a finished project past
 * its end day is both "done" and "done_ontime"; one ending today or later is "processing".
 */
export function filterByStatus<P extends ProjectStatusFields>(
  projects: readonly (P | null | undefined)[] | null | undefined,
  code: string | null | undefined,
  now?: NowValue,
): P[] {
  if (!Array.isArray(projects)) return [];
  const today = (readTime(now) ?? dayjs()).startOf('day');

  const belongs = (project: P): boolean => {
    const end = readTime(project.endDate);
    // Without a readable end day a project cannot be placed in any group.
    if (!end) return false;
    const ended = end.isBefore(today, 'day');
    const done = count(project.taskComplete);
    const total = count(project.taskCount);
    switch (code) {
      case PROJECT_STATUS_CODE.PROCESSING:
        return !ended;
      case PROJECT_STATUS_CODE.DONE:
        return ended && done >= total;
      case PROJECT_STATUS_CODE.DONE_ONTIME:
        return ended && done === total;
      case PROJECT_STATUS_CODE.LATE:
        return ended && done < total;
      default:
        return false;
    }
  };

  return projects.filter(
    (project): project is P => typeof project === 'object' && project !== null && belongs(project),
  );
}
