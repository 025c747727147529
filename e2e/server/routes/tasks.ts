import type { FastifyPluginAsync } from 'fastify';

export const tasksRoutes: FastifyPluginAsync = async () => {};
