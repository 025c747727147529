import { AppConstants } from '../../../constants/AppConstants';
import type { ProgressApprovalForm } from '../../../models/forms';
import type { PageableLike } from '../../../models/Paging';
import type { DirectionReportFilter, DirectionReportRow } from '../../../models/Report';
import type { TaskGroup } from '../../../models/Task';
import { joinLabel } from '../../../utils/accessibleLabel';
import { getSurroundingDates } from '../../../utils/dates';
import dayjs from '../../../utils/dayjs';

export const PAGE_SIZE = 1000;
/** How near the end of the rows a scroll asks for the next page. */
export const END_REACHED_MARGIN = 80;
export const KEYWORD_WAIT_MS = 1000;

export const REPORT_PENDING = 'CHO_DUYET';
export const REPORT_APPROVED = 'PHE_DUYET';
export const REPORT_REJECTED = 'TU_CHOI';

export const ALL_GROUPS_CHIP = 'Tất cả nhóm công việc';

/** A row as the table draws it: `isParent` added, roles possibly shifted down one level. */
export interface DirectionRowView extends DirectionReportRow {
  isParent: boolean;
}

export interface DirectionReportGroup {
  groupId: DirectionReportRow['groupId'];
  groupName?: string;
  /** True while the group's rows are shown. */
  isCollapse: boolean;
  children: DirectionRowView[];
}

/** What one answer page contributes to the screen. */
export interface DirectionPage {
  groups: DirectionReportGroup[];
  approvals: ProgressApprovalForm[];
  isApprover: boolean;
  hasMore: boolean;
}

/** What the screen shows of the pages loaded so far. */
export interface DirectionReportData {
  groups: DirectionReportGroup[];
  approvals: ProgressApprovalForm[];
  isApprover: boolean;
  hasMore: boolean;
}

export const EMPTY_REPORT: DirectionReportData = {
  groups: [],
  approvals: [],
  isApprover: false,
  hasMore: true,
};

/** The Friday-to-Friday window of a day as the filter holds it. */
export function weekFilterOf(day: Date): DirectionReportFilter {
  const week = getSurroundingDates(day);
  return { startDate: week?.startDate ?? '', endDate: week?.endDate ?? '' };
}

/** The query of a load or an export: a group only when one is chosen, the keyword always. */
export function reportQuery(filter: DirectionReportFilter, keyword: string): DirectionReportFilter {
  const query: DirectionReportFilter = {
    startDate: filter.startDate ?? '',
    endDate: filter.endDate ?? '',
  };
  if (filter.groupId !== undefined && filter.groupId !== null && filter.groupId !== '') {
    query.groupId = filter.groupId;
  }
  query.keyword = keyword;
  return query;
}

/** The page record of a list load; the server counts these pages from 1. */
export function listPage(page: number): PageableLike {
  return { page, size: PAGE_SIZE, sort: '', order: '' };
}

/** "3" is a parent row, "3.1" is not; an empty or null number reads as 0, an absent one as none. */
export function isParentNumber(taskNumber: unknown): boolean {
  if (taskNumber === undefined) return false;
  return Number.isInteger(Number(taskNumber));
}

// Absent and empty names are the same "no name".
function sameName(a: unknown, b: unknown): boolean {
  const norm = (value: unknown) => (value === null || value === undefined ? '' : value);
  return norm(a) === norm(b);
}

/** The row one level down: its leader shows as the unit in charge, that unit as the executor. */
function shiftedRoles(row: DirectionRowView): DirectionRowView {
  return {
    ...row,
    childAssigned: row.parentAssigned,
    childAssignedName: row.parentAssignedName,
    childAssignedPosition: row.parentAssignedPosition,
    childAssignedDept: row.parentAssignedDept,
    parentAssigned: row.parentAssigner,
    parentAssignedName: row.parentAssignerName,
    parentAssignedPosition: row.parentAssignerPosition,
    parentAssignedDept: row.parentAssignerDept,
    parentAssignerName: '',
  };
}

function groupKey(groupId: unknown): string {
  return String(groupId);
}

const WHOLE_KEY = /^(0|[1-9]\d*)$/;

/** Groups of one page: numbered ids first in rising order, the others in order of arrival. */
export function groupRows(rows: readonly (DirectionReportRow | null | undefined)[]) {
  const byKey = new Map<string, DirectionReportGroup>();
  for (const row of rows) {
    if (!row || typeof row !== 'object') continue;
    const key = groupKey(row.groupId);
    let group = byKey.get(key);
    if (!group) {
      group = { groupId: row.groupId, groupName: row.groupName, isCollapse: true, children: [] };
      byKey.set(key, group);
    }
    let view: DirectionRowView = { ...row, isParent: isParentNumber(row.taskNumber) };
    const last = group.children[group.children.length - 1];
    if (last && sameName(view.parentAssignerName, last.parentAssignedName)) {
      view = shiftedRoles(view);
    }
    group.children.push(view);
  }
  const groups = [...byKey.entries()];
  const numbered = groups
    .filter(([key]) => WHOLE_KEY.test(key))
    .sort(([a], [b]) => Number(a) - Number(b));
  const others = groups.filter(([key]) => !WHOLE_KEY.test(key));
  return [...numbered, ...others].map(([, group]) => group);
}

const named = (username: string | null | undefined): username is string =>
  typeof username === 'string' && username !== '';

/** Whether the user leads or is in charge of any row, as the server sent the rows. */
export function namesApprover(
  rows: readonly (DirectionReportRow | null | undefined)[],
  username: string | null | undefined,
): boolean {
  if (!named(username)) return false;
  return rows.some(
    (row) => !!row && (row.parentAssigner === username || row.parentAssigned === username),
  );
}

/** Whether the user may decide the row's pending report (read on the row as drawn). */
export function isApprovable(
  row: DirectionReportRow | null | undefined,
  username: string | null | undefined,
): boolean {
  const progress = row?.progress;
  if (!row || !progress || !named(username)) return false;
  if (progress.statusCode !== REPORT_PENDING) return false;
  if (row.status === AppConstants.STATUS_CODE.DONE) return false;
  const reporter = progress.createdBy;
  return (
    (row.parentAssigner === username && row.parentAssigned === reporter) ||
    (row.parentAssigned === username && row.childAssigned === reporter)
  );
}

export function approvalForm(id: string | undefined): ProgressApprovalForm {
  return { id, statusCode: REPORT_APPROVED, reason: '' };
}

export function rejectionForm(id: string | undefined, reason: string): ProgressApprovalForm {
  return { id, statusCode: REPORT_REJECTED, reason };
}

/** The approval list of some groups, in group and row order. */
export function approvalsOf(
  groups: readonly DirectionReportGroup[],
  username: string | null | undefined,
): ProgressApprovalForm[] {
  return groups.flatMap((group) =>
    group.children
      .filter((row) => isApprovable(row, username))
      .map((row) => approvalForm(row.progress?.id)),
  );
}

/** What one answer page holds for the screen. */
export function readPage(content: unknown, username: string | null | undefined): DirectionPage {
  const rows = Array.isArray(content) ? (content as (DirectionReportRow | null)[]) : [];
  const groups = groupRows(rows);
  return {
    groups,
    approvals: approvalsOf(groups, username),
    isApprover: namesApprover(rows, username),
    hasMore: rows.length === PAGE_SIZE,
  };
}

/** A first page replaces what is shown; a further page appends and can only turn the approver on. */
export function applyPage(
  data: DirectionReportData,
  page: DirectionPage,
  first: boolean,
): DirectionReportData {
  if (first) return { ...page };
  return {
    groups: [...data.groups, ...page.groups],
    approvals: [...data.approvals, ...page.approvals],
    isApprover: data.isApprover || page.isApprover,
    hasMore: page.hasMore,
  };
}

/** A tap on a bar folds or unfolds every shown group of that task group. */
export function toggleGroup(
  groups: readonly DirectionReportGroup[],
  groupId: DirectionReportRow['groupId'],
): DirectionReportGroup[] {
  const key = groupKey(groupId);
  return groups.map((group) =>
    groupKey(group.groupId) === key ? { ...group, isCollapse: !group.isCollapse } : group,
  );
}

/** The group chip's text: the chosen group's name, or the all-groups text when none matches. */
export function groupChipText(
  taskGroups: readonly (TaskGroup | null | undefined)[],
  groupId: string | undefined,
): string {
  const match = taskGroups.find((group) => !!group && group.id === groupId);
  return match?.groupName || ALL_GROUPS_CHIP;
}

/** The group chip's name: its text, then what it chooses unless the text says that already. */
export function groupChipLabel(text: string): string {
  return text === ALL_GROUPS_CHIP ? text : joinLabel(text, 'Nhóm công việc');
}

/** A seventh of the width in a tall window, else a quarter. */
export function searchBoxWidth(width: number, height: number): number {
  return height > width ? width / 7 : width / 4;
}

/** Whether a scroll reached within the margin of the end of the rows. */
export function reachedEnd(offset: number, visible: number, content: number): boolean {
  return offset + visible >= content - END_REACHED_MARGIN;
}

/** An end date text as DD/MM/YYYY, read by its YYYY-MM-DD beginning; empty when unreadable. */
export function endDateText(endDate: string | null | undefined): string {
  if (typeof endDate !== 'string') return '';
  const day = dayjs(endDate.trim().slice(0, 10), AppConstants.FORMAT_DATE, true);
  return day.isValid() ? day.format(AppConstants.FORMAT_DATE_TIME) : '';
}

/** The two week titles of the progress columns, for the chosen day. */
export function weekTitles(day: Date): { progress: string; plan: string } {
  const week = getSurroundingDates(day);
  return {
    progress: `Tiến độ từ ${week?.startDate ?? ''} đến ${week?.endDate ?? ''}`,
    plan: `Kế hoạch từ ${week?.nextStartDate ?? ''} đến ${week?.nextEndDate ?? ''}`,
  };
}
