import type { Department } from '../../models/Directory';
import type { Task } from '../../models/Task';
import type { TaskViewRow } from '../../models/TaskView';
import { dateUtils } from '../../utils/dates';

/** One task or subtask of a list, copied field for field from a task-view row. */
export interface TaskData extends TaskViewRow {
  /** Whole days from now to `endDate`; written by `groupByTime`, absent without an end date. */
  daysLeft?: number;
}

/** An entry of a group: a task (or an orphan subtask) with its subtasks under it. */
export interface TaskTreeNode extends Omit<TaskData, 'id'> {
  /** The record's `taskId`, the id that opens it. */
  id: string;
  name?: string;
  chat?: number;
  /** The priority; set on the nodes of the time groups. */
  flag?: number;
  /** Subtask nodes of the time groups. */
  tasks?: TaskTreeNode[];
  /** Subtask nodes of the other groupings. */
  children?: TaskTreeNode[];
}

export interface TaskListGroup {
  /** The grouping key, on groups by a field or by unit id. */
  id?: string;
  /** The grouping key; the group's page size is stored under it. */
  group: string;
  name: string;
  status: string;
  priority: string;
  /** Number of top-level nodes, shown or not. */
  size: number;
  /** The shown page of top-level nodes. */
  tasks: TaskTreeNode[];
  isTask: false;
}

/** Shown top-level nodes per group key; a key without an entry (or with 0) shows the first page. */
export type GroupPageSizes = Record<string, number | undefined>;

/**
 * How much of each group a grouper keeps: the pages of `GroupPageSizes`, or `'all'` for whole
 * groups, which `showPages` then cuts without grouping again.
 */
export type GroupPaging = GroupPageSizes | 'all' | null | undefined;

const PAGE_STEP = 5;

type Records = readonly (TaskData | null | undefined)[] | null | undefined;

const TASK_DATA_FIELDS = [
  'id',
  'createdDate',
  'createdBy',
  'lastModifiedDate',
  'lastModifiedBy',
  'isDeleted',
  'groupName',
  'assigned',
  'assignedName',
  'assigner',
  'assignerName',
  'user',
  'userName',
  'register',
  'taskId',
  'taskName',
  'taskDetail',
  'startDate',
  'endDate',
  'status',
  'isMyTask',
  'isApproval',
  'isRegister',
  'isImportant',
  'isUrgent',
  'isLate',
  'isClosed',
  'isTask',
  'parentId',
  'completionRate',
  'deptId',
  'deptName',
  'projectId',
  'projectName',
  'commentCount',
  'subTaskCount',
  'subTaskComplete',
  'priority',
] as const satisfies readonly (keyof TaskViewRow)[];

const NEW_TASK_FIELDS = [
  'createdDate',
  'createdBy',
  'lastModifiedDate',
  'lastModifiedBy',
  'isDeleted',
  'groupName',
  'assigned',
  'assignedName',
  'assigner',
  'assignerName',
  'register',
  'taskName',
  'taskDetail',
  'startDate',
  'endDate',
  'status',
  'isMyTask',
  'isApproval',
  'isRegister',
  'isImportant',
  'isUrgent',
  'isLate',
  'isClosed',
  'completionRate',
  'priority',
] as const satisfies readonly (keyof Task & keyof TaskViewRow)[];

function copyFields<K extends keyof TaskData>(
  source: Partial<Record<K, unknown>>,
  fields: readonly K[],
): TaskData {
  const record: Partial<Record<K, unknown>> = {};
  for (const field of fields) record[field] = source[field];
  return record as TaskData;
}

/**
 * Task-view rows to list records, one per row in order; other fields of a row are dropped. A row
 * that is not a record is skipped: as an empty record it would be a row opening nothing.
 */
export function mapTask(rows: readonly (TaskViewRow | null | undefined)[] | null | undefined) {
  if (!Array.isArray(rows)) return [];
  return rows
    .filter((row): row is TaskViewRow => !!row && typeof row === 'object' && !Array.isArray(row))
    .map((row) => copyFields(row, TASK_DATA_FIELDS));
}

/** A task just saved by the creation form, as a list record of its assignee. */
export function mapNewTask(task: Task | null | undefined): TaskData {
  const source = task ?? {};
  return {
    ...copyFields(source, NEW_TASK_FIELDS),
    id: '',
    taskId: source.id,
    user: source.assigned,
    userName: source.assignedName,
    isTask: true,
  };
}

function recordsOf(records: Records): TaskData[] {
  if (!Array.isArray(records)) return [];
  return records.filter((record): record is TaskData => !!record && typeof record === 'object');
}

// An empty or absent id names nothing: such a subtask has no parent, such a record is nobody's.
function linkId(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The first record of each `taskId`. */
function indexByTaskId(records: readonly TaskData[]): Map<string, TaskData> {
  const index = new Map<string, TaskData>();
  for (const record of records) {
    const id = linkId(record.taskId);
    if (id !== undefined && !index.has(id)) index.set(id, record);
  }
  return index;
}

function parentOf(record: TaskData, index: Map<string, TaskData>): TaskData | undefined {
  if (record.isTask) return undefined;
  const parentId = linkId(record.parentId);
  return parentId === undefined ? undefined : index.get(parentId);
}

function nodeFields(record: TaskData): TaskTreeNode {
  return {
    id: record.taskId ?? '',
    name: record.taskName,
    status: record.status,
    parentId: record.parentId,
    user: record.user,
    endDate: record.endDate,
    isTask: record.isTask,
    deptId: record.deptId,
    projectId: record.projectId,
    chat: record.commentCount,
  };
}

function childrenByParent(children: readonly TaskTreeNode[]): Map<string, TaskTreeNode[]> {
  const byParent = new Map<string, TaskTreeNode[]>();
  for (const child of children) {
    const parentId = linkId(child.parentId);
    if (parentId === undefined) continue;
    const siblings = byParent.get(parentId);
    if (siblings) siblings.push(child);
    else byParent.set(parentId, [child]);
  }
  return byParent;
}

/**
 * Top-level nodes of the time groups: tasks, and subtasks whose task is not listed; every other
 * subtask hangs under `tasks` of its top-level parent (one nested deeper is not shown).
 */
export function toTaskTree(records: Records): TaskTreeNode[] {
  const list = recordsOf(records);
  const index = indexByTaskId(list);
  const top: TaskTreeNode[] = [];
  const children: TaskTreeNode[] = [];
  for (const record of list) {
    const node: TaskTreeNode = nodeFields(record);
    node.flag = record.priority;
    if (parentOf(record, index)) children.push(node);
    else top.push(node);
  }
  const byParent = childrenByParent(children);
  // The nodes are new here, so the subtasks are hung on them in place.
  for (const node of top) {
    const tasks = byParent.get(node.id);
    if (tasks) node.tasks = tasks;
  }
  return top;
}

/**
 * Tasks only, each with its listed subtasks under `children`; subtasks whose task is not listed
 * are dropped. The nodes keep every field of their record.
 */
export function toTree(records: Records): TaskTreeNode[] {
  const tasks: TaskTreeNode[] = [];
  const subtasks: TaskTreeNode[] = [];
  for (const record of recordsOf(records)) {
    const node: TaskTreeNode = { ...record, ...nodeFields(record) };
    if (record.isTask) tasks.push(node);
    else subtasks.push(node);
  }
  const byParent = childrenByParent(subtasks);
  for (const node of tasks) {
    const children = byParent.get(node.id);
    if (children) node.children = children;
  }
  return tasks;
}

function storedSize(pageSizes: GroupPaging, key: string) {
  if (pageSizes === 'all') return Infinity;
  const size = pageSizes?.[key];
  return typeof size === 'number' && size > 0 ? size : undefined;
}

/** How many top-level nodes the group of `key` shows. */
export function getGroupSize(pageSizes: GroupPaging, key: string): number {
  return storedSize(pageSizes, key) ?? PAGE_STEP;
}

/** The page size after one more "Xem thêm": 10, then 5 more each time. */
export function getNextPageSize(pageSizes: GroupPageSizes | null | undefined, key: string) {
  const size = storedSize(pageSizes, key);
  return size === undefined ? 2 * PAGE_STEP : size + PAGE_STEP;
}

/** Whether a group holds more top-level nodes than its shown page. */
export function hasNextPage(group: TaskListGroup): boolean {
  return group.tasks.length > 0 && group.size > group.tasks.length;
}

function makeGroup(
  nodes: TaskTreeNode[],
  fields: Omit<TaskListGroup, 'size' | 'tasks' | 'isTask'>,
  pageSizes: GroupPaging,
): TaskListGroup {
  return {
    ...fields,
    size: nodes.length,
    tasks: pageSizes === 'all' ? nodes : nodes.slice(0, getGroupSize(pageSizes, fields.group)),
    isTask: false,
  };
}

/**
 * The shown pages of whole groups (grouped with `'all'`). A group whose page is unchanged from
 * `previous` is handed back as it was, so its rows are not drawn again.
 */
export function showPages(
  whole: readonly TaskListGroup[],
  pageSizes: GroupPageSizes | null | undefined,
  previous: readonly TaskListGroup[] = [],
): TaskListGroup[] {
  return whole.map((group) => {
    const count = Math.min(group.tasks.length, getGroupSize(pageSizes, group.group));
    const before = previous.find((shown) => shown.group === group.group);
    if (
      before?.size === group.size &&
      before.tasks.length === count &&
      before.tasks.every((node, at) => node === group.tasks[at])
    ) {
      return before;
    }
    return { ...group, tasks: group.tasks.slice(0, count) };
  });
}

const TIME_GROUPS = [
  { name: 'Hôm nay', status: 'today', group: 'today', priority: 'today' },
  { name: 'Ngày mai', status: 'tomorrow', group: 'tomorrow', priority: 'tomorrow' },
  { name: '7 ngày tiếp theo', status: 'upcoming', group: 'next7days', priority: 'upcoming' },
  { name: 'Khác', status: 'other_time', group: 'other', priority: 'other_time' },
] as const;

type TimeSlot = 0 | 1 | 2 | 3;
const OTHER_SLOT: TimeSlot = 3;

function isFinished(status: unknown): boolean {
  return status === 'done' || status === 'cancel';
}

function hasEndDate(record: TaskData): boolean {
  return record.endDate !== undefined && record.endDate !== null && record.endDate !== '';
}

function timeSlot(judged: TaskData): TimeSlot {
  if (isFinished(judged.status)) return OTHER_SLOT;
  const days = judged.daysLeft;
  if (days === 0 || !hasEndDate(judged)) return 0;
  if (days === 1) return 1;
  if (days !== undefined && days >= 2 && days <= 8) return 2;
  return OTHER_SLOT;
}

/**
 * "Hôm nay", "Ngày mai", "7 ngày tiếp theo" and "Khác", empty ones left out. Writes `daysLeft`
 * into the given records. A subtask listed with its task is judged by the task, so it lands in
 * the task's group and under its node.
 */
export function groupByTime(records: Records, pageSizes?: GroupPaging): TaskListGroup[] {
  const list = recordsOf(records);
  const daysFromNow = dateUtils.daysCounter(new Date());
  for (const record of list) {
    record.daysLeft = hasEndDate(record) ? daysFromNow(record.endDate) : undefined;
  }
  const index = indexByTaskId(list);
  const slots: TaskData[][] = [[], [], [], []];
  // "Khác" takes whatever the first three left, so every record is shown exactly once, also
  // records that share a row id (new tasks have none yet).
  for (const record of list) {
    slots[timeSlot(parentOf(record, index) ?? record)].push(record);
  }
  const groups: TaskListGroup[] = [];
  TIME_GROUPS.forEach((fields, slot) => {
    const nodes = toTaskTree(slots[slot]);
    if (nodes.length > 0) groups.push(makeGroup(nodes, { ...fields }, pageSizes));
  });
  return groups;
}

function keyText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

const MAX_INDEX = 2 ** 32 - 1;

// Whole-number keys stand first, rising, as the grouping has always listed them.
function isIndexKey(key: string): boolean {
  return /^(0|[1-9]\d*)$/.test(key) && Number(key) < MAX_INDEX;
}

function groupRecords(list: readonly TaskData[], keyOf: (record: TaskData) => string) {
  const byKey = new Map<string, TaskData[]>();
  for (const record of list) {
    const key = keyOf(record);
    const bucket = byKey.get(key);
    if (bucket) bucket.push(record);
    else byKey.set(key, [record]);
  }
  const keys = [...byKey.keys()];
  const indexKeys = keys.filter(isIndexKey).sort((a, b) => Number(a) - Number(b));
  const otherKeys = keys.filter((key) => !isIndexKey(key));
  return [...indexKeys, ...otherKeys].map((key) => ({ key, records: byKey.get(key) ?? [] }));
}

const EMPTY_KEY_NAMES: Partial<Record<string, string>> = {
  projectName: 'Công việc ngoài dự án',
  deptName: 'Công việc ngoài đơn vị',
};
const FIELD_PRIORITIES: Partial<Record<string, string>> = {
  deptName: 'dept',
  userName: 'user',
  projectName: 'project',
};

/** One group per text of `field`, in order of first appearance (whole-number keys first). */
export function groupBy(
  records: Records,
  field: keyof TaskData,
  pageSizes?: GroupPaging,
): TaskListGroup[] {
  const emptyName = EMPTY_KEY_NAMES[field] ?? 'Công việc khác';
  const priority = FIELD_PRIORITIES[field] ?? 'todo';
  return groupRecords(recordsOf(records), (record) => keyText(record[field])).map(
    ({ key, records: bucket }) =>
      makeGroup(
        toTree(bucket),
        { id: key, group: key, name: key || emptyName, status: 'todo', priority },
        pageSizes,
      ),
  );
}

/** One group per unit id, titled with the unit's name from the directory. */
export function groupByDeptId(
  departments: readonly (Department | null | undefined)[] | null | undefined,
  records: Records,
  pageSizes?: GroupPaging,
): TaskListGroup[] {
  const names = new Map<string, string | undefined>();
  for (const department of Array.isArray(departments) ? departments : []) {
    if (department && !names.has(department.id)) names.set(department.id, department.deptName);
  }
  return groupRecords(recordsOf(records), (record) => keyText(record.deptId)).map(
    ({ key, records: bucket }) =>
      makeGroup(
        toTree(bucket),
        {
          id: key,
          group: key,
          name: key === '' ? 'Công việc ngoài đơn vị' : names.get(key) || 'Đơn vị khác',
          status: 'todo',
          priority: 'dept',
        },
        pageSizes,
      ),
  );
}

/**
 * Row keys from the record's id, so a row keeps its key when the page grows or is reordered; a
 * repeated id (a record listed twice) is told apart by how many times it came before.
 */
export function rowKeys(nodes: readonly TaskTreeNode[]): string[] {
  const seen = new Map<string, number>();
  return nodes.map((node) => {
    const id = String(node?.id ?? '');
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? id : `${id}#${count}`;
  });
}
