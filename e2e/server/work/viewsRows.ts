/*
 * Turns a tenant's tasks and subtasks into uniform list rows and decides which of them a view
 * shows. viewEntries builds the rows anew on each call and pairs them with their source records
 * and follower ids. belongsTo then tests whom an entry concerns, reading the record, while matches
 * tests dates, status, name and department, reading the row. The two tests are independent and can
 * run in either order.
 */
import type { Caller } from '../guard';
import type { SubTask, Task, WorkStatus } from '../records';
import type { TenantState } from '../state';
import { contains, DAY, timeOf } from './projectsCommon';
import { isManager } from './projectsStore';

/** One row of a task view: a task or a subtask as the lists show it. */
export interface TaskViewRow {
  id: string;
  createdDate: string;
  createdBy: string;
  lastModifiedDate: string;
  lastModifiedBy: string;
  isDeleted: boolean;
  groupName: string;
  assigned: string;
  assignedName: string;
  assigner: string;
  assignerName: string;
  user: string;
  userName: string;
  register: string;
  /**
   * Holds the item's own id, for a subtask too; the parent's id is in parentId, which task rows
   * lack.
   */
  taskId: string;
  taskName: string;
  taskDetail: string;
  startDate: string;
  endDate: string;
  status: WorkStatus;
  isMyTask: boolean;
  isApproval: 0 | 1;
  isRegister: boolean;
  isImportant: boolean;
  isUrgent: boolean;
  isLate: boolean;
  isClosed: boolean;
  isTask: boolean;
  parentId?: string;
  completionRate?: number;
  deptId: string;
  deptName: string;
  projectId?: string;
  projectName?: string;
  commentCount: number;
  subTaskCount: number;
  subTaskComplete: number;
  priority: 1 | 2 | 3;
}

/** A row with what the filters look at beside it. */
export interface ViewEntry {
  row: TaskViewRow;
  item: Task | SubTask;
  followers: string[];
}

/** Followers may also be set on subtasks through their column changes. */
function followersOf(item: Task | SubTask): string[] {
  const value = (item as { followers?: unknown }).followers;
  if (!Array.isArray(value)) return [];
  // Entries without a string id are dropped: [{ id: 'an' }, null, { id: 7 }] gives ['an'].
  return value
    .map((f) => (f as { id?: unknown } | null)?.id)
    .filter((id): id is string => typeof id === 'string');
}

function closed(status: WorkStatus): boolean {
  return status === 'done' || status === 'cancel';
}

/** Every live task and subtask of the tenant as view rows, tasks first. */
export function viewEntries(tenant: TenantState): ViewEntry[] {
  const { tasks, subTasks } = tenant.work;
  const liveSubs = subTasks.filter((s) => !s.isDeleted);
  // Finds direct children only. It scans the live subtasks again for each row, so the cost grows
  // with rows times subtasks.
  const childrenOf = (id: string) => liveSubs.filter((s) => s.taskId === id);
  const common = (item: Task | SubTask) => {
    const children = childrenOf(item.id);
    // Only 'done' counts towards subTaskComplete, though isClosed also covers 'cancel': one done,
    // one cancelled and one open child give subTaskCount 3 and subTaskComplete 1. completionRate
    // is compared with undefined so that a rate of 0 is kept.
    return {
      id: `row-${item.id}`,
      createdDate: item.createdDate,
      createdBy: item.createdBy,
      lastModifiedDate: item.lastModifiedDate,
      lastModifiedBy: item.lastModifiedBy,
      isDeleted: false,
      assigned: item.assigned,
      assignedName: item.assignedName,
      assigner: item.assigner,
      assignerName: item.assignerName,
      user: item.assigned,
      userName: item.assignedName,
      taskId: item.id,
      startDate: item.startDate,
      endDate: item.endDate,
      status: item.status,
      isMyTask: item.isMyTask,
      isApproval: item.isApproval,
      isLate: item.isLate,
      isClosed: closed(item.status),
      ...(item.completionRate !== undefined ? { completionRate: item.completionRate } : {}),
      deptId: item.deptId,
      deptName: item.deptName,
      ...(item.projectId ? { projectId: item.projectId, projectName: item.projectName ?? '' } : {}),
      commentCount: item.commentCount ?? 0,
      subTaskCount: children.length,
      subTaskComplete: children.filter((s) => s.status === 'done').length,
      priority: item.priority,
    };
  };
  // register falls back to the assignee only when none is stored and isRegister is set; a stored
  // empty string stays, since ?? replaces only null and undefined.
  const taskRows: ViewEntry[] = tasks
    .filter((t) => !t.isDeleted)
    .map((t) => ({
      item: t,
      followers: followersOf(t),
      row: {
        ...common(t),
        groupName: t.groupName ?? '',
        register: t.register ?? (t.isRegister ? t.assigned : ''),
        taskName: t.taskName,
        taskDetail: t.taskDetail,
        isRegister: t.isRegister,
        isImportant: t.isImportant,
        isUrgent: t.isUrgent,
        isTask: true,
      },
    }));
  // Deleted tasks are included, so a live subtask still gets its root's group name after that task
  // is deleted.
  const rootOf = new Map(tasks.map((t) => [t.id, t]));
  const subRows: ViewEntry[] = liveSubs.map((s) => ({
    item: s,
    followers: followersOf(s),
    row: {
      ...common(s),
      groupName: rootOf.get(s.rootTaskId)?.groupName ?? '',
      register: '',
      taskName: s.subTaskName,
      taskDetail: s.subTaskDetail,
      isRegister: false,
      isImportant: s.priority === 1,
      isUrgent: false,
      isTask: false,
      parentId: s.taskId,
    },
  }));
  return [...taskRows, ...subRows];
}

export type ViewKind = 'myTask' | 'assignTask' | 'followTask' | 'anyDept' | 'searchAll';

/** Who a view is about; the unit view and the project view choose rows by their own keys. */
export function belongsTo(kind: ViewKind, entry: ViewEntry, caller: Caller): boolean {
  const me = caller.account.username;
  const { item } = entry;
  switch (kind) {
    case 'myTask':
      return item.assigner === me;
    case 'assignTask':
      return item.assigned === me;
    case 'followTask':
      return entry.followers.includes(me);
    case 'searchAll':
      // Besides the people named on the item, managers of its project qualify. Projects come from
      // the caller's tenant, so the entries must be built from that same tenant.
      return (
        item.assigner === me ||
        item.assigned === me ||
        item.assessor === me ||
        entry.followers.includes(me) ||
        (item.projectId !== undefined &&
          caller.tenant.work.projects.some(
            (p) => p.id === item.projectId && isManager(caller.tenant, p, me),
          ))
      );
    case 'anyDept':
      return true;
  }
}

export interface ViewFilter {
  from?: number;
  to?: number;
  statuses: string[];
  keyword: string;
  /**
   * Undefined means no department limit, but an empty array matches no row; an empty statuses
   * list, by contrast, lets every status through.
   */
  deptIds?: string[];
}

/** A row is in the window when its span from start to end touches it; undated rows always are. */
function inWindow(row: TaskViewRow, from?: number, to?: number): boolean {
  const start = timeOf(row.startDate);
  const end = timeOf(row.endDate);
  // A row with one date counts as a single point in time.
  const first = start ?? end;
  const last = end ?? start;
  if (first === undefined || last === undefined) return true;
  // Adding DAY counts the last day in full when to is its start: a row starting at to + DAY - 1 is
  // in, one at to + DAY is out. The lower edge is inclusive, so an end equal to from still
  // matches.
  return (to === undefined || first < to + DAY) && (from === undefined || last >= from);
}

export function matches(entry: ViewEntry, filter: ViewFilter): boolean {
  const { row } = entry;
  return (
    inWindow(row, filter.from, filter.to) &&
    (filter.statuses.length === 0 || filter.statuses.includes(row.status)) &&
    contains(row.taskName, filter.keyword) &&
    (filter.deptIds === undefined || filter.deptIds.includes(row.deptId))
  );
}
