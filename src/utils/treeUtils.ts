import type { Department } from '../models/Directory';

/** The fields of a department that the tree walks read. */
export type DepartmentLink = Pick<Department, 'id' | 'parentId'>;

type DepartmentList = readonly (DepartmentLink | null | undefined)[] | null | undefined;

function isSet<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

function linksOf(departments: DepartmentList): DepartmentLink[] {
  if (!Array.isArray(departments)) return [];
  return departments.filter(
    (dept): dept is DepartmentLink => typeof dept === 'object' && dept !== null && isSet(dept.id),
  );
}

/**
 * Ids of all departments below the given ones, level by level, each level in list order; the
 * given ids are not included unless one lies below another.
 */
export function getChildren(
  departments: DepartmentList,
  ids: readonly (string | null | undefined)[] | null | undefined,
): string[] {
  const links = linksOf(departments);
  if (!Array.isArray(ids) || links.length === 0) return [];

  // Parent links that loop would make the walk endless. An id on or below such a loop is
  // returned once; on a true tree there is none, so the result is the plain level-by-level walk.
  const parentsOf = new Map<string, string[]>();
  for (const { id, parentId } of links) {
    if (isSet(parentId)) parentsOf.set(id, [...(parentsOf.get(id) ?? []), parentId]);
  }
  const loopState = new Map<string, 'visiting' | boolean>();
  const hasLoopAbove = (id: string): boolean => {
    const state = loopState.get(id);
    if (state !== undefined) return state === 'visiting' || state;
    loopState.set(id, 'visiting');
    const found = (parentsOf.get(id) ?? []).some(hasLoopAbove);
    loopState.set(id, found);
    return found;
  };

  const result: string[] = [];
  const returned = new Set<string>();
  let parents = new Set<unknown>(ids.filter(isSet));
  while (parents.size > 0) {
    const level: string[] = [];
    for (const { id, parentId } of links) {
      if (!isSet(parentId) || !parents.has(parentId)) continue;
      if (returned.has(id) && hasLoopAbove(id)) continue;
      level.push(id);
      returned.add(id);
    }
    result.push(...level);
    parents = new Set(level);
  }
  return result;
}

/** The id followed by its parent's id when that parent is in the list; one level only. */
export function getParents(departments: DepartmentList, id: string | null | undefined): string[] {
  if (!isSet(id)) return [];
  const links = linksOf(departments);
  const parentId = links.find((dept) => dept.id === id)?.parentId;
  if (isSet(parentId) && parentId !== '' && links.some((dept) => dept.id === parentId)) {
    return [id, parentId];
  }
  return [id];
}
