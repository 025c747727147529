import { AppConstants } from '../../constants/AppConstants';
import type { ReportMyProject } from '../../models/Project';
import type { TaskViewRow } from '../../models/TaskView';
import type { UserProfile } from '../../models/UserProfile';
import { MS_PER_DAY, readTime, type NowValue } from '../../utils/dates';
import dayjs from '../../utils/dayjs';
import { filterByStatus } from '../../utils/roles';

const LIST_SIZE = 3;
const SOON_DAYS = 4;

/** "1" this month, "2" this year; anything else counts as this month. */
export type DashboardPeriod = string;
export const PERIOD_MONTH = '1';
export const PERIOD_YEAR = '2';

/** The side the card counts: tasks assigned to the user, or tasks the user assigned. */
export type DashboardSide = 'assigned' | 'assigning';

export function periodLabel(period: DashboardPeriod | undefined): string | undefined {
  if (period === PERIOD_MONTH) return 'Tháng này';
  if (period === PERIOD_YEAR) return 'Năm nay';
  return undefined;
}

export function periodSuffix(period: DashboardPeriod | undefined): string {
  return period === PERIOD_YEAR ? '_2' : '_1';
}

/** The query range of a period, both ends as DD/MM/YYYY. */
export function periodRange(
  period: DashboardPeriod | undefined,
  now: NowValue = new Date(),
): { fromDate: string; toDate: string } {
  const unit = period === PERIOD_YEAR ? 'year' : 'month';
  const day = dayjs(now);
  const format = AppConstants.FORMAT_DATE_TIME;
  return {
    fromDate: day.startOf(unit).format(format),
    toDate: day.endOf(unit).format(format),
  };
}

/** Whole days from the start of today to the end date, rounded down; undefined without a date. */
export function daysUntil(endDate: unknown, now: NowValue = new Date()): number | undefined {
  const end = readTime(endDate);
  if (!end) return undefined;
  const today = dayjs(now).startOf('day');
  return Math.floor((end.valueOf() - today.valueOf()) / MS_PER_DAY);
}

export type Deadline = 'overdue' | 'today' | 'soon';

/** Where an in-progress row stands against its end date, by calendar day. */
export function deadlineOf(row: TaskViewRow, now: NowValue = new Date()): Deadline | undefined {
  const end = readTime(row.endDate);
  if (!end) return undefined;
  const today = dayjs(now);
  if (end.isBefore(today, 'day')) return 'overdue';
  if (end.isSame(today, 'day')) return 'today';
  const d = daysUntil(row.endDate, now);
  return d !== undefined && d >= 1 && d <= SOON_DAYS ? 'soon' : undefined;
}

/** The days-left text of a list row: today, days to go or days overdue. */
export function dueInDaysText(endDate: unknown, now: NowValue = new Date()): string {
  const d = daysUntil(endDate, now);
  if (d === undefined) return '--/--/--';
  if (d === 0) return 'Hôm nay';
  if (d > 0) return `${d} ngày`;
  return `Quá ${Math.abs(d)} ngày`;
}

/** Rows of a side: assigned-view rows whose assignee is the user, my-task rows the user assigned. */
export function sideRows(
  side: DashboardSide,
  assignedRows: readonly TaskViewRow[],
  myTaskRows: readonly TaskViewRow[],
  username: string | undefined,
): TaskViewRow[] {
  if (!username) return [];
  return side === 'assigned'
    ? assignedRows.filter((r) => r.assigned === username)
    : myTaskRows.filter((r) => r.assigner === username);
}

export interface StatusCounts {
  waitConfirm: number;
  processing: number;
  overdue: number;
  soon: number;
  today: number;
  waitDone: number;
  done: number;
  /** The four statuses together; drafts and cancelled rows count nowhere. */
  total: number;
  /** Whole percent of done in total, halves up. */
  percent: number;
}

export function countStatuses(
  rows: readonly TaskViewRow[],
  now: NowValue = new Date(),
): StatusCounts {
  const counts: StatusCounts = {
    waitConfirm: 0,
    processing: 0,
    overdue: 0,
    soon: 0,
    today: 0,
    waitDone: 0,
    done: 0,
    total: 0,
    percent: 0,
  };
  for (const row of rows) {
    switch (row.status) {
      case 'wait_confirm':
        counts.waitConfirm += 1;
        break;
      case 'processing': {
        counts.processing += 1;
        const deadline = deadlineOf(row, now);
        if (deadline) counts[deadline] += 1;
        break;
      }
      case 'wait_done':
        counts.waitDone += 1;
        break;
      case 'done':
        counts.done += 1;
        break;
      default:
        break;
    }
  }
  counts.total = counts.waitConfirm + counts.processing + counts.waitDone + counts.done;
  counts.percent = counts.total === 0 ? 0 : Math.floor((counts.done * 100) / counts.total + 0.5);
  return counts;
}

const hasPriority = (row: TaskViewRow) =>
  row.priority !== undefined && row.priority !== null && !Number.isNaN(Number(row.priority));

// A row without an end date sorts first.
const endTime = (row: TaskViewRow) => readTime(row.endDate)?.valueOf() ?? -Infinity;

function byEndThenPriority(a: TaskViewRow, b: TaskViewRow): number {
  const ta = endTime(a);
  const tb = endTime(b);
  if (ta !== tb) return ta < tb ? -1 : 1;
  return Number(a.priority) - Number(b.priority);
}

/** The three most urgent rows assigned to the user: due soon, then due today; never overdue. */
export function urgentRows(
  assignedRows: readonly TaskViewRow[],
  username: string | undefined,
  now: NowValue = new Date(),
): TaskViewRow[] {
  const mine = sideRows('assigned', assignedRows, [], username).filter(
    (r) => r.status === 'processing' && hasPriority(r),
  );
  const soon = mine.filter((r) => deadlineOf(r, now) === 'soon');
  const today = mine.filter((r) => deadlineOf(r, now) === 'today');
  return [...soon, ...today].sort(byEndThenPriority).slice(0, LIST_SIZE);
}

/** The three earliest rows the user assigned that wait for the user's approval of completion. */
export function approvalRows(
  myTaskRows: readonly TaskViewRow[],
  username: string | undefined,
): TaskViewRow[] {
  return sideRows('assigning', [], myTaskRows, username)
    .filter((r) => r.status === 'wait_done' && hasPriority(r))
    .sort(byEndThenPriority)
    .slice(0, LIST_SIZE);
}

/** Projects whose end day is today or later, in the server's order. */
export function projectsInProgress(
  projects: readonly ReportMyProject[] | null | undefined,
  now: NowValue = new Date(),
): ReportMyProject[] {
  return filterByStatus(projects, AppConstants.PROJECT_STATUS[0].code, now);
}

export type ReportTile = 'direction' | 'weekly';

/**
 * The report tiles: none once the stored flag has been read and is not set (`undefined`: not read
 * yet, so the block shows); the direction tile only with its menu right.
 */
export function reportTiles(
  isVelitrix: boolean | null | undefined,
  user: Pick<UserProfile, 'isMenuReportTCT'> | null | undefined,
): ReportTile[] {
  if (isVelitrix !== undefined && isVelitrix !== true) return [];
  return user?.isMenuReportTCT === true ? ['direction', 'weekly'] : ['weekly'];
}

/** The project request's page: newest first on the primary tenant, by end date elsewhere. */
export function projectPage(isVelitrix: boolean | null | undefined) {
  return isVelitrix === true
    ? { sort: 'createdDate', order: 'desc', page: 0, size: 1000 }
    : { sort: 'endDate', order: '', page: 0, size: 1000 };
}

export const TASK_PAGE = { sort: 'endDate', order: '', page: 0, size: 1000 };
