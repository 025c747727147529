import type { FastifyPluginAsync } from 'fastify';

export const viewsRoutes: FastifyPluginAsync = async () => {};
