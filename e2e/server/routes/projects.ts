import type { FastifyPluginAsync } from 'fastify';

export const projectsRoutes: FastifyPluginAsync = async () => {};
