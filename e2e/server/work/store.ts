/*
 * Gives task handlers common access to a tenant's work data: finding tasks and subtasks, walking
 * the subtask tree, issuing ids and refreshing project counts. Lookups either return undefined or
 * throw when nothing matches, so a caller picks the style that suits it. They return the stored
 * records themselves, and a change to a result is a change to the store.
 */
import type { Account, SubTask, Task, TaskFamilyData, WorkData } from '../records';
import type { Caller } from '../guard';
import type { TenantState } from '../state';
import { nowOf } from './projectsCommon';

/** Refusals a handler throws; the task routes turn them into answers. */
export class BusinessError extends Error {
  /**
   * The list stays available for an answer, while the message joins it into one line for logs.
   */
  constructor(readonly errors: string[]) {
    super(errors.join('; '));
  }
}

/**
 * A class of its own, so instanceof can tell a missing record from a broken rule.
 */
export class NotFoundError extends Error {}

export function emptyTaskFamily(): TaskFamilyData {
  return {
    progress: [],
    checklists: [],
    history: [],
    comments: [],
    discussions: [],
    files: [],
    serial: 1000,
  };
}

export function familyOf(work: WorkData): TaskFamilyData {
  // Stores the new family on first use, so later callers share its lists and its serial.
  work.taskFamily ??= emptyTaskFamily();
  return work.taskFamily;
}

export function nextId(family: TaskFamilyData, prefix: string): string {
  // The serial is shared by all prefixes and raised before use, so a fresh family's first id ends
  // in 1001.
  family.serial += 1;
  return `${prefix}-${family.serial}`;
}

/** The time a record is made or changed, on the server clock the caller's tokens came from. */
export function stamp(caller: Caller): string {
  return new Date(nowOf(caller)).toISOString();
}

export type WorkItemRef = { kind: 'task'; record: Task } | { kind: 'subTask'; record: SubTask };

export function findItem(work: WorkData, id: string): WorkItemRef | undefined {
  // Tasks are searched first, so a task wins if a subtask has the same id.
  const task = work.tasks.find((t) => t.id === id);
  if (task) return { kind: 'task', record: task };
  const subTask = work.subTasks.find((s) => s.id === id);
  return subTask ? { kind: 'subTask', record: subTask } : undefined;
}

export function requireItem(work: WorkData, id: string): WorkItemRef {
  const item = findItem(work, id);
  if (!item) throw new NotFoundError(`Không tìm thấy công việc ${id}`);
  return item;
}

export function requireTask(work: WorkData, id: string): Task {
  const task = work.tasks.find((t) => t.id === id);
  if (!task) throw new NotFoundError(`Không tìm thấy công việc ${id}`);
  return task;
}

export function requireSubTask(work: WorkData, id: string): SubTask {
  const subTask = work.subTasks.find((s) => s.id === id);
  if (!subTask) throw new NotFoundError(`Không tìm thấy công việc con ${id}`);
  return subTask;
}

export function nameOf(item: WorkItemRef): string {
  return item.kind === 'task' ? item.record.taskName : item.record.subTaskName;
}

/** The subtasks directly under a task or subtask. */
export function childrenOf(work: WorkData, id: string): SubTask[] {
  // Subtasks marked as deleted are included; a caller that does not want them must filter them
  // out.
  return work.subTasks.filter((s) => s.taskId === id);
}

/** Every subtask below a task or subtask, however deep. */
export function descendantIds(work: WorkData, id: string): string[] {
  const found: string[] = [];
  // Depth first, with each parent ahead of its own children. It relies on the parent links having
  // no loop.
  const walk = (parentId: string) => {
    for (const child of childrenOf(work, parentId)) {
      found.push(child.id);
      walk(child.id);
    }
  };
  walk(id);
  return found;
}

export function accountByUsername(tenant: TenantState, username: string): Account | undefined {
  return tenant.accounts.find((a) => a.username === username);
}

/** Keeps the project's stored counters in step with its tasks. */
export function recountProject(work: WorkData, projectId: string | undefined): void {
  // An empty or unknown project id is ignored, so tasks without a project can be passed as they
  // are.
  const project = projectId ? work.projects.find((p) => p.id === projectId) : undefined;
  if (!project) return;
  // Counts tasks of any status but no subtasks. Moving a task between projects calls for a recount
  // of both.
  const tasks = work.tasks.filter((t) => t.projectId === project.id);
  project.taskCount = tasks.length;
  project.taskComplete = tasks.filter((t) => t.status === 'done').length;
}
