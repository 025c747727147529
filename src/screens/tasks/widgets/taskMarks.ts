import type { TaskMarkForm } from '../../../models/forms';
import { readTime, type NowValue } from '../../../utils/dates';

export const MARK_INVALID = 'Dữ liệu không hợp lệ';
export const MARK_TOTAL_TOO_HIGH = 'Tổng điểm hoàn thành công việc không vượt quá 10.';

const MIN_MARK = 0;
const MAX_MARK = 10;
// Decimal sums such as 9.7 + 0.3 may land a hair beside the bound.
const EPSILON = 1e-9;

// A plain decimal written with a point: no comma, exponent, hexadecimal or "Infinity".
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A typed mark as a number: absent and empty count 0; text that is not a decimal gives none. */
export function readMark(value: unknown): number | undefined {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : undefined;
}

export type MarkCheck = { ok: true; total: number } | { ok: false; message: string };

/** The marks rule: each mark 0 to 10, then completion plus priority less lateness 0 to 10. */
export function checkTaskMarks(form: TaskMarkForm | null | undefined): MarkCheck {
  const marks = [form?.point, form?.importantPoint, form?.latePoint].map(readMark);
  const [point, importantPoint, latePoint] = marks;
  if (
    point === undefined ||
    importantPoint === undefined ||
    latePoint === undefined ||
    marks.some((mark) => (mark as number) < MIN_MARK || (mark as number) > MAX_MARK)
  ) {
    return { ok: false, message: MARK_INVALID };
  }
  const total = point + importantPoint - latePoint;
  if (total > MAX_MARK + EPSILON || total < MIN_MARK - EPSILON) {
    return { ok: false, message: MARK_TOTAL_TOO_HIGH };
  }
  return { ok: true, total };
}

export interface CompletionTimes {
  endDate?: unknown;
  completionDate?: unknown;
  completedApprovalDate?: unknown;
}

/**
 * Completed after its end date: the completion time is the completion date, else the approval
 * date, else now. A record without an end date is never late.
 */
export function isCompletedLate(
  record: CompletionTimes | null | undefined,
  now?: NowValue,
): boolean {
  const end = readTime(record?.endDate);
  if (!end) return false;
  const done =
    readTime(record?.completionDate) ?? readTime(record?.completedApprovalDate) ?? readTime(now);
  const doneAt = done ? done.valueOf() : Date.now();
  return doneAt > end.valueOf();
}
