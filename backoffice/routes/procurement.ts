import type { FastifyInstance } from 'fastify';

/** Procurement: storage orders, suppliers, storages and products. */
export async function procurementRoutes(app: FastifyInstance): Promise<void> {
  void app;
}
