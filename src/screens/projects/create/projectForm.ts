import type { PickerOption } from '../../../components/pickers';
import { AppConstants } from '../../../constants/AppConstants';
import type { Department, User } from '../../../models/Directory';
import type { ProjectForm } from '../../../models/forms';
import type { AdminData } from '../../../models/Project';
import type { UserProfile } from '../../../models/UserProfile';
import {
  directoryDepartments,
  directoryUsers,
  hasText,
  type Directory,
} from '../../../utils/directory';
import dayjs from '../../../utils/dayjs';
import { getChildren } from '../../../utils/treeUtils';

const { PROJECT_TYPE, PROJECT_TYPE_KEY, APPROVAL, ENABLE_PROJECT_PRIVATE } = AppConstants;

export const PROJECT_SAVED = 'Thêm dự án thành công';
export const DATE_ORDER_ERROR = 'Thời gian kết thúc không được nhỏ hơn thời gian bắt đầu';
export const PROJECT_CREATED = 'Dự án đã được khởi tạo thành công!';

/** How many candidates the member sheet lists; the search reaches the others. */
export const UNIT_MEMBER_ROW_LIMIT = 20;

/** The project being typed in; a new one has no field set. */
export interface ProjectFormState {
  projectName?: string;
  projectType?: string;
  deptId?: string;
  cooperation?: string[];
  startDate?: Date;
  endDate?: Date;
  isApproval?: boolean;
  isPrivate?: boolean;
}

export type ProjectField = keyof ProjectFormState;

export const newProjectForm = (): ProjectFormState => ({});

export const TYPE_OPTIONS: readonly PickerOption<string>[] = PROJECT_TYPE.map((row) => ({
  value: row.code,
  label: row.desc,
}));

export const APPROVAL_OPTIONS: readonly PickerOption<string>[] = APPROVAL.map((row) => ({
  value: String(row.code),
  label: row.desc,
}));

export const PRIVATE_OPTIONS: readonly PickerOption<string>[] = ENABLE_PROJECT_PRIVATE.map(
  (row) => ({ value: String(row.code), label: row.desc }),
);

/** The option a yes/no field shows: nothing until it was chosen once. */
export function flagOption(flag: boolean | undefined): string | undefined {
  if (flag === undefined) return undefined;
  return flag ? '1' : '0';
}

/** A confirmed yes/no sheet: only "1" means yes, a confirm on nothing means no. */
export function optionFlag(value: string | undefined): boolean {
  return value === '1';
}

export const isPartnerProject = (form: ProjectFormState): boolean =>
  form.projectType === PROJECT_TYPE_KEY.OUT;

function idsOf(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list.filter(hasText);
}

/** The units whose people may manage or join the project: the lead unit, then the partners. */
export function memberDeptIds(form: ProjectFormState): string[] {
  return [...(hasText(form.deptId) ? [form.deptId] : []), ...idsOf(form.cooperation)];
}

/** The cache's users of the units and of every unit below them, in the cache's order. */
export function unitMemberCandidates(
  directory: Directory,
  deptIds: readonly string[] | null | undefined,
): User[] {
  const ids = idsOf(deptIds);
  if (ids.length === 0) return [];
  const units = new Set([...ids, ...getChildren(directoryDepartments(directory), ids)]);
  return directoryUsers(directory).filter((user) => hasText(user.deptId) && units.has(user.deptId));
}

/** The candidates whose full name or user name holds the text, ignoring case. */
export function searchUnitMembers(candidates: readonly User[], text: string): User[] {
  const needle = text.toLocaleLowerCase();
  if (needle === '') return [...candidates];
  return candidates.filter((user) =>
    [user.fullName, user.username].some(
      (field) => typeof field === 'string' && field.toLocaleLowerCase().includes(needle),
    ),
  );
}

/** The cache's users whose name is in the list, in the cache's order. */
export function usersNamed(directory: Directory, names: readonly string[] | null | undefined) {
  const wanted = new Set(idsOf(names));
  if (wanted.size === 0) return [];
  return directoryUsers(directory).filter((user) => wanted.has(user.username));
}

/** A chosen user leaves the list, another one joins at its end. */
export function toggleUser(chosen: readonly User[], user: User): User[] {
  return chosen.some((item) => item.username === user.username)
    ? chosen.filter((item) => item.username !== user.username)
    : [...chosen, user];
}

const sameValue = (a: unknown, b: unknown): boolean =>
  JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

export interface FieldChangeResult {
  form: ProjectFormState;
  /** The dates would cross: the form stays as it was. */
  refused: boolean;
  /** The units changed, so the people chosen from them no longer hold. */
  clearPeople: boolean;
}

/** One field's new value, checked against the rest of the form. */
export function changeField<F extends ProjectField>(
  form: ProjectFormState,
  field: F,
  value: ProjectFormState[F],
): FieldChangeResult {
  if (field === 'endDate' && value instanceof Date && form.startDate) {
    if (dayjs(value).isBefore(form.startDate, 'day')) {
      return { form, refused: true, clearPeople: false };
    }
  }
  if (field === 'startDate' && value instanceof Date && form.endDate) {
    if (dayjs(value).isAfter(form.endDate, 'day')) {
      return { form, refused: true, clearPeople: false };
    }
  }
  const unitField = field === 'deptId' || field === 'cooperation';
  return {
    form: { ...form, [field]: value },
    refused: false,
    clearPeople: unitField && !sameValue(form[field], value),
  };
}

/** Whether "Đồng Ý" may be pressed; the private-access choice is optional. */
export function isProjectFormComplete(
  form: ProjectFormState,
  managers: readonly string[],
  members: readonly string[],
): boolean {
  if (!hasText(form.projectName)) return false;
  if (!hasText(form.projectType) || !hasText(form.deptId)) return false;
  if (!form.startDate || !form.endDate) return false;
  if (form.isApproval === undefined) return false;
  if (managers.length === 0 || members.length === 0) return false;
  return !dayjs(form.startDate).isAfter(form.endDate, 'day');
}

function findDepartment(departments: readonly Department[], id: string) {
  return departments.find((dept) => dept.id === id);
}

function entryFor(users: readonly User[], username: string): AdminData {
  const fullName = users.find((user) => user.username === username)?.fullName;
  return fullName === undefined ? { id: username } : { id: username, name: fullName };
}

function isoOf(date: Date | undefined): string | undefined {
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date.toISOString() : undefined;
}

export interface ProjectBodyInputs {
  form: ProjectFormState;
  managers: readonly string[];
  members: readonly string[];
  user: Pick<UserProfile, 'username'> | null | undefined;
  directory: Directory;
}

/** The body of the new project; the creator is always among its managers. */
export function buildProjectBody({
  form,
  managers,
  members,
  user,
  directory,
}: ProjectBodyInputs): ProjectForm {
  const copy = { ...form };
  const users = directoryUsers(directory);
  const departments = directoryDepartments(directory);

  const adminNames = idsOf(managers);
  const creator = user?.username;
  if (hasText(creator) && !adminNames.includes(creator)) adminNames.push(creator);
  const admins = adminNames.map((name) => entryFor(users, name));
  const memberEntries = idsOf(members)
    .filter((name) => !adminNames.includes(name))
    .map((name) => entryFor(users, name));

  const partners = isPartnerProject(copy) ? idsOf(copy.cooperation) : [];
  const cooperation = partners.map((id) => {
    const name = findDepartment(departments, id)?.deptName;
    return name === undefined ? { id } : { id, name };
  });

  const body: ProjectForm = {
    projectName: copy.projectName,
    projectType: copy.projectType,
    deptId: copy.deptId,
    deptName: (hasText(copy.deptId) && findDepartment(departments, copy.deptId)?.deptName) || '',
    startDate: isoOf(copy.startDate),
    endDate: isoOf(copy.endDate),
    cooperation,
    admins,
    members: memberEntries,
    isApproval: copy.isApproval ?? false,
    isShowAll: true,
  };
  if (copy.isPrivate !== undefined) body.isPrivate = copy.isPrivate;
  return body;
}
