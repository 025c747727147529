import { AppConstants } from '../../constants/AppConstants';
import type { Department } from '../../models/Directory';
import type { UserProfile } from '../../models/UserProfile';
import { departmentsOf, type MaybeList } from '../../utils/directory';
import { getChildren } from '../../utils/treeUtils';

export { departmentsOf };

const { ROLES_KEY } = AppConstants;

/** How many department rows the picker draws; narrower searches reach the rest. */
export const DEPT_ROW_LIMIT = 10;

export type DeptScopeUser = Pick<UserProfile, 'roleId' | 'deptIds' | 'myDeptIds'>;

/** The user's scope: `deptIds`, or `myDeptIds` when that is empty. */
export function scopeDeptIds(user: Pick<UserProfile, 'deptIds' | 'myDeptIds'> | null | undefined) {
  const deptIds = user?.deptIds ?? [];
  return deptIds.length > 0 ? deptIds : (user?.myDeptIds ?? []);
}

/** Ids of every department below the given ones at any depth, the given ones left out. */
export function subDeptIds(
  departments: MaybeList<Department>,
  ids: readonly string[],
): Set<string> {
  const below = new Set(getChildren(departmentsOf(departments), ids));
  for (const id of ids) below.delete(id);
  return below;
}

/** The departments the user may pick, in directory order. */
export function getDeptCandidates(
  departments: MaybeList<Department>,
  user: DeptScopeUser | null | undefined,
  showAll?: boolean,
): Department[] {
  const all = departmentsOf(departments);
  if (all.length === 0) return [];
  if (showAll) return all;
  switch (user?.roleId) {
    case ROLES_KEY.OWNER:
      return all;
    case ROLES_KEY.LEADER: {
      const scope = scopeDeptIds(user);
      if (scope.length === 0) return [];
      const below = subDeptIds(all, scope);
      return all.filter((dept) => below.has(dept.id));
    }
    default: {
      const own = new Set(user?.myDeptIds);
      return all.filter((dept) => own.has(dept.id));
    }
  }
}

/** The departments whose name contains the text, ignoring case; all of them for an empty text. */
export function filterDeptsByName(departments: readonly Department[], text: string): Department[] {
  const needle = text.toLocaleLowerCase();
  if (needle === '') return [...departments];
  return departments.filter((dept) =>
    (typeof dept.deptName === 'string' ? dept.deptName : '').toLocaleLowerCase().includes(needle),
  );
}

/**
 * Ids of the departments at the user's level and below: everything under the parent of the
 * user's department (the parent itself left out). Without a known parent, everything under the
 * top-level departments, whose parent id is the empty text.
 */
export function sameLevelDeptIds(
  departments: MaybeList<Department>,
  deptId: string | null | undefined,
): Set<string> {
  const all = departmentsOf(departments);
  const own = typeof deptId === 'string' ? all.find((dept) => dept.id === deptId) : undefined;
  const parentId = own?.parentId;
  const top = typeof parentId === 'string' && parentId !== '' ? parentId : '';
  return subDeptIds(all, [top]);
}
