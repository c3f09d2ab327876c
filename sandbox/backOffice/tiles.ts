import type { FastifyInstance } from 'fastify';
import { PNG } from 'pngjs';
import { HttpError } from './http';

// Plain map tiles of our own, so that the maps of the local run and the tests need no outside
// network: every tile is the same light ground with a faint grid line along two of its edges.

const SIZE = 256;

function drawTile(): Buffer {
  const png = new PNG({ width: SIZE, height: SIZE });
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      const i = (y * SIZE + x) * 4;
      const edge = x === 0 || y === 0;
      png.data[i] = edge ? 214 : 238;
      png.data[i + 1] = edge ? 208 : 233;
      png.data[i + 2] = edge ? 196 : 222;
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

/** GET /tiles/{z}/{x}/{y}.png, for zoom levels 0 to 20. */
export function registerTiles(app: FastifyInstance): void {
  const tile = drawTile();
  app.get<{ Params: { z: string; x: string; y: string } }>(
    '/tiles/:z/:x/:y.png',
    async (req, reply) => {
      const [z, x, y] = [req.params.z, req.params.x, req.params.y].map(Number) as [
        number,
        number,
        number,
      ];
      const inRange = (n: number, max: number) => Number.isInteger(n) && n >= 0 && n < max;
      if (!inRange(z, 21) || !inRange(x, 2 ** z) || !inRange(y, 2 ** z))
        throw new HttpError(404, `no such tile: ${req.url}`);
      return reply
        .type('image/png')
        .header('Cache-Control', 'public, max-age=86400')
        .header('Access-Control-Allow-Origin', '*')
        .send(tile);
    },
  );
}
