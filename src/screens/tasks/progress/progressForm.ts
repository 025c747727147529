import type { TaskProgress } from '../../../models/TaskProgress';
import { dayMonthYearText, readTime } from '../../../utils/dates';
import type { DocumentKind } from '../../../work/documentKind';
import { documentKind } from '../../../work/documents/documentFiles';

export const PROGRESS_SAVED = 'Đã cập nhật tiến độ thành công!';
export const PROGRESS_SAVED_NOT_DONE =
  'Đã cập nhật tiến độ thành công nhưng không thể hoàn thành do chưa hoàn thành công việc con!';
export const REPORT_INCOMPLETE = 'Vui lòng nhập đủ thông tin!';
export const TEXT_COPIED = 'Đã copy nội dung vào clipboard!';
export const NO_CHILD_REPORT = 'Chưa có nội dung báo cáo tiến độ từ công việc con!';

/** A report as a sheet holds it while the user types; every field may still be missing. */
export interface ProgressDraft {
  rate?: number;
  content?: string;
  nextPlan?: string;
  isTask?: boolean;
  taskId?: string;
}

/**
 * The draft a sheet starts from a report with. A correction is of the screen's own record and
 * shows (and sends) a missing text as empty; a copied report keeps its record and leaves it out.
 */
export function draftOf(
  report: ProgressDraft | null | undefined,
  correction?: { isTask: boolean },
): ProgressDraft {
  const blank = correction ? '' : undefined;
  return {
    rate: report?.rate,
    content: report?.content ?? blank,
    nextPlan: report?.nextPlan ?? blank,
    ...(correction ?? { isTask: report?.isTask, taskId: report?.taskId }),
  };
}

/**
 * The rate of the typed text: its leading whole number, sign included; 0 for an empty text and
 * nothing usable for a text that does not start with a number.
 */
export function readRate(text: string): number | undefined {
  if (text === '') return 0;
  const rate = parseInt(text, 10);
  return Number.isNaN(rate) ? undefined : rate;
}

/** What the rate field shows: the rate's digits, or nothing while it is 0 or unusable. */
export function rateText(rate: number | undefined | null): string {
  return typeof rate === 'number' && Number.isFinite(rate) && rate !== 0 ? String(rate) : '';
}

/** Anything above 99 is stored as a completion. */
export function capRate<T extends number | undefined | null>(rate: T): T | 100 {
  return typeof rate === 'number' && rate > 99 ? 100 : rate;
}

/** The next plan is asked for (its star shows) in a flow that wants one, below 100. */
export function planStarShown(flow: boolean, rate: number | undefined): boolean {
  return flow && !(typeof rate === 'number' && rate >= 100);
}

/**
 * "Lưu lại" is enabled with a non-zero rate and a result; where the plan is wanted, also with a
 * plan unless the rate is exactly 100 (a rate above 100 still needs one).
 */
export function canSubmitDraft(draft: ProgressDraft, planWanted: boolean): boolean {
  if (!draft.rate || !draft.content) return false;
  return !planWanted || draft.rate === 100 || !!draft.nextPlan;
}

/** The check at saving: a positive rate and a result that is more than blanks. */
export function isCompleteDraft(draft: ProgressDraft): boolean {
  return (
    typeof draft.rate === 'number' &&
    draft.rate > 0 &&
    typeof draft.content === 'string' &&
    draft.content.trim() !== ''
  );
}

const MINUTE = 60 * 1000;

/** How long ago a report was made ("5 phút trước") up to a week; older ones show their time. */
export function agoOrDateText(createdDate: unknown, now: Date = new Date()): string {
  const raw = typeof createdDate === 'string' ? createdDate.replace(/^\./, '') : createdDate;
  if (raw === undefined || raw === null || raw === '') return '';
  const at = readTime(raw);
  if (!at) return '';
  const minutes = Math.trunc((now.getTime() - at.valueOf()) / MINUTE);
  const hours = Math.trunc(minutes / 60);
  const days = Math.trunc(hours / 24);
  // Math.trunc keeps -0 for a time a few seconds ahead; it must read as 0.
  if (minutes < 60) return `${minutes || 0} phút trước`;
  if (hours < 24) return `${hours} giờ trước`;
  if (days < 7) return `${days} ngày trước`;
  return at.format('DD/MM/YYYY HH:mm');
}

/** The icon kind of a file, by the extension of the last "/"-separated piece of its name. */
export function fileIconKind(name: unknown): DocumentKind {
  const text = typeof name === 'string' ? name : '';
  return documentKind(text.slice(text.lastIndexOf('/') + 1));
}

/** The reports of one calendar day. */
export interface GroupedTaskProgress {
  createdDate?: string;
  listData: TaskProgress[];
}

/**
 * The reports grouped by day, groups in the order their days are first met, each group newest
 * first (equal times keep their order).
 */
export function groupByDay(
  items: readonly (TaskProgress | null | undefined)[] | null | undefined,
): GroupedTaskProgress[] {
  const groups: { day: string; group: GroupedTaskProgress }[] = [];
  for (const item of Array.isArray(items) ? items : []) {
    if (!item || typeof item !== 'object') continue;
    const day = dayMonthYearText(item.createdDate);
    const found = groups.find((entry) => entry.day === day);
    if (found) found.group.listData.push(item);
    else groups.push({ day, group: { createdDate: item.createdDate, listData: [item] } });
  }
  const time = (row: TaskProgress) => readTime(row.createdDate)?.valueOf() ?? 0;
  return groups.map(({ group }) => ({
    ...group,
    listData: [...group.listData].sort((a, b) => time(b) - time(a)),
  }));
}

const DECIDED = new Set(['PHE_DUYET', 'TU_CHOI']);

/** A report the direction flow has approved or refused. */
export function isDecided(statusCode: unknown): boolean {
  return DECIDED.has(statusCode as string);
}

/** Only the newest report may be corrected, and not once it has been decided. */
export function canCorrectReport(inputs: {
  canEdit2: boolean | undefined;
  statusCode: unknown;
  groupIndex: number;
  itemIndex: number;
}): boolean {
  return (
    !!inputs.canEdit2 &&
    !isDecided(inputs.statusCode) &&
    inputs.groupIndex === 0 &&
    inputs.itemIndex === 0
  );
}
