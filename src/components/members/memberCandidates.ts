import { AppConstants } from '../../constants/AppConstants';
import type { Department, User } from '../../models/Directory';
import type { ProjectAdmin, ProjectMember } from '../../models/Project';
import type { UserProfile } from '../../models/UserProfile';
import { type MaybeList, usersOf } from '../../utils/directory';
import { h } from '../../utils/h';
import { getChildren } from '../../utils/treeUtils';
import { departmentsOf, sameLevelDeptIds, scopeDeptIds } from '../departments/deptTree';

const { ROLES_KEY } = AppConstants;

/** Rows added to the member list each time its end comes near. */
export const MEMBER_PAGE_SIZE = 50;

/** The head corporation's department, root of the tree. */
export const ROOT_DEPT_ID = 'TCT';

/** The source type whose search widens to the user's level of the tree. */
export const SAME_LEVEL_SOURCE = 'same-level';

export type MemberScopeUser = Pick<UserProfile, 'roleId' | 'deptIds' | 'myDeptIds' | 'deptId'>;

export interface MemberCandidateInputs {
  directoryUsers: MaybeList<User>;
  departments: MaybeList<Department>;
  user: MemberScopeUser | null | undefined;
  /** Candidates given by the caller; absent or empty means the role-scoped list. */
  users?: MaybeList<User>;
  isTCT?: boolean;
  admins?: MaybeList<ProjectAdmin>;
  members?: MaybeList<ProjectMember>;
}

function inDepts(users: readonly User[], deptIds: readonly string[]): User[] {
  const depts = new Set(deptIds);
  return users.filter((user) => typeof user.deptId === 'string' && depts.has(user.deptId));
}

/** The people the signed-in user may pick, before any search. */
export function getMemberCandidates({
  directoryUsers,
  departments,
  user,
  users,
  isTCT,
  admins,
  members,
}: MemberCandidateInputs): User[] {
  const directory = usersOf(directoryUsers);
  if (directory.length === 0) return [];

  const given = usersOf(users);
  if (given.length > 0) return given;

  const roleId = user?.roleId;
  if (isTCT) {
    if (roleId === ROLES_KEY.OWNER) return directory;
    const tree = [ROOT_DEPT_ID, ...getChildren(departmentsOf(departments), [ROOT_DEPT_ID])];
    return inDepts(directory, tree).filter(
      ({ username }) =>
        !h.exists(admins, (row) => row?.admin === username) &&
        !h.exists(members, (row) => row?.member === username),
    );
  }

  switch (roleId) {
    case ROLES_KEY.OWNER:
      return directory;
    case ROLES_KEY.LEADER:
    case ROLES_KEY.ADMIN:
      return inDepts(directory, scopeDeptIds(user));
    case ROLES_KEY.PROJECT_ADMIN:
    case ROLES_KEY.MEMBER:
      return inDepts(directory, user?.myDeptIds ?? []).filter(
        (member) => member.roleId === ROLES_KEY.MEMBER,
      );
    default:
      return [];
  }
}

export interface MemberSearchInputs {
  candidates: readonly User[];
  text: string;
  sourceType?: string;
  directoryUsers: MaybeList<User>;
  departments: MaybeList<Department>;
  user: MemberScopeUser | null | undefined;
}

function matches(user: User, needle: string): boolean {
  const fields = [user.fullName, user.username];
  return fields.some(
    (field) => typeof field === 'string' && field.toLocaleLowerCase().includes(needle),
  );
}

/**
 * The people a search text finds: among the candidates, or, for "same-level", among every
 * directory user at the signed-in user's level of the tree and below.
 */
export function searchMembers({
  candidates,
  text,
  sourceType,
  directoryUsers,
  departments,
  user,
}: MemberSearchInputs): User[] {
  const needle = text.toLocaleLowerCase();
  if (needle === '') return [...candidates];
  const pool =
    sourceType === SAME_LEVEL_SOURCE
      ? inDepts(usersOf(directoryUsers), [...sameLevelDeptIds(departments, user?.deptId)])
      : candidates;
  return pool.filter((member) => matches(member, needle));
}

/** The rows drawn for `page` pages (counted from 1). */
export function pageOf<T>(list: readonly T[], page: number): T[] {
  return list.slice(0, MEMBER_PAGE_SIZE * Math.max(1, page));
}
