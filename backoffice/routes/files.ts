import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser, userIdOf } from '../sessions';
import { sharedStore } from '../shared_store';

export interface StoredFile {
  id: number;
  /** The stored name, under which it is served. */
  name: string;
  originalName: string;
  mime: string;
  extension: string;
  bytes: Buffer;
  userId: number | null;
  createdAt: string;
}

let nextFileId = 1000;

/** The uploaded files of one stand-in instance, by their stored name. */
export function filesOf(app: FastifyInstance): Map<string, StoredFile> {
  return sharedStore(app, 'files', () => new Map<string, StoredFile>());
}

/** A kept file, looked up by the id the forms send on (a logo id, an image id). */
export function fileById(app: FastifyInstance, id: number): StoredFile | undefined {
  for (const file of filesOf(app).values()) if (file.id === id) return file;
  return undefined;
}

/** Keeps a file the stand-in starts with (a seeded logo or photo). */
export function keepFile(app: FastifyInstance, file: Omit<StoredFile, 'createdAt' | 'userId'>): void {
  if (!filesOf(app).has(file.name))
    filesOf(app).set(file.name, { ...file, userId: 1, createdAt: '2024-01-10T08:00:00.000000Z' });
}

/** Where the stand-in serves a stored file; an image tag loads it without a token. */
export function fileUrl(request: FastifyRequest, name: string): string {
  return `${request.protocol}://${request.host}/api/v1/uploads/${encodeURIComponent(name)}`;
}

/**
 * POST /filemanager/upload: one multipart file part "attach", kept and served at its `url`;
 * the answer uses camelCase keys.
 */
export async function fileRoutes(app: FastifyInstance): Promise<void> {
  app.post('/filemanager/upload', { preHandler: requireUser }, async (request, reply) => {
    if (!request.isMultipart() || !/boundary=/i.test(String(request.headers['content-type']))) {
      return reply.code(400).send({ message: 'The body is not a multipart form with a boundary.' });
    }
    let stored: { filename: string; mimetype: string; bytes: Buffer } | undefined;
    for await (const part of request.parts()) {
      if (part.type !== 'file') continue;
      // The form carries one file, "attach": any other file part is refused at once, since an
      // unread file part would hold the request open.
      if (part.fieldname !== 'attach' || stored) {
        part.file.resume();
        return reply.code(422).send({ message: 'The attach field is required.' });
      }
      stored = { filename: part.filename, mimetype: part.mimetype, bytes: await part.toBuffer() };
    }
    if (!stored) return reply.code(422).send({ message: 'The attach field is required.' });
    // The picture's kind comes from its first bytes, whatever the part's label or name says.
    const kind = pictureKind(stored.bytes);
    if (!kind)
      return reply.code(422).send({ message: 'The attach field must be a file of type: png, jpeg, webp, gif.' });
    const id = nextFileId++;
    const extension = stored.filename.includes('.') ? stored.filename.split('.').pop()! : '';
    const name = `${id}_${stored.filename}`;
    const now = new Date().toISOString();
    filesOf(app).set(name, {
      id,
      name,
      originalName: stored.filename,
      mime: kind,
      extension,
      bytes: stored.bytes,
      userId: userIdOf(request) ?? null,
      createdAt: now,
    });
    return {
      name,
      mime: kind,
      hash: `h${id}`,
      extension,
      originalName: stored.filename,
      size: stored.bytes.length,
      path: `uploads/${name}`,
      disk: 'public',
      group: 'default',
      userId: userIdOf(request) ?? null,
      updatedAt: now,
      createdAt: now,
      id,
      url: fileUrl(request, name),
      relativeUrl: `uploads/${name}`,
    };
  });

  app.get<{ Params: { name: string } }>('/uploads/:name', async (request, reply) => {
    const file = filesOf(app).get(request.params.name);
    if (!file) return reply.code(404).send({ message: 'Not found' });
    return sendPicture(reply, file.mime, file.bytes);
  });
}

/** The picture kinds an upload may be, by the bytes each file of the kind starts with. */
const PICTURE_HEADS: ReadonlyArray<[string, (head: Buffer) => boolean]> = [
  ['image/png', (head) => head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))],
  ['image/jpeg', (head) => head.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))],
  ['image/gif', (head) => /^GIF8[79]a$/.test(head.subarray(0, 6).toString('latin1'))],
  [
    'image/webp',
    (head) => head.subarray(0, 4).toString('latin1') === 'RIFF' && head.subarray(8, 12).toString('latin1') === 'WEBP',
  ],
];

/** The kind of picture the bytes are, or null for anything else (an empty file, a page, a script, an SVG). */
export function pictureKind(bytes: Buffer): string | null {
  return PICTURE_HEADS.find(([, starts]) => starts(bytes))?.[0] ?? null;
}

/**
 * Sends a stored picture under its own type. The browser may neither guess another type nor
 * run anything in it, even when it is opened on the API's origin.
 */
export function sendPicture(reply: FastifyReply, type: string, body: Buffer | string): FastifyReply {
  return reply
    .type(type)
    .header('X-Content-Type-Options', 'nosniff')
    .header('Content-Security-Policy', "default-src 'none'; sandbox")
    .send(body);
}
