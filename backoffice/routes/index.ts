import type { FastifyInstance } from 'fastify';
import { authRoutes } from './auth';
import { customerRoutes } from './customers';
import { employeeRoutes } from './employees';
import { fileRoutes } from './files';
import { funnelRoutes } from './funnels';
import { handbookRoutes } from './handbook';
import { homeRoutes } from './home';
import { organisationRoutes } from './organisation';
import { procurementRoutes } from './procurement';
import { salesOrderRoutes } from './sales_orders';
import { taskRoutes } from './tasks';
import { timepadRoutes } from './timepad';

/** Every route module of the stand-in, mounted under "/api/v1". */
export const routeModules: Array<(app: FastifyInstance, options: { testRoutes?: boolean }) => Promise<void>> = [
  fileRoutes,
  authRoutes,
  homeRoutes,
  handbookRoutes,
  organisationRoutes,
  employeeRoutes,
  timepadRoutes,
  customerRoutes,
  funnelRoutes,
  taskRoutes,
  procurementRoutes,
  salesOrderRoutes,
];
