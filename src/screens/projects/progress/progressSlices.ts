import { AppConstants, type StatusRow } from '../../../constants/AppConstants';
import type { Task } from '../../../models/Task';
import type { NowValue } from '../../../utils/dates';
import {
  overdueAt,
  statisticValue,
  type MemberTaskStatistic,
} from '../../../work/memberTaskStatistics';

const { STATUS_CODE } = AppConstants;

/** A column of the card: a report status with its label and colour. */
export type ProgressColumn = StatusRow;

/** One part of the donut and its legend entry. */
export interface StatusSlice {
  code: string;
  title: string;
  color: string;
  value: number;
  /** Whole percentage of the counted tasks. */
  percentage: number;
}

/** One coloured part of a member's bar. */
export interface BarSegment {
  code: string;
  color: string;
  /** Share of the bar, relative to the other segments. */
  weight: number;
  text: string;
}

/** One line of a member's breakdown. */
export interface BreakdownLine {
  code: string;
  label: string;
  color: string;
  rate: number;
  count: number;
}

/** An arc of the donut, in percent of the full circle from the top. */
export interface DonutArc {
  color: string;
  start: number;
  sweep: number;
}

/** The report columns of a project: with approval steps or without. */
export function progressColumns(isApproval: number | undefined): readonly ProgressColumn[] {
  return isApproval === 1
    ? AppConstants.REPORT_TASK_STATUS
    : AppConstants.REPORT_TASK_NO_APPROVAL_STATUS;
}

/** The tasks the card counts: every task of the answer except cancelled ones. */
export function countedTasks(list: unknown): Task[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (task): task is Task =>
      !!task && typeof task === 'object' && task.status !== STATUS_CODE.CANCEL,
  );
}

function inSlice(code: string, task: Task, isOverdue: (endDate: unknown) => boolean): boolean {
  const { status } = task;
  switch (code) {
    case STATUS_CODE.PROCESSING:
      return status === STATUS_CODE.PROCESSING && !isOverdue(task.endDate);
    case STATUS_CODE.DONE:
      return status === STATUS_CODE.DONE && !task.isLate;
    case STATUS_CODE.DONE_LATE:
      return status === code || (status === STATUS_CODE.DONE && !!task.isLate);
    case STATUS_CODE.LATE:
      return status === code || (status === STATUS_CODE.PROCESSING && isOverdue(task.endDate));
    default:
      // Waiting tasks stay in their own slice whatever their dates.
      return status === code;
  }
}

/** Whole percentage, halves up. */
function percentOf(value: number, total: number): number {
  return value === 0 || total === 0 ? 0 : Math.round((value * 100) / total);
}

/**
 * One slice per column, in column order, over the counted tasks. Tasks in no column (drafts,
 * waiting tasks of a project without approval) still weigh in the percentages.
 */
export function statusSlices(
  columns: readonly ProgressColumn[],
  tasks: readonly Task[],
  now: NowValue = new Date(),
): StatusSlice[] {
  const isOverdue = overdueAt(now);
  return columns.map(({ code, desc, color }) => {
    const value = tasks.filter((task) => inSlice(code, task, isOverdue)).length;
    return { code, title: desc, color, value, percentage: percentOf(value, tasks.length) };
  });
}

/** The arcs of the slices, end to end; they never run past the full circle. */
export function donutArcs(slices: readonly Pick<StatusSlice, 'color' | 'percentage'>[]) {
  const arcs: DonutArc[] = [];
  let start = 0;
  for (const { color, percentage } of slices) {
    const sweep = Math.min(Math.max(percentage, 0), 100 - start);
    if (sweep > 0) arcs.push({ color, start, sweep });
    start += sweep;
  }
  return arcs;
}

// A tiny share still gets room for its text.
const MIN_WEIGHT = 5;
const SMALL_RATE = 4;

/**
 * The bar of a member row: the columns the member has tasks in, weighted by rate; a member with
 * nothing in any column gets an equal "0%" segment per column.
 */
export function barSegments(
  columns: readonly ProgressColumn[],
  item: MemberTaskStatistic,
): BarSegment[] {
  const rates = columns.map(({ code, color }) => ({
    code,
    color,
    rate: statisticValue(item, `${code}_rate`),
  }));
  if (rates.every(({ rate }) => rate === 0)) {
    return rates.map(({ code, color }) => ({ code, color, weight: 1, text: '0%' }));
  }
  return rates
    .filter(({ rate }) => rate > 0)
    .map(({ code, color, rate }) => ({
      code,
      color,
      weight: rate < SMALL_RATE ? MIN_WEIGHT : rate,
      text: `${rate}%`,
    }));
}

const BREAKDOWN: readonly { code: string; label: string; color: string }[] = [
  { code: STATUS_CODE.WAIT_CONFIRM, label: 'Chờ duyệt đăng ký', color: '#FF9900' },
  { code: STATUS_CODE.PROCESSING, label: 'Đang thực hiện', color: '#00A9DE' },
  { code: STATUS_CODE.WAIT_DONE, label: 'Chờ duyệt hoàn thành', color: '#005AC4' },
  { code: STATUS_CODE.DONE, label: 'Hoàn thành', color: '#00C48C' },
  { code: STATUS_CODE.DONE_LATE, label: 'Hoàn thành muộn', color: '#99C48C' },
  { code: STATUS_CODE.LATE, label: 'Quá hạn', color: '#DD0000' },
];

/**
 * The popup lines of a member. The approval steps show only for a record that was counted with
 * them (a project with approval).
 */
export function breakdownLines(item: MemberTaskStatistic): BreakdownLine[] {
  return BREAKDOWN.filter(({ code }) => {
    if (code === STATUS_CODE.WAIT_CONFIRM) return item[code] !== undefined;
    if (code === STATUS_CODE.WAIT_DONE) return item[`${code}_rate`] !== undefined;
    return true;
  }).map(({ code, label, color }) => ({
    code,
    label,
    color,
    rate: statisticValue(item, `${code}_rate`),
    count: statisticValue(item, code),
  }));
}
