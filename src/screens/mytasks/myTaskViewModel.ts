import type { Department } from '../../models/Directory';
import type { TaskViewFilter, TaskViewRow } from '../../models/TaskView';
import type { UserProfile } from '../../models/UserProfile';
import { allPages, assignTaskApi, followTaskApi, myTaskApi } from '../../services';
import { MS_PER_DAY } from '../../utils/dates';
import dayjs, { type Dayjs } from '../../utils/dayjs';
import { getChildren } from '../../utils/treeUtils';
import {
  groupBy,
  groupByDeptId,
  groupByTime,
  type GroupPaging,
  type TaskData,
  type TaskListGroup,
} from '../../work/taskList/taskListModel';
import { presetRange, type DateRange, type TaskSearchForm } from './myTaskFilters';

/** "Được giao", "Giao", "Đang theo dõi" and "Việc đơn vị". */
export type TaskViewKind = 'assigned' | 'assigning' | 'follow' | 'unit';

export const TASK_VIEW_PAGEABLE = Object.freeze({
  sort: 'endDate',
  order: '',
  page: 0,
  size: 1000,
});

/** The request of each view. */
export function requestTasks(kind: TaskViewKind, filter: TaskViewFilter): Promise<TaskViewRow[]> {
  return allPages((page) => {
    switch (kind) {
      case 'assigned':
        return assignTaskApi.findAll(filter, page);
      case 'assigning':
        return myTaskApi.findAll(filter, page);
      case 'follow':
        return followTaskApi.findAll(filter, page);
      case 'unit':
        return myTaskApi.findAllByAnyDept(filter, page);
    }
  }, TASK_VIEW_PAGEABLE);
}

/** The status load's period: the route preset's, or a month either side of today. */
export function statusLoadRange(typeSearch: string, now: Dayjs = dayjs()): DateRange {
  if (!typeSearch) {
    return {
      fromDate: now.subtract(1, 'month').format('DD/MM/YYYY'),
      toDate: now.add(1, 'month').format('DD/MM/YYYY'),
    };
  }
  return presetRange(typeSearch, now);
}

/** The user's own units followed by every unit below them. */
export function unitDeptIds(
  user: UserProfile | null | undefined,
  departments: readonly Department[] | null | undefined,
): string[] {
  const own = Array.isArray(user?.myDeptIds) ? user.myDeptIds : [];
  if (!departments) return [...own];
  return [...own, ...getChildren(departments, own)];
}

// An empty choice travels as one empty `status` key, which the server reads as every status.
function statusParam(codes: readonly string[]): string[] | '' {
  return codes.length > 0 ? [...codes] : '';
}

function withUnits(filter: TaskViewFilter, deptIds: readonly string[]): TaskViewFilter {
  return deptIds.length > 0 ? { ...filter, deptIds: [...deptIds] } : filter;
}

export interface FilterContext {
  codes: readonly string[];
  user: UserProfile | null | undefined;
  departments: readonly Department[] | null | undefined;
}

/** The query of a status load. */
export function statusLoadFilter(
  kind: TaskViewKind,
  range: DateRange,
  { codes, user, departments }: FilterContext,
): TaskViewFilter {
  const filter: TaskViewFilter = { ...range, status: statusParam(codes) };
  if (kind === 'assigned') return { ...filter, keyword: '' };
  if (kind === 'unit') return withUnits(filter, unitDeptIds(user, departments));
  return filter;
}

/** The query of a form load: the form's fields, the chosen statuses, and the units. */
export function formLoadFilter(
  kind: TaskViewKind,
  form: TaskSearchForm,
  { codes, user, departments }: FilterContext,
): TaskViewFilter {
  const filter: TaskViewFilter = {
    keyword: form.keyword,
    group: form.group,
    display: form.display,
    fromDate: form.fromDate,
    toDate: form.toDate,
    status: statusParam(codes),
  };
  return kind === 'unit' ? withUnits(filter, unitDeptIds(user, departments)) : filter;
}

/** Whether a form asks the server for its own dates. */
export function formHasDates(form: TaskSearchForm): boolean {
  return !!form.fromDate || !!form.toDate;
}

/** Due today or within the next four days, counted from today's local midnight. */
export function isDueSoon(row: TaskData, now: Dayjs = dayjs()): boolean {
  if (!row.endDate) return false;
  const end = dayjs(row.endDate);
  if (!end.isValid()) return false;
  const days = Math.floor((end.valueOf() - now.startOf('day').valueOf()) / MS_PER_DAY);
  return days >= 0 && days <= 4;
}

export interface RouteFilterInput {
  typeSearch: string;
  isFilter: boolean;
  codes: readonly string[];
  username: string | undefined;
  now?: Dayjs;
}

/** What the route filter keeps of a status load; only the first two views apply it. */
export function routeFilterPass(
  kind: TaskViewKind,
  rows: readonly TaskData[],
  { typeSearch, isFilter, codes, username, now = dayjs() }: RouteFilterInput,
): TaskData[] {
  if (!typeSearch || (kind !== 'assigned' && kind !== 'assigning')) return [...rows];
  return rows.filter((row) => {
    if (codes.length > 0 && !codes.includes(row.status ?? '')) return false;
    if (kind === 'assigned') return !isFilter || isDueSoon(row, now);
    return row.assigner === username;
  });
}

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

// A row without the value counts as larger than every value.
function compareField(a: unknown, b: unknown): number {
  if (isMissing(a) || isMissing(b)) return Number(isMissing(a)) - Number(isMissing(b));
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b));
}

/** The keyword filter and the sort of the form, on the phone. */
export function localPass(rows: readonly TaskData[], form: TaskSearchForm): TaskData[] {
  let result = [...rows];
  if (form.keyword) {
    const needle = form.keyword.toLowerCase();
    result = result.filter(
      (row) => typeof row.taskName === 'string' && row.taskName.toLowerCase().includes(needle),
    );
  }
  if (form.sort) {
    const [field, direction] = form.sort.split(',');
    const sign = direction === 'desc' ? -1 : 1;
    const key = field as keyof TaskData;
    // Array sort is stable, so equal rows keep the server's end-date order.
    result.sort((a, b) => sign * compareField(a[key], b[key]));
  }
  return result;
}

const GROUP_FIELDS: Partial<Record<string, keyof TaskData>> = {
  '2': 'userName',
  '3': 'projectName',
  '4': 'deptName',
};

/** Groups by the form's choice; the unit view always groups by unit. */
export function groupRows(
  kind: TaskViewKind,
  rows: readonly TaskData[],
  group: string,
  departments: readonly Department[] | null | undefined,
  pageSizes?: GroupPaging,
): TaskListGroup[] {
  if (kind === 'unit') return groupByDeptId(departments, rows, pageSizes);
  const field = GROUP_FIELDS[group];
  return field ? groupBy(rows, field, pageSizes) : groupByTime(rows, pageSizes);
}

/** Which grouper `groupRows` picks: rows grouped under equal names group alike. */
export function groupingOf(kind: TaskViewKind, group: string): string {
  if (kind === 'unit') return 'unit';
  return GROUP_FIELDS[group] ?? 'time';
}

/** The grouping after a status load or an added task: by time, or by unit in the unit view. */
export function loadGroups(
  kind: TaskViewKind,
  rows: readonly TaskData[],
  departments: readonly Department[] | null | undefined,
  pageSizes?: GroupPaging,
): TaskListGroup[] {
  return kind === 'unit'
    ? groupByDeptId(departments, rows, pageSizes)
    : groupByTime(rows, pageSizes);
}

/** The grouping a status load or an added task shows, under `groupingOf`'s names. */
export function loadGrouping(kind: TaskViewKind): string {
  return kind === 'unit' ? 'unit' : 'time';
}
