import type { FastifyInstance } from 'fastify';

/** Handbook employees: creating, editing and the record by id. */
export async function employeeRoutes(app: FastifyInstance): Promise<void> {
  void app;
}
