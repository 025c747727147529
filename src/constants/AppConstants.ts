// Codes and identifiers here are the work server's vocabulary: they are sent and compared as written.

type DeepReadonly<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

/**
 * Freezes the value in place, with everything reachable through its own enumerable keys, and
 * returns the same object rather than a copy. The module's constants that are passed in therefore
 * become read-only too. Primitives and functions come back untouched.
 */
function deepFreeze<T>(value: T): DeepReadonly<T> {
  // A row shared by several tables, such as `ROW_DONE`, is walked once and skipped afterwards. An
  // object that arrives already frozen is skipped whole, so its nested objects are not visited.
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    // Arrays go through here too: their keys are the indexes, so each row of a table is frozen.
    // Children are frozen before their parent, so the value must not contain a cycle, which would
    // recurse without end.
    for (const key of Object.keys(value)) {
      deepFreeze((value as Record<string, unknown>)[key]);
    }
    Object.freeze(value);
  }
  // The cast only tells the compiler what the freeze has done; nothing changes at run time.
  return value as DeepReadonly<T>;
}

/**
 * `as const` keeps each value as its literal text, which lets the union type below be derived from
 * this map.
 */
const STATUS_CODE = {
  DRAFT: 'draft',
  WAIT_CONFIRM: 'wait_confirm',
  PROCESSING_NOLATE: 'processing_nolate',
  PROCESSING: 'processing',
  WAIT_DONE: 'wait_done',
  NO_DONE: 'no_done',
  DONE: 'done',
  DONE_NOLATE: 'done_nolate',
  DONE_LATE: 'done_late',
  LATE: 'late',
  CANCEL: 'cancel',
} as const;

/**
 * Follows the map: a status added to or removed from `STATUS_CODE` changes this union, and tables
 * typed with it are checked again.
 */
export type TaskStatusCode = (typeof STATUS_CODE)[keyof typeof STATUS_CODE];

/**
 * Kept apart from the task codes: `processing`, `done` and `late` are in both maps, while
 * `nearing_completion` and `done_ontime` exist only for projects.
 */
const PROJECT_STATUS_CODE = {
  PROCESSING: 'processing',
  NEARING_COMPLETION: 'nearing_completion',
  DONE: 'done',
  DONE_ONTIME: 'done_ontime',
  LATE: 'late',
} as const;

export type ProjectStatusCode = (typeof PROJECT_STATUS_CODE)[keyof typeof PROJECT_STATUS_CODE];

/**
 * The parameter narrows which codes a table may list. Report tables use `TaskStatusCode`, so a
 * misspelt code does not compile; `STATUS` widens it to admit its number row.
 */
export interface StatusRow<C extends string | number = string> {
  readonly code: C;
  readonly desc: string;
  readonly color: string;
}

export type ProjectStatusIcon = 'medal' | 'target' | 'sword';

/**
 * The label is called `name` here, not `desc`, so these rows do not fit `StatusRow`.
 * `findStatusRow` still takes them, since it asks only for a `code`.
 */
export interface ProjectStatusRow {
  readonly code: ProjectStatusCode;
  readonly name: string;
  readonly color: string;
  readonly icon: ProjectStatusIcon;
}

// Rows shared by several tables, so one code keeps one label and colour wherever it is listed.
const ROW_WAIT_CONFIRM = {
  code: 'wait_confirm',
  desc: 'Chờ duyệt đăng ký',
  color: '#FF9900',
} as const;
const ROW_PROCESSING = { code: 'processing', desc: 'Đang thực hiện', color: '#00A9DE' } as const;
const ROW_WAIT_DONE = {
  code: 'wait_done',
  desc: 'Chờ duyệt hoàn thành',
  color: '#005AC4',
} as const;
const ROW_DONE = { code: 'done', desc: 'Hoàn thành', color: '#00C48C' } as const;
const ROW_DONE_LATE = { code: 'done_late', desc: 'Hoàn thành muộn', color: '#99C48C' } as const;
const ROW_LATE = { code: 'late', desc: 'Quá hạn', color: '#DD0000' } as const;

/**
 * `satisfies` checks the shape of the rows without widening their literal types. Not every task
 * status has a row: `late` and `done_late`, for example, find nothing here.
 */
const STATUS = [
  ROW_WAIT_CONFIRM,
  ROW_PROCESSING,
  ROW_WAIT_DONE,
  ROW_DONE,
  // A number code: no task status (always a text) ever matches this row.
  { code: 3, desc: 'Quá hạn xử lý', color: '#DD0000' },
  { code: 'cancel', desc: 'Huỷ', color: '#DD0000' },
] as const satisfies readonly StatusRow<string | number>[];

/**
 * Covers three of the five project codes; looking up `nearing_completion` or `done_ontime` gives
 * undefined.
 */
const PROJECT_STATUS = [
  { code: 'processing', name: 'Đang phát triển', color: '#00A9DE', icon: 'medal' },
  { code: 'done', name: 'Hoàn thành', color: '#00C48C', icon: 'target' },
  { code: 'late', name: 'Quá hạn', color: '#DD0000', icon: 'sword' },
] as const satisfies readonly ProjectStatusRow[];

const REPORT_TASK_STATUS = [
  ROW_WAIT_CONFIRM,
  ROW_PROCESSING,
  ROW_WAIT_DONE,
  ROW_DONE,
  ROW_DONE_LATE,
  ROW_LATE,
] as const satisfies readonly StatusRow<TaskStatusCode>[];

/**
 * The full report list without its two waiting rows, `wait_confirm` and `wait_done`; the remaining
 * rows keep their order.
 */
const REPORT_TASK_NO_APPROVAL_STATUS = [
  ROW_PROCESSING,
  ROW_DONE,
  ROW_DONE_LATE,
  ROW_LATE,
] as const satisfies readonly StatusRow<TaskStatusCode>[];

/**
 * `done` and `done_late` are written out because their labels differ from the shared rows. Their
 * colours repeat the shared ones, so a colour change has to be made in both places.
 */
const REPORT_PROJECT_TASK_STATUS = [
  { code: 'done', desc: 'Hoàn thành đúng hạn', color: '#00C48C' },
  { code: 'done_late', desc: 'Hoàn thành quá hạn', color: '#99C48C' },
  ROW_LATE,
  ROW_WAIT_DONE,
] as const satisfies readonly StatusRow<TaskStatusCode>[];

/**
 * The first three rows have labels or codes of their own, so edits to `ROW_WAIT_CONFIRM` or
 * `ROW_PROCESSING` do not reach this table. It has no row for `done_late`.
 */
const REPORT_DEPT_TASK_STATUS = [
  { code: 'draft', desc: 'Từ chối duyệt thực hiện', color: '#666666' },
  { code: 'wait_confirm', desc: 'Chờ duyệt thực hiện', color: '#FF9900' },
  { code: 'processing_nolate', desc: 'Đang thực hiện', color: '#00A9DE' },
  ROW_WAIT_DONE,
  ROW_DONE,
  ROW_LATE,
] as const satisfies readonly StatusRow<TaskStatusCode>[];

/** Key of the drawing shown beside a history entry; the drawings themselves live with the UI. */
export type HistoryActionIcon = 'delete' | 'history';

export interface HistoryActionRow {
  readonly code: number;
  readonly name: string;
  readonly icon: HistoryActionIcon;
}

const HISTORY_ACTIONS = [
  { code: 1, name: 'đã khởi tạo', icon: 'history' },
  { code: 2, name: 'đã cập nhật', icon: 'history' },
  { code: 3, name: 'đã xóa', icon: 'delete' },
  { code: 4, name: 'đã thêm', icon: 'history' },
  { code: 5, name: 'đã sửa', icon: 'history' },
  { code: 6, name: 'đã đổi trạng thái', icon: 'history' },
  { code: 7, name: 'đã duyệt đăng ký', icon: 'history' },
  { code: 8, name: 'đã hoàn thành', icon: 'history' },
  { code: 9, name: 'đã thay đổi cài đặt', icon: 'history' },
] as const satisfies readonly HistoryActionRow[];

/**
 * A smaller value means a higher priority, so sorting by value in ascending order puts the most
 * urgent first.
 */
const TASK_PRIORITY = [
  { label: 'Ưu tiên cao', value: 1, color: 'rgb(221, 0, 0)' },
  { label: 'Trung bình', value: 2, color: 'rgb(255, 153, 0)' },
  { label: 'Ưu tiên thấp', value: 3, color: 'rgb(255, 221, 153)' },
] as const;

/**
 * Resolves to 1 | 2 | 3, taken from the rows above.
 */
export type TaskPriorityValue = (typeof TASK_PRIORITY)[number]['value'];

/**
 * The value is not the row's position: the fourth row holds 5 and the sixth holds 13. Look rows up
 * by value, not by index.
 */
const TASK_COMPLEXITY = [
  { label: '1', value: 1 },
  { label: '2', value: 2 },
  { label: '3', value: 3 },
  { label: '5', value: 5 },
  { label: '8', value: 8 },
  { label: '13', value: 13 },
] as const;

/**
 * These codes are texts, unlike the number codes of `APPROVAL`; a strict comparison with the
 * number 1 fails.
 */
const PROJECT_TYPE_KEY = { IN: '1', OUT: '2' } as const;

/**
 * Repeats the codes of `PROJECT_TYPE_KEY` by hand, so the two must change together.
 */
const PROJECT_TYPE = [
  { code: '1', desc: 'Dự án nội bộ' },
  { code: '2', desc: 'Dự án đối tác/khách hàng' },
] as const;

/**
 * Code 1 comes first here, while `APPROVAL` starts with 0, so an index cannot stand in for a code.
 */
const ENABLE_PROJECT_PRIVATE = [
  { code: 1, desc: 'Đồng ý' },
  { code: 0, desc: 'Không đồng ý' },
] as const;

const APPROVAL = [
  { code: 0, desc: 'Không cần phê duyệt' },
  { code: 1, desc: 'Cần phê duyệt' },
] as const;

const TASK_FREQUENCY = { WEEKLY: 'weekly', MONTHLY: 'monthly', YEARLY: 'yearly' } as const;

/**
 * The values repeat `TASK_FREQUENCY` and nothing ties them together in the types; change both at
 * once.
 */
const LIST_TASK_FREQUENCY = [
  { label: 'Hằng tuần', value: 'weekly' },
  { label: 'Hằng tháng', value: 'monthly' },
  { label: 'Hằng năm', value: 'yearly' },
] as const;

// Texts counted from Sunday = "0".
const LIST_WEEK_DAYS = [
  { label: 'Chủ nhật', value: '0' },
  { label: 'Thứ 2', value: '1' },
  { label: 'Thứ 3', value: '2' },
  { label: 'Thứ 4', value: '3' },
  { label: 'Thứ 5', value: '4' },
  { label: 'Thứ 6', value: '5' },
  { label: 'Thứ 7', value: '6' },
] as const;

const ROLES_KEY = {
  OWNER: 'role-owner',
  LEADER: 'role-leader',
  ADMIN: 'role-admin',
  PROJECT_ADMIN: 'role-project-admin',
  MEMBER: 'role-member',
} as const;

/**
 * The values serve as the keys of `PROJECT_SETTING_FLAG`. Go by the value rather than the key
 * name: `ENABLE_PROJECT_ENABLE` holds 'enable-project-private'.
 */
const PROJECT_SETTING_KEY = {
  NEW_TASK: 'new-task',
  NEW_GROUP_TASK: 'new-group-task',
  VIEW_ALL: 'view-all',
  ASSIGN: 'assign',
  REPORT: 'view-report',
  UPLOAD_FILE: 'upload-file',
  NEW_GROUP_CHAT: 'new-group-chat',
  ENABLE_PROJECT_ENABLE: 'enable-project-private',
} as const;

/**
 * `PROJECT_SETTING_FLAG` must have an entry for each member of this union, so a new setting key
 * without a flag does not compile.
 */
export type ProjectSettingValue = (typeof PROJECT_SETTING_KEY)[keyof typeof PROJECT_SETTING_KEY];

/**
 * Each row takes its value from the key map, so a row's value can index `PROJECT_SETTING_FLAG`
 * directly: the report row gives 'view-report', which leads to `allowViewReport`. A new key is not
 * added to this list by the compiler.
 */
const PROJECT_SETTING = [
  { label: 'Tạo mới công việc', value: PROJECT_SETTING_KEY.NEW_TASK },
  { label: 'Tạo nhóm công việc mới', value: PROJECT_SETTING_KEY.NEW_GROUP_TASK },
  { label: 'Xem/Sửa công việc toàn bộ dự án', value: PROJECT_SETTING_KEY.VIEW_ALL },
  { label: 'Gán công việc cho người khác', value: PROJECT_SETTING_KEY.ASSIGN },
  { label: 'Xem báo cáo tổng thể', value: PROJECT_SETTING_KEY.REPORT },
  { label: 'Tạo thư mục tài liệu, upload tài liệu', value: PROJECT_SETTING_KEY.UPLOAD_FILE },
  { label: 'Tạo cuộc thảo luận trong dự án', value: PROJECT_SETTING_KEY.NEW_GROUP_CHAT },
  { label: 'Chỉ thành viên được phép truy cập', value: PROJECT_SETTING_KEY.ENABLE_PROJECT_ENABLE },
] as const;

/** The project flag that each settings switch turns on or off. */
export const PROJECT_SETTING_FLAG = deepFreeze({
  [PROJECT_SETTING_KEY.NEW_TASK]: 'allowAddNewTask',
  [PROJECT_SETTING_KEY.NEW_GROUP_TASK]: 'allowAddNewGroupTask',
  [PROJECT_SETTING_KEY.VIEW_ALL]: 'isShowAll',
  [PROJECT_SETTING_KEY.ASSIGN]: 'allowAssign',
  [PROJECT_SETTING_KEY.REPORT]: 'allowViewReport',
  [PROJECT_SETTING_KEY.UPLOAD_FILE]: 'allowUploadFile',
  [PROJECT_SETTING_KEY.NEW_GROUP_CHAT]: 'allowAddNewGroupChat',
  [PROJECT_SETTING_KEY.ENABLE_PROJECT_ENABLE]: 'isPrivate',
} as const satisfies Record<ProjectSettingValue, string>);

export type ProjectSettingFlag = (typeof PROJECT_SETTING_FLAG)[ProjectSettingValue];

/**
 * The annotation replaces `as const` so that each list is typed by the whole `TaskStatusCode`
 * union and `includes` accepts any task status. The three assigner lists are equal today but are
 * separate arrays, so one can change alone. `draft` appears only in the assigned lists.
 */
const TASK: Record<
  | 'STATUS_ASSIGNER_EDITABLE'
  | 'STATUS_ASSIGNER_DELETEABLE'
  | 'STATUS_ASSIGNER_CANCELABLE'
  | 'STATUS_ASSIGNED_EDITABLE'
  | 'STATUS_ASSIGNED_DELETEABLE'
  | 'STATUS_ASSIGNED_CANCELABLE',
  readonly TaskStatusCode[]
> = {
  STATUS_ASSIGNER_EDITABLE: ['wait_confirm', 'processing', 'wait_done'],
  STATUS_ASSIGNER_DELETEABLE: ['wait_confirm', 'processing', 'wait_done'],
  STATUS_ASSIGNER_CANCELABLE: ['wait_confirm', 'processing', 'wait_done'],
  STATUS_ASSIGNED_EDITABLE: ['draft', 'processing'],
  STATUS_ASSIGNED_DELETEABLE: ['draft', 'wait_confirm'],
  STATUS_ASSIGNED_CANCELABLE: ['draft', 'wait_confirm', 'processing'],
};

const FETCH_STATUS = { IDLE: 'idle', LOADING: 'loading', READY: 'ready' } as const;

export type FetchStatus = (typeof FETCH_STATUS)[keyof typeof FETCH_STATUS];

/**
 * The freeze walks down from this record, so a table listed here needs no freeze of its own, and a
 * table left out would stay writable.
 */
export const AppConstants = deepFreeze({
  FORMAT_DATE: 'YYYY-MM-DD',
  FORMAT_DATE_TIME: 'DD/MM/YYYY',
  FORMAT_DATE_FILENAME: 'YYYYMMDDHHmm',
  FETCH_STATUS,
  STATUS_CODE,
  PROJECT_STATUS_CODE,
  STATUS,
  PROJECT_STATUS,
  REPORT_TASK_STATUS,
  REPORT_TASK_NO_APPROVAL_STATUS,
  REPORT_PROJECT_TASK_STATUS,
  REPORT_DEPT_TASK_STATUS,
  HISTORY_ACTIONS,
  TASK_PRIORITY,
  TASK_COMPLEXITY,
  PROJECT_TYPE,
  PROJECT_TYPE_KEY,
  ENABLE_PROJECT_PRIVATE,
  APPROVAL,
  TASK_FREQUENCY,
  LIST_TASK_FREQUENCY,
  LIST_WEEK_DAYS,
  ROLES_KEY,
  PROJECT_SETTING,
  TASK,
} as const);

/**
 * First row whose `code` is strictly equal to the given code, so a number code never
 * matches a text one; undefined when nothing matches or the table is absent.
 */
export function findStatusRow<R extends { readonly code: unknown }>(
  table: readonly R[] | null | undefined,
  code: unknown,
): R | undefined {
  // Optional chaining turns a null table into undefined as well. An undefined code matches only a
  // row whose own code is undefined.
  return table?.find((row) => row.code === code);
}
