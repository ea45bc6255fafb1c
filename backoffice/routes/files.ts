import type { FastifyInstance } from 'fastify';
import { requireUser, userIdOf } from '../sessions';

let nextFileId = 1000;

/** POST /filemanager/upload: one multipart file part "attach"; the answer uses camelCase keys. */
export async function fileRoutes(app: FastifyInstance): Promise<void> {
  app.post('/filemanager/upload', { preHandler: requireUser }, async (request, reply) => {
    if (!request.isMultipart() || !/boundary=/i.test(String(request.headers['content-type']))) {
      return reply.code(400).send({ message: 'The body is not a multipart form with a boundary.' });
    }
    let stored: { filename: string; mimetype: string; size: number } | undefined;
    for await (const part of request.parts()) {
      if (part.type !== 'file') continue;
      // The form carries one file, "attach": any other file part is refused at once, since an
      // unread file part would hold the request open.
      if (part.fieldname !== 'attach' || stored) {
        part.file.resume();
        return reply.code(422).send({ message: 'The attach field is required.' });
      }
      const buffer = await part.toBuffer();
      stored = { filename: part.filename, mimetype: part.mimetype, size: buffer.length };
    }
    if (!stored) return reply.code(422).send({ message: 'The attach field is required.' });
    const id = nextFileId++;
    const extension = stored.filename.includes('.') ? stored.filename.split('.').pop()! : '';
    const name = `${id}_${stored.filename}`;
    const now = new Date().toISOString();
    return {
      name,
      mime: stored.mimetype,
      hash: `h${id}`,
      extension,
      originalName: stored.filename,
      size: stored.size,
      path: `uploads/${name}`,
      disk: 'public',
      group: 'default',
      userId: userIdOf(request) ?? null,
      updatedAt: now,
      createdAt: now,
      id,
      url: `/uploads/${name}`,
      relativeUrl: `uploads/${name}`,
    };
  });
}
