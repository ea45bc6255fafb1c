/*
 * Drives one server instance through Fastify's inject, without opening a port, and pins how it
 * answers uploads, serves stored files and forbids caching. beforeAll has to finish first, since
 * it sets the app and the authorization header that the helpers read when called. Upload bodies
 * are mostly written byte by byte in form, so that unusual part orders and contents can be sent.
 * The tests share the instance, so files accepted by one are still stored when the next runs.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildBackoffice } from './server';
import { filesOf } from './routes/files';
import { tokenForTests } from './sessions';

let app: FastifyInstance;
let auth: Record<string, string>;

beforeAll(async () => {
  app = await buildBackoffice();
  await app.ready();
  auth = { authorization: `Bearer ${tokenForTests(1)}` };
});

afterAll(() => app.close());

/** A multipart body with the given parts, each `[field, filename | null, content]`; files are labelled image/png. */
function form(parts: Array<[string, string | null, string | Buffer]>, boundary = 'XyZ') {
  // Joined as buffers, since passing image bytes through a string would change them. The blank
  // line ends a part's headers, and the CRLF after the content belongs to the delimiter that
  // follows. A null filename leaves out both filename and content type, which makes the part a
  // plain field.
  const body = Buffer.concat([
    ...parts.flatMap(([field, filename, content]) => [
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${field}"${filename ? `; filename="${filename}"\r\nContent-Type: image/png` : ''}\r\n\r\n`,
      ),
      Buffer.from(content),
      Buffer.from('\r\n'),
    ]),
    Buffer.from(`--${boundary}--\r\n`),
  ]);
  return { payload: body, headers: { ...auth, 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=',
  'base64',
);
/**
 * This sample and the next two are opening bytes followed by filler, enough for a check of
 * signatures but not pictures that can be drawn.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]), Buffer.from('JFIF\0rest of a photo')]);
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.from([0x24, 0, 0, 0]), Buffer.from('WEBPVP8 rest')]);
const GIF = Buffer.from('GIF89a\x01\x00\x01\x00rest', 'latin1');

const upload = (filename: string, content: string | Buffer) =>
  app.inject({ method: 'POST', url: '/api/v1/filemanager/upload', ...form([['attach', filename, content]]) });

describe('the stand-in as a sane server', () => {
  it('forbids caching of every answer under /api/v1, refusals included', async () => {
    for (const [url, headers] of [
      ['/api/v1/user/get-me', auth],
      ['/api/v1/units', {}],
    ] as const) {
      const answer = await app.inject({ method: 'GET', url, headers });
      expect([url, answer.headers['cache-control']]).toEqual([url, 'no-store']);
    }
  });

  // The table holds plain parts, not ready requests, because it is evaluated while tests are
  // collected, before beforeAll has set auth.
  it.each([
    ['only "attach"', [['attach', 'a.png', PNG]], 200],
    ['a file part of another name', [['photo', 'a.png', PNG]], 422],
    [
      'another file part before "attach"',
      [
        ['photo', 'a.png', PNG],
        ['attach', 'b.png', PNG],
      ],
      422,
    ],
    [
      'a second file after "attach"',
      [
        ['attach', 'a.png', PNG],
        ['attach', 'b.png', PNG],
      ],
      422,
    ],
    ['no file at all', [['note', null, 'text']], 422],
  ] as const)('answers an upload with %s at once', async (_label, parts, status) => {
    const answer = await app.inject({
      method: 'POST',
      url: '/api/v1/filemanager/upload',
      ...form(parts.map((part) => [...part])),
    });
    expect(answer.statusCode).toBe(status);
    if (status === 422) expect(answer.json()).toEqual({ message: 'The attach field is required.' });
  });

  it('answers a multipart body without a boundary with 400', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: '/api/v1/filemanager/upload',
      payload: 'x',
      headers: { ...auth, 'content-type': 'multipart/form-data' },
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().message).toEqual(expect.any(String));
  });

  // form labels each file image/png, so image/gif for a.bin can come from neither the label nor
  // the extension, only from the bytes.
  it.each([
    ['a PNG', 'a.png', PNG, 'image/png'],
    ['a JPEG', 'a.jpg', JPEG, 'image/jpeg'],
    ['a WebP', 'a.webp', WEBP, 'image/webp'],
    ['a GIF named otherwise', 'a.bin', GIF, 'image/gif'],
  ])('keeps %s and serves it as its image type, never sniffed or run', async (_label, filename, bytes, type) => {
    const answer = await upload(filename, bytes);
    expect([answer.statusCode, answer.json().mime]).toEqual([200, type]);
    const served = await app.inject({
      method: 'GET',
      url: `/api/v1/uploads/${encodeURIComponent(answer.json().name)}`,
    });
    // Compares raw bytes, because a body decoded to text would not keep binary content intact.
    expect(served.rawPayload.equals(bytes)).toBe(true);
    expect(served.headers).toMatchObject({
      'content-type': type,
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; sandbox",
    });
  });

  // These files carry the image/png label as well, so the label alone must not admit them. The
  // last case shows that four matching bytes of a PNG are not enough either.
  it.each([
    ['text labelled image/png', 'a.png', 'just some text'],
    ['a program', 'setup.exe', Buffer.concat([Buffer.from('MZ'), Buffer.alloc(64)])],
    ['an empty file', 'a.png', ''],
    ['a page with a script', 'a.html', '<html><script>alert(document.cookie)</script></html>'],
    ['an SVG with a script', 'a.svg', '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'],
    ["a PNG's first bytes cut short", 'a.png', PNG.subarray(0, 4)],
  ])('refuses %s with 422 and keeps nothing', async (_label, filename, content) => {
    // Earlier tests leave files in the shared store, so the count is taken just before the upload
    // instead of expecting zero.
    const kept = filesOf(app).size;
    const answer = await upload(filename, content);
    expect([answer.statusCode, answer.json()]).toEqual([
      422,
      { message: 'The attach field must be a file of type: png, jpeg, webp, gif.' },
    ]);
    expect(filesOf(app).size).toBe(kept);
  });
});
