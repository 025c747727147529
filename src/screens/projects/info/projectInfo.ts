import { AppConstants } from '../../../constants/AppConstants';
import type { ProjectEditForm } from '../../../models/forms';
import type { AdminData, Project } from '../../../models/Project';
import { getDayLeft, readTime, type NowValue } from '../../../utils/dates';
import dayjs from '../../../utils/dayjs';

const { PROJECT_TYPE, PROJECT_TYPE_KEY } = AppConstants;

export const END_BADGE_DONE = 'Hoàn thành';

/** The label of a project type code; empty for an unknown one. */
export function projectTypeText(projectType: unknown): string {
  return PROJECT_TYPE.find((row) => row.code === projectType)?.desc ?? '';
}

/** Only projects run with partners have cooperating units to show. */
export function showsCooperations(projectType: unknown): boolean {
  return projectType === PROJECT_TYPE_KEY.OUT;
}

export function cooperationsText(rows: readonly AdminData[] | null | undefined): string {
  if (!Array.isArray(rows)) return '';
  return rows.map((row) => (typeof row?.name === 'string' ? row.name : '')).join(', ');
}

/** Two digits at least: 0 shows as "00", 7 as "07". */
export function memberCountText(count: number): string {
  const value = Number.isFinite(count) && count > 0 ? Math.trunc(count) : 0;
  return value < 10 ? `0${value}` : String(value);
}

const taskNumber = (value: unknown): number => (typeof value === 'number' ? value : 0);

/**
 * "Hoàn thành" for a project whose tasks are all complete and whose end day has passed;
 * otherwise the days-left text of its end date.
 */
export function endBadgeText(project: Project | null | undefined, now?: NowValue): string {
  const end = readTime(project?.endDate);
  const allComplete = taskNumber(project?.taskCount) === taskNumber(project?.taskComplete);
  if (end && allComplete && end.isBefore(dayjs(now), 'day')) return END_BADGE_DONE;
  return getDayLeft(project?.endDate, now).text;
}

/** Only a listed manager may change the project's dates. */
export function canChangeDates(
  adminNames: readonly (string | null | undefined)[] | null | undefined,
  username: string | null | undefined,
): boolean {
  if (!username || !Array.isArray(adminNames) || adminNames.length === 0) return false;
  return adminNames.includes(username);
}

/** The change form as a project record starts it. */
export function timeChangeForm(project: Project | null | undefined): ProjectEditForm {
  return { startDate: project?.startDate, endDate: project?.endDate, reason: '' };
}

/**
 * The project the details show after a saved change: the server's answer, or, when the answer
 * holds no record, the previous copy with the dates that were sent.
 */
export function changedProject(previous: Project, form: ProjectEditForm, answer: unknown): Project {
  if (answer && typeof answer === 'object' && !Array.isArray(answer)) return answer as Project;
  return { ...previous, startDate: form.startDate, endDate: form.endDate };
}
