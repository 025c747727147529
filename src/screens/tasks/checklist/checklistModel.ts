import { AppConstants } from '../../../constants/AppConstants';
import type { TaskChecklistForm } from '../../../models/forms';
import type { TaskChecklist } from '../../../models/TaskChecklist';

const { STATUS_CODE } = AppConstants;

/** The server refuses longer names; counted as the server counts them. */
export const CHECKLIST_NAME_MAX = 244;
export const NAME_TOO_LONG = 'Tên checklist không vượt quá 244 kí tự!';

export function isNameTooLong(name: string | undefined | null): boolean {
  return (name ?? '').length > CHECKLIST_NAME_MAX;
}

export function isDone(item: TaskChecklist | undefined | null): boolean {
  return item?.status === STATUS_CODE.DONE;
}

/** A tap flips the item: a done item opens again, anything else is done. */
export function nextStatus(item: TaskChecklist | undefined | null): string {
  return isDone(item) ? STATUS_CODE.PROCESSING : STATUS_CODE.DONE;
}

/** The body of an add or a rename: both leave the item open. */
export function checklistBody(name: string, taskId: string): TaskChecklistForm {
  return { checklistName: name, taskId, status: STATUS_CODE.PROCESSING };
}

/** A server answer that can stand in the list. */
export function isChecklistRecord(answer: unknown): answer is TaskChecklist {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer);
}

/** The list as the screen holds it; anything but an array is an empty list. */
export function checklistRows(list: unknown): TaskChecklist[] {
  return Array.isArray(list)
    ? list.filter((row): row is TaskChecklist => isChecklistRecord(row))
    : [];
}

/** The list with the item of `id` replaced by the server's answer; an answer without id keeps it. */
export function withAnswer(list: unknown, id: string, answer: TaskChecklist): TaskChecklist[] {
  const row: TaskChecklist = { ...answer, id: answer.id ?? id };
  return checklistRows(list).map((item) => (item.id === id ? row : item));
}

/** A key for a row that stays put while the list is only ticked. */
export function rowKey(item: TaskChecklist, index: number): string {
  return item.id ? `id:${item.id}` : `row:${index}`;
}
