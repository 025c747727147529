import type { FastifyPluginAsync } from 'fastify';

export const reportsRoutes: FastifyPluginAsync = async () => {};
