import type { FastifyInstance } from 'fastify';

/** Sales orders (b2c orders) of agents, managers and drivers. */
export async function salesOrderRoutes(app: FastifyInstance): Promise<void> {
  void app;
}
