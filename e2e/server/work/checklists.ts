/*
 * Keeps the checklists of tasks and subtasks in the tenant's task family data. Each change to a
 * checklist also adds a history entry to the item that owns it, found through the checklist's
 * taskId. Names and statuses pass through the same two readers on creation and on update, so both
 * accept the same input.
 */
import type { Caller } from '../guard';
import type { TaskChecklist, WorkData } from '../records';
import { requireFields, textOf, type Body } from './body';
import { addHistory } from './history';
import { BusinessError, familyOf, nextId, NotFoundError, requireItem, stamp } from './store';

/**
 * A name of exactly 244 characters passes and one of 245 is refused. The message in nameOf spells
 * the number out, so the two must change together.
 */
const NAME_LIMIT = 244;

function nameOf(body: Body): string {
  // A name of blanks alone is a name; only an empty one is missing.
  requireFields(body, ['checklistName']);
  const name = textOf(body.checklistName) ?? '';
  if (name.length > NAME_LIMIT)
    throw new BusinessError(['Tên checklist không vượt quá 244 kí tự!']);
  return name;
}

/**
 * An absent status means processing, so an update sent without one puts a done checklist back to
 * processing.
 */
function statusOf(value: unknown): TaskChecklist['status'] {
  if (value === undefined || value === null || value === '') return 'processing';
  if (value === 'processing' || value === 'done') return value;
  throw new BusinessError([`Trạng thái không hợp lệ: ${String(value)}`]);
}

export function requireChecklist(work: WorkData, id: string): TaskChecklist {
  const item = familyOf(work).checklists.find((c) => c.id === id);
  if (!item) throw new NotFoundError(`Không tìm thấy checklist ${id}`);
  return item;
}

export function saveChecklist(caller: Caller, body: Body): TaskChecklist {
  const { work } = caller.tenant;
  const checklistName = nameOf(body);
  requireFields(body, ['taskId']);
  // The owner may be a task or a subtask; requiring it here keeps a checklist from being stored
  // under an unknown id.
  const owner = requireItem(work, textOf(body.taskId) ?? '');
  const family = familyOf(work);
  const at = stamp(caller);
  const item: TaskChecklist = {
    id: nextId(family, 'CKL'),
    checklistName,
    status: statusOf(body.status),
    taskId: owner.record.id,
    createdBy: caller.account.username,
    createdDate: at,
  };
  family.checklists.push(item);
  addHistory(family, owner.record.id, 4, caller.account, `checklist "${checklistName}"`, at);
  return item;
}

export function updateChecklist(caller: Caller, id: string, body: Body): TaskChecklist {
  const { work } = caller.tenant;
  const item = requireChecklist(work, id);
  item.checklistName = nameOf(body);
  item.status = statusOf(body.status);
  addHistory(
    familyOf(work),
    item.taskId,
    5,
    caller.account,
    `checklist "${item.checklistName}"`,
    stamp(caller),
  );
  return item;
}

export function changeChecklistStatus(caller: Caller, id: string, body: Body): TaskChecklist {
  const { work } = caller.tenant;
  const item = requireChecklist(work, id);
  // statusOf would turn an absent status into processing, so it is demanded first: here the status
  // is the whole point of the call.
  requireFields(body, ['status']);
  item.status = statusOf(body.status);
  const state = item.status === 'done' ? 'hoàn thành' : 'đang thực hiện';
  addHistory(
    familyOf(work),
    item.taskId,
    2,
    caller.account,
    `checklist "${item.checklistName}": ${state}`,
    stamp(caller),
  );
  return item;
}

export function deleteChecklist(caller: Caller, id: string): void {
  const { work } = caller.tenant;
  const item = requireChecklist(work, id);
  const family = familyOf(work);
  // Replaces the array instead of editing it, so a reference to the old list taken earlier still
  // holds the item.
  family.checklists = family.checklists.filter((c) => c !== item);
  addHistory(
    family,
    item.taskId,
    3,
    caller.account,
    `checklist "${item.checklistName}"`,
    stamp(caller),
  );
}
