/*
 * Exercises the tile route in process through `inject`, so no port is opened, with one app shared
 * by the accepted and the refused addresses.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildBackoffice } from './server';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildBackoffice();
  await app.ready();
});

afterAll(() => app.close());

describe('the map tiles', () => {
  it('draws a tile of any place and zoom the maps ask for, for anyone, as an SVG the browser may keep', async () => {
    // The last address sits on the edge of its grid: zoom 19 has 2^19 = 524288 columns, numbered 0
    // to 524287.
    for (const url of ['/tiles/0/0/0.svg', '/tiles/12/2867/1552.svg', '/tiles/19/524287/0.svg']) {
      const answer = await app.inject({ method: 'GET', url, headers: { origin: 'http://localhost:5173' } });
      expect(answer.statusCode, url).toBe(200);
      expect(answer.headers['content-type']).toMatch(/^image\/svg\+xml/);
      expect(answer.headers['cache-control']).toBe('public, max-age=86400');
      expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:5173');
      expect(answer.body).toMatch(/^<svg [^>]*width="256" height="256"/);
    }
  });

  // Zoom 2 has columns 0 to 3, so 4 falls just outside. Tile 0/0 lies inside the grid at any zoom,
  // so the zoom-20 case fails on its zoom.
  it.each(['/tiles/2/4/0.svg', '/tiles/2/0/-1.svg', '/tiles/20/0/0.svg', '/tiles/a/0/0.svg', '/tiles/1/0/0.png'])(
    'has no tile at %s',
    async (url) => {
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
    },
  );
});
