import type { FastifyInstance } from 'fastify';

/** Handbook organisation: companies, departments, positions, roles, schedules. */
export async function organisationRoutes(app: FastifyInstance): Promise<void> {
  void app;
}
