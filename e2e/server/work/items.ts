/*
 * Creates, edits, marks and deletes tasks and subtasks in the caller's tenant data. An edit checks
 * its input, changes the record in place and then calls touch, which has to come after the change
 * because it works out isLate from the new dates and status. A history entry with the same
 * timestamp follows. Creating a task, deleting an item and changing a status end with
 * recountProject, once the lists and records are up to date. The kind of a WorkItemRef tells which
 * fields only a task or only a subtask has.
 */
import type { Caller } from '../guard';
import type { SubTask, Task, TaskFamilyData, WorkData, WorkStatus } from '../records';
import {
  booleanOf,
  complexityOf,
  dateOf,
  documentsOf,
  flagOf,
  idOf,
  parseDocuments,
  peopleOf,
  priorityOf,
  requireFields,
  requirePerson,
  textOf,
  type Body,
} from './body';
import { addHistory, dayText, PRIORITY_LABELS, statusAction, statusChangeText } from './history';
import {
  accountByUsername,
  BusinessError,
  descendantIds,
  familyOf,
  nameOf,
  nextId,
  NotFoundError,
  recountProject,
  requireItem,
  requireTask,
  stamp,
  type WorkItemRef,
} from './store';

/**
 * The statuses changeStatus accepts; a status added to WorkStatus must be added here as well
 * before it can be set.
 */
const STATUSES: WorkStatus[] = [
  'draft',
  'wait_confirm',
  'processing',
  'wait_done',
  'done',
  'cancel',
];

type Item = Task | SubTask;

/** Late: finished after the end date, or still open past it. */
function isLateAt(item: Item, now: number): boolean {
  // Items without an end date and cancelled ones are never late.
  if (!item.endDate || item.status === 'cancel') return false;
  const end = Date.parse(item.endDate);
  // A done item is judged by when it was completed, not by the current time, so it does not become
  // late afterwards. Finishing exactly at the end date is still on time.
  if (item.status === 'done') {
    return item.completionDate !== undefined && Date.parse(item.completionDate) > end;
  }
  return now > end;
}

/**
 * Takes the caller's timestamp instead of reading the clock again, so the modified date, the
 * lateness check and the history entry agree on one moment.
 */
function touch(item: Item, caller: Caller, at: string): void {
  item.lastModifiedBy = caller.account.username;
  item.lastModifiedDate = at;
  item.isLate = isLateAt(item, Date.parse(at));
}

/** The record as answered: unset dates are left out rather than sent as empty text. */
export function itemAnswer<T extends Item>(item: T): Partial<T> {
  // The shallow copy matters: the deletes below would otherwise remove the dates from the stored
  // record.
  const answer: Partial<T> = { ...item };
  if (!item.startDate) delete answer.startDate;
  if (!item.endDate) delete answer.endDate;
  return answer;
}

/**
 * Empty text stands for an unset date in the records, which is why itemAnswer and the checks here
 * test dates by truthiness.
 */
function optionalDate(body: Body, key: string): string {
  const value = body[key];
  return value === undefined || value === null || value === '' ? '' : dateOf(value, key);
}

/**
 * Passes when either date is unset, and equal dates are allowed.
 */
function checkDateOrder(startDate: string, endDate: string): void {
  if (startDate && endDate && Date.parse(startDate) > Date.parse(endDate)) {
    throw new BusinessError(['Ngày bắt đầu không được lớn hơn ngày kết thúc']);
  }
}

/**
 * No id means no project, but an id that matches nothing is an error, so an item is not silently
 * created outside the project it asked for.
 */
function projectOf(work: WorkData, projectId: string | undefined) {
  if (!projectId) return undefined;
  const project = work.projects.find((p) => p.id === projectId);
  if (!project) throw new NotFoundError(`Không tìm thấy dự án ${projectId}`);
  return project;
}

/**
 * Uses || so that an empty name also falls through to the account's full name. An unknown username
 * ends as empty text rather than an error.
 */
function nameFor(caller: Caller, username: string, given: unknown): string {
  return textOf(given) || accountByUsername(caller.tenant, username)?.fullName || '';
}

/** A new task as the creation form sends it; a registration or cooperation awaits confirmation. */
export function createTask(caller: Caller, body: Body): Task {
  requireFields(body, ['taskName'], true);
  requireFields(body, ['assigned']);
  const { tenant, account } = caller;
  const { work } = tenant;
  const family = familyOf(work);
  const project = projectOf(work, idOf(body, 'projectId'));
  const groupId = idOf(body, 'groupId');
  const group = groupId ? work.taskGroups.find((g) => g.id === groupId) : undefined;
  if (groupId && !group) throw new NotFoundError(`Không tìm thấy nhóm công việc ${groupId}`);

  // The assigned username need not belong to a known account; without one, the unit falls back to
  // empty text unless the body gives it.
  const assigned = textOf(body.assigned) ?? '';
  const assignedAccount = accountByUsername(tenant, assigned);
  // The roles fall back in a chain: the assigner defaults to the caller, and the assessor and
  // approver default to the assigner. If the body names only assigner "an", then "an" is also
  // assessor and approver.
  const assigner = idOf(body, 'assigner') ?? account.username;
  const assessor = idOf(body, 'assessor') ?? assigner;
  const approver = idOf(body, 'approver') ?? assigner;
  const startDate = optionalDate(body, 'startDate');
  const endDate = optionalDate(body, 'endDate');
  checkDateOrder(startDate, endDate);
  const isRegister = booleanOf(body.isRegister);
  const isCooperation = booleanOf(body.isCooperation);
  // Only an absent priority gets the default of 2; empty text goes to priorityOf and is refused.
  const priority =
    body.priority === undefined || body.priority === null ? 2 : priorityOf(body.priority);
  const at = stamp(caller);

  const task: Task = {
    id: nextId(family, 'TSK'),
    status: isRegister || isCooperation ? 'wait_confirm' : 'processing',
    assigner,
    assignerName: nameFor(caller, assigner, body.assignerName),
    assigned,
    assignedName: nameFor(caller, assigned, body.assignedName),
    assessor,
    assessorName: nameFor(caller, assessor, body.assessorName),
    approver,
    approverName: nameFor(caller, approver, body.approverName),
    createdBy: account.username,
    createdDate: at,
    lastModifiedBy: account.username,
    lastModifiedDate: at,
    isDeleted: false,
    isMyTask: booleanOf(body.isMyTask),
    isApproval:
      body.isApproval === undefined ? (project?.isApproval ?? 0) : flagOf(body.isApproval),
    isFlowTct: project?.isFlowTct ?? 0,
    deptId: idOf(body, 'deptId') ?? assignedAccount?.deptId ?? '',
    deptName: textOf(body.deptName) ?? assignedAccount?.deptName ?? '',
    ...(project ? { projectId: project.id, projectName: project.projectName } : {}),
    priority,
    startDate,
    endDate,
    documents: documentsOf(body.documents),
    isLate: false,
    commentCount: 0,
    followers: peopleOf(body.followers, 'followers'),
    taskName: textOf(body.taskName) ?? '',
    taskDetail: textOf(body.taskDetail) ?? '',
    isCooperation,
    isRegister,
    ...(isRegister ? { register: assigned } : {}),
    isImportant: priority === 1,
    isUrgent: false,
    isClosed: false,
    ...(group ? { groupId: group.id, groupName: group.groupName } : {}),
    complexity:
      body.complexity === undefined || body.complexity === null ? 0 : complexityOf(body.complexity),
  };
  // Lateness is worked out once the record is complete, so a task created with a past end date is
  // late from the start.
  task.isLate = isLateAt(task, Date.parse(at));
  // The push comes after every field has been read, so a refused field leaves no half-made task in
  // the list.
  work.tasks.push(task);
  addHistory(family, task.id, 1, account, `công việc "${task.taskName}"`, at);
  recountProject(work, task.projectId);
  return task;
}

/** A new subtask under a task or another subtask; it takes the project of the task on top. */
export function createSubTask(caller: Caller, body: Body): SubTask {
  requireFields(body, ['taskId']);
  requireFields(body, ['subTaskName'], true);
  requireFields(body, ['assigned']);
  const { tenant, account } = caller;
  const { work } = tenant;
  const family = familyOf(work);
  // The taskId in the body may name a task or another subtask.
  const parent = requireItem(work, textOf(body.taskId) ?? '');
  // Depth is unlimited, yet each subtask stores the id of the top task, so the root is found in
  // one step. With task A, subtask B under it and subtask C under B, C gets taskId B and
  // rootTaskId A.
  const root = parent.kind === 'task' ? parent.record : requireTask(work, parent.record.rootTaskId);
  const project = projectOf(work, root.projectId);

  const assigned = textOf(body.assigned) ?? '';
  const assignedAccount = accountByUsername(tenant, assigned);
  // The assigner and assessor fall back as in createTask, but a subtask has no approver. Its start
  // and end dates are not compared either.
  const assigner = idOf(body, 'assigner') ?? account.username;
  const assessor = idOf(body, 'assessor') ?? assigner;
  const startDate = optionalDate(body, 'startDate');
  const endDate = optionalDate(body, 'endDate');
  const priority =
    body.priority === undefined || body.priority === null ? 2 : priorityOf(body.priority);
  const at = stamp(caller);

  const subTask: SubTask = {
    id: nextId(family, 'SUB'),
    status: 'processing',
    assigner,
    assignerName: nameFor(caller, assigner, body.assignerName),
    assigned,
    assignedName: nameFor(caller, assigned, body.assignedName),
    assessor,
    assessorName: nameFor(caller, assessor, body.assessorName),
    createdBy: account.username,
    createdDate: at,
    lastModifiedBy: account.username,
    lastModifiedDate: at,
    isDeleted: false,
    isMyTask: booleanOf(body.isMyTask),
    isApproval: body.isApproval === undefined ? parent.record.isApproval : flagOf(body.isApproval),
    isFlowTct: project?.isFlowTct ?? 0,
    deptId: idOf(body, 'deptId') ?? assignedAccount?.deptId ?? '',
    deptName: textOf(body.deptName) ?? assignedAccount?.deptName ?? '',
    ...(project ? { projectId: project.id, projectName: project.projectName } : {}),
    priority,
    startDate,
    endDate,
    documents: documentsOf(body.documents),
    isLate: false,
    commentCount: 0,
    followers: [],
    subTaskName: textOf(body.subTaskName) ?? '',
    subTaskDetail: textOf(body.subTaskDetail) ?? '',
    taskId: parent.record.id,
    rootTaskId: root.id,
    taskName: root.taskName,
    isSubInSubTask: parent.kind === 'subTask',
  };
  subTask.isLate = isLateAt(subTask, Date.parse(at));
  work.subTasks.push(subTask);
  const named = `công việc con "${subTask.subTaskName}"`;
  // Two entries are written: one on the new subtask itself and one on its direct parent, which may
  // be a subtask rather than the top task.
  addHistory(family, subTask.id, 1, account, named, at);
  addHistory(family, parent.record.id, 4, account, named, at);
  return subTask;
}

/**
 * Progress, checklists and history point to their item by taskId, while comments use refId; a new
 * kind of attached record needs its own filter here.
 */
function removeRecords(family: TaskFamilyData, ids: Set<string>): void {
  family.progress = family.progress.filter((p) => !ids.has(p.taskId));
  family.checklists = family.checklists.filter((c) => !ids.has(c.taskId));
  family.history = family.history.filter((h) => !ids.has(h.taskId));
  family.comments = family.comments.filter((c) => !ids.has(c.refId));
}

/** Removes the item with every subtask below it and what hangs off them. */
export function deleteItem(caller: Caller, item: WorkItemRef): void {
  const { work } = caller.tenant;
  const family = familyOf(work);
  // The ids must be collected before the lists are filtered, because the descendants are looked up
  // in the same work data.
  const ids = new Set([item.record.id, ...descendantIds(work, item.record.id)]);
  work.tasks = work.tasks.filter((t) => !ids.has(t.id));
  work.subTasks = work.subTasks.filter((s) => !ids.has(s.id));
  removeRecords(family, ids);
  // Written after removeRecords and on the parent, whose id is not in the removed set, so this
  // entry survives the deletion. A deleted task has no parent to tell.
  if (item.kind === 'subTask') {
    const parentId = item.record.taskId;
    addHistory(
      family,
      parentId,
      3,
      caller.account,
      `công việc con "${nameOf(item)}"`,
      stamp(caller),
    );
  }
  recountProject(work, item.record.projectId);
}

/**
 * The columns changeColumn lets through for a task. A new column needs an entry here and a case in
 * applyColumn, or it is refused.
 */
const TASK_COLUMNS = [
  'taskName',
  'assigned',
  'startDate',
  'endDate',
  'priority',
  'complexity',
  'groupId',
  'followers',
  'taskDetail',
  'documents',
  'commentCount',
];

/**
 * Complexity and groupId are left out because only tasks carry them.
 */
const SUB_TASK_COLUMNS = [
  'subTaskName',
  'subTaskDetail',
  'priority',
  'assigned',
  'followers',
  'startDate',
  'endDate',
  'documents',
  'commentCount',
];

/**
 * Empty text passes, which is how a description is cleared or a group is removed; only a missing
 * or non-text value is refused. A number arrives as its digits.
 */
function valueText(body: Body): string {
  const value = textOf(body.value);
  if (value === undefined) throw new BusinessError(['Thiếu trường bắt buộc: value']);
  return value;
}

/**
 * Blanks alone are refused, but an accepted name is stored with its outer spaces.
 */
function requireName(body: Body): string {
  const name = valueText(body);
  if (!name.trim()) throw new BusinessError(['Không được để trống tên công việc']);
  return name;
}

/**
 * Text that does not parse to a list of documents is told as having none.
 */
function documentNames(text: string): string {
  const names = parseDocuments(text).map((d) => textOf(d.fileName) ?? '');
  return names.length ? names.join(', ') : 'không có';
}

/**
 * Applies one column of a task or subtask. Answers the history text of the change, or nothing for
 * the comment counter, which is not history.
 */
function applyColumn(caller: Caller, item: WorkItemRef, column: string, body: Body): string | null {
  const record: Item = item.record;
  const { work } = caller.tenant;
  switch (column) {
    case 'taskName':
      // The kind check also narrows the type, giving access to a field that subtasks lack.
      if (item.kind === 'task') item.record.taskName = requireName(body);
      return `tên công việc: ${nameOf(item)}`;
    case 'subTaskName':
      if (item.kind === 'subTask') item.record.subTaskName = requireName(body);
      return `tên công việc: ${nameOf(item)}`;
    case 'taskDetail':
      if (item.kind === 'task') item.record.taskDetail = valueText(body);
      return 'mô tả';
    case 'subTaskDetail':
      if (item.kind === 'subTask') item.record.subTaskDetail = valueText(body);
      return 'mô tả';
    case 'assigned': {
      const person = requirePerson(body.user, 'user');
      record.assigned = person.id;
      record.assignedName = person.name || nameFor(caller, person.id, undefined);
      // Kept in step with the assignee: the item counts as the person's own when assignee and
      // assigner are the same username.
      record.isMyTask = record.assigned === record.assigner;
      return `người thực hiện: ${record.assignedName}`;
    }
    case 'startDate':
    case 'endDate': {
      // The date sheet may hand back no day: the date then stays.
      if (body.dateValue === undefined || body.dateValue === null) return null;
      // Only an absent date leaves the stored one alone; empty text is refused by dateOf, so a
      // date can be moved here but not cleared.
      const date = dateOf(body.dateValue, 'dateValue');
      // Only the task screen keeps the dates in order; a subtask takes them as sent.
      if (item.kind === 'task') {
        // Compares the new date with the stored other one before anything is written. With a
        // stored end of 10 March, a new start of 12 March is refused and the task stays as it was.
        checkDateOrder(
          column === 'startDate' ? date : record.startDate,
          column === 'endDate' ? date : record.endDate,
        );
      }
      record[column] = date;
      return `${column === 'startDate' ? 'ngày bắt đầu' : 'ngày kết thúc'}: ${dayText(date)}`;
    }
    case 'priority':
      record.priority = priorityOf(valueText(body));
      // isImportant mirrors priority 1, as it does on creation, so the two must be set together.
      if (item.kind === 'task') item.record.isImportant = record.priority === 1;
      return `mức độ ưu tiên: ${PRIORITY_LABELS[record.priority]}`;
    case 'complexity': {
      if (item.kind !== 'task') return null;
      item.record.complexity = complexityOf(valueText(body));
      return `mức độ phức tạp: ${item.record.complexity}`;
    }
    case 'groupId': {
      if (item.kind !== 'task') return null;
      const groupId = valueText(body);
      // An empty value takes the task out of its group. Both keys are deleted, matching a task
      // created without a group, which has neither.
      if (!groupId) {
        delete item.record.groupId;
        delete item.record.groupName;
        return 'nhóm công việc: không có';
      }
      const group = work.taskGroups.find((g) => g.id === groupId);
      if (!group) throw new NotFoundError(`Không tìm thấy nhóm công việc ${groupId}`);
      item.record.groupId = group.id;
      item.record.groupName = group.groupName;
      return `nhóm công việc: ${group.groupName}`;
    }
    case 'followers': {
      // Replaces the whole list rather than adding to it; an absent users field therefore clears
      // the followers.
      record.followers = peopleOf(body.users, 'users');
      const names = record.followers.map((f) => f.name || f.id);
      return `người theo dõi: ${names.length ? names.join(', ') : 'không có'}`;
    }
    case 'documents':
      record.documents = valueText(body);
      return `tài liệu: ${documentNames(record.documents)}`;
    case 'commentCount': {
      const step = valueText(body);
      // The value is a step and not a new total. A count of 3 with "-1" becomes 2, and a count of
      // 0 with "-1" stays 0.
      if (step !== '1' && step !== '-1') throw new BusinessError(['Giá trị không hợp lệ: value']);
      record.commentCount = Math.max(0, record.commentCount + Number(step));
      return null;
    }
    default:
      throw new BusinessError([`Không thể thay đổi trường ${column}`]);
  }
}

export function changeColumn(caller: Caller, item: WorkItemRef, body: Body): void {
  requireFields(body, ['column']);
  const column = textOf(body.column) ?? '';
  const columns = item.kind === 'task' ? TASK_COLUMNS : SUB_TASK_COLUMNS;
  if (!columns.includes(column)) throw new BusinessError([`Không thể thay đổi trường ${column}`]);
  const changed = applyColumn(caller, item, column, body);
  // Null means there is nothing to tell: the modified date, lateness and history stay as they are,
  // even though the comment counter may have moved.
  if (changed === null) return;
  const at = stamp(caller);
  touch(item.record, caller, at);
  addHistory(familyOf(caller.tenant.work), item.record.id, 2, caller.account, changed, at);
}

export function changeStatus(caller: Caller, item: WorkItemRef, body: Body): void {
  requireFields(body, ['status']);
  // The cast proves nothing by itself; the check on the next line is what makes the value a real
  // status.
  const to = textOf(body.status) as WorkStatus;
  if (!STATUSES.includes(to)) throw new BusinessError([`Trạng thái không hợp lệ: ${to}`]);
  const record: Item = item.record;
  // The old status is read before it is overwritten, since the action code and the history text
  // need both.
  const from = record.status;
  const at = stamp(caller);
  record.status = to;
  // Handing in for approval sets a fresh completion date and drops any earlier approval.
  if (to === 'wait_done') {
    record.completionDate = at;
    delete record.completedApprovalDate;
  } else if (to === 'done') {
    // Keeps the date from wait_done, so waiting for approval does not make the work late. Due on
    // the 10th, handed in on the 9th and approved on the 12th, the item is on time. A direct move
    // to done uses the current time.
    record.completionDate ??= at;
    record.completedApprovalDate = at;
  } else {
    // Going back to an open status or cancelling forgets both dates, so a later completion starts
    // afresh.
    delete record.completionDate;
    delete record.completedApprovalDate;
  }
  if (item.kind === 'task') item.record.isClosed = to === 'done' || to === 'cancel';
  touch(record, caller, at);
  const { work } = caller.tenant;
  addHistory(
    familyOf(work),
    record.id,
    statusAction(from, to),
    caller.account,
    statusChangeText(from, to),
    at,
  );
  // Runs after the status is set, so the recount works from the new value.
  recountProject(work, record.projectId);
}

/**
 * Absent and blank marks count as 0, and the range from 0 to 10 includes both ends. Text that is
 * not a number, such as "abc", becomes NaN and is refused.
 */
function markOf(body: Body, key: string): number {
  const value = body[key];
  if (value === undefined || value === null) return 0;
  const text = textOf(value);
  const number = text === undefined ? Number.NaN : text.trim() === '' ? 0 : Number(text);
  if (!Number.isFinite(number) || number < 0 || number > 10) {
    throw new BusinessError(['Dữ liệu không hợp lệ']);
  }
  return number;
}

/** The marks come as typed text; the total is kept as a number. */
export function markItem(caller: Caller, item: WorkItemRef, body: Body): void {
  const point = markOf(body, 'point');
  const importantPoint = markOf(body, 'importantPoint');
  const latePoint = markOf(body, 'latePoint');
  // Rounds to two decimals, which also removes floating-point residue: 0.1 + 0.2 - 0 gives 0.3.
  // Marks of 8.5, 1.25 and 0.5 give 9.25.
  const total = Math.round((point + importantPoint - latePoint) * 100) / 100;
  // Marks that are each in range can still give a bad total: 9 + 2 - 0 is 11 and 1 + 0 - 2 is -1.
  // Both are refused before the record is changed.
  if (total < 0 || total > 10) {
    throw new BusinessError(['Tổng điểm hoàn thành công việc không vượt quá 10.']);
  }
  const record: Item = item.record;
  Object.assign(record, { point, importantPoint, latePoint, totalPoint: total });
  const at = stamp(caller);
  touch(record, caller, at);
  addHistory(
    familyOf(caller.tenant.work),
    record.id,
    5,
    caller.account,
    `điểm đánh giá: ${total}`,
    at,
  );
}
