import type { Department, SyncData, User } from '../models/Directory';

/** A list as a server answer may hold it: absent, or with holes. */
export type MaybeList<T> = readonly (T | null | undefined)[] | null | undefined;

/** The directory cache as the app context holds it; absent before the first sync. */
export type Directory = Pick<SyncData, 'departments' | 'users'> | null | undefined;

export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The user records of a list, without the holes a bad answer may leave. */
export function usersOf(list: MaybeList<User>): User[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (user): user is User =>
      typeof user === 'object' && user !== null && typeof user.username === 'string',
  );
}

/** The department records of a list, without holes or records lacking an id. */
export function departmentsOf(list: MaybeList<Department>): Department[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (dept): dept is Department =>
      typeof dept === 'object' && dept !== null && typeof dept.id === 'string',
  );
}

export const directoryUsers = (directory: Directory): User[] => usersOf(directory?.users);

export const directoryDepartments = (directory: Directory): Department[] =>
  departmentsOf(directory?.departments);

/** The directory's department of that id; none for an empty id. */
export function findDepartment(
  directory: Directory,
  deptId: string | null | undefined,
): Department | undefined {
  if (!hasText(deptId)) return undefined;
  return directoryDepartments(directory).find((dept) => dept.id === deptId);
}

/** The directory's user of that user name; none for an empty name. */
export function findUser(
  directory: Directory,
  username: string | null | undefined,
): User | undefined {
  if (!hasText(username)) return undefined;
  return directoryUsers(directory).find((user) => user.username === username);
}
