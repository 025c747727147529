/*
 * Serves lists of tasks and subtasks as rows, and lists, creates and updates repeating tasks. Each
 * task view takes the same path: read the query, filter the tenant's entries, sort the rows, then
 * cut out the page, so the page is taken from permitted rows only. The five views made by `view`
 * differ in path and `ViewKind` and share the `visible` check, while the project view applies its
 * own rule to one project. The hook runs `ensureSeeded` before each handler here, and creating or
 * reassigning a repeating task also notifies the assignee.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { Caller } from '../guard';
import { callerOf } from '../guard';
import { bodyRecord, queryOf, sendBusinessError } from '../http';
import { notify } from '../work/notifyStore';
import {
  nowOf,
  pagingOf,
  queryDay,
  queryList,
  queryText,
  sendOutcome,
  sliceOf,
  sortRows,
} from '../work/projectsCommon';
import { ensureSeeded } from '../work/projectsSeed';
import { canView, findProject, isManager, projectFor } from '../work/projectsStore';
import {
  saveScheduleTask,
  scheduleTasksFor,
  updateScheduleTask,
  type ScheduleTask,
} from '../work/scheduleStore';
import { belongsTo, matches, viewEntries, type ViewEntry, type ViewKind } from '../work/viewsRows';

/** Work in a private project shows only to its people and to those it directly concerns. */
function visible(entry: ViewEntry, caller: Caller): boolean {
  const me = caller.account.username;
  const { item } = entry;
  // Being the assignee, the assigner or a follower is enough on its own, so the project lookup
  // runs only for other callers.
  if (item.assigned === me || item.assigner === me || entry.followers.includes(me)) return true;
  const project = findProject(caller.tenant, item.projectId);
  // An entry whose project is not found stays visible, so this check does not hide work that
  // belongs to no project.
  return !project || canView(caller.tenant, project, me);
}

function tellAssignee(caller: Caller, task: ScheduleTask, now: number): void {
  notify(caller.tenant, now, [task.assigned], {
    actionBy: caller.account.username,
    itemType: 'user',
    action: 'assigned',
    funcCode: 'schedule_task',
    funcId: task.id,
    funcName: task.taskName,
  });
}

/** The task views (tasks and subtasks as list rows) and repeating tasks. */
export const viewsRoutes: FastifyPluginAsync = async (app) => {
  app.addHook('preHandler', async (request) => ensureSeeded(callerOf(request)));

  const view = (path: string, kind: ViewKind) =>
    app.get(path, async (request, reply) => {
      const caller = callerOf(request);
      const query = queryOf(request);
      const errors: string[] = [];
      const from = queryDay(query, 'fromDate', errors);
      const to = queryDay(query, 'toDate', errors);
      // Both dates are parsed first, so one reply can report errors in the two of them together.
      if (errors.length) return sendBusinessError(reply, errors);
      const filter = {
        from,
        to,
        statuses: queryList(query, 'status'),
        keyword: queryText(query, 'keyword'),
        // No `deptIds` key means the caller has no units.
        ...(kind === 'anyDept' ? { deptIds: queryList(query, 'deptIds') } : {}),
      };
      const paging = pagingOf(query);
      // The filters need the whole entry, since followers sit beside the row and not in it, so
      // `row` is picked out afterwards.
      const rows = viewEntries(caller.tenant)
        .filter((e) => belongsTo(kind, e, caller) && visible(e, caller) && matches(e, filter))
        .map((e) => e.row);
      return sliceOf(sortRows(rows, paging.sort), paging);
    });

  view('/work/myTaskView/findAll', 'myTask');
  view('/work/myTaskView/findAll/seachAll', 'searchAll');
  view('/work/myTaskView/findAllByAnyDept', 'anyDept');
  view('/work/assignTaskView/findAll', 'assignTask');
  view('/work/followTaskView/findAll', 'followTask');

  // Without "view all", people who do not manage the project see only their own work in it.
  app.get('/work/projectTaskView/findAll', async (request, reply) => {
    const caller = callerOf(request);
    const query = queryOf(request);
    const found = projectFor(caller, queryText(query, 'projectId'));
    if (!found.ok) return sendOutcome(reply, found);
    const project = found.value;
    const me = caller.account.username;
    const seesAll = project.isShowAll === 1 || isManager(caller.tenant, project, me);
    const paging = pagingOf(query);
    const rows = viewEntries(caller.tenant)
      .filter(
        (e) =>
          e.item.projectId === project.id &&
          (seesAll || e.item.assigned === me || e.item.assigner === me || e.followers.includes(me)),
      )
      .map((e) => e.row);
    return sliceOf(sortRows(rows, paging.sort), paging);
  });

  app.get('/work/scheduleTask', async (request) => {
    const caller = callerOf(request);
    const query = queryOf(request);
    const paging = pagingOf(query);
    const rows = scheduleTasksFor(caller, nowOf(caller), queryText(query, 'keyword'));
    return sliceOf(sortRows(rows, paging.sort), paging);
  });

  app.post('/work/scheduleTask', async (request, reply) => {
    const caller = callerOf(request);
    // One `now` serves both the save and the notice, so the two share the same time.
    const now = nowOf(caller);
    const saved = saveScheduleTask(caller, bodyRecord(request), now);
    if (saved.ok) tellAssignee(caller, saved.value, now);
    return sendOutcome(reply, saved);
  });

  app.put<{ Params: { id: string } }>('/work/scheduleTask/:id', async (request, reply) => {
    const caller = callerOf(request);
    const now = nowOf(caller);
    const before = scheduleTasksFor(caller, now, '').find((s) => s.id === request.params.id);
    // The name is copied out before the update: should the update change the stored object in
    // place, `before` would already show the new assignee.
    const assignedBefore = before?.assigned;
    const updated = updateScheduleTask(caller, request.params.id, bodyRecord(request), now);
    // An edit that leaves the assignee alone sends no notice; a change from one person to another
    // tells only the new one.
    if (updated.ok && updated.value.assigned !== assignedBefore)
      tellAssignee(caller, updated.value, now);
    return sendOutcome(reply, updated);
  });
};
