/*
 * Takes uploaded files into a tenant's work and serves them back by reference id. Upload and
 * download both reach the file list through familyOf(tenant.work), which is what links the two
 * plugins. They learn the tenant differently: the upload from the caller the guard set up, the
 * download from the context and code it was built with.
 */
import type { FastifyPluginAsync } from 'fastify';

import { tenantOf, type ServerContext } from '../context';
import { isUploadedFile } from '../forms';
import { callerOf } from '../guard';
import { queryOf, queryValue, sendExpired, sendUnauthorized } from '../http';
import {
  dispositionOf,
  downloadAccess,
  fileAnswer,
  FILE_SIZE_LIMIT,
  storeFile,
  typeOfUpload,
} from '../work/files';
import { familyOf, stamp } from '../work/store';

/** Uploads, behind the work server's token guard. */
export const filesRoutes: FastifyPluginAsync = async (app) => {
  app.post('/file/document/upload', async (request, reply) => {
    const caller = callerOf(request);
    const { tenant, account } = caller;
    const form = (request.isMultipart() ? request.body : undefined) as
      Record<string, unknown> | undefined;
    const part = form?.file;
    // When the part arrives as an array only its first element is stored and the rest are dropped.
    const file = Array.isArray(part) ? part[0] : part;
    if (!isUploadedFile(file)) {
      return reply.code(400).send({ message: 'Thiếu file tải lên' });
    }
    const fileType = typeOfUpload(file);
    if (!fileType) {
      return reply.code(400).send({ message: 'Định dạng file không hợp lệ' });
    }
    // The limit is inclusive, so a file of exactly FILE_SIZE_LIMIT bytes is stored. The type is
    // checked first, so a file wrong on both counts gets the type message.
    if (file.data.length > FILE_SIZE_LIMIT) {
      return reply.code(400).send({ message: 'File đính kèm vượt quá 50MB.' });
    }
    return fileAnswer(storeFile(familyOf(tenant.work), account, file, fileType, stamp(caller)));
  });
};

/**
 * Downloads come from the platform's file fetcher, which sends the backend token whatever the
 * tenant: they are checked here rather than by the work server's guard.
 */
export function fileDownloadRoutes(ctx: ServerContext, code: string): FastifyPluginAsync {
  return async (app) => {
    app.get('/file/document/getFile', async (request, reply) => {
      const tenant = tenantOf(ctx, code);
      // Access is settled before the id is read, so a refused request gets the same answer whether
      // or not the file exists.
      const access = downloadAccess(tenant, request.headers, ctx.clock);
      if (access === 'expired') return sendExpired(reply);
      if (access === 'unauthorized') return sendUnauthorized(reply);
      const id = queryValue(queryOf(request), 'id');
      const file = id ? familyOf(tenant.work).files.find((f) => f.refId === id) : undefined;
      if (!file) return reply.code(404).send({ message: `Không tìm thấy file ${id ?? ''}` });
      return reply
        .header('content-type', file.fileType)
        .header('content-disposition', dispositionOf(file.fileName))
        .send(file.data);
    });
  };
}
