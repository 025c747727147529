/*
 * Keeps each tenant's repeating tasks in memory and serves listing, creating and editing them. The
 * list is seeded from a fixed table when it is first asked for, and later calls work on that same
 * array, so a change is visible to the next reader. Creating and editing pass the request body
 * through one shared check that gathers all the problems it finds, and they touch the list only
 * after it succeeds.
 */
import type { Caller } from '../guard';
import type { TenantState } from '../state';
import {
  contains,
  dayAt,
  dayStart,
  done,
  isoDay,
  newId,
  optionalText,
  personOf,
  refused,
  textField,
  timeOf,
  type Outcome,
} from './projectsCommon';

export type Frequency = 'weekly' | 'monthly' | 'yearly';

export interface ScheduleTask {
  id: string;
  taskName: string;
  /**
   * Decides how the days are read: week days 0 to 6, month days 1 to 30, or full dates for a
   * yearly task.
   */
  frequency: Frequency;
  /** JSON text of the sorted day list. */
  days: string;
  /**
   * A username; the name and department fields next to it are copies taken from the account when
   * the task is seeded or saved.
   */
  assigned: string;
  assignedName: string;
  deptId: string;
  deptName: string;
  startDate: string;
  /** Empty when the task repeats without end. */
  endDate: string;
  taskDetail: string;
  createdBy: string;
  createdDate: string;
  lastModifiedBy: string;
  lastModifiedDate: string;
}

interface SeedRow {
  /**
   * The part of a username before the @, as is the assigned field below.
   */
  creator: string;
  assigned: string;
  taskName: string;
  frequency: Frequency;
  /** Week or month days; for yearly, "MM-DD" of the current year. */
  days: string[];
  /**
   * Offset in days from the time of seeding, negative for the past; the end uses the same scale.
   */
  start: number;
  end?: number;
}

// prettier-ignore
const SEED: SeedRow[] = [
  { creator: 'binhtt', assigned: 'binhtt', taskName: 'Họp giao ban Ban Công nghệ thông tin', frequency: 'weekly', days: ['1'], start: -120 },
  { creator: 'binhtt', assigned: 'haht', taskName: 'Tổng hợp báo cáo tuần', frequency: 'weekly', days: ['5'], start: -110, end: 200 },
  { creator: 'binhtt', assigned: 'khoadm', taskName: 'Sao lưu dữ liệu hệ thống', frequency: 'weekly', days: ['0', '3'], start: -100 },
  { creator: 'binhtt', assigned: 'khoadm', taskName: 'Kiểm tra nhật ký máy chủ', frequency: 'weekly', days: ['1', '3', '5'], start: -90, end: 90 },
  { creator: 'binhtt', assigned: 'huyvq', taskName: 'Cập nhật tài liệu hướng dẫn sử dụng', frequency: 'monthly', days: ['1'], start: -80 },
  { creator: 'binhtt', assigned: 'ducpm', taskName: 'Rà soát quyền truy cập', frequency: 'monthly', days: ['15'], start: -70 },
  { creator: 'binhtt', assigned: 'ducpm', taskName: 'Báo cáo tiến độ dự án Orvel', frequency: 'monthly', days: ['2', '16'], start: -60, end: 40 },
  { creator: 'binhtt', assigned: 'huyvq', taskName: 'Đánh giá hiệu năng ứng dụng', frequency: 'monthly', days: ['28'], start: -50 },
  { creator: 'binhtt', assigned: 'khoadm', taskName: 'Gia hạn chứng chỉ bảo mật', frequency: 'yearly', days: ['03-01'], start: -40 },
  { creator: 'binhtt', assigned: 'khoadm', taskName: 'Kiểm kê thiết bị công nghệ thông tin', frequency: 'yearly', days: ['06-30', '12-15'], start: -30 },
  { creator: 'binhtt', assigned: 'binhtt', taskName: 'Tổng kết công tác năm', frequency: 'yearly', days: ['12-20'], start: -20 },
  { creator: 'cuonglh', assigned: 'landt', taskName: 'Lập báo cáo tài chính tháng', frequency: 'monthly', days: ['5'], start: -150 },
  { creator: 'maint', assigned: 'longbv', taskName: 'Họp kinh doanh đầu tuần', frequency: 'weekly', days: ['1'], start: -45, end: 120 },
];

/**
 * Keyed by the tenant object itself: a new object is seeded afresh, and a list can be collected
 * once its tenant is no longer referenced.
 */
const byTenant = new WeakMap<TenantState, ScheduleTask[]>();

function seed(tenant: TenantState, now: number): ScheduleTask[] {
  // If two accounts share the part before the @, the later one takes its place in the map.
  const byLocal = new Map(tenant.accounts.map((a) => [a.username.split('@')[0], a]));
  const year = isoDay(now).slice(0, 4);
  const rows: ScheduleTask[] = [];
  for (const row of SEED) {
    const creator = byLocal.get(row.creator);
    const assigned = byLocal.get(row.assigned);
    // A row is skipped unless both people exist in the tenant, so a tenant that knows none of them
    // starts with an empty list.
    if (!creator || !assigned) continue;
    const days = row.frequency === 'yearly' ? row.days.map((d) => `${year}-${d}`) : row.days;
    // One day before the start: a row starting at -120 is recorded as created at -121.
    const created = dayAt(now, row.start - 1, 9);
    // The id counts the rows kept so far, so skipped rows leave no gap and the first one kept is
    // SCH-01.
    rows.push({
      id: `SCH-${String(rows.length + 1).padStart(2, '0')}`,
      taskName: row.taskName,
      frequency: row.frequency,
      days: JSON.stringify(days),
      assigned: assigned.username,
      assignedName: assigned.fullName,
      deptId: assigned.deptId,
      deptName: assigned.deptName,
      startDate: dayAt(now, row.start, 0),
      endDate: row.end === undefined ? '' : dayAt(now, row.end, 0),
      taskDetail: `${row.taskName}.`,
      createdBy: creator.username,
      createdDate: created,
      lastModifiedBy: creator.username,
      lastModifiedDate: created,
    });
  }
  // Puts the last seed row first, in line with saveScheduleTask, which adds new tasks at the
  // front.
  return rows.reverse();
}

/** The tenant's repeating tasks, newest first; seeded on first use. */
export function scheduleTasksOf(tenant: TenantState, now: number): ScheduleTask[] {
  // The stored array is handed out, not a copy, and saving relies on that. The time matters only
  // on the call that seeds.
  let list = byTenant.get(tenant);
  if (!list) {
    list = seed(tenant, now);
    byTenant.set(tenant, list);
  }
  return list;
}

/** The repeating tasks the caller set up or carries out. */
export function scheduleTasksFor(caller: Caller, now: number, keyword: string): ScheduleTask[] {
  const me = caller.account.username;
  return scheduleTasksOf(caller.tenant, now).filter(
    (s) =>
      (s.createdBy === me || s.assigned === me) &&
      (contains(s.taskName, keyword) || contains(s.taskDetail, keyword)),
  );
}

const DAY_PATTERNS: Record<Frequency, (day: string) => boolean> = {
  weekly: (day) => /^[0-6]$/.test(day),
  // Accepts 1 to 30 without a leading zero, so "5" passes and "05" does not.
  monthly: (day) => /^([1-9]|[12]\d|30)$/.test(day),
  // The pattern alone would let 30 February through, so the date is also parsed and turned back
  // into text, and a day that rolled into the next month no longer matches. Noon leaves room for a
  // zone shift of under twelve hours either way.
  yearly: (day) =>
    /^\d{4}-\d{2}-\d{2}$/.test(day) && isoDay(Date.parse(`${day}T12:00:00Z`)) === day,
};

/**
 * The value is JSON text holding an array of strings: for a weekly task '["1","3"]' passes, while
 * '[1,3]' fails because its items are numbers. Bad JSON, an empty array or a single bad day makes
 * the whole value undefined.
 */
function daysOf(frequency: Frequency, value: unknown): string[] | undefined {
  if (typeof value !== 'string') return undefined;
  let days: unknown;
  try {
    days = JSON.parse(value);
  } catch {
    return undefined;
  }
  if (!Array.isArray(days) || days.length === 0) return undefined;
  return days.every((d) => typeof d === 'string' && DAY_PATTERNS[frequency](d))
    ? (days as string[])
    : undefined;
}

/** The record a body describes, checked as a whole; `base` is the record being edited. */
function recordOf(
  caller: Caller,
  body: Record<string, unknown>,
  base: ScheduleTask | undefined,
  now: number,
): Outcome<Omit<ScheduleTask, 'id' | 'createdBy' | 'createdDate'>> {
  // Fields of the body win over the stored ones, and fields it leaves out keep their stored value.
  // The merged record is checked as a whole, so changing only the frequency tests the old days
  // against the new pattern: a weekly "0" fails as a monthly day.
  const merged: Record<string, unknown> = { ...base, ...body };
  const errors: string[] = [];
  const taskName = textField(merged, 'taskName');
  if (!taskName?.trim()) errors.push('Thiếu tên công việc');
  const frequency = merged.frequency;
  const knownFrequency =
    frequency === 'weekly' || frequency === 'monthly' || frequency === 'yearly';
  if (!knownFrequency) errors.push('Tần suất không hợp lệ');
  // The pattern depends on the frequency, so with an unknown one the days are not checked and add
  // no second error.
  const days = knownFrequency ? daysOf(frequency, merged.days) : undefined;
  if (knownFrequency && !days) errors.push('Các ngày lặp lại không hợp lệ');
  const assignee = personOf(caller.tenant, textField(merged, 'assigned'));
  if (!assignee) errors.push('Người thực hiện không tồn tại');
  const start = timeOf(merged.startDate);
  if (start === undefined) errors.push('Thiếu ngày bắt đầu');
  const endText = merged.endDate;
  const end = timeOf(endText);
  // A missing or empty end date means no end; only text that cannot be read as a time is an error.
  if (endText !== undefined && endText !== null && endText !== '' && end === undefined)
    errors.push('Ngày kết thúc không hợp lệ');
  // Compared by day, so a task may start and end on the same day whatever the hours.
  if (start !== undefined && end !== undefined && dayStart(end) < dayStart(start))
    errors.push('Ngày kết thúc không được nhỏ hơn ngày bắt đầu');
  // The conditions after the first have each added an error already; they are repeated so that the
  // compiler can narrow the types for the record below.
  if (errors.length || !taskName || !knownFrequency || !assignee || start === undefined)
    return refused(400, ...errors);
  // Fields are picked one by one, so an id or creator sent in the body does not reach the stored
  // task.
  return done({
    taskName,
    frequency,
    days: JSON.stringify(days),
    assigned: assignee.username,
    assignedName: assignee.fullName,
    deptId: assignee.deptId,
    deptName: assignee.deptName,
    startDate: new Date(start).toISOString(),
    endDate: end === undefined ? '' : new Date(end).toISOString(),
    taskDetail: optionalText(merged, 'taskDetail'),
    lastModifiedBy: caller.account.username,
    lastModifiedDate: new Date(now).toISOString(),
  });
}

export function saveScheduleTask(
  caller: Caller,
  body: Record<string, unknown>,
  now: number,
): Outcome<ScheduleTask> {
  const checked = recordOf(caller, body, undefined, now);
  if (!checked.ok) return checked;
  const list = scheduleTasksOf(caller.tenant, now);
  // The list is read before the new task joins it, so newId is given the ids already taken.
  const task: ScheduleTask = {
    id: newId(
      caller.tenant,
      'SCH',
      list.map((s) => s.id),
    ),
    ...checked.value,
    createdBy: caller.account.username,
    createdDate: new Date(now).toISOString(),
  };
  list.unshift(task);
  return done(task);
}

export function updateScheduleTask(
  caller: Caller,
  id: string,
  body: Record<string, unknown>,
  now: number,
): Outcome<ScheduleTask> {
  // Refusals come in a fixed order: 404 for an unknown id, 403 for a caller who is neither creator
  // nor assignee, and only then the errors in the body.
  const task = scheduleTasksOf(caller.tenant, now).find((s) => s.id === id);
  if (!task) return refused(404, 'Không tìm thấy công việc lặp');
  const me = caller.account.username;
  if (task.createdBy !== me && task.assigned !== me)
    return refused(403, 'Không có quyền sửa công việc lặp');
  const checked = recordOf(caller, body, task, now);
  if (!checked.ok) return checked;
  // Changes the stored object in place, so it keeps its position in the list along with its id,
  // creator and creation date.
  Object.assign(task, checked.value);
  return done(task);
}
