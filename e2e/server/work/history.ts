/*
 * Writes the history of tasks and subtasks and supplies the wording its entries use. Callers build
 * the changed text, choose the action code and pass in the timestamp, so an entry can share the
 * exact time of the change it records.
 */
import type { Account, HistoryAction, TaskFamilyData, TaskHistory, WorkStatus } from '../records';
import { nextId } from './store';

export const STATUS_LABELS: Record<WorkStatus, string> = {
  draft: 'Nháp',
  wait_confirm: 'Chờ duyệt đăng ký',
  processing: 'Đang thực hiện',
  wait_done: 'Chờ duyệt hoàn thành',
  done: 'Hoàn thành',
  cancel: 'Huỷ',
};

export const PRIORITY_LABELS: Record<1 | 2 | 3, string> = {
  1: 'Ưu tiên cao',
  2: 'Trung bình',
  3: 'Ưu tiên thấp',
};

const HOUR = 3_600_000;
/** The organisation's days are counted in Vietnam (UTC+7). */
const ZONE_OFFSET = 7 * HOUR;

/**
 * Shifts the instant by the offset and then reads UTC parts, so the result does not depend on the
 * machine's own zone. 2024-01-31T18:00:00.000Z becomes 01:00 on the next day and gives
 * "01/02/2024".
 */
export function dayText(iso: string): string {
  const local = new Date(Date.parse(iso) + ZONE_OFFSET);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(local.getUTCDate())}/${pad(local.getUTCMonth() + 1)}/${local.getUTCFullYear()}`;
}

export function addHistory(
  family: TaskFamilyData,
  taskId: string,
  action: HistoryAction,
  by: Pick<Account, 'username' | 'fullName'>,
  changed: string,
  createdDate: string,
): TaskHistory {
  const entry: TaskHistory = {
    id: nextId(family, 'HIS'),
    taskId,
    action,
    fullName: by.fullName,
    changed,
    createdBy: by.username,
    createdDate,
  };
  family.history.push(entry);
  return entry;
}

/** The action a status change is told as: registration approved, completed, or a plain change. */
export function statusAction(from: WorkStatus, to: WorkStatus): HistoryAction {
  // Only the step from wait_confirm to processing gives 7; wait_confirm straight to done gives 8,
  // and wait_confirm to cancel gives 6.
  if (from === 'wait_confirm' && to === 'processing') return 7;
  return to === 'done' ? 8 : 6;
}

export function statusChangeText(from: WorkStatus, to: WorkStatus): string {
  return `trạng thái từ "${STATUS_LABELS[from]}" sang "${STATUS_LABELS[to]}"`;
}
