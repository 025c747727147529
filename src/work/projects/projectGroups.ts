import { appSize } from '../../base/appSize';
import { AppConstants } from '../../constants/AppConstants';
import type { PageableLike } from '../../models/Paging';
import { readTime, type NowValue } from '../../utils/dates';
import dayjs from '../../utils/dayjs';
import { filterByStatus } from '../../utils/roles';
import { isLargeTabletWindow } from '../../utils/windowSize';

/** "1" the user's own projects, "2" every project of the tenant. */
export type ProjectListType = '1' | '2';

export const MY_PROJECTS: ProjectListType = '1';
export const ALL_PROJECTS: ProjectListType = '2';

export const PROJECT_TYPE_OPTIONS: readonly { label: string; value: ProjectListType }[] = [
  { label: 'Dự án của tôi', value: MY_PROJECTS },
  { label: 'Tất cả dự án', value: ALL_PROJECTS },
];

export function projectTypeLabel(type: string): string {
  return PROJECT_TYPE_OPTIONS.find((option) => option.value === type)?.label ?? '';
}

/** The tab's filter; a new record on every confirmed type choice, so the tab reloads. */
export interface ProjectListFilter {
  typeProject: ProjectListType;
}

/**
 * A project as either list sends it: own-project rows name the project by `projectId`, rows of
 * the all-projects list by their own `id`.
 */
export interface ProjectListRow {
  id?: string;
  projectId?: string;
  projectName?: string;
  deptName?: string;
  endDate?: string | null;
  taskCount?: number | null;
  taskComplete?: number | null;
  memberCount?: number | null;
  status?: string | null;
}

export interface ProjectStatusGroup<P extends ProjectListRow = ProjectListRow> {
  name: string;
  title: string;
  isProject: false;
  projects: P[];
  status: string;
}

/** One section per project status, in the table's order; an absent list leaves them all empty. */
export function groupByStatus<P extends ProjectListRow>(
  projects: readonly (P | null | undefined)[] | null | undefined,
  now?: NowValue,
): ProjectStatusGroup<P>[] {
  return AppConstants.PROJECT_STATUS.map((row) => ({
    name: row.name,
    title: row.name,
    isProject: false,
    projects: filterByStatus(projects, row.code, now),
    status: row.code,
  }));
}

/** Both requests ask for everything at once; the primary tenant lists newest first. */
export function projectPageRecord(isVelitrix: boolean | null | undefined): PageableLike {
  return isVelitrix === true
    ? { sort: 'createdDate', order: 'desc', page: 0, size: 1000 }
    : { sort: 'endDate', order: '', page: 0, size: 1000 };
}

/** The id a card opens: own-project rows carry the project in `projectId`. */
export function projectIdOf(row: ProjectListRow, typeProject: string): string {
  const id = typeProject === MY_PROJECTS ? row.projectId : row.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function endedBeforeToday(row: ProjectListRow, now?: NowValue): boolean {
  const end = readTime(row.endDate);
  if (!end) return false;
  return end.isBefore((readTime(now) ?? dayjs()).startOf('day'), 'day');
}

/** The days-left row is left out for a project that ended with every task complete. */
export function showsDaysLeft(row: ProjectListRow, now?: NowValue): boolean {
  return !(count(row.taskComplete) >= count(row.taskCount) && endedBeforeToday(row, now));
}

export interface ProgressBarSize {
  track: number;
  /** The width of a full fill, which stops short of the track's end. */
  full: number;
}

export function progressBarSize(width: number, height: number, isTablet: boolean): ProgressBarSize {
  const tablet = isLargeTabletWindow(width, height, isTablet);
  const margin = !tablet ? 240 : width < height ? 250 : 270;
  return { track: width - appSize(220), full: width - appSize(margin) };
}

export function progressFillWidth(row: ProjectListRow, full: number, now?: NowValue): number {
  const done = count(row.taskComplete);
  const total = count(row.taskCount);
  if (done !== 0 && total !== 0) return done > total ? full : (full * done) / total;
  if (done === 0 && total === 0) return endedBeforeToday(row, now) ? full : 0;
  return 0;
}

/** Not capped: more completed than counted shows above 100%. */
export function progressPercentText(row: ProjectListRow): string {
  if (row.status === AppConstants.STATUS_CODE.DONE) return '100%';
  const done = count(row.taskComplete);
  const total = count(row.taskCount);
  // Multiplied first: (29 / 100) * 100 is 28.999… in floating point.
  if (done !== 0 && total !== 0) return `${Math.floor((done * 100) / total)}%`;
  return '0%';
}
