/*
 * Builds the rows of three read-only reports from a tenant's tasks, subtasks and progress records:
 * task rows for statistics, a weekly progress report and a direction report. The last two share a
 * path: items the caller may report on are narrowed to those active in a time window and matching
 * the filter, and each survivor is joined with its newest progress report from the same window.
 * The weekly report is a flat sorted list, while the direction report walks from each task down
 * through its subtasks and numbers them on the way.
 */
import type { Caller } from '../guard';
import type { Account, Project, RoleId, SubTask, Task, TaskGroup, TaskProgress } from '../records';
import type { TenantState } from '../state';
import { contains, DAY, dayStart, isoDay, subtreeOf, timeOf } from './projectsCommon';
import { canView, isManager, isMember } from './projectsStore';

/**
 * Both kinds travel through the same code; a subtask carries a rootTaskId key and a task does not,
 * and that key is what the code below tests to tell them apart.
 */
type Item = Task | SubTask;

/** Progress reports live with the task family; a tenant seeded without any has none yet. */
function progressOf(tenant: TenantState): TaskProgress[] {
  // The fallback array is not stored on the tenant, so reading a report does not create the task
  // family.
  return tenant.work.taskFamily?.progress ?? [];
}

/** The newest report on the item made within the window. */
function latestProgress(
  tenant: TenantState,
  itemId: string,
  from: number | undefined,
  to: number | undefined,
): TaskProgress | undefined {
  // Bounds are in milliseconds, and a missing bound leaves that side open. The upper bound marks
  // the start of the last day, so a whole DAY is added: with it at 7 March 00:00, a report from 7
  // March 18:00 counts and one from 8 March 00:00 does not.
  let latest: TaskProgress | undefined;
  for (const p of progressOf(tenant)) {
    const at = Date.parse(p.createdDate);
    if (p.taskId !== itemId) continue;
    if ((from !== undefined && at < from) || (to !== undefined && at >= to + DAY)) continue;
    // Because of >=, the later entry in the array wins when two reports carry the same time.
    if (!latest || at >= Date.parse(latest.createdDate)) latest = p;
  }
  return latest;
}

/** Started by the end of the window, and not finished before it began; cancelled work is out. */
function activeIn(item: Item, from: number | undefined, to: number | undefined): boolean {
  if (item.isDeleted || item.status === 'cancel') return false;
  const start = timeOf(item.startDate);
  // Work without a start time is not dropped here, since nothing shows that it begins after the
  // window.
  if (to !== undefined && start !== undefined && start >= to + DAY) return false;
  // Unfinished work stays in however long ago it started; only finished work can lie before the
  // window.
  if (item.status !== 'done' || from === undefined) return true;
  // The completion date counts first and the end date stands in for it; with neither, the item is
  // kept.
  const finished = timeOf(item.completionDate) ?? timeOf(item.endDate);
  return finished === undefined || finished >= from;
}

function nameOf(item: Item): string {
  return 'rootTaskId' in item ? item.subTaskName : item.taskName;
}

function detailOf(item: Item): string {
  return 'rootTaskId' in item ? item.subTaskDetail : item.taskDetail;
}

// ---- G1: task rows for the per-member statistics ----

export function reportTaskRow(task: Task) {
  // Optional values are left out of the row rather than set to undefined. A totalPoint of 0 is
  // still included, whereas an empty projectId drops both project keys.
  return {
    id: task.id,
    taskId: task.id,
    taskName: task.taskName,
    assigned: task.assigned,
    assignedName: task.assignedName,
    status: task.status,
    endDate: task.endDate,
    isLate: task.isLate,
    ...(task.totalPoint !== undefined ? { totalPoint: task.totalPoint } : {}),
    deptId: task.deptId,
    deptName: task.deptName,
    ...(task.projectId ? { projectId: task.projectId, projectName: task.projectName ?? '' } : {}),
  };
}

// ---- G2, G3: weekly progress ----

export interface WeekFilter {
  /**
   * Compared with the item's priority as text, so "2" matches 2; empty text lets every priority
   * through.
   */
  priority: string;
  /**
   * Empty text takes all work, "1" only work that belongs to a project, and any other text only
   * work without one.
   */
  checkTaskProject: string;
  weeks: number;
  /**
   * Any moment of the window's last day, in milliseconds; it is cut back to the start of that day.
   */
  date: number;
  keyword: string;
}

/** The work a caller reports on: their own, their units', or all of it for the head of the company. */
function reportsOn(caller: Caller, item: Item): boolean {
  const { account, tenant } = caller;
  const me = account.username;
  if (account.roleId === 'role-owner') return true;
  if (item.assigned === me || item.assigner === me || item.assessor === me) return true;
  // Each of the caller's departments is widened to its subtree, so work held by a unit further
  // down counts as well.
  const led = account.deptIds.flatMap((id) => subtreeOf(tenant, id));
  return led.includes(item.deptId);
}

export interface WeekRow {
  id: string;
  reportMyTaskView: {
    projectName: string;
    projectId: string;
    priority: number;
    isTask: boolean;
    taskId: string;
    taskName: string;
    taskDetail: string;
    parentDeptName: string;
    deptName: string;
    assignerName: string;
    assignedName: string;
  };
  fieldData: {
    fieldLabel: string;
    fieldCode: string;
    /**
     * Absent when the item has no progress report in the window; the label and code are still
     * present.
     */
    fieldValue?: { content: string; documents: string; nextPlan?: string; createdDate: string };
  }[];
}

/**
 * Each weekly row repeats these fields in this order, and both are given the same report, which
 * holds the content and the next plan together.
 */
export const WEEK_FIELDS = [
  { fieldLabel: 'Kết quả thực hiện trong tuần', fieldCode: 'progress_result' },
  { fieldLabel: 'Kế hoạch tuần tiếp theo', fieldCode: 'next_plan' },
] as const;

export function weekRows(caller: Caller, filter: WeekFilter): WeekRow[] {
  const { tenant } = caller;
  const to = dayStart(filter.date);
  // The last day is part of the window, hence the minus one: two weeks ending on 14 June go back
  // 13 days, to 1 June.
  const from = to - (7 * filter.weeks - 1) * DAY;
  const items: Item[] = [...tenant.work.tasks, ...tenant.work.subTasks];
  const parentName = (deptId: string) =>
    tenant.departments.find((d) => d.id === deptId)?.parentName ?? '';
  // The keyword may match the name, the project name or the detail. Rows are ordered by ascending
  // priority, then by end date with undated work last, then by id. Two undated items give Infinity
  // minus Infinity, which is NaN and so falsy, and the id decides between them.
  return items
    .filter(
      (item) =>
        reportsOn(caller, item) &&
        activeIn(item, from, to) &&
        (!filter.priority || String(item.priority) === filter.priority) &&
        (filter.checkTaskProject === '' ||
          (filter.checkTaskProject === '1') === Boolean(item.projectId)) &&
        (contains(nameOf(item), filter.keyword) ||
          contains(item.projectName, filter.keyword) ||
          contains(detailOf(item), filter.keyword)),
    )
    .sort(
      (a, b) =>
        a.priority - b.priority ||
        (timeOf(a.endDate) ?? Infinity) - (timeOf(b.endDate) ?? Infinity) ||
        (a.id < b.id ? -1 : 1),
    )
    .map((item) => {
      // Uses the window of the filter above. An active item without a report in it still gets a
      // row.
      const progress = latestProgress(tenant, item.id, from, to);
      const value = progress && {
        content: progress.content,
        documents: progress.documents,
        ...(progress.nextPlan !== undefined ? { nextPlan: progress.nextPlan } : {}),
        createdDate: progress.createdDate,
      };
      // For a subtask, taskId holds the subtask's own id, unlike in the direction report, where it
      // holds the root task's id.
      return {
        id: `week-${item.id}`,
        reportMyTaskView: {
          projectName: item.projectName ?? '',
          projectId: item.projectId ?? '',
          priority: item.priority,
          isTask: !('rootTaskId' in item),
          taskId: item.id,
          taskName: nameOf(item),
          taskDetail: detailOf(item),
          parentDeptName: parentName(item.deptId),
          deptName: item.deptName,
          assignerName: item.assignerName,
          assignedName: item.assignedName,
        },
        fieldData: WEEK_FIELDS.map((field) => ({
          ...field,
          ...(value ? { fieldValue: value } : {}),
        })),
      };
    });
}

// ---- G4, G5, G6: the direction report ----

const POSITIONS: Record<RoleId, string> = {
  'role-owner': 'Tổng giám đốc',
  'role-leader': 'Trưởng đơn vị',
  'role-admin': 'Phó trưởng đơn vị',
  'role-project-admin': 'Quản lý dự án',
  'role-member': 'Chuyên viên',
};

/**
 * Spreads one person over four keys built from the prefix: "childAssigned" gives childAssigned,
 * childAssignedName, childAssignedPosition and childAssignedDept. The keys exist even without a
 * username, and an unknown username is kept while the other three stay empty.
 */
function roleFields(tenant: TenantState, prefix: string, username: string | undefined) {
  const account: Account | undefined = username
    ? tenant.accounts.find((a) => a.username === username)
    : undefined;
  return {
    [prefix]: username ?? '',
    [`${prefix}Name`]: account?.fullName ?? '',
    [`${prefix}Position`]: account ? POSITIONS[account.roleId] : '',
    [`${prefix}Dept`]: account?.deptName ?? '',
  };
}

/** The direction-flow projects the caller may report on. */
function flowProjects(caller: Caller): Project[] {
  const { tenant, account } = caller;
  // The report menu right replaces being a manager or member, but not canView: a project that
  // canView refuses stays out either way.
  return tenant.work.projects.filter(
    (p) =>
      p.isFlowTct === 1 &&
      canView(tenant, p, account.username) &&
      (account.isMenuReportTCT ||
        isManager(tenant, p, account.username) ||
        isMember(tenant, p, account.username)),
  );
}

export function flowTaskGroups(caller: Caller): Pick<TaskGroup, 'id' | 'groupName'>[] {
  // Groups without tasks are listed too, whereas directionRows keeps only the groups that some
  // task uses.
  const projects = new Set(flowProjects(caller).map((p) => p.id));
  return caller.tenant.work.taskGroups
    .filter((g) => projects.has(g.projectId))
    .map(({ id, groupName }) => ({ id, groupName }));
}

export interface DirectionFilter {
  /**
   * In milliseconds; a missing bound leaves that side of the window open, and the upper one takes
   * in the 24 hours that follow it.
   */
  from?: number;
  to?: number;
  groupId: string;
  statusCode: string;
  keyword: string;
}

export function directionRows(caller: Caller, filter: DirectionFilter) {
  const { tenant } = caller;
  const projects = new Set(flowProjects(caller).map((p) => p.id));
  const tasks = tenant.work.tasks.filter(
    (t) => t.projectId !== undefined && projects.has(t.projectId),
  );
  const groups = tenant.work.taskGroups.filter((g) => tasks.some((t) => t.groupId === g.id));
  // A task counts as ungrouped both when it has no group and when its groupId matches no known
  // group.
  const ungrouped = tasks.some((t) => !groups.some((g) => g.id === t.groupId));
  const rows: Record<string, unknown>[] = [];
  const rowOf = (
    item: Item,
    parent: Item | undefined,
    group: string,
    groupName: string,
    n: string,
    level: number,
  ) => {
    const progress = latestProgress(tenant, item.id, filter.from, filter.to);
    const isSub = 'rootTaskId' in item;
    const creator = tenant.accounts.find((a) => a.username === item.createdBy);
    const reporter = tenant.accounts.find((a) => a.username === progress?.createdBy);
    const end = timeOf(item.endDate);
    // On a top-level task the parentAssigner and parentAssigned columns hold its own people and
    // the childAssigned ones are empty. On a subtask they hold the people of the item directly
    // above it, not of the root, and its own assignee goes to childAssigned.
    return {
      id: `dir-${item.id}`,
      groupId: group,
      groupName,
      taskNumber: n,
      taskId: isSub ? item.rootTaskId : item.id,
      taskName: isSub ? '' : item.taskName,
      subTaskId: isSub ? item.id : '',
      subTaskName: isSub ? item.subTaskName : '',
      orderLevel: level,
      status: item.status,
      endDate: end === undefined ? '' : isoDay(end),
      createdDate: item.createdDate,
      fullNameCreateBy: creator?.fullName ?? '',
      ...roleFields(tenant, 'parentAssigner', parent ? parent.assigner : item.assigner),
      ...roleFields(tenant, 'parentAssigned', parent ? parent.assigned : item.assigned),
      ...roleFields(tenant, 'childAssigned', parent ? item.assigned : undefined),
      ...(progress
        ? {
            progress: {
              id: progress.id,
              statusCode: progress.statusCode ?? 'CHO_DUYET',
              createdBy: progress.createdBy,
              fullNameCreateProgressBy: reporter?.fullName ?? '',
              fullNameHandler: progress.handlerName ?? '',
              note: progress.note ?? '',
              content: progress.content,
              documents: progress.documents,
              ...(progress.nextPlan !== undefined ? { nextPlan: progress.nextPlan } : {}),
              createdDate: progress.createdDate,
            },
          }
        : {}),
    };
  };
  const keep = (item: Item, groupName: string) => {
    // Looks up the same report that rowOf will show. With a status filter set, an item without a
    // report in the window is dropped.
    const progress = latestProgress(tenant, item.id, filter.from, filter.to);
    return (
      activeIn(item, filter.from, filter.to) &&
      (!filter.statusCode || progress?.statusCode === filter.statusCode) &&
      (contains(nameOf(item), filter.keyword) || contains(groupName, filter.keyword))
    );
  };
  // A child that fails the filter is skipped together with everything below it. The recursion
  // relies on the parent links forming a tree; a loop among them would never end.
  const walk = (parent: Item, group: string, groupName: string, number: string, level: number) => {
    const children = tenant.work.subTasks.filter((s) => s.taskId === parent.id && !s.isDeleted);
    let n = 0;
    for (const child of children) {
      if (!keep(child, groupName)) continue;
      // Only kept children are counted, so numbers have no gaps: under "2" the first kept child is
      // "2.1", and its own first kept child is "2.1.1".
      n += 1;
      const childNumber = `${number}.${n}`;
      rows.push(rowOf(child, parent, group, groupName, childNumber, level));
      walk(child, group, groupName, childNumber, level + 1);
    }
  };
  // The catch-all section has an empty id and comes after the real groups.
  const sections: { id: string; groupName: string }[] = [
    ...groups,
    ...(ungrouped ? [{ id: '', groupName: 'Chưa phân nhóm' }] : []),
  ];
  for (const section of sections) {
    if (filter.groupId && section.id !== filter.groupId) continue;
    // The empty id selects the same test that set the ungrouped flag above, so tasks with an
    // unknown group are gathered there instead of vanishing.
    const members = tasks.filter((t) =>
      section.id ? t.groupId === section.id : !groups.some((g) => g.id === t.groupId),
    );
    // Numbering starts again at 1 in each section.
    let n = 0;
    for (const task of members) {
      if (!keep(task, section.groupName)) continue;
      n += 1;
      rows.push(rowOf(task, undefined, section.id, section.groupName, String(n), 0));
      walk(task, section.id, section.groupName, String(n), 1);
    }
  }
  return rows;
}
