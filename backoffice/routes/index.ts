import type { FastifyInstance } from 'fastify';
import { fileRoutes } from './files';
import { handbookRoutes } from './handbook';

/** Every route module of the stand-in, mounted under "/api/v1". */
export const routeModules: Array<(app: FastifyInstance) => Promise<void>> = [fileRoutes, handbookRoutes];
