import { AppConstants } from '../../constants/AppConstants';
import type { FileDocument } from '../../models/FileDocument';
import type {
  WeekProgressField,
  WeekProgressRow,
  WeekReportFilter as WeekReportQuery,
} from '../../models/Report';
import type { PageableLike } from '../../models/Paging';
import { parseDocuments } from '../../utils/attachments';
import type { NowValue } from '../../utils/dates';
import dayjs from '../../utils/dayjs';
import { reportTimeText } from './reportTime';

/** The server pages the weekly report 15 rows at a time. */
export const WEEK_PAGE_SIZE = 15;
/** A further page is asked for this far before the end of the rows. */
export const LOAD_MORE_DISTANCE = 80;
/** The keyword is sent once typing has paused this long. */
export const KEYWORD_WAIT_MS = 1000;

/** The weekly report's filter as the screen keeps it. */
export interface WeekReportFilter {
  /** "1" high, "2" medium, "3" low, empty for all. */
  priority: string;
  /** Empty for all tasks, "1" project tasks, "0" tasks outside projects. */
  typeReport: string;
  /** "1" to "4": the number of adjacent weeks. */
  weekPrevious: string;
  /** DD/MM/YYYY. */
  dateReport: string;
}

export interface ReportOption {
  label: string;
  value: string;
}

export const WEEK_OPTIONS: readonly ReportOption[] = ['1', '2', '3', '4'].map((value) => ({
  label: value,
  value,
}));

export const TASK_TYPE_OPTIONS: readonly ReportOption[] = [
  { label: 'Tất cả công việc', value: '' },
  { label: 'Công việc dự án', value: '1' },
  { label: 'Công việc ngoài dự án', value: '0' },
];

export const PRIORITY_OPTIONS: readonly ReportOption[] = [
  { label: 'Ưu tiên cao', value: '1' },
  { label: 'Trung bình', value: '2' },
  { label: 'Ưu tiên thấp', value: '3' },
  { label: 'Tất cả mức độ', value: '' },
];

/** The filter each opening of the screen starts with: high priority, one week, today. */
export function defaultWeekFilter(now: NowValue = new Date()): WeekReportFilter {
  return {
    priority: '1',
    typeReport: '',
    weekPrevious: '1',
    dateReport: dayjs(now).format(AppConstants.FORMAT_DATE_TIME),
  };
}

/** The query of the report and of its export. */
export function weekReportQuery(
  filter: WeekReportFilter,
  keyword: string | null | undefined,
): WeekReportQuery {
  return {
    priority: filter.priority ?? '',
    checkTaskProject: filter.typeReport ?? '',
    previousWeek: filter.weekPrevious ?? '',
    date: filter.dateReport ?? '',
    keyword: keyword ?? '',
  };
}

export function weekPage(page: number): PageableLike {
  return { page, size: WEEK_PAGE_SIZE, sort: '' };
}

export const weekChipText = (weeks: string) => `${weeks} tuần LK`;

const TYPE_CHIPS: Readonly<Record<string, string>> = { '1': 'Dự án', '0': 'Ngoài dự án' };
export const typeChipText = (type: string) => TYPE_CHIPS[type] ?? 'Tất cả CV';

const PRIORITY_LABELS: Readonly<Record<string, string>> = {
  '1': 'Ưu tiên cao',
  '2': 'Trung bình',
  '3': 'Ưu tiên thấp',
};
export const priorityChipText = (priority: string) => PRIORITY_LABELS[priority] ?? 'Tất cả mức độ';

export interface PriorityBadge {
  label: string;
  background: string;
  color: string;
}

const PRIORITY_BADGES: Readonly<Record<string, PriorityBadge>> = {
  '1': { label: 'Ưu tiên cao', background: '#FFECEC', color: '#F43C3C' },
  '2': { label: 'Trung bình', background: '#FFF4E5', color: '#FF9900' },
  '3': { label: 'Ưu tiên thấp', background: '#E8F1FF', color: '#3E98FF' },
};

/** The badge of a row's priority (1 to 3, as a number or a text); none for other values. */
export function priorityBadge(priority: unknown): PriorityBadge | undefined {
  if (typeof priority !== 'number' && typeof priority !== 'string') return undefined;
  return PRIORITY_BADGES[String(priority).trim()];
}

/** A row's progress fields; an absent list is an empty one. */
export function fieldsOf(row: WeekProgressRow | null | undefined): WeekProgressField[] {
  return Array.isArray(row?.fieldData) ? row.fieldData.filter(Boolean) : [];
}

/** The titles of the field columns: those of the first loaded row. */
export function fieldColumns(rows: readonly WeekProgressRow[]): string[] {
  return fieldsOf(rows[0]).map((field) => field.fieldLabel ?? '');
}

/** What a field cell shows. `text` "-" stands for an absent value. */
export type FieldCell =
  | { kind: 'none' }
  | { kind: 'plan'; text: string; time: string }
  | { kind: 'content'; text: string; documents: FileDocument[]; time: string };

const isText = (value: unknown): value is string => typeof value === 'string';

export function fieldCell(field: WeekProgressField, now?: NowValue): FieldCell {
  const value = field?.fieldValue;
  if (!value) return { kind: 'none' };
  const time = (shown: boolean) => (shown ? reportTimeText(value.createdDate, now) : '');
  if (isText(field.fieldCode) && field.fieldCode.includes('next_plan')) {
    const plan = value.nextPlan;
    return {
      kind: 'plan',
      text: isText(plan) ? plan : '-',
      time: time(isText(plan) && plan !== ''),
    };
  }
  const content = value.content;
  const documents = value.documents;
  return {
    kind: 'content',
    text: isText(content) ? content : '-',
    documents: parseDocuments(documents),
    time: time((isText(content) && content !== '') || (isText(documents) && documents !== '')),
  };
}

export type ItemRoute = 'TaskScreen' | 'SubTaskScreen';

/**
 * The task or subtask screen a row opens, with its id; none for a row without `taskId`, whose
 * screen would have nothing to load.
 */
export function rowItemTarget(
  row: WeekProgressRow | null | undefined,
): { route: ItemRoute; id: string } | undefined {
  const view = row?.reportMyTaskView;
  const id = view?.taskId;
  const text = isText(id) ? id : id === undefined || id === null ? '' : String(id);
  if (text === '') return undefined;
  return { route: view?.isTask ? 'TaskScreen' : 'SubTaskScreen', id: text };
}

const isRecord = (value: unknown): value is object => value !== null && typeof value === 'object';

/** A row the table can draw: a record with its task's view or some progress field. */
export function isShownRow(row: unknown): row is WeekProgressRow {
  if (!isRecord(row)) return false;
  const { reportMyTaskView } = row as WeekProgressRow;
  return isRecord(reportMyTaskView) || fieldsOf(row as WeekProgressRow).length > 0;
}

export interface ScrollMeasure {
  contentOffset: { y: number };
  layoutMeasurement: { height: number };
  contentSize: { height: number };
}

/** Whether a scroll has come within the load distance of the end of the rows. */
export function nearEnd({ contentOffset, layoutMeasurement, contentSize }: ScrollMeasure): boolean {
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - LOAD_MORE_DISTANCE;
}

/** Width of the tablet's keyword box: a seventh of the window in portrait, a quarter otherwise. */
export function keywordBoxWidth(width: number, height: number): number {
  return width < height ? width / 7 : width / 4;
}
