import { AppConstants } from '../constants/AppConstants';
import { readTime, type NowValue } from '../utils/dates';
import dayjs from '../utils/dayjs';

const { STATUS_CODE } = AppConstants;

/** The fields of a task row that the statistics read; every one may be missing. */
export interface StatisticTaskRow {
  assigned?: string | null;
  status?: string | null;
  endDate?: string | null;
  isLate?: boolean | null;
  totalPoint?: number | null;
}

/** A person counted by the statistics: `id` is the user name. */
export interface StatisticMember {
  id?: string | null;
  name?: string | null;
}

/** A column of a report table; only its code is read here. */
export interface StatisticColumn {
  readonly code: string;
}

/**
 * Where the statistics are shown:
 * - "card": the member rows of the project progress card (no cancelled tasks, `numOfTasks`);
 * - "project": the per-member spreadsheet of a project (`taskCount`, `key`, `totalPoint`);
 * - "dept": the department report, as "project" but members without tasks are left out.
 */
export type MemberStatisticVariant = 'card' | 'project' | 'dept';

/**
 * One member's figures: for each column code c a count under c and a whole percentage under
 * `${c}_rate`, beside the common fields of the variant.
 */
export interface MemberTaskStatistic {
  key?: string;
  name: string;
  username: string;
  /** Card variant only. */
  numOfTasks?: number;
  /** Project and department variants only. */
  taskCount?: number;
  /** Project and department variants only: the rounded average of the marks. */
  totalPoint?: number;
  [field: string]: string | number | undefined;
}

/** The field of a record as a number; a missing or unreadable one reads 0. */
export function statisticValue(item: MemberTaskStatistic | null | undefined, field: string) {
  const value = item?.[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The overdue test of one moment, for a whole computation: "now" and the start of its local day are
 * taken once, not for every task. An end date is overdue when its local calendar day lies before
 * today; absent and unreadable dates never are.
 */
export function overdueAt(now?: NowValue | null): (endDate: unknown) => boolean {
  const at = now == null ? Date.now() : now.valueOf();
  const today = new Date(at);
  today.setHours(0, 0, 0, 0);
  const startOfToday = today.getTime();
  // Each column asks again about the same task: a text is read once per computation.
  const byText = new Map<string, boolean>();
  return (endDate) => {
    // A dayjs end keeps the zone it was made in, so its own day is compared.
    if (dayjs.isDayjs(endDate)) return endDate.isValid() && endDate.isBefore(at, 'day');
    const known = typeof endDate === 'string' ? byText.get(endDate) : undefined;
    if (known !== undefined) return known;
    const end = readTime(endDate);
    const overdue = !!end && end.valueOf() < startOfToday;
    if (typeof endDate === 'string') byText.set(endDate, overdue);
    return overdue;
  };
}

type OverdueTest = ReturnType<typeof overdueAt>;

function admits(code: string, task: StatisticTaskRow, isOverdue: OverdueTest): boolean {
  const status = task.status;
  switch (code) {
    case STATUS_CODE.DONE:
      return status === STATUS_CODE.DONE && task.isLate !== true;
    case STATUS_CODE.DONE_LATE:
      return status === STATUS_CODE.DONE && task.isLate === true;
    case STATUS_CODE.LATE:
      return (
        status !== STATUS_CODE.DONE && status !== STATUS_CODE.CANCEL && isOverdue(task.endDate)
      );
    case STATUS_CODE.PROCESSING_NOLATE:
      return status === STATUS_CODE.PROCESSING && !isOverdue(task.endDate);
    default:
      return status === code && !isOverdue(task.endDate);
  }
}

function averagePoint(tasks: readonly StatisticTaskRow[]): number {
  if (tasks.length === 0) return 0;
  const sum = tasks.reduce((total, task) => total + (task.totalPoint ?? 0), 0);
  return Math.round(sum / tasks.length);
}

/**
 * Counts each member's tasks over the columns, in member-list order. Tasks assigned to nobody
 * in the list are counted for nobody.
 */
export function buildMemberTaskStatistics(
  members: readonly (StatisticMember | null | undefined)[] | null | undefined,
  rows: readonly StatisticTaskRow[],
  columns: readonly StatisticColumn[],
  variant: MemberStatisticVariant,
  now: NowValue = new Date(),
): MemberTaskStatistic[] {
  const result: MemberTaskStatistic[] = [];
  const overdue = overdueAt(now);
  (Array.isArray(members) ? members : []).forEach((member, index) => {
    if (!member) return;
    const username = typeof member.id === 'string' ? member.id : '';
    // A member without a user name owns no task, not the tasks without an assignee.
    const set = rows.filter(
      (task) =>
        !!username &&
        task.assigned === username &&
        (variant !== 'card' || task.status !== STATUS_CODE.CANCEL),
    );
    if (variant === 'dept' && set.length === 0) return;
    const n = set.length;
    const item: MemberTaskStatistic = { name: member.name ?? '', username };
    if (variant === 'card') {
      item.numOfTasks = n;
    } else {
      item.key = `${username}-${index}`;
      item.taskCount = n;
      item.totalPoint = averagePoint(set);
    }
    for (const { code } of columns) {
      const count = set.filter((task) => admits(code, task, overdue)).length;
      item[code] = count;
      item[`${code}_rate`] = n === 0 ? 0 : Math.floor((count * 100) / n);
    }
    result.push(item);
  });
  return result;
}

type Members = Parameters<typeof buildMemberTaskStatistics>[0];
type Tasks = Parameters<typeof buildMemberTaskStatistics>[1];

/** The member rows of the project progress card, over the columns the card chose. */
export function cardTaskStatistics(
  tasks: Tasks,
  members: Members,
  columns: readonly StatisticColumn[],
  now?: NowValue,
) {
  return buildMemberTaskStatistics(members, tasks, columns, 'card', now);
}

/** The rows of a project's per-member spreadsheet, over `REPORT_PROJECT_TASK_STATUS`. */
export function projectExportStatistics(tasks: Tasks, members: Members, now?: NowValue) {
  return buildMemberTaskStatistics(
    members,
    tasks,
    AppConstants.REPORT_PROJECT_TASK_STATUS,
    'project',
    now,
  );
}

/** The rows of the department report, over `REPORT_DEPT_TASK_STATUS`. */
export function deptTaskStatistics(tasks: Tasks, members: Members, now?: NowValue) {
  return buildMemberTaskStatistics(
    members,
    tasks,
    AppConstants.REPORT_DEPT_TASK_STATUS,
    'dept',
    now,
  );
}
