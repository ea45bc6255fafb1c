import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildBackoffice } from './server';
import { tokenForTests } from './sessions';

let app: FastifyInstance;
let auth: Record<string, string>;

beforeAll(async () => {
  app = await buildBackoffice();
  await app.ready();
  auth = { authorization: `Bearer ${tokenForTests(1)}` };
});

afterAll(() => app.close());

/** A multipart body with the given parts, each `[field, filename | null, content]`. */
function form(parts: Array<[string, string | null, string]>, boundary = 'XyZ') {
  const body = parts
    .map(([field, filename, content]) => `--${boundary}\r\nContent-Disposition: form-data; name="${field}"${filename ? `; filename="${filename}"\r\nContent-Type: image/png` : ''}\r\n\r\n${content}\r\n`)
    .join('') + `--${boundary}--\r\n`;
  return { payload: body, headers: { ...auth, 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

describe('the stand-in as a sane server', () => {
  it('forbids caching of every answer under /api/v1, refusals included', async () => {
    for (const [url, headers] of [['/api/v1/user/get-me', auth], ['/api/v1/units', {}]] as const) {
      const answer = await app.inject({ method: 'GET', url, headers });
      expect([url, answer.headers['cache-control']]).toEqual([url, 'no-store']);
    }
  });

  it.each([
    ['only "attach"', [['attach', 'a.png', 'png']], 200],
    ['a file part of another name', [['photo', 'a.png', 'png']], 422],
    ['another file part before "attach"', [['photo', 'a.png', 'png'], ['attach', 'b.png', 'png']], 422],
    ['a second file after "attach"', [['attach', 'a.png', 'png'], ['attach', 'b.png', 'png']], 422],
    ['no file at all', [['note', null, 'text']], 422],
  ] as const)('answers an upload with %s at once', async (_label, parts, status) => {
    const answer = await app.inject({ method: 'POST', url: '/api/v1/filemanager/upload', ...form(parts.map((part) => [...part])) });
    expect(answer.statusCode).toBe(status);
    if (status === 422) expect(answer.json()).toEqual({ message: 'The attach field is required.' });
  });

  it('answers a multipart body without a boundary with 400', async () => {
    const answer = await app.inject({ method: 'POST', url: '/api/v1/filemanager/upload', payload: 'x', headers: { ...auth, 'content-type': 'multipart/form-data' } });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().message).toEqual(expect.any(String));
  });
});
