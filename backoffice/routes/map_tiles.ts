import type { FastifyInstance } from 'fastify';

/** A tile's side in pixels, as the maps ask for them. */
const SIDE = 256;
/** Grid lines across a tile, so that a map's movement and zoom show. */
const CELLS = 4;

/**
 * A plain drawn map tile: a light ground with a grid. The maps of `npm start` take their tiles
 * from the stand-in, so a developer's browser asks nothing off the machine; a map needs only to
 * show where its markers stand, not a street plan. Every tile is the same drawing.
 */
export const MAP_TILE_SVG = (() => {
  const step = SIDE / CELLS;
  const lines = Array.from({ length: CELLS - 1 }, (_, index) => (index + 1) * step)
    .map((at) => `M${at} 0V${SIDE}M0 ${at}H${SIDE}`)
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIDE}" height="${SIDE}" viewBox="0 0 ${SIDE} ${SIDE}">` +
    `<rect width="${SIDE}" height="${SIDE}" fill="#f4f2ec"/>` +
    `<path d="${lines}" stroke="#e2ded3" stroke-width="1"/>` +
    `<path d="M0 0.5H${SIDE}M0.5 0V${SIDE}" stroke="#cfc9bb" stroke-width="1"/>` +
    `</svg>`
  );
})();

/** The tiles at "/tiles/{z}/{x}/{y}.svg", outside "/api/v1" as a tile server's are. */
export async function mapTileRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { z: string; x: string; y: string } }>('/tiles/:z/:x/:y.svg', async (request, reply) => {
    const { z, x, y } = request.params;
    const zoom = Number(z);
    const inRange = (value: string) => /^\d+$/.test(value) && Number(value) < 2 ** zoom;
    if (!/^\d+$/.test(z) || zoom > 19 || !inRange(x) || !inRange(y)) {
      return reply.code(404).send({ message: `No tile ${z}/${x}/${y}` });
    }
    // The drawing never changes: the browser may keep it.
    return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=86400').send(MAP_TILE_SVG);
  });
}
