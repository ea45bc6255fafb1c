import type { FastifyInstance } from 'fastify';

/** CRM deals: the board, creating, stage changes, chat history, archive. */
export async function funnelRoutes(app: FastifyInstance): Promise<void> {
  void app;
}
