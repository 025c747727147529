import { AppConstants, findStatusRow } from '../../constants/AppConstants';
import type { User } from '../../models/Directory';
import type { Notify } from '../../models/Notify';

export interface NotifyAction {
  name: string;
  /** The word that links the thing to what it became or to whom it went; may be empty. */
  link: string;
}

export const NOTIFY_ACTIONS: Readonly<Record<string, NotifyAction>> = Object.freeze({
  created: { name: 'đã thêm mới', link: '' },
  updated: { name: 'đã cập nhật', link: 'thành' },
  deleted: { name: 'đã xóa', link: '' },
  cancel: { name: 'đã hủy', link: '' },
  wait_confirm: { name: 'đã đăng ký', link: '' },
  wait_done: { name: 'đã cập nhật hoàn thành', link: '' },
  approve_registration: { name: 'đã duyệt đăng ký', link: '' },
  approve_done: { name: 'đã duyệt hoàn thành', link: '' },
  add: { name: 'đã thêm', link: 'vào' },
  remove: { name: 'đã xóa', link: 'khỏi' },
  assigned: { name: 'đã giao', link: 'cho' },
  handover: { name: 'đã gán', link: 'cho' },
  comment: { name: 'đã bình luận', link: '' },
  status: { name: 'đã đổi trạng thái', link: 'thành' },
  approve: { name: 'đã duyệt', link: '' },
  due: { name: 'Đã đến hạn', link: '' },
  out_of_date: { name: 'Đã quá hạn', link: '' },
});

export const NOTIFY_FUNCTIONS: Readonly<Record<string, string>> = Object.freeze({
  role: 'Nhóm quyền',
  team: 'Nhóm người dùng',
  project: 'Dự án',
  task: 'Công việc',
  subtask: 'Công việc con',
  document: 'Tài liệu',
  comment: 'Bình luận',
});

const STATUS_COLUMN = 'Trạng thái';
const PRIORITY_COLUMN = 'Ưu tiên xử lý';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Own keys only, so a code such as "constructor" stays an unknown code.
function lookup<T>(table: Readonly<Record<string, T>>, code: unknown): T | undefined {
  const key = text(code);
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export const functionWord = (code: unknown): string => lookup(NOTIFY_FUNCTIONS, code) ?? '';

const quoted = (value: string) => `\u201C${value}\u201D`;

/** The new value of a changed column as a reader knows it: status and priority by their labels. */
export function columnValue(item: unknown, newValue: unknown): string {
  const value = text(newValue);
  if (item === STATUS_COLUMN) return findStatusRow(AppConstants.STATUS, value)?.desc ?? '';
  if (item === PRIORITY_COLUMN)
    return AppConstants.TASK_PRIORITY.find((row) => String(row.value) === value)?.label ?? '';
  return value;
}

/** The sentence a notification reads as; a ready description wins over its codes. */
export function notifyText(row: Notify): string {
  const description = text(row.description);
  if (description) return description;

  const action = lookup(NOTIFY_ACTIONS, row.action);
  const a = action?.name ?? '';
  const t = action?.link ?? '';
  const f = functionWord(row.funcCode);
  const n = quoted(text(row.funcName));
  const item = text(row.item);

  switch (row.itemType) {
    case 'user':
      return row.action === 'assigned' || row.action === 'handover'
        ? [a, f, n, t, 'bạn'].join(' ')
        : [a, 'bạn', t, f, n].join(' ');
    case 'column':
      return text(row.funcName) === text(row.receiver)
        ? [a, item, 'của bạn', t, quoted(text(row.newValue))].join(' ')
        : [a, item, f, n, t, quoted(columnValue(row.item, row.newValue))].join(' ');
    case 'object':
      return [a, f, quoted(item)].join(' ');
    default:
      return [a, functionWord(row.itemType), t, f, n].join(' ');
  }
}

/** Who a notification comes from: "Thông báo" for the system, else the sender's full name. */
export function notifyTitle(row: Notify, users: readonly (User | null | undefined)[] | undefined) {
  const sender = text(row.actionBy);
  if (!sender) return 'Thông báo';
  if (!Array.isArray(users)) return '';
  return text(users.find((user) => user?.username === sender)?.fullName);
}
