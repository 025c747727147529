/*
 * Serves the people side of a tenant: accounts, units, push tokens and the caller's notifications.
 * Handlers start from callerOf, so what they read and change belongs to the caller's own tenant.
 * Directory reads come straight from the tenant's arrays, while notification calls go to the
 * notify store with the caller's username and clock.
 */
import type { FastifyPluginAsync } from 'fastify';

import { callerOf } from '../guard';
import { bodyRecord, queryOf, queryValue, sendBusinessError } from '../http';
import { directoryUser, profileOf } from '../records';
import { makeSeen, makeSeenAll, notificationsFor } from '../work/notifyStore';
import {
  nowOf,
  pageOf,
  pagingOf,
  queryDay,
  queryList,
  queryText,
  sendOutcome,
  subtreeOf,
} from '../work/projectsCommon';
import { ensureSeeded } from '../work/projectsSeed';

/** The member directory: the caller's profile, push token, users, departments and notifications. */
export const memberRoutes: FastifyPluginAsync = async (app) => {
  // Runs before each handler of this plugin, so none of them has to seed for itself. It needs
  // callerOf to work already, so the guard must have run by then.
  app.addHook('preHandler', async (request) => ensureSeeded(callerOf(request)));

  app.get('/member/userProfile', async (request) => profileOf(callerOf(request).account));

  app.post('/member/user/activity', async (request, reply) => {
    const { tenant, account } = callerOf(request);
    const { token } = bodyRecord(request);
    if (typeof token !== 'string' || !token)
      return sendBusinessError(reply, ['Thiếu mã thông báo']);
    // The map is keyed by token: sending a known token under another account moves it to that
    // account, and one account may hold several tokens.
    tenant.pushTokens.set(token, account.username);
    return {};
  });

  app.get('/member/user/allData', async (request) =>
    callerOf(request).tenant.accounts.map(directoryUser),
  );

  // The closing slash is part of the address the app calls.
  app.get('/member/user/getUsersInDeptIds/', async (request) => {
    // Accounts match on their own deptId only. Sub-units are not followed, so a client that wants
    // a whole branch has to list its unit ids.
    const ids = new Set(queryList(queryOf(request), 'ids'));
    return callerOf(request)
      .tenant.accounts.filter((a) => ids.has(a.deptId))
      .map((a) => a.username);
  });

  app.get<{ Params: { deptId: string } }>(
    '/member/user/allDataInDept/:deptId',
    async (request, reply) => {
      const { tenant } = callerOf(request);
      const { deptId } = request.params;
      // The check keeps two cases apart: an unknown unit is a 404, while a known unit without
      // accounts gives an empty array.
      if (!tenant.departments.some((d) => d.id === deptId))
        return reply.code(404).send({ message: 'Không tìm thấy đơn vị' });
      return tenant.accounts.filter((a) => a.deptId === deptId).map(directoryUser);
    },
  );

  app.get('/member/department/getAll', async (request) => callerOf(request).tenant.departments);

  app.get('/member/department/findAllSubId', async (request, reply) => {
    const { tenant } = callerOf(request);
    const deptId = queryValue(queryOf(request), 'deptId');
    if (!deptId) return sendBusinessError(reply, ['Thiếu mã đơn vị']);
    if (!tenant.departments.some((d) => d.id === deptId))
      return reply.code(404).send({ message: 'Không tìm thấy đơn vị' });
    return subtreeOf(tenant, deptId);
  });

  app.get('/member/notify', async (request, reply) => {
    const caller = callerOf(request);
    const query = queryOf(request);
    // Both date checks add to this one array, so a request with two bad dates is refused once with
    // both messages.
    const errors: string[] = [];
    const from = queryDay(query, 'fromDate', errors);
    const to = queryDay(query, 'toDate', errors);
    if (errors.length) return sendBusinessError(reply, errors);
    const paging = pagingOf(query);
    const rows = notificationsFor(caller.tenant, nowOf(caller), caller.account.username, {
      keyword: queryText(query, 'keyword'),
      from,
      to,
    });
    return pageOf(rows, paging.page, paging.size);
  });

  app.post('/member/notify/makeSeen', async (request, reply) => {
    const caller = callerOf(request);
    // The ids go in as the body holds them; makeSeen judges them, and its outcome decides between
    // an answer and a refusal.
    return sendOutcome(
      reply,
      makeSeen(caller.tenant, nowOf(caller), caller.account.username, bodyRecord(request).ids),
    );
  });

  // Sent without a body.
  app.post('/member/notify/makeSeenAll', async (request) => {
    const caller = callerOf(request);
    return { count: makeSeenAll(caller.tenant, nowOf(caller), caller.account.username) };
  });
};
