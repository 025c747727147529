import { readPrimaryTenant, type PrimaryTenantReader } from '../../base/AppContext';
import type { Project } from '../../models/Project';
import type { TaskViewRow } from '../../models/TaskView';
import type { PageableLike } from '../../models/Paging';
import { myTaskApi } from '../../services/myTaskApi';
import { projectApi } from '../../services/projectApi';
import type { NowValue } from '../../utils/dates';
import { groupByStatus } from '../../work/projects/projectGroups';

/** Each kind shows this many hits on the search screen; the rest behind "Xem tất cả". */
export const SHOWN_HITS = 5;
/** The search runs this long after the last change of the text. */
export const SEARCH_DELAY_MS = 700;
export const DEPT_NAME_LIMIT = 30;

export const SEARCHING_TEXT = 'Đang tìm kiếm';
export const NO_RESULT_TEXT = 'Không có kết quả phù hợp.';

export const SEARCH_PAGE: PageableLike = { sort: 'endDate', order: '', page: 0, size: 1000 };

export type SearchType = 1 | 2;
export const PROJECT_TYPE: SearchType = 1;
export const TASK_TYPE: SearchType = 2;

/** A found project, carrying the code of the status section it falls in. */
export interface FoundProject extends Omit<Project, 'status'> {
  status: string;
}

export type FoundTask = TaskViewRow;

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The projects section by section ("processing", "done", "late"), each keeping the answer's
 * order; a project without an end date falls in no section and is dropped.
 */
export function toFoundProjects(
  projects: readonly (Project | null | undefined)[] | null | undefined,
  now?: NowValue,
): FoundProject[] {
  return groupByStatus(list<Project | null | undefined>(projects), now).flatMap((group) =>
    group.projects.map((project) => ({ ...project, status: group.status })),
  );
}

/** The department under a found project's name, shortened when long. */
export function deptText(deptName: unknown): string {
  if (typeof deptName !== 'string') return '';
  return deptName.length > DEPT_NAME_LIMIT ? `${deptName.slice(0, DEPT_NAME_LIMIT)}...` : deptName;
}

/** Ids arrive as texts or numbers; anything else counts as none. */
export function idText(id: unknown): string {
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

export function moreLinkText(count: number): string {
  return `Xem tất cả (${count})`;
}

export const isSearchable = (text: unknown): text is string =>
  typeof text === 'string' && text.trim() !== '';

export async function searchProjects(keyword: string): Promise<FoundProject[]> {
  return toFoundProjects(await projectApi.findAll({ keyword }, SEARCH_PAGE));
}

/** The primary tenant searches every task of the tenant, the others the user's own. */
export async function findTasks(
  isVelitrix: boolean | null | undefined,
  keyword: string,
): Promise<FoundTask[]> {
  const find = isVelitrix === true ? myTaskApi.findAllV2 : myTaskApi.findAll;
  return list<FoundTask>(await find.call(myTaskApi, { keyword }, SEARCH_PAGE));
}

export async function searchTasks(
  keyword: string,
  primaryTenant: PrimaryTenantReader = readPrimaryTenant,
): Promise<FoundTask[]> {
  return findTasks(await primaryTenant(), keyword);
}

/**
 * Tickets of overlapping searches. Every change of the query makes earlier searches stale: only a
 * search still current may set the results; the busy mark belongs to the newest search started.
 */
export class SearchTickets {
  private generation = 0;
  private started = 0;

  invalidate(): void {
    this.generation += 1;
  }

  start(): number {
    this.generation += 1;
    this.started = this.generation;
    return this.started;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.generation;
  }

  isNewestStarted(ticket: number): boolean {
    return ticket === this.started;
  }
}
