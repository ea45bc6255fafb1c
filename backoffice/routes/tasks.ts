import type { FastifyInstance } from 'fastify';

/** CRM tasks: the board, creating, done, delete, chat history, responsibles. */
export async function taskRoutes(app: FastifyInstance): Promise<void> {
  void app;
}
