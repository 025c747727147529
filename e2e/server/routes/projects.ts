/*
 * Exposes projects and the rows attached to them over HTTP, leaving the rules to the projects
 * store. A handler takes the caller, hands the request's values to a store function and lets
 * sendOutcome turn the result into an answer or a refusal. Reads of a single project first pass
 * through projectFor, which finds it for this caller or gives the refusal to send. List reads
 * filter, then sort, then cut out a page, in that order.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { callerOf } from '../guard';
import { bodyRecord, queryOf, queryValue, sendBusinessError } from '../http';
import type { Project } from '../records';
import type { TenantState } from '../state';
import {
  contains,
  dayStart,
  done,
  nowOf,
  pageOf,
  pagingOf,
  queryDay,
  queryText,
  sendOutcome,
  sliceOf,
  sortRows,
} from '../work/projectsCommon';
import { ensureSeeded } from '../work/projectsSeed';
import {
  addAdmin,
  addDocument,
  addMembers,
  adminsOf,
  changeDates,
  changeSetting,
  createProject,
  deleteProject,
  historyOf,
  memberFromBody,
  membersFromList,
  membersOf,
  myProjectRow,
  myProjects,
  projectExtras,
  projectFor,
  projectView,
  removeAdmin,
  removeDocument,
  removeMember,
  visibleProjects,
} from '../work/projectsStore';

/**
 * Types the path parameter for the routes declared with an :id segment.
 */
type WithId = { Params: { id: string } };

/** Projects with their cooperating units, managers, members, history and documents. */
export const projectsRoutes: FastifyPluginAsync = async (app) => {
  // Seeding comes before each handler of this plugin, so the store functions can count on the
  // tenant's project data being there.
  app.addHook('preHandler', async (request) => ensureSeeded(callerOf(request)));

  // Shared by the two project lists. It returns the matching rows unsorted and uncut, because the
  // routes differ in the shape of their answer: one sends bare rows, the other a page.
  const listed = (request: FastifyRequest) => {
    const caller = callerOf(request);
    const query = queryOf(request);
    const keyword = queryText(query, 'keyword');
    // Read once for the whole list, so that all rows are viewed at the same moment.
    const now = nowOf(caller);
    const rows = visibleProjects(caller)
      .filter((p) => contains(p.projectName, keyword))
      .map((p) => projectView(caller.tenant, p, now));
    return { rows, paging: pagingOf(query) };
  };

  app.get('/work/project', async (request) => {
    const { rows, paging } = listed(request);
    // Sorting has to precede slicing; the other way round, a page would be ordered within itself
    // but hold the wrong rows.
    return sliceOf(sortRows(rows, paging.sort), paging);
  });

  app.get('/work/project/getDataPagging', async (request) => {
    const { rows, paging } = listed(request);
    return pageOf(sortRows(rows, paging.sort), paging.page, paging.size);
  });

  // Counts and status as of `date` (the caller's today), so the sections match the phone's day.
  app.get('/report/project/getMyProject', async (request, reply) => {
    const caller = callerOf(request);
    const query = queryOf(request);
    const errors: string[] = [];
    const day = queryDay(query, 'date', errors);
    if (errors.length) return sendBusinessError(reply, errors);
    const now = nowOf(caller);
    // Moves the current time of day onto the requested day. If now is 10:30, now - dayStart(now)
    // is ten and a half hours, so asking for yesterday gives yesterday at 10:30 rather than its
    // first moment. Without a date the current time is used as it is.
    const at = day === undefined ? now : day + (now - dayStart(now));
    const keyword = queryText(query, 'keyword');
    const paging = pagingOf(query);
    const rows = myProjects(caller)
      .filter((p) => contains(p.projectName, keyword))
      .map((p) => projectView(caller.tenant, p, at));
    // Conversion to the short row comes last, so sorting works on the fields of projectView and
    // only the rows of the requested slice are converted.
    return sliceOf(sortRows(rows, paging.sort), paging).map(myProjectRow);
  });

  app.get<WithId>('/work/project/:id', async (request, reply) => {
    const caller = callerOf(request);
    const found = projectFor(caller, request.params.id);
    // A refusal from projectFor is passed on as it stands; only a found project is viewed and
    // wrapped with done.
    return sendOutcome(
      reply,
      found.ok ? done(projectView(caller.tenant, found.value, nowOf(caller))) : found,
    );
  });

  app.post('/work/project', async (request, reply) => {
    const caller = callerOf(request);
    return sendOutcome(reply, createProject(caller, bodyRecord(request), nowOf(caller)));
  });

  app.put<WithId>('/work/project/update/:id', async (request, reply) => {
    const caller = callerOf(request);
    return sendOutcome(
      reply,
      changeDates(caller, request.params.id, bodyRecord(request), nowOf(caller)),
    );
  });

  app.delete<WithId>('/work/project/:id', async (request, reply) => {
    const caller = callerOf(request);
    return sendOutcome(reply, deleteProject(caller, request.params.id, nowOf(caller)));
  });

  app.post<WithId>('/work/project/:id/changeSetting', async (request, reply) => {
    const caller = callerOf(request);
    return sendOutcome(
      reply,
      changeSetting(caller, request.params.id, bodyRecord(request), nowOf(caller)),
    );
  });

  /** A read of one project's rows; `key` is the query key that names the project. */
  const byProject = (
    path: string,
    key: string,
    rowsOf: (tenant: TenantState, project: Project) => unknown[],
  ) =>
    app.get(path, async (request, reply) => {
      const caller = callerOf(request);
      // rowsOf runs only after projectFor has accepted the project for this caller, so the reads
      // built on this helper need no check of their own. An absent key reaches projectFor as
      // undefined and is judged there.
      const found = projectFor(caller, queryValue(queryOf(request), key));
      return sendOutcome(reply, found.ok ? done(rowsOf(caller.tenant, found.value)) : found);
    });

  // The app writes these queries into the path: `id` names the project for rows,
  // `projectId` for the {id, name} lists.
  byProject('/work/projectCooperation/getDataByProject', 'projectId', (_t, p) => p.cooperation);
  byProject('/work/projectAdmin/getByProject', 'id', (t, p) => adminsOf(t, p.id));
  // Here id is the person, not the admin row: a row with admin 'u1' and adminName 'An' becomes {
  // id: 'u1', name: 'An' }.
  byProject('/work/projectAdmin/getDataByProject', 'projectId', (t, p) =>
    adminsOf(t, p.id).map((r) => ({ id: r.admin, name: r.adminName })),
  );
  byProject('/work/projectMember/getByProject', 'id', (t, p) => membersOf(t, p.id));
  // As with the admins, id carries the member's own value, so it is not the thing to pass to a
  // call that expects a member row.
  byProject('/work/projectMember/getDataByProject', 'projectId', (t, p) =>
    membersOf(t, p.id).map((r) => ({ id: r.member, name: r.memberName })),
  );

  app.post('/work/projectAdmin', async (request, reply) => {
    const caller = callerOf(request);
    return sendOutcome(reply, addAdmin(caller, bodyRecord(request), nowOf(caller)));
  });

  app.delete<WithId>('/work/projectAdmin/:id', async (request, reply) => {
    const caller = callerOf(request);
    return sendOutcome(reply, removeAdmin(caller, request.params.id, nowOf(caller)));
  });

  app.post('/work/projectMember', async (request, reply) => {
    const caller = callerOf(request);
    const body = bodyRecord(request);
    // A single member goes through the same function as a list, as a list of one, so both routes
    // follow the same rules. A projectId that is not a string becomes undefined and is left to
    // addMembers to judge.
    const added = addMembers(
      caller,
      typeof body.projectId === 'string' ? body.projectId : undefined,
      [memberFromBody(caller, body)],
      nowOf(caller),
    );
    // Takes the one added row back out of the array, so this route answers with an object where
    // the multiple route answers with an array.
    return sendOutcome(reply, added.ok ? done(added.value[0]) : added);
  });

  app.post('/work/projectMember/multiple', async (request, reply) => {
    const caller = callerOf(request);
    const body = bodyRecord(request);
    return sendOutcome(
      reply,
      addMembers(
        caller,
        typeof body.projectId === 'string' ? body.projectId : undefined,
        membersFromList(caller, body.members),
        nowOf(caller),
      ),
    );
  });

  app.delete<WithId>('/work/projectMember/:id', async (request, reply) => {
    const caller = callerOf(request);
    return sendOutcome(reply, removeMember(caller, request.params.id, nowOf(caller)));
  });

  app.get<WithId>('/work/projectHistory/getByProject/:id', async (request, reply) => {
    const caller = callerOf(request);
    const found = projectFor(caller, request.params.id);
    // The history is read with the id of the project that was found, after access to it has been
    // settled.
    return sendOutcome(reply, found.ok ? done(historyOf(caller.tenant, found.value.id)) : found);
  });

  app.get('/work/projectDocument', async (request, reply) => {
    const caller = callerOf(request);
    const query = queryOf(request);
    const found = projectFor(caller, queryValue(query, 'projectId'));
    // Returning here also narrows found, which the filter below relies on when it reads
    // found.value.id.
    if (!found.ok) return sendOutcome(reply, found);
    const keyword = queryText(query, 'keyword');
    const paging = pagingOf(query);
    // The documents sit in one list for the tenant, so each read has to narrow it to the project
    // before the keyword is tried on the file name.
    const rows = projectExtras(caller.tenant).documents.filter(
      (d) => d.projectId === found.value.id && contains(d.fileName, keyword),
    );
    return pageOf(sortRows(rows, paging.sort), paging.page, paging.size);
  });

  app.post('/work/projectDocument', async (request, reply) => {
    const caller = callerOf(request);
    return sendOutcome(reply, addDocument(caller, bodyRecord(request), nowOf(caller)));
  });

  app.delete<WithId>('/work/projectDocument/:id', async (request, reply) => {
    const caller = callerOf(request);
    return sendOutcome(reply, removeDocument(caller, request.params.id, nowOf(caller)));
  });
};
