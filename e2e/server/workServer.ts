import type { FastifyPluginAsync } from 'fastify';

import type { ServerContext } from './context';
import { tokenGuard } from './guard';
import { authRoutes } from './routes/auth';
import { fileDownloadRoutes, filesRoutes } from './routes/files';
import { memberRoutes } from './routes/member';
import { projectsRoutes } from './routes/projects';
import { reportsRoutes } from './routes/reports';
import { tasksRoutes } from './routes/tasks';
import { viewsRoutes } from './routes/views';

/** One tenant's work server. Each resource family is its own module behind the token guard. */
export function workServer(ctx: ServerContext, code: string): FastifyPluginAsync {
  return async (api) => {
    await api.register(authRoutes(ctx, code));
    // Downloads carry the backend token for every tenant, so they have a check of their own.
    await api.register(fileDownloadRoutes(ctx, code));
    await api.register(async (guarded) => {
      guarded.addHook('preHandler', tokenGuard(ctx, code));
      await guarded.register(memberRoutes);
      await guarded.register(tasksRoutes);
      await guarded.register(filesRoutes);
      await guarded.register(projectsRoutes);
      await guarded.register(viewsRoutes);
      await guarded.register(reportsRoutes);
    });
  };
}
