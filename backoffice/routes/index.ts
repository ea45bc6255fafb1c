import type { FastifyInstance } from 'fastify';
import { authRoutes } from './auth';
import { fileRoutes } from './files';
import { handbookRoutes } from './handbook';
import { homeRoutes } from './home';

/** Every route module of the stand-in, mounted under "/api/v1". */
export const routeModules: Array<(app: FastifyInstance) => Promise<void>> = [fileRoutes, authRoutes, homeRoutes, handbookRoutes];
