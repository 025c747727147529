import {
  AppConstants,
  PROJECT_SETTING_FLAG,
  type HistoryActionIcon,
  type ProjectSettingFlag,
} from '../../../constants/AppConstants';
import type { User } from '../../../models/Directory';
import type {
  ProjectAdminBody,
  ProjectMemberBody,
  ProjectMembersBody,
  ProjectSettingBody,
} from '../../../models/forms';
import type { Project, ProjectAdmin, ProjectHistory, ProjectMember } from '../../../models/Project';

export type ProjectOptionKey = 'info' | 'history' | 'members' | 'settings' | 'delete';

export interface ProjectOptionRoles {
  isAdmin?: boolean;
  isMember?: boolean;
  isFlowTct?: number | null;
}

/** The rows of "Tùy chọn", in their order, for the user's roles in the project. */
export function projectOptionKeys({
  isAdmin,
  isMember,
  isFlowTct,
}: ProjectOptionRoles): ProjectOptionKey[] {
  const keys: ProjectOptionKey[] = ['info', 'history'];
  if (isAdmin) keys.push('members', 'settings', 'delete');
  else if (isMember && isFlowTct === 1) keys.push('members');
  return keys;
}

/** A long list ends with its destructive row, drawn in the danger colour; others stay plain. */
export function optionRowColor(index: number, count: number, danger: string): string | undefined {
  return count > 3 && index === count - 1 ? danger : undefined;
}

export interface ProjectHistoryEntry {
  fullName: string;
  name: string;
  changed: string;
  icon: HistoryActionIcon;
  createdDate?: string;
}

/** The rows whose action is a known code, in the answer's order. */
export function projectHistoryEntries(rows: readonly ProjectHistory[]): ProjectHistoryEntry[] {
  return rows.flatMap((row) => {
    const action = AppConstants.HISTORY_ACTIONS.find((entry) => entry.code === row.action);
    if (!action) return [];
    return [
      {
        fullName: typeof row.fullName === 'string' ? row.fullName : '',
        name: action.name,
        changed: typeof row.changed === 'string' ? row.changed : '',
        icon: action.icon,
        createdDate: typeof row.createdDate === 'string' ? row.createdDate : undefined,
      },
    ];
  });
}

/** The project as the settings sheet holds it: every switch a plain boolean. */
export type ProjectSettingsCopy = { id?: string } & ProjectSettingBody;

/** The loaded project as the sheet's copy: "view all", kept as 1 or 0, becomes its switch. */
export function projectSettingsCopy(project: Project): ProjectSettingsCopy {
  const { isShowAll, ...rest } = project;
  return isShowAll === undefined ? rest : { ...rest, isShowAll: isShowAll === 1 };
}

export interface ProjectSettingRow {
  label: string;
  value: string;
  flag: ProjectSettingFlag;
  on: boolean;
}

/** One row per setting, in the constant's order; a missing field shows as off. */
export function projectSettingRows(copy: ProjectSettingsCopy): ProjectSettingRow[] {
  return AppConstants.PROJECT_SETTING.map(({ label, value }) => {
    const flag = PROJECT_SETTING_FLAG[value];
    return { label, value, flag, on: !!copy[flag] };
  });
}

/** The copy with one switch turned to the opposite of what it showed. */
export function toggleProjectSetting(
  copy: ProjectSettingsCopy,
  flag: ProjectSettingFlag,
): ProjectSettingsCopy {
  return { ...copy, [flag]: !copy[flag] };
}

/** The settings body, in the server's field order; approval goes back as it was loaded. */
export function projectSettingsBody(copy: ProjectSettingsCopy): ProjectSettingBody {
  return {
    isShowAll: copy.isShowAll,
    isApproval: copy.isApproval,
    allowAddNewTask: copy.allowAddNewTask,
    allowAddNewGroupTask: copy.allowAddNewGroupTask,
    allowViewReport: copy.allowViewReport,
    allowAssign: copy.allowAssign,
    allowUploadFile: copy.allowUploadFile,
    allowAddNewGroupChat: copy.allowAddNewGroupChat,
    isPrivate: copy.isPrivate ?? false,
  };
}

/** The manager rows without any row of that user name. */
export function withoutAdmin(rows: readonly ProjectAdmin[], username?: string): ProjectAdmin[] {
  return rows.filter((row) => row.admin !== username);
}

/** The member rows without any row of that user name. */
export function withoutMember(rows: readonly ProjectMember[], username?: string): ProjectMember[] {
  return rows.filter((row) => row.member !== username);
}

/** A manager removes any member row; anyone else only the rows they added. */
export function canRemoveMember(
  row: ProjectMember,
  isAdmin: boolean | undefined,
  username: string | undefined,
): boolean {
  if (isAdmin) return true;
  return !!username && row.createdBy === username;
}

/** Whether the member picker offers the head corporation's people who are not in yet. */
export function memberPickerIsTct({ isAdmin, isMember, isFlowTct }: ProjectOptionRoles): boolean {
  return !!(isMember || isAdmin) && isFlowTct === 1;
}

export function newAdminBody(projectId: string, user: User): ProjectAdminBody {
  return { projectId, admin: user.username, adminName: user.fullName };
}

export type NewMemberRequest =
  { form: 'list'; body: ProjectMembersBody } | { form: 'single'; body: ProjectMemberBody };

/** A member adds through the list form, anyone else through the single form. */
export function newMemberRequest(
  projectId: string,
  user: User,
  isMember: boolean | undefined,
): NewMemberRequest {
  if (isMember) {
    return {
      form: 'list',
      body: { projectId, members: [{ id: user.username, name: user.fullName }] },
    };
  }
  return { form: 'single', body: { projectId, member: user.username, memberName: user.fullName } };
}
