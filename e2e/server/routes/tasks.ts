/*
 * Maps the task endpoints onto the work modules for items, groups, progress, checklists and
 * threads. Handlers mostly pass on the caller, the path id and the body, and send back what the
 * module returns. Failures travel as exceptions: a lookup or rule that throws ends the handler,
 * and the error handler set in the plugin turns the known error types into answers. Tasks and
 * subtasks share one set of routes, told apart by the lookup function given to itemRoutes.
 */
import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { callerOf } from '../guard';
import { bodyRecord, queryOf, queryValue, sendBusinessError } from '../http';
import {
  changeChecklistStatus,
  deleteChecklist,
  saveChecklist,
  updateChecklist,
} from '../work/checklists';
import { flowGroupsFor, groupsFor, saveGroup } from '../work/groups';
import {
  changeColumn,
  changeStatus,
  createSubTask,
  createTask,
  deleteItem,
  itemAnswer,
  markItem,
} from '../work/items';
import { matchesKeyword, pageAnswer, pageRows, pagingOf } from '../work/paging';
import {
  decideAll,
  decideProgress,
  draftForParent,
  draftFromSubtasks,
  reportsOf,
  saveProgress,
  updateProgress,
  type ProgressDraft,
} from '../work/progress';
import {
  BusinessError,
  childrenOf,
  familyOf,
  NotFoundError,
  requireItem,
  requireSubTask,
  requireTask,
  type WorkItemRef,
} from '../work/store';
import {
  commentsOf,
  deleteComment,
  deleteDiscussion,
  discussionsOf,
  saveComment,
  saveDiscussion,
  updateComment,
  updateDiscussion,
} from '../work/threads';

/**
 * Reads a path parameter without typing each route. A name the route does not declare gives '',
 * which the lookups then have to judge.
 */
function param(request: FastifyRequest, name: string): string {
  return (request.params as Record<string, string>)[name] ?? '';
}

function workOf(request: FastifyRequest) {
  return callerOf(request).tenant.work;
}

/** A prepared report, or an empty answer when there is nothing to offer. */
function draftAnswer(reply: FastifyReply, draft: ProgressDraft | undefined) {
  // The reply is returned in both cases, which tells Fastify that the async handler has answered
  // through it. Without a draft the body is empty, not a JSON null.
  return draft ? reply.send(draft) : reply.send();
}

function taskGroupRoutes(app: FastifyInstance): void {
  app.get('/work/taskGroup', async (request) => {
    const query = queryOf(request);
    const groups = groupsFor(
      workOf(request),
      queryValue(query, 'projectId'),
      queryValue(query, 'deptId'),
    );
    // pageRows gives the bare rows of the page, whereas the thread routes use pageAnswer.
    return pageRows(groups, pagingOf(query));
  });

  app.get('/work/taskGroup/projectTCT', async (request) => {
    const query = queryOf(request);
    return pageRows(
      flowGroupsFor(workOf(request), queryValue(query, 'projectId')),
      pagingOf(query),
    );
  });

  app.post('/work/taskGroup', async (request) => saveGroup(callerOf(request), bodyRecord(request)));
}

/** The calls tasks and subtasks share, each under its own base path. */
function itemRoutes(
  app: FastifyInstance,
  base: string,
  itemOf: (request: FastifyRequest) => WorkItemRef,
): void {
  // itemOf looks the record up by the :id of the request. When that lookup throws, the rest of the
  // handler is skipped, so the changes below run only on an item that was found.
  app.get(`${base}/:id`, async (request) => itemAnswer(itemOf(request).record));

  app.delete(`${base}/:id`, async (request) => {
    deleteItem(callerOf(request), itemOf(request));
    return {};
  });

  app.post(`${base}/:id/changeColumnValue`, async (request) => {
    changeColumn(callerOf(request), itemOf(request), bodyRecord(request));
    return {};
  });

  app.post(`${base}/:id/changeStatus`, async (request) => {
    // The item is kept in a variable because the answer is built from the same record after the
    // change. This relies on changeStatus altering the record in place; if it put a new object in
    // the store, the old values would be sent.
    const item = itemOf(request);
    changeStatus(callerOf(request), item, bodyRecord(request));
    return itemAnswer(item.record);
  });

  app.post(`${base}/:id/mark`, async (request) => {
    // Same pattern as changeStatus: look up once, mark, then answer from the marked record.
    const item = itemOf(request);
    markItem(callerOf(request), item, bodyRecord(request));
    return itemAnswer(item.record);
  });

  // A reminder reaches the assignee outside this server; nothing here changes.
  app.post(`${base}/:id/remind`, async (request) => {
    // The result is not used, but the lookup still matters: it makes a reminder for an unknown id
    // fail instead of answering with an empty object.
    itemOf(request);
    return {};
  });
}

function taskRoutes(app: FastifyInstance): void {
  app.get('/work/task/findAllByProject/:projectId', async (request) => {
    const projectId = param(request, 'projectId');
    // The project itself is not looked up, so an id that no task carries gives an empty list
    // rather than a 404.
    return workOf(request)
      .tasks.filter((t) => t.projectId === projectId)
      .map(itemAnswer);
  });

  app.post('/work/task', async (request) =>
    itemAnswer(createTask(callerOf(request), bodyRecord(request))),
  );

  // The function runs on each request, so the record is fetched fresh each time. kind travels with
  // it so that the item functions can tell a task from a subtask.
  itemRoutes(app, '/work/task', (request) => ({
    kind: 'task',
    record: requireTask(workOf(request), param(request, 'id')),
  }));

  // Tasks and subtasks share one history; newest first.
  app.get('/work/taskHistory/getByTask/:id', async (request) => {
    const work = workOf(request);
    // Accepts the id of a task or a subtask, and stops an unknown one before the history is
    // searched.
    const { record } = requireItem(work, param(request, 'id'));
    // filter makes a new array, so the sort leaves the stored history in its own order. The dates
    // are compared as text, which gives time order as long as they share one sortable format.
    return familyOf(work)
      .history.filter((h) => h.taskId === record.id)
      .sort((a, b) => b.createdDate.localeCompare(a.createdDate));
  });

  app.get('/work/taskFollower/:taskId/findAllByTask', async (request) => {
    const { record } = requireItem(workOf(request), param(request, 'taskId'));
    // The row id is made from the position: the second follower of T1 becomes T1-F2. It is not
    // stored, so it can change for a person when the list changes.
    return record.followers.map((f, i) => ({
      id: `${record.id}-F${i + 1}`,
      taskId: record.id,
      follower: f.id,
      followerName: f.name,
    }));
  });
}

function subTaskRoutes(app: FastifyInstance): void {
  app.get('/work/subTask', async (request) => {
    const query = queryOf(request);
    const work = workOf(request);
    const taskId = queryValue(query, 'taskId');
    const keyword = queryValue(query, 'keyword');
    // With a taskId only the children of that task are searched; without one, or with an empty
    // one, the subtasks of the whole work are.
    const rows = (taskId ? childrenOf(work, taskId) : work.subTasks).filter((s) =>
      matchesKeyword(s.subTaskName, keyword),
    );
    // The page is cut first and only its rows are turned into answers.
    return pageRows(rows, pagingOf(query)).map(itemAnswer);
  });

  app.post('/work/subTask', async (request) =>
    itemAnswer(createSubTask(callerOf(request), bodyRecord(request))),
  );

  itemRoutes(app, '/work/subTask', (request) => ({
    kind: 'subTask',
    record: requireSubTask(workOf(request), param(request, 'id')),
  }));
}

function progressRoutes(app: FastifyInstance): void {
  app.get('/work/taskProgress/:taskId/findAllByTask', async (request) => {
    const work = workOf(request);
    // Going through requireItem makes an unknown id an error, while a known item without reports
    // gives whatever reportsOf finds for it.
    return reportsOf(work, requireItem(work, param(request, 'taskId')).record.id);
  });

  app.post('/work/taskProgress', async (request) =>
    saveProgress(callerOf(request), bodyRecord(request)),
  );

  app.put('/work/taskProgress/:id', async (request) =>
    updateProgress(callerOf(request), param(request, 'id'), bodyRecord(request)),
  );

  // The body is handed over as received, not through bodyRecord, so decideProgress is the one to
  // judge its shape.
  app.post('/work/taskProgress/approve', async (request) =>
    decideProgress(callerOf(request), request.body),
  );

  // The app counts only the text "0" as success.
  app.post('/work/taskProgress/approveAll', async (request) => {
    // The result is dropped; failure shows only as an exception. One thrown here skips the return,
    // so the client does not see the success text.
    decideAll(callerOf(request), request.body);
    return { status: '0' };
  });

  app.get('/work/taskProgress/getReportParent/:progressId', async (request, reply) =>
    draftAnswer(reply, draftForParent(workOf(request), param(request, 'progressId'))),
  );

  // Differs from the route above in its starting point: that one prepares a draft from a progress
  // id, this one from a task id.
  app.get('/work/taskProgress/getReportParentTask/:taskId', async (request, reply) =>
    draftAnswer(reply, draftFromSubtasks(workOf(request), param(request, 'taskId'))),
  );
}

function checklistRoutes(app: FastifyInstance): void {
  // The owner travels as `id`, not `taskId`.
  app.get('/work/taskChecklist', async (request) => {
    const query = queryOf(request);
    const owner = queryValue(query, 'id');
    const keyword = queryValue(query, 'keyword');
    // Without an owner the checklists of the whole family are candidates. The owner is only
    // compared, not looked up, so an unknown id gives an empty page. The keyword applies in both
    // cases.
    const rows = familyOf(workOf(request)).checklists.filter(
      (c) => (!owner || c.taskId === owner) && matchesKeyword(c.checklistName, keyword),
    );
    return pageRows(rows, pagingOf(query));
  });

  app.post('/work/taskChecklist', async (request) =>
    saveChecklist(callerOf(request), bodyRecord(request)),
  );

  app.put('/work/taskChecklist/:id', async (request) =>
    updateChecklist(callerOf(request), param(request, 'id'), bodyRecord(request)),
  );

  app.delete('/work/taskChecklist/:id', async (request) => {
    // Deletion is finished before the empty object is returned, so a throw from deleteChecklist
    // replaces the success answer.
    deleteChecklist(callerOf(request), param(request, 'id'));
    return {};
  });

  app.post('/work/taskChecklist/:id/changeStatus', async (request) =>
    changeChecklistStatus(callerOf(request), param(request, 'id'), bodyRecord(request)),
  );
}

function threadRoutes(app: FastifyInstance): void {
  app.get('/work/comment', async (request) => {
    const query = queryOf(request);
    // refId names what the comments belong to; when it is absent, undefined goes on to commentsOf.
    return pageAnswer(commentsOf(workOf(request), queryValue(query, 'refId')), pagingOf(query));
  });

  app.post('/work/comment', async (request) => saveComment(callerOf(request), bodyRecord(request)));

  app.put('/work/comment/:id', async (request) =>
    updateComment(callerOf(request), param(request, 'id'), bodyRecord(request)),
  );

  app.delete('/work/comment/:id', async (request) => {
    deleteComment(callerOf(request), param(request, 'id'));
    return {};
  });

  app.get('/work/discussion', async (request) => {
    const query = queryOf(request);
    // Discussions are read the same way as comments, by refId and paged with pageAnswer, but from
    // a list of their own.
    return pageAnswer(discussionsOf(workOf(request), queryValue(query, 'refId')), pagingOf(query));
  });

  app.post('/work/discussion', async (request) =>
    saveDiscussion(callerOf(request), bodyRecord(request)),
  );

  app.put('/work/discussion/:id', async (request) =>
    updateDiscussion(callerOf(request), param(request, 'id'), bodyRecord(request)),
  );

  app.delete('/work/discussion/:id', async (request) => {
    deleteDiscussion(callerOf(request), param(request, 'id'));
    return {};
  });
}

/** Tasks, subtasks and what hangs off them: groups, history, progress, checklists, threads. */
export const tasksRoutes: FastifyPluginAsync = async (app) => {
  // Lets the work functions throw instead of returning outcomes, so the handlers need no try
  // blocks. A business error carries a list of messages, a not-found error a single one sent with
  // 404.
  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof BusinessError) return sendBusinessError(reply, error.errors);
    if (error instanceof NotFoundError) return reply.code(404).send({ message: error.message });
    // Other errors are passed on unchanged, leaving their status and body to Fastify.
    return reply.send(error);
  });
  // The helpers are called with this plugin's own app, so their routes all fall under the error
  // handler above. A route added on another instance outside this plugin would not get these
  // answers.
  taskGroupRoutes(app);
  taskRoutes(app);
  subTaskRoutes(app);
  progressRoutes(app);
  checklistRoutes(app);
  threadRoutes(app);
};
