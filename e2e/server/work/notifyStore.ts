/*
 * Keeps each tenant's notifications in memory and answers queries on them. The first access builds
 * a list from the tenant's projects, tasks, subtasks, schedules and accounts; later calls read and
 * change that same array, so a `seen` flag set through one function shows in the others. New
 * entries go to the front, which keeps the newest first as long as callers pass a `now` that does
 * not go back.
 */
import type { SubTask, Task } from '../records';
import type { TenantState } from '../state';
import { contains, dayAt, dayStart, newId, type Outcome, done, refused } from './projectsCommon';
import { scheduleTasksOf } from './scheduleStore';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

export interface Notify {
  id: string;
  seen: boolean;
  /** Empty for the system. */
  actionBy: string;
  description: string;
  itemType: string;
  action: string;
  funcCode: string;
  funcId: string;
  funcName: string;
  item: string;
  oldValue: string;
  newValue: string;
  receiver: string;
  createdDate: string;
}

/**
 * Four fields must be given; `build` turns the ones left out into empty strings.
 */
export type NotifyEvent = Pick<Notify, 'actionBy' | 'itemType' | 'action' | 'funcCode'> &
  Partial<Pick<Notify, 'description' | 'funcId' | 'funcName' | 'item' | 'oldValue' | 'newValue'>>;

/**
 * Keyed by the state object itself, so another state object starts with a fresh seed, and a list
 * can be collected together with its tenant.
 */
const byTenant = new WeakMap<TenantState, Notify[]>();

function build(id: string, receiver: string, event: NotifyEvent, at: string): Notify {
  return {
    id,
    seen: false,
    description: '',
    funcId: '',
    funcName: '',
    item: '',
    oldValue: '',
    newValue: '',
    ...event,
    receiver,
    createdDate: at,
  };
}

type Draft = { receiver: string; event: NotifyEvent; at: string | undefined };

/**
 * Works from the record's present state, not its history: a task that is done yields the
 * assignment and the approval, but no notice that it once waited for approval.
 */
function workDrafts(item: Task | SubTask, funcCode: 'task' | 'subtask', now: number): Draft[] {
  const name = funcCode === 'task' ? (item as Task).taskName : (item as SubTask).subTaskName;
  const about = { funcCode, funcId: item.id, funcName: name };
  const byAssigner = { actionBy: item.assigner, ...about };
  const byAssigned = { actionBy: item.assigned, ...about };
  const drafts: Draft[] = [];
  if (item.assigned !== item.assigner)
    drafts.push({
      receiver: item.assigned,
      event: { ...byAssigner, itemType: 'user', action: 'assigned' },
      at: item.createdDate,
    });
  // Falls back on the last change when no date for the step is known, and drafts nothing when
  // receiver and actor are the same person.
  const status = (action: string, receiver: string, by: typeof byAssigner, at?: string) => {
    if (receiver !== by.actionBy)
      drafts.push({
        receiver,
        event: { ...by, itemType: 'object', action, item: name },
        at: at ?? item.lastModifiedDate,
      });
  };
  // Waiting states are told upwards to the assigner; done and cancelled are told downwards to the
  // assigned person.
  if (item.status === 'wait_confirm') status('wait_confirm', item.assigner, byAssigned);
  if (item.status === 'wait_done') status('wait_done', item.assigner, byAssigned);
  if (item.status === 'done')
    status('approve_done', item.assigned, byAssigner, item.completedApprovalDate);
  if (item.status === 'cancel') status('cancel', item.assigned, byAssigner);
  const open = item.status !== 'done' && item.status !== 'cancel';
  const end = Date.parse(item.endDate);
  // Half an hour ago, but not before the start of today: with a day starting at 00:00, 09:00 gives
  // 08:30 and 00:10 gives 00:00.
  const systemAt = new Date(Math.max(dayStart(now), now - 30 * MINUTE)).toISOString();
  const system = { actionBy: '', itemType: 'object', item: name, ...about };
  // Late wins over due, so one record gives at most one of the two. Without the late flag, an end
  // 20 hours ahead gives `due` and one 30 hours ahead nothing; an unreadable end date fails both
  // comparisons.
  if (open && item.isLate)
    drafts.push({
      receiver: item.assigned,
      event: { ...system, action: 'out_of_date' },
      at: systemAt,
    });
  else if (open && end >= now && end - now <= DAY)
    drafts.push({ receiver: item.assigned, event: { ...system, action: 'due' }, at: systemAt });
  return drafts;
}

/** What the seeded work has already told its people, newest first. */
function seed(tenant: TenantState, now: number): Notify[] {
  const { projects, projectAdmins, projectMembers, tasks, subTasks } = tenant.work;
  const drafts: Draft[] = [];
  for (const p of projects) {
    const people = [
      ...projectAdmins.filter((r) => r.projectId === p.id).map((r) => r.admin),
      ...projectMembers.filter((r) => r.projectId === p.id).map((r) => r.member),
    ];
    for (const receiver of new Set(people))
      if (receiver !== p.createdBy)
        drafts.push({
          receiver,
          event: {
            actionBy: p.createdBy,
            itemType: 'user',
            action: 'add',
            funcCode: 'project',
            funcId: p.id,
            funcName: p.projectName,
          },
          at: p.createdDate,
        });
    // The assignees discuss their open work with the project's managers day by day.
    const open = tasks.filter(
      (t) => t.projectId === p.id && !t.isDeleted && t.status !== 'done' && t.status !== 'cancel',
    );
    // Each pair of admin and open task gives five comments, one per past day: two admins and three
    // tasks assigned to others make 30 drafts.
    for (const admin of new Set(
      projectAdmins.filter((r) => r.projectId === p.id).map((r) => r.admin),
    ))
      for (const t of open.filter((t) => t.assigned !== admin))
        for (let day = 1; day <= 5; day += 1)
          drafts.push({
            receiver: admin,
            event: {
              actionBy: t.assigned,
              itemType: 'object',
              action: 'comment',
              funcCode: 'task',
              funcId: t.id,
              funcName: t.taskName,
              item: t.taskName,
            },
            at: dayAt(now, -day, 15),
          });
  }
  for (const t of tasks.filter((t) => !t.isDeleted)) {
    drafts.push(...workDrafts(t, 'task', now));
    for (const follower of t.followers ?? [])
      drafts.push({
        receiver: follower.id,
        event: {
          actionBy: t.assigner,
          itemType: 'user',
          action: 'add',
          funcCode: 'task',
          funcId: t.id,
          funcName: t.taskName,
        },
        at: t.createdDate,
      });
    if (t.priority === 1 && t.status === 'processing' && t.assigned !== t.assigner)
      drafts.push({
        receiver: t.assigned,
        event: {
          actionBy: t.assigner,
          itemType: 'column',
          action: 'updated',
          funcCode: 'task',
          funcId: t.id,
          funcName: t.taskName,
          item: 'Ưu tiên xử lý',
          oldValue: '2',
          newValue: '1',
        },
        at: t.lastModifiedDate,
      });
  }
  for (const s of subTasks.filter((s) => !s.isDeleted))
    drafts.push(...workDrafts(s, 'subtask', now));
  for (const s of scheduleTasksOf(tenant, now))
    if (s.assigned !== s.createdBy)
      drafts.push({
        receiver: s.assigned,
        event: {
          actionBy: s.createdBy,
          itemType: 'user',
          action: 'assigned',
          funcCode: 'schedule_task',
          funcId: s.id,
          funcName: s.taskName,
        },
        at: s.createdDate,
      });
  for (const account of tenant.accounts)
    drafts.push({
      receiver: account.username,
      event: {
        actionBy: '',
        itemType: '',
        action: '',
        funcCode: '',
        description: 'Chào mừng bạn đến với Orvel. Hãy cập nhật hồ sơ cá nhân của bạn.',
      },
      at: dayAt(now, -30, 8),
    });

  const known = new Set(tenant.accounts.map((a) => a.username));
  // The two days before today stay unread: on the 10th, with days starting at 00:00, an entry of
  // the 7th is seen and one of the 8th is not.
  const seenBefore = dayStart(now) - 2 * DAY;
  // Drops receivers without an account, dates in the future and missing or unreadable dates. The
  // sort and the casts below rely on this.
  const kept = drafts
    .filter((d) => known.has(d.receiver) && d.at !== undefined && Date.parse(d.at) <= now)
    .sort((a, b) => Date.parse(a.at as string) - Date.parse(b.at as string));
  // Numbers are given from the oldest on, so NTF-001 is the earliest entry; the list is turned
  // round only afterwards.
  return kept
    .map((d, i) => ({
      ...build(`NTF-${String(i + 1).padStart(3, '0')}`, d.receiver, d.event, d.at as string),
      seen: Date.parse(d.at as string) < seenBefore,
    }))
    .reverse();
}

/** Every notification of the tenant, newest first; seeded from its work on first use. */
export function notificationsOf(tenant: TenantState, now: number): Notify[] {
  // `now` shapes the seed on the first call only. Callers get the stored array itself, not a copy.
  let list = byTenant.get(tenant);
  if (!list) {
    list = seed(tenant, now);
    byTenant.set(tenant, list);
  }
  return list;
}

/** Tells each receiver once; nobody is told of what they did themselves. */
export function notify(
  tenant: TenantState,
  now: number,
  receivers: string[],
  event: NotifyEvent,
): void {
  const list = notificationsOf(tenant, now);
  const at = new Date(now).toISOString();
  for (const receiver of new Set(receivers)) {
    if (!receiver || receiver === event.actionBy) continue;
    const id = newId(
      tenant,
      'NTF',
      list.map((n) => n.id),
    );
    list.unshift(build(id, receiver, event, at));
  }
}

export interface NotifyFilter {
  keyword: string;
  from?: number;
  to?: number;
}

export function notificationsFor(
  tenant: TenantState,
  now: number,
  username: string,
  filter: NotifyFilter,
): Notify[] {
  // `to` stands for the start of the last day wanted, and adding a day makes that whole day count:
  // the 10th at 00:00 lets entries in until just before the 11th at 00:00.
  return notificationsOf(tenant, now).filter((n) => {
    const at = Date.parse(n.createdDate);
    return (
      n.receiver === username &&
      (filter.from === undefined || at >= filter.from) &&
      (filter.to === undefined || at < filter.to + DAY) &&
      (contains(n.description, filter.keyword) ||
        contains(n.funcName, filter.keyword) ||
        contains(n.item, filter.keyword))
    );
  });
}

export function makeSeen(
  tenant: TenantState,
  now: number,
  username: string,
  ids: unknown,
): Outcome<{ ids: string[] }> {
  if (!Array.isArray(ids) || ids.length === 0 || ids.some((id) => typeof id !== 'string'))
    return refused(400, 'Thiếu danh sách thông báo');
  // Searching only the user's own entries makes someone else's id fail the same way as an unknown
  // one.
  const mine = notificationsOf(tenant, now).filter((n) => n.receiver === username);
  const chosen = (ids as string[]).map((id) => mine.find((n) => n.id === id));
  if (chosen.some((n) => !n)) return refused(404, 'Không tìm thấy thông báo');
  // Flags are set only after every id was found, so one bad id leaves all entries as they were.
  // Ids given twice or already seen are accepted and returned as sent.
  for (const n of chosen) if (n) n.seen = true;
  return done({ ids: ids as string[] });
}

/**
 * Returns how many entries changed, not how many the user has; a second call in a row gives 0.
 */
export function makeSeenAll(tenant: TenantState, now: number, username: string): number {
  let count = 0;
  for (const n of notificationsOf(tenant, now)) {
    if (n.receiver === username && !n.seen) {
      n.seen = true;
      count += 1;
    }
  }
  return count;
}
