import { AppConstants } from '../../constants/AppConstants';
import type { User } from '../../models/Directory';
import type { NowValue } from '../../utils/dates';
import dayjs from '../../utils/dayjs';
import {
  statisticValue,
  type MemberTaskStatistic,
  type StatisticMember,
  type StatisticTaskRow,
} from '../../work/memberTaskStatistics';

const { REPORT_DEPT_TASK_STATUS, FORMAT_DATE_FILENAME } = AppConstants;

export const DEPT_REPORT_TITLE = 'Báo cáo công việc đơn vị';
/** Design width of a member's status bar. */
export const STATUS_BAR_WIDTH = 219;

/** The department of the route: its `id` when it is a non-empty text, else none (empty). */
export function deptIdOf(params: { id?: unknown } | null | undefined): string {
  const id = params?.id;
  if (typeof id === 'string') return id;
  return typeof id === 'number' && Number.isFinite(id) ? String(id) : '';
}

/**
 * The directory's users that have at least one of the tasks, in the directory's order, as
 * statistics members.
 */
export function reportMembers(
  users: readonly (User | null | undefined)[] | null | undefined,
  tasks: readonly (StatisticTaskRow | null | undefined)[] | null | undefined,
): StatisticMember[] {
  if (!Array.isArray(users) || !Array.isArray(tasks) || tasks.length === 0) return [];
  const assigned = new Set(tasks.map((task) => task?.assigned).filter(Boolean));
  return users
    .filter((user): user is User => !!user?.username && assigned.has(user.username))
    .map((user) => ({ id: user.username, name: user.fullName ?? '' }));
}

/** Rows whose name holds the text, case ignored; an empty text is no filter (undefined). */
export function filterByName(
  rows: readonly MemberTaskStatistic[],
  text: string | null | undefined,
): MemberTaskStatistic[] | undefined {
  if (!text) return undefined;
  const needle = text.toLocaleLowerCase();
  return rows.filter((row) =>
    String(row.name ?? '')
      .toLocaleLowerCase()
      .includes(needle),
  );
}

/** The spreadsheet's header row. */
export function deptExportHeader(): string[] {
  return [
    'Thành viên',
    'Tổng số công việc',
    ...REPORT_DEPT_TASK_STATUS.map((column) => column.desc),
    'Điểm',
  ];
}

/** One spreadsheet row per member: name, total, the six counts in column order, marks. */
export function deptExportRows(rows: readonly MemberTaskStatistic[]): (string | number)[][] {
  return rows.map((row) => [
    row.name ?? '',
    statisticValue(row, 'taskCount'),
    ...REPORT_DEPT_TASK_STATUS.map((column) => statisticValue(row, column.code)),
    statisticValue(row, 'totalPoint'),
  ]);
}

/** "bc_donvi_" and the local minute, so exports of one minute share (and replace) a file. */
export function deptExportFileName(now: NowValue = new Date()): string {
  return `bc_donvi_${dayjs(now).format(FORMAT_DATE_FILENAME)}`;
}

export interface StatusSegment {
  code: string;
  color: string;
  /** Design width. */
  width: number;
}

/** The bar's segments in column order; a row without any rate shows equal segments. */
export function statusBarSegments(
  row: MemberTaskStatistic,
  columns: readonly { code: string; color: string }[] = REPORT_DEPT_TASK_STATUS,
  width = STATUS_BAR_WIDTH,
): StatusSegment[] {
  const empty = columns.every((column) => statisticValue(row, `${column.code}_rate`) === 0);
  return columns.map((column) => ({
    code: column.code,
    color: column.color,
    width: empty
      ? width / columns.length
      : (statisticValue(row, `${column.code}_rate`) * width) / 100,
  }));
}
