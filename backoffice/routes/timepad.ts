import type { FastifyInstance } from 'fastify';

/** Attendance: the own marks and all employees' marks. */
export async function timepadRoutes(app: FastifyInstance): Promise<void> {
  void app;
}
