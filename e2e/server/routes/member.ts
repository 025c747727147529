import type { FastifyPluginAsync } from 'fastify';

import { callerOf } from '../guard';
import { bodyRecord, sendBusinessError } from '../http';
import { directoryUser, profileOf } from '../records';

/** The member directory: the caller's profile, push token, users and departments. */
export const memberRoutes: FastifyPluginAsync = async (app) => {
  app.get('/member/userProfile', async (request) => profileOf(callerOf(request).account));

  app.post('/member/user/activity', async (request, reply) => {
    const { tenant, account } = callerOf(request);
    const { token } = bodyRecord(request);
    if (typeof token !== 'string' || !token)
      return sendBusinessError(reply, ['Thiếu mã thông báo']);
    tenant.pushTokens.set(token, account.username);
    return {};
  });

  app.get('/member/user/allData', async (request) =>
    callerOf(request).tenant.accounts.map(directoryUser),
  );

  app.get('/member/department/getAll', async (request) => callerOf(request).tenant.departments);
};
