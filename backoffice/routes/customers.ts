import type { FastifyInstance } from 'fastify';

/** CRM customers: the list, search, district filter, map points, adding, the card and editing. */
export async function customerRoutes(app: FastifyInstance): Promise<void> {
  void app;
}
