import { AppConstants } from '../../constants/AppConstants';
import dayjs, { type Dayjs } from '../../utils/dayjs';

const { FORMAT_DATE_TIME } = AppConstants;

/** One row of the status choice. */
export interface TaskStatusOption {
  id: number;
  name: string;
  /** The colour the name is written in. */
  color: string;
  /** The task status code sent to the server. */
  status: string;
}

export const TASK_STATUS_OPTIONS: readonly TaskStatusOption[] = Object.freeze([
  { id: 1, name: 'Từ chối duyệt thực hiện', color: '#66686D', status: 'draft' },
  { id: 2, name: 'Chờ duyệt thực hiện', color: '#ed188e', status: 'wait_confirm' },
  { id: 3, name: 'Đang thực hiện', color: '#3b82f6', status: 'processing' },
  { id: 4, name: 'Chờ duyệt hoàn thành', color: '#f87171', status: 'wait_done' },
  { id: 5, name: 'Hoàn thành', color: 'green', status: 'done' },
  { id: 6, name: 'Đã huỷ', color: 'red', status: 'cancel' },
]);

const byId = (ids: readonly number[]) =>
  TASK_STATUS_OPTIONS.filter((option) => ids.includes(option.id));

// Tested in this order: "wait_done" must be seen before the "done" it contains.
const PRESETS: readonly { word: string; ids: readonly number[] }[] = [
  { word: 'processing', ids: [3] },
  { word: 'wait_confirm', ids: [2] },
  { word: 'wait_done', ids: [4] },
  { word: 'done', ids: [5] },
  { word: 'all_status', ids: [2, 3, 4, 5] },
];
const DEFAULT_IDS = [2, 3];

/** "Chờ duyệt thực hiện" and "Đang thực hiện", a new list on each call. */
export function defaultStatuses(): TaskStatusOption[] {
  return byId(DEFAULT_IDS);
}

/** The statuses a route filter's preset chooses; a new list on each call. */
export function statusPreset(typeSearch: string | null | undefined): TaskStatusOption[] {
  const text = typeof typeSearch === 'string' ? typeSearch : '';
  const preset = PRESETS.find(({ word }) => text.includes(word));
  return byId(preset ? preset.ids : DEFAULT_IDS);
}

const sortedIds = (list: readonly TaskStatusOption[] | null | undefined) =>
  (list ?? []).map((option) => option?.id).sort((a, b) => a - b);

/** The same rows whatever their order. */
export function sameStatuses(
  a: readonly TaskStatusOption[] | null | undefined,
  b: readonly TaskStatusOption[] | null | undefined,
): boolean {
  const left = sortedIds(a);
  const right = sortedIds(b);
  return left.length === right.length && left.every((id, index) => id === right[index]);
}

export const ALL_STATUSES_TEXT = 'Tất cả trạng thái';

/** The status row of the filter sheet: every status (or none) reads as all of them. */
export function statusSummary(list: readonly TaskStatusOption[] | null | undefined): string {
  const chosen = list ?? [];
  const ids = new Set(chosen.map((option) => option?.id));
  if (chosen.length === 0 || TASK_STATUS_OPTIONS.every((option) => ids.has(option.id))) {
    return ALL_STATUSES_TEXT;
  }
  return chosen.map((option) => option?.name ?? '').join(', ');
}

/** A chosen row goes; another one joins at the end. */
export function toggleStatus(
  list: readonly TaskStatusOption[],
  option: TaskStatusOption,
): TaskStatusOption[] {
  return list.some((item) => item.id === option.id)
    ? list.filter((item) => item.id !== option.id)
    : [...list, option];
}

/** The status codes of a choice, for requests and row filters. */
export function statusCodes(list: readonly TaskStatusOption[] | null | undefined): string[] {
  return (list ?? []).map((option) => option?.status).filter((code) => !!code);
}

export interface DateRange {
  /** DD/MM/YYYY. */
  fromDate: string;
  toDate: string;
}

const format = (day: Dayjs) => day.format(FORMAT_DATE_TIME);

/** Today minus one month to today plus one month. */
export function defaultRange(now: Dayjs = dayjs()): DateRange {
  return {
    fromDate: format(now.subtract(1, 'month')),
    toDate: format(now.add(1, 'month')),
  };
}

/** The period of a preset: "...1" this month, any other preset this year. */
export function presetRange(typeSearch: string, now: Dayjs = dayjs()): DateRange {
  if (typeSearch.includes('1')) {
    return { fromDate: format(now.startOf('month')), toDate: format(now.endOf('month')) };
  }
  return { fromDate: format(now.startOf('year')), toDate: format(now.endOf('year')) };
}

/** The dates a route filter puts into the filter sheet. */
export function routeRange(
  typeSearch: string,
  isFilter: boolean,
  fallback: DateRange,
  now: Dayjs = dayjs(),
): DateRange {
  if (isFilter) return { fromDate: format(now), toDate: format(now.add(4, 'day')) };
  if (!typeSearch) return { ...fallback };
  return presetRange(typeSearch, now);
}

/** What the tab hands its list views. */
export interface TaskSearchForm {
  status: string;
  /** "priority,asc", "priority,desc" or empty. */
  sort: string;
  display: string;
  /** "1" time, "2" assignee, "3" project, "4" department. */
  group: string;
  keyword: string;
  /** DD/MM/YYYY; set once a filter has been confirmed, empty when its sheet gave no day. */
  fromDate?: string;
  toDate?: string;
}

export const GROUP_BY_TIME = '1';

export function initialSearchForm(): TaskSearchForm {
  return { status: '', sort: '', display: '', group: GROUP_BY_TIME, keyword: '' };
}

export interface ValueOption {
  label: string;
  value: string;
}

export const SORT_OPTIONS: readonly ValueOption[] = Object.freeze([
  { label: 'Ưu tiên cao nhất', value: 'priority,asc' },
  { label: 'Ưu tiên thấp nhất', value: 'priority,desc' },
  { label: 'Ngày kết thúc', value: '' },
]);

export const DISPLAY_OPTIONS: readonly ValueOption[] = Object.freeze([
  { label: 'Thời gian', value: '1' },
  { label: 'Người xử lý', value: '2' },
  { label: 'Dự án', value: '3' },
  { label: 'Phòng ban', value: '4' },
]);

/** Whether the "Lọc" chip shows its resting look. */
export function isDefaultFilter(
  statuses: readonly TaskStatusOption[],
  dates: DateRange,
  fallback: DateRange,
): boolean {
  return (
    sameStatuses(statuses, defaultStatuses()) &&
    dates.fromDate === fallback.fromDate &&
    dates.toDate === fallback.toDate
  );
}

/** The tab's shared search state: what the list views load with, and the filter sheet's copies. */
export interface MyTaskFilterState {
  typeSearch: string;
  isFilter: boolean;
  statuses: TaskStatusOption[];
  tempStatuses: TaskStatusOption[];
  dates: DateRange;
  tempDates: DateRange;
  group: string;
  sort: string;
  keyword: string;
  form: TaskSearchForm;
}

export interface RouteFilter {
  typeSearch: string;
  isFilter: boolean;
}

/** The route filter a parameter record asks for. */
export function routeFilterOf(
  params: { typeSearch?: unknown; isFilter?: unknown } | null | undefined,
): RouteFilter {
  const typeSearch = params?.typeSearch;
  return {
    typeSearch: typeof typeSearch === 'string' ? typeSearch : '',
    isFilter: params?.isFilter === true,
  };
}

/**
 * A new preset chooses its statuses; a new preset or due-soon flag also resets the grouping,
 * sort, keyword, form and dates. `force` applies the preset as though it had changed.
 */
export function applyRouteFilter(
  state: MyTaskFilterState,
  next: RouteFilter,
  force: boolean,
  fallback: DateRange,
  now: Dayjs = dayjs(),
): MyTaskFilterState {
  const presetChanged = force || state.typeSearch !== next.typeSearch;
  if (!presetChanged && state.isFilter === next.isFilter) return state;
  const result: MyTaskFilterState = { ...state, ...next };
  if (presetChanged) {
    result.statuses = statusPreset(next.typeSearch);
    result.tempStatuses = result.statuses;
  }
  const dates = routeRange(next.typeSearch, next.isFilter, fallback, now);
  return {
    ...result,
    group: GROUP_BY_TIME,
    sort: '',
    keyword: '',
    form: initialSearchForm(),
    dates,
    tempDates: { ...dates },
  };
}

/** The state of a tab just opened with these parameters. */
export function createFilterState(
  params: { typeSearch?: unknown; isFilter?: unknown } | null | undefined,
  fallback: DateRange,
  now: Dayjs = dayjs(),
): MyTaskFilterState {
  const empty: MyTaskFilterState = {
    typeSearch: '',
    isFilter: false,
    statuses: [],
    tempStatuses: [],
    dates: { ...fallback },
    tempDates: { ...fallback },
    group: GROUP_BY_TIME,
    sort: '',
    keyword: '',
    form: initialSearchForm(),
  };
  return applyRouteFilter(empty, routeFilterOf(params), true, fallback, now);
}
