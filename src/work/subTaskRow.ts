import { AppConstants } from '../constants/AppConstants';
import { MS_PER_DAY, readTime, type NowValue } from '../utils/dates';
import dayjs from '../utils/dayjs';

export type TaskStatusIconKind =
  'wait_confirm' | 'processing' | 'wait_done' | 'done' | 'cancel' | 'other';

const { STATUS_CODE } = AppConstants;
const STATUS_ICONS: ReadonlyMap<unknown, TaskStatusIconKind> = new Map([
  [STATUS_CODE.WAIT_CONFIRM, 'wait_confirm'],
  [STATUS_CODE.PROCESSING, 'processing'],
  [STATUS_CODE.WAIT_DONE, 'wait_done'],
  [STATUS_CODE.DONE, 'done'],
  [STATUS_CODE.CANCEL, 'cancel'],
]);

/** The status picture of a subtask row; any other status has the default one. */
export function getTaskIcon(status: unknown): TaskStatusIconKind {
  return STATUS_ICONS.get(status) ?? 'other';
}

/**
 * Days from the start of today to the end, rounded down: an end later today is 0, one yesterday
 * evening already -1.
 */
export function subTaskDaysText(endDate: unknown, now?: NowValue): string {
  const end = readTime(endDate);
  if (!end) return '--/--/--';
  const today = dayjs(now ?? undefined).startOf('day');
  const days = Math.floor((end.valueOf() - today.valueOf()) / MS_PER_DAY);
  if (days === 0) return 'Hôm nay';
  if (days > 0) return `${days} ngày`;
  return `Quá ${Math.abs(days)} ngày`;
}
