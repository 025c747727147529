import { AppConstants } from '../constants/AppConstants';
import { readNow, type NowValue } from '../utils/dates';
import dayjs from '../utils/dayjs';

export interface StatusStyle {
  text: string;
  backgroundColor: string;
  textColor: string;
}

const APPROVAL_HEADINGS: ReadonlyMap<unknown, string> = new Map([
  ['PHE_DUYET', 'Đã phê duyệt bởi:'],
  ['TU_CHOI', 'Đã từ chối bởi:'],
]);

/** The heading before the handler's name of a progress report; none for other states. */
export function getStatusText(code: string | null | undefined): string | undefined {
  return APPROVAL_HEADINGS.get(code);
}

const GREEN = { backgroundColor: '#E5F8EC', textColor: '#0EA420' } as const;
const BLUE = { backgroundColor: '#E0EAFF', textColor: '#124AD8' } as const;
const RED = { backgroundColor: '#FFF0F1', textColor: '#F24646' } as const;
const GREY = { backgroundColor: '#E2E3E5', textColor: '#6C757D' } as const;
const UNKNOWN_STYLE: StatusStyle = { text: 'Không rõ', ...GREY };

const APPROVAL_STYLES: ReadonlyMap<unknown, StatusStyle> = new Map([
  ['PHE_DUYET', { text: 'Đã phê duyệt', ...GREEN }],
  ['CHO_DUYET', { text: 'Đã báo cáo', ...BLUE }],
  ['TU_CHOI', { text: 'Từ chối phê duyệt', ...RED }],
]);

const { STATUS_CODE } = AppConstants;

const TASK_STATUS_STYLES: ReadonlyMap<unknown, StatusStyle> = new Map([
  [STATUS_CODE.DONE, { text: 'Hoàn thành', ...GREEN }],
  [STATUS_CODE.PROCESSING, { text: 'Đang thực hiện', ...BLUE }],
  [STATUS_CODE.WAIT_DONE, { text: 'Chờ hoàn thành', ...BLUE }],
  [STATUS_CODE.WAIT_CONFIRM, { text: 'Chờ xác nhận', ...BLUE }],
  [STATUS_CODE.CANCEL, { text: 'Đã huỷ', ...RED }],
  [STATUS_CODE.DRAFT, { text: 'Bản nháp', ...GREY }],
]);

// A fresh record each time, so a caller that adjusts its badge cannot change the table.
function styleOf(table: ReadonlyMap<unknown, StatusStyle>, code: unknown): StatusStyle {
  return { ...(table.get(code) ?? UNKNOWN_STYLE) };
}

/** The badge of a progress report's approval state. */
export function getStatusStyle(code: string | null | undefined): StatusStyle {
  return styleOf(APPROVAL_STYLES, code);
}

/** The badge of a task's status in the direction report. */
export function getStatusTaskStyle(status: string | null | undefined): StatusStyle {
  return styleOf(TASK_STATUS_STYLES, status);
}

// Calendar days from the start of today to the day a "YYYY-MM-DD..." text begins with.
function deadlineDays(date: unknown, now?: NowValue): number | undefined {
  if (typeof date !== 'string') return undefined;
  const day = dayjs(date.trim().slice(0, 10), AppConstants.FORMAT_DATE, true);
  if (!day.isValid()) return undefined;
  return day.diff(readNow(now).startOf('day'), 'day');
}

/** The deadline text of a report row; empty when the row has no readable end date. */
export function getDeadline(date: string | null | undefined, now?: NowValue): string {
  const days = deadlineDays(date, now);
  if (days === undefined) return '';
  if (days > 0) return `Còn ${days} ngày`;
  if (days === 0) return 'Đến hạn hôm nay';
  return 'Quá hạn';
}

export function getDeadlineColor(date: string | null | undefined, now?: NowValue): string {
  const days = deadlineDays(date, now);
  if (days === undefined || days > 2) return '#3E98FF';
  if (days >= 0) return 'orange';
  return 'red';
}
