/*
 * Works out a user's roles in a project and turns member figures into the heads, rows and file
 * name of an export sheet. Heads and rows both walk the same status constant, which keeps each
 * figure under its heading.
 */
import { AppConstants } from '../../../constants/AppConstants';
import type { AdminData } from '../../../models/Project';
import type { SheetValue } from '../../../services/excel/buildSheet';
import dayjs, { type ConfigType } from '../../../utils/dayjs';

export interface ProjectRoles {
  isAdmin: boolean;
  isMember: boolean;
}

/**
 * Ids are compared exactly, case included; an empty username is turned away before the search, so
 * it cannot match a row whose id is also empty.
 */
function listed(username: string | undefined, rows: readonly AdminData[] | null | undefined) {
  if (!username || !Array.isArray(rows)) return false;
  return rows.some((row) => row?.id === username);
}

/** The signed-in user's two independent roles in a project. */
export function projectRoles(
  username: string | undefined,
  admins: readonly AdminData[] | null | undefined,
  members: readonly AdminData[] | null | undefined,
): ProjectRoles {
  return { isAdmin: listed(username, admins), isMember: listed(username, members) };
}

/** One member's line of the project export. */
export interface ProjectExportRow {
  name?: string;
  taskCount?: number;
  totalPoint?: number;
  /**
   * Status figures are looked up by their column code and stay unknown until count checks them.
   */
  [code: string]: unknown;
}

export const PROJECT_EXPORT_TITLE = 'Báo cáo công việc dự án';

export function projectExportHeads(): string[] {
  return [
    'Thành viên',
    'Tổng số công việc',
    ...AppConstants.REPORT_PROJECT_TASK_STATUS.map((row) => row.desc),
    'Điểm',
  ];
}

/**
 * Numeric text is not converted: '5' reads as 0.
 */
const count = (value: unknown): SheetValue => (typeof value === 'number' ? value : 0);

/**
 * Column order must follow projectExportHeads.
 */
export function projectExportRows(rows: readonly ProjectExportRow[]): SheetValue[][] {
  return rows.map((row) => [
    row.name ?? '',
    count(row.taskCount),
    ...AppConstants.REPORT_PROJECT_TASK_STATUS.map((column) => count(row[column.code])),
    count(row.totalPoint),
  ]);
}

/** "bc_duan_" and the local minute, so two exports of one minute share a file. */
export function projectExportFileName(now: ConfigType = new Date()): string {
  return `bc_duan_${dayjs(now).format(AppConstants.FORMAT_DATE_FILENAME)}`;
}
